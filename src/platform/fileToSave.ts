/** A downloaded file to hand to the user. */
export type FileToSave = { bytes: Uint8Array<ArrayBuffer>; filename: string; mimeType: string };

/**
 * Where the file went: into the folder the user granted (named as the system's file apps
 * name it, where its address tells), kept on the device and shown in the document sheet,
 * kept on the device while the sheet could not be shown, offered to the browser as a
 * download, or nowhere because the user declined.
 */
export type SavedFileOutcome =
  | { kind: 'savedToFolder'; folder?: string }
  | { kind: 'opened' }
  | { kind: 'notOpened' }
  | { kind: 'offered' }
  | { kind: 'cancelled' };

/** One plain name: it can never point into another folder. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(name);
}
