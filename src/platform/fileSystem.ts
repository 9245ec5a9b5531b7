import { cacheDirectory, deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

/** The app's cache folder as a file:// address ending in "/", or null where there is none. */
export function getCacheDirectory(): string | null {
  return cacheDirectory;
}

export async function fileExists(uri: string): Promise<boolean> {
  const info = await getInfoAsync(uri);
  return info.exists && !info.isDirectory;
}

/** The file's size in bytes; nothing where the system does not tell it. */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists && !info.isDirectory ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the answer's body to the file whatever its status, and gives the HTTP status. */
export async function downloadToFile(url: string, uri: string): Promise<number> {
  const result = await downloadAsync(url, uri);
  return result.status;
}

export function moveFile(from: string, to: string): Promise<void> {
  return moveAsync({ from, to });
}

/** Removes the file; nothing there is not an error. */
export function deleteFile(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}
