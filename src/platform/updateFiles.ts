import { File, FileMode, Paths } from 'expo-file-system';

const READ_CHUNK_BYTES = 256 * 1024;

export type DownloadProgressListener = (received: number, total: number) => void;

/** Downloads an address into a new file in the cache folder and gives the file's address. */
export async function downloadToTemporaryFile(
  url: string,
  options: { onProgress: DownloadProgressListener; signal: AbortSignal },
): Promise<string> {
  const target = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}.tmp`);
  try {
    const file = await File.downloadFileAsync(url, target, {
      signal: options.signal,
      onProgress: ({ bytesWritten, totalBytes }) => options.onProgress(bytesWritten, totalBytes),
    });
    return file.uri;
  } catch (error) {
    deleteFile(target.uri);
    throw error;
  }
}

/** The file's bytes, piece by piece, with a pause between pieces so the screen keeps moving. */
export async function* readFileChunks(uri: string): AsyncGenerator<Uint8Array> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  try {
    for (;;) {
      const chunk = handle.readBytes(READ_CHUNK_BYTES);
      if (chunk.length === 0) return;
      yield chunk;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  } finally {
    handle.close();
  }
}

export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}
