import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readAnswerRecord, readIdentified, readOptionalText, readRecord, readRecords, readText, withoutAbsent } from './readers';

export type Announcement = {
  id: EntityId;
  title: string;
  content: string;
  created_at?: string;
  /** "URGENT" carries a badge; any other value, or none, nothing. */
  priority?: string;
};

export type AnnouncementQuery = { page: number; limit: number; is_published: boolean };

export type AnnouncementPage = { data: Announcement[] };

/** An announcement, or null without an id to key its card by. */
export function readAnnouncement(value: unknown): Announcement | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      title: readText(raw.title),
      content: readText(raw.content),
      created_at: readOptionalText(raw.created_at),
      priority: readOptionalText(raw.priority),
    }),
  );
}

/** A record without a `data` list is read as a page with nothing on it. */
export function readAnnouncementPage(value: unknown): AnnouncementPage {
  return { data: readRecords(readRecord(value)?.data, readAnnouncement) };
}

export async function getAnnouncements(query: AnnouncementQuery): Promise<AnnouncementPage> {
  const response = await apiClient.get<unknown>('/announcements', { params: query });
  return readAnnouncementPage(readAnswerRecord(response.data, 'the announcements'));
}
