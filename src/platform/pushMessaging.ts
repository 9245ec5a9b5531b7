/*
 * Wraps Firebase messaging so that callers see small PushMessage objects instead of the library's
 * own. Incoming messages pass through toMessage, whether they arrive in the background, are
 * tapped, or launched the app. On iOS, prepareApnsToken belongs before getDeviceToken, since
 * Firebase's token there depends on the APNs one.
 */
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export type PushMessage = { messageId?: string; data?: Record<string, unknown> };

const messaging = () => getMessaging();

function toMessage(message: RemoteMessage | null): PushMessage | null {
  return message ? { messageId: message.messageId, data: message.data } : null;
}

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  // The handler always receives an object, so a missing message arrives as an empty one.
  setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message) ?? {}));
}

/** True when the user allows notifications (fully or provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(messaging());
  // Provisional counts as allowed: iOS then delivers notifications quietly without having prompted
  // the user.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** iOS hands out a push token only once the device is registered with APNs. */
export async function prepareApnsToken(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  await registerDeviceForRemoteMessages(messaging());
  // False means registration went through but no APNs token is available yet.
  return !!(await getAPNSToken(messaging()));
}

export function getPushPlatform(): 'ANDROID' | 'IOS' {
  // Everything other than iOS is reported as ANDROID.
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}

export function getDeviceToken(): Promise<string> {
  return getToken(messaging());
}

/**
 * The returned function ends the subscription.
 */
export function onDeviceTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(messaging(), listener);
}

export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message) ?? {}));
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  // Null when the app was not started by tapping a notification.
  return toMessage(await getInitialNotification(messaging()));
}

export const isPushSupported = true;
