import * as crashReporting from '../platform/crashReporting';
import { describeError } from './logging';
import { logger } from './logger';

// The service is told who the user is; calls are not awaited, and a failing
// service must never disturb the app.
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch((error) => logger.warn('[crashlytics] call failed', describeError(error)));
  } catch (error) {
    logger.warn('[crashlytics] call failed', describeError(error));
  }
}

export function setUserId(userId: string): void {
  fireAndForget(() => crashReporting.setUserId(userId));
}

export function setUserAttributes(attributes: Record<string, string>): void {
  fireAndForget(() => crashReporting.setAttributes(attributes));
}

export function setUserAttribute(name: string, value: string): void {
  fireAndForget(() => crashReporting.setAttribute(name, value));
}

/** Names the signed-in user on later reports. */
export function identifyUser(user: { id: string | number; email?: string | null; userRole?: string | null }): void {
  setUserId(String(user.id));
  setUserAttributes({ email: user.email ?? '', userRole: user.userRole ?? '' });
}

/** Forgets the user at sign-out, attributes included, so a shared phone does not report as them. */
export function clearUser(): void {
  setUserId('');
  setUserAttributes({ email: '', userRole: '' });
}

export function logError(error: Error, message?: string): void {
  try {
    if (message) crashReporting.addLog(message);
    crashReporting.recordError(error);
  } catch (failure) {
    logger.warn('[crashlytics] call failed', describeError(failure));
  }
}

export function logMessage(message: string): void {
  try {
    crashReporting.addLog(message);
  } catch (failure) {
    logger.warn('[crashlytics] call failed', describeError(failure));
  }
}

export function testCrash(): void {
  crashReporting.forceCrash();
}

export function setCrashlyticsEnabled(enabled: boolean): Promise<unknown> {
  return crashReporting.setCollectionEnabled(enabled);
}

export function isCrashlyticsEnabled(): boolean {
  return crashReporting.isCollectionEnabled();
}
