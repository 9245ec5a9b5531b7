import type { AxiosResponse } from 'axios';
import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';

/** One entry of the in-app notification list, as the server sends it. */
export type AppNotification = {
  id: EntityId;
  is_read?: boolean;
  payload?: { title?: string; body?: string; message?: string } | null;
  sent_at?: string;
};

export type NotificationPage = { data?: AppNotification[] };
export type UnreadCount = { count?: number };

// These calls hand back the whole answer; callers read the body from it.
export function getNotifications(query: Record<string, unknown>): Promise<AxiosResponse<NotificationPage>> {
  return apiClient.get('/notifications', { params: query });
}

export function getUnreadCount(): Promise<AxiosResponse<UnreadCount>> {
  return apiClient.get('/notifications/unread-count');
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
