// The browser build always runs the bundle the page was served with; it is never replaced.
export const bundleUpdatesAvailable = false;

export async function getInstalledBundleVersion(): Promise<string> {
  return '0';
}

export async function installBundle(_fileUri: string, _version: string): Promise<void> {
  throw new Error('Bundle updates are not available in the web build');
}

export function restartApp(): void {
  throw new Error('Bundle updates are not available in the web build');
}

export function resolveAssetsFromApp(): void {}
