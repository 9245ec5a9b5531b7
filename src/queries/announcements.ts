import { useInfiniteQuery } from '@tanstack/react-query';
import { getAnnouncements, type Announcement } from '../services/announcementService';
import { distinctById, nextPageWhileFull, useRestartableList, type NumberedPages } from './infiniteList';

export const announcementKeys = {
  all: ['announcements'] as const,
  list: () => [...announcementKeys.all, 'list'] as const,
};

const ANNOUNCEMENT_PAGE_SIZE = 20;
const FIRST_PAGE = 1;

function flattenAnnouncements(data: NumberedPages<Announcement[]>): Announcement[] {
  return distinctById(data.pages);
}

async function fetchAnnouncementPage(page: number): Promise<Announcement[]> {
  const answer = await getAnnouncements({ page, limit: ANNOUNCEMENT_PAGE_SIZE, is_published: true });
  return answer.data;
}

/** The published announcements, 20 a page; after a failed page the end waits for its Retry, which asks for that page again. */
export function useAnnouncements() {
  const queryKey = announcementKeys.list();
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchAnnouncementPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageWhileFull(ANNOUNCEMENT_PAGE_SIZE),
    select: flattenAnnouncements,
  });
  const paging = useRestartableList(queryKey, list, 'wait');
  return { ...list, announcements: list.data ?? [], ...paging };
}
