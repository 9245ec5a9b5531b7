import type { AxiosResponse } from 'axios';
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import {
  isEmptyAnswer,
  readAnswerRecord,
  readBoolean,
  readCountAnswer,
  readIdentified,
  readOptionalText,
  readRecord,
  readRecords,
  withoutAbsent,
} from './readers';

/** One entry of the in-app notification list, as the server sends it. */
export type AppNotification = {
  id: EntityId;
  is_read?: boolean;
  payload?: { title?: string; body?: string; message?: string } | null;
  sent_at?: string;
};

export type NotificationPage = { data: AppNotification[] };
export type UnreadCount = { count?: number };

/** A notification, or null without an id to mark or delete it by. */
export function readNotification(value: unknown): AppNotification | null {
  return readIdentified(value, (raw, id) => {
    const payload = readRecord(raw.payload);
    return withoutAbsent({
      id,
      is_read: readBoolean(raw.is_read),
      payload: payload
        ? withoutAbsent({
            title: readOptionalText(payload.title),
            body: readOptionalText(payload.body),
            message: readOptionalText(payload.message),
          })
        : undefined,
      sent_at: readOptionalText(raw.sent_at),
    });
  });
}

export function readNotificationPage(value: unknown): NotificationPage {
  return { data: readRecords(readRecord(value)?.data, readNotification) };
}

// These calls hand back the whole answer, its body read; callers take the body from it.
export async function getNotifications(query: Record<string, unknown>): Promise<AxiosResponse<NotificationPage>> {
  const response = await apiClient.get<unknown>('/notifications', { params: query });
  return { ...response, data: readNotificationPage(readAnswerRecord(response.data, 'the notifications')) };
}

export async function getUnreadCount(): Promise<AxiosResponse<UnreadCount>> {
  const response = await apiClient.get<unknown>('/notifications/unread-count');
  // No body at all is a count of none; a body that is something else is no count.
  const data = isEmptyAnswer(response.data) ? {} : readCountAnswer(readAnswerRecord(response.data, 'the unread count'));
  return { ...response, data };
}

export async function markAsRead(id: EntityId): Promise<AxiosResponse> {
  return apiClient.patch(apiPath`/notifications/${id}/read`);
}

export function markAllAsRead(): Promise<AxiosResponse> {
  return apiClient.patch('/notifications/read-all');
}

export async function deleteNotification(id: EntityId): Promise<AxiosResponse> {
  return apiClient.delete(apiPath`/notifications/${id}`);
}
