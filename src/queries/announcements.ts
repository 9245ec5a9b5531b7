/*
 * Gives the published announcements as a paged list: `usePagedList` asks for pages by number, and
 * each page is the bare array taken from the answer's `data`.
 */
import { getAnnouncements, type Announcement } from '../services/announcementService';
import { nextPageWhileFull } from './infiniteList';
import { usePagedList } from './pagedList';

export const announcementKeys = {
  all: ['announcements'] as const,
  list: () => [...announcementKeys.all, 'list'] as const,
};

/**
 * Used both as the request's limit and by the next-page rule, so the two cannot drift apart.
 */
const ANNOUNCEMENT_PAGE_SIZE = 20;
const nextAnnouncementPage = nextPageWhileFull(ANNOUNCEMENT_PAGE_SIZE);
const itemsOfPage = (page: Announcement[]) => page;

async function fetchAnnouncementPage(page: number): Promise<Announcement[]> {
  const answer = await getAnnouncements({ page, limit: ANNOUNCEMENT_PAGE_SIZE, is_published: true });
  return answer.data;
}

/** The published announcements, 20 a page. */
export function useAnnouncements() {
  return usePagedList({
    queryKey: announcementKeys.list(),
    fetchPage: fetchAnnouncementPage,
    itemsOf: itemsOfPage,
    nextPage: nextAnnouncementPage,
  });
}
