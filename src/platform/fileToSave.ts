/** A downloaded file to hand to the user. */
export type FileToSave = { bytes: Uint8Array<ArrayBuffer>; filename: string; mimeType: string };

/**
 * Where the file went: into a folder of the user's downloads, opened in a viewer,
 * offered to the browser as a download, or nowhere because the user declined.
 */
export type SavedFileOutcome = 'savedToDownloads' | 'opened' | 'offered' | 'cancelled';

/** One plain name: it can never point into another folder. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(name);
}
