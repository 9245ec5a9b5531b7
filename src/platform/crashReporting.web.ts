// The browser build has no crash-reporting service; calls are accepted and dropped.
let collectionEnabled = false;

/**
 * Resolves at once, so callers can await it as they do on a device.
 */
export async function setUserId(_userId: string): Promise<unknown> {
  return null;
}

export async function setAttributes(_attributes: Record<string, string>): Promise<unknown> {
  return null;
}

export async function setAttribute(_name: string, _value: string): Promise<unknown> {
  return null;
}

export function addLog(_message: string): void {}

export function recordError(_error: Error): void {}

export function forceCrash(): void {
  // An ordinary JavaScript error that a caller can catch, unlike the native crash.
  throw new Error('Test crash');
}

export async function setCollectionEnabled(enabled: boolean): Promise<unknown> {
  // Held in memory alone, so reloading the page brings back false.
  collectionEnabled = enabled;
  return null;
}

export function isCollectionEnabled(): boolean {
  return collectionEnabled;
}
