import { Directory, File } from 'expo-file-system';
import { STORAGE_KEYS } from '../config';
import { isPlainFileName, type FileToSave, type SavedFileOutcome } from './fileToSave';
import { getItem, removeItem, setItem } from './plainStore';

export type { FileToSave, SavedFileOutcome } from './fileToSave';

// The system folder picker opens at Downloads.
const DOWNLOADS_FOLDER = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';
const EXTERNAL_STORAGE = 'com.android.externalstorage.documents';
const TREE_ADDRESS = /^content:\/\/([^/]+)\/tree\/([^/]+)(?:\/document\/([^/]+))?/;

/**
 * The folder a granted address points at, as the system's file apps show its path
 * ("Download/Kalvanto"); nothing for a storage's top folder or for a provider that
 * names its folders by ids of its own.
 */
export function folderLabel(uri: string): string | undefined {
  const match = TREE_ADDRESS.exec(uri);
  if (!match || match[1] !== EXTERNAL_STORAGE) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(match[3] ?? match[2]);
  } catch {
    return undefined;
  }
  // A document id is the storage volume, a colon and the path within it.
  const path = id.slice(id.indexOf(':') + 1).replace(/^\/+|\/+$/g, '');
  return path || undefined;
}

function isPickerCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED;
}

/** The folder granted earlier, while Android still lets the app write there; else the one the user picks now. */
async function downloadsFolder(): Promise<Directory | null> {
  const remembered = await getItem(STORAGE_KEYS.invoiceFolder);
  if (remembered) {
    const folder = new Directory(remembered);
    if (folder.exists) return folder;
  }
  try {
    const picked = await Directory.pickDirectoryAsync(DOWNLOADS_FOLDER);
    await setItem(STORAGE_KEYS.invoiceFolder, picked.uri);
    return picked;
  } catch (error) {
    if (isPickerCancelled(error)) return null;
    throw error;
  }
}

/**
 * Saves the file into the downloads folder the user granted the app (asked once,
 * through the system folder picker), where the system's file and download apps
 * list it. A file of the same name stays: the system names the new one apart.
 */
export async function saveDownloadedFile({ bytes, filename, mimeType }: FileToSave): Promise<SavedFileOutcome> {
  if (!isPlainFileName(filename)) throw new Error('Not a plain file name');
  const folder = await downloadsFolder();
  if (!folder) return { kind: 'cancelled' };
  let file: File;
  try {
    file = folder.createFile(filename, mimeType);
  } catch (error) {
    // The access was withdrawn meanwhile: the next download asks for a folder again.
    await removeItem(STORAGE_KEYS.invoiceFolder);
    throw error;
  }
  try {
    file.write(bytes);
  } catch (error) {
    if (file.exists) file.delete();
    throw error;
  }
  return { kind: 'savedToFolder', folder: folderLabel(folder.uri) };
}
