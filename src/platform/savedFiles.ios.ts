import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';
import { isPlainFileName, type FileToSave, type SavedFileOutcome } from './fileToSave';

export type { FileToSave, SavedFileOutcome } from './fileToSave';

/**
 * Keeps the file in the app's documents folder (the same name again replaces it)
 * and opens it in the system's document sheet, which previews it and offers to
 * share it, print it or save it to Files. A sheet that could not be shown leaves
 * the file kept.
 */
export async function saveDownloadedFile({ bytes, filename }: FileToSave): Promise<SavedFileOutcome> {
  if (!isPlainFileName(filename)) throw new Error('Not a plain file name');
  const file = new File(Paths.document, filename);
  if (file.exists) file.delete();
  try {
    file.write(bytes);
  } catch (error) {
    if (file.exists) file.delete();
    throw error;
  }
  try {
    await Share.share({ url: file.uri, title: filename });
  } catch {
    return { kind: 'notOpened' };
  }
  return { kind: 'opened' };
}
