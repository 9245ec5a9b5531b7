/*
 * Gives the browser the push-messaging functions without doing any messaging: lookups resolve to
 * false, null or an empty string, and subscriptions return an unsubscribe that does nothing. Three
 * of the functions share one module flag, so whichever runs first writes the log line.
 */
import type { PushMessage } from './pushMessaging';
import { logger } from '../services/logger';

export type { PushMessage } from './pushMessaging';

let announced = false;

// The browser build has no push service; say so once instead of on every call.
function announce(): void {
  if (announced) return;
  announced = true;
  logger.info('[push] Push notifications are not available in the web build');
}

export function setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {
  announce();
}

export async function requestPushPermission(): Promise<boolean> {
  announce();
  return false;
}

export async function prepareApnsToken(): Promise<boolean> {
  return false;
}

export function getPushPlatform(): 'ANDROID' | 'IOS' {
  return 'ANDROID';
}

export async function getDeviceToken(): Promise<string> {
  announce();
  return '';
}

export function onDeviceTokenRefresh(_listener: (token: string) => void): () => void {
  // The listener is dropped, but callers still get a function they can call on cleanup.
  return () => {};
}

export function onNotificationOpened(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return null;
}

export const isPushSupported = false;
