/*
 * Passes user details, log lines, errors and the collection switch to Firebase Crashlytics. The
 * library functions are imported under other names because the wrappers here export the same ones.
 */
import {
  crash,
  getCrashlytics,
  log,
  recordError as recordCrashlyticsError,
  setAttribute as setCrashlyticsAttribute,
  setAttributes as setCrashlyticsAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

/**
 * Looked up at each call rather than on import, so loading this module does not yet need an
 * initialised Firebase app.
 */
const crashlytics = () => getCrashlytics();

export function setUserId(userId: string): Promise<unknown> {
  return setCrashlyticsUserId(crashlytics(), userId);
}

export function setAttributes(attributes: Record<string, string>): Promise<unknown> {
  return setCrashlyticsAttributes(crashlytics(), attributes);
}

export function setAttribute(name: string, value: string): Promise<unknown> {
  return setCrashlyticsAttribute(crashlytics(), name, value);
}

export function addLog(message: string): void {
  log(crashlytics(), message);
}

export function recordError(error: Error): void {
  recordCrashlyticsError(crashlytics(), error);
}

/**
 * Crashes the app natively, so code after the call must not be relied on.
 */
export function forceCrash(): void {
  crash(crashlytics());
}

export function setCollectionEnabled(enabled: boolean): Promise<unknown> {
  return setCrashlyticsCollectionEnabled(crashlytics(), enabled);
}

export function isCollectionEnabled(): boolean {
  return crashlytics().isCrashlyticsCollectionEnabled;
}
