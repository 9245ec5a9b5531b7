import { sha256Hex } from '../platform/digest';
import { deleteFile, downloadToFile, fileExists, getCacheDirectory, moveFile } from '../platform/fileSystem';

let downloads = 0;

/** Named by a digest of the whole address, so two addresses never share a file. */
export async function cacheFileName(address: string): Promise<string> {
  return `${await sha256Hex(address)}.jpg`;
}

/**
 * The file:// address of a cached copy of the picture, downloaded first when there is none.
 * Rejects when the picture could not be cached; the caller then shows the remote address.
 */
export async function cachedImageUri(address: string): Promise<string> {
  const directory = getCacheDirectory();
  if (!directory) throw new Error('This device has no cache folder');
  const target = `${directory}${await cacheFileName(address)}`;
  if (await fileExists(target)) return target;

  // Downloads land under a name of their own and are moved into place only when complete,
  // so any file under the final name is a whole picture.
  downloads += 1;
  const partial = `${target}.${Date.now()}-${downloads}.part`;
  try {
    const status = await downloadToFile(address, partial);
    if (status !== 200) throw new Error(`Picture download answered HTTP ${status}`);
    await moveFile(partial, target);
  } catch (error) {
    // The download's own failure is what the caller needs; a leftover part file is never read.
    await deleteFile(partial).catch(() => undefined);
    throw error;
  }
  return target;
}
