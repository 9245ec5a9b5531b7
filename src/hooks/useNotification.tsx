/*
 * Registers the device for push messages once per signed-in session and routes notifications that
 * the user opens. Signing in starts the permission request, and a granted permission leads to
 * fetching the device token and sending it to the server. Separate listeners, active while there
 * is a user, send refreshed tokens and pass opened notifications to the navigation service. The
 * notification that launched the app is read once per process, and a module-level flag keeps that
 * true across remounts.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from '../i18n';
import { translate } from '../i18n/instance';
import { handleNotificationNavigation } from '../navigation/navigationService';
import type { PushData } from '../navigation/pushRouting';
import * as push from '../platform/pushMessaging';
import { getAndroidApiLevel, NOTIFICATION_PERMISSION, requestPermissionWithRationale } from '../platform/runtimePermissions';
import { registerDeviceToken } from '../services/deviceTokenService';
import { describeError } from '../services/logging';
import { useAuth } from './useAuth';
import { logger } from '../services/logger';

type NotificationApi = { requestPermission: () => Promise<void> };

const NotificationContext = createContext<NotificationApi | null>(null);

/**
 * One second, in milliseconds, between reading the launch notification and handing over its route.
 */
export const LAUNCH_NOTIFICATION_DELAY_MS = 1000;

// The notification that launched the app is routed once per app process,
// however often the listeners are set up again.
let launchNotificationChecked = false;

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    // Android 13 and later ask the user before an app may post notifications.
    const apiLevel = getAndroidApiLevel();
    // On level 33 the runtime question comes first, and a refusal ends the request there. Level
    // 32, or a null level, goes straight to the push module's own permission request.
    if (apiLevel !== null && apiLevel >= 33) {
      const allowed = await requestPermissionWithRationale(NOTIFICATION_PERMISSION, {
        title: translate('notifications.permissionRequired'),
        message: translate('notifications.permissionBlockedMessage'),
        buttonPositive: translate('common.openSettings'),
        buttonNegative: translate('common.cancel'),
      });
      if (!allowed) return false;
    }
    return await push.requestPushPermission();
  } catch (error) {
    logger.warn('Error requesting notification permission:', describeError(error));
    return false;
  }
}

function sendToken(token: string): Promise<unknown> {
  return registerDeviceToken({ device_token: token, platform: push.getPushPlatform() });
}

/** Asks for the permission and tells the server where to push for the signed-in user. */
export async function registerForPushNotifications(): Promise<void> {
  let allowed = false;
  try {
    allowed = await requestNotificationPermission();
  } catch (error) {
    logger.warn('Permission request failed:', describeError(error));
  }
  // A refusal is a normal outcome: it is logged and the promise resolves, so callers receive no
  // error.
  if (!allowed) {
    logger.info('Notification permission not granted');
    return;
  }
  try {
    // Without this token no device token is requested now; the refresh listener in the provider
    // sends one when it arrives.
    if (!(await push.prepareApnsToken())) {
      logger.info('APNS token not yet available, will retry on token refresh');
      return;
    }
    const token = await push.getDeviceToken();
    if (token) await sendToken(token);
  } catch (error) {
    logger.warn('Failed to get FCM token:', describeError(error));
  }
}

/**
 * A message without data gives null, so the navigation service is called either way and has to
 * accept null.
 */
function routeOpened(message: push.PushMessage | null): PushData | null {
  return message?.data ? (message.data as PushData) : null;
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const { i18n } = useTranslation();
  // Reduced to a boolean so that the registration effect ignores a new user object from a profile
  // reload.
  const signedIn = !!user;
  const registered = useRef(false);

  // Once per signed-in session; a reloaded profile is the same session.
  useEffect(() => {
    if (!signedIn) {
      registered.current = false;
      return;
    }
    if (registered.current) return;
    // Set before the asynchronous work starts, so a failed registration is not repeated by this
    // effect until the user signs out and in again. The requestPermission function in the context
    // does not consult this flag and can run it again.
    registered.current = true;
    registerForPushNotifications();
  }, [signedIn]);

  const language = i18n.language;
  // Unlike the registration above, this depends on the user object and the language, so a change
  // of either removes the listeners and adds them again.
  useEffect(() => {
    if (!user) return;
    const stopRefresh = push.onDeviceTokenRefresh((token) => {
      sendToken(token).catch((error: unknown) => logger.warn('Failed to refresh token:', describeError(error)));
    });
    const stopOpened = push.onNotificationOpened((message) => {
      logger.info('Notification opened from background:', message.data);
      handleNotificationNavigation(routeOpened(message));
    });
    if (!launchNotificationChecked) {
      // Set before the read begins, so a second run of the effect cannot route the same
      // notification twice. As signed-out runs return earlier, a launch notification waits until
      // there is a user.
      launchNotificationChecked = true;
      push.getLaunchNotification().then(
        (message) => {
          if (!message) return;
          logger.info('App opened from quit state by notification:', message.data);
          // Not cancelled with the listeners: the navigation service holds the route until it can open it.
          setTimeout(() => handleNotificationNavigation(routeOpened(message)), LAUNCH_NOTIFICATION_DELAY_MS);
        },
        (error: unknown) => logger.warn('Failed to read the launch notification:', describeError(error)),
      );
    }
    return () => {
      stopRefresh();
      stopOpened();
    };
  }, [user, language]);

  // Built once, so consumers of the context do not re-render when the user or the language changes
  // here.
  const api = useMemo<NotificationApi>(() => ({ requestPermission: registerForPushNotifications }), []);
  return <NotificationContext.Provider value={api}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationApi {
  const api = useContext(NotificationContext);
  if (!api) throw new Error('useNotification must be used within a NotificationProvider');
  return api;
}
