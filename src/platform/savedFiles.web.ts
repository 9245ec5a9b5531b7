import { isPlainFileName, type FileToSave, type SavedFileOutcome } from './fileToSave';

export type { FileToSave, SavedFileOutcome } from './fileToSave';

// Long enough for the browser to have started the download before the address goes.
const RELEASE_DELAY_MS = 10_000;

/** Offers the file to the browser as a download under its name. */
export async function saveDownloadedFile({ bytes, filename, mimeType }: FileToSave): Promise<SavedFileOutcome> {
  if (!isPlainFileName(filename)) throw new Error('Not a plain file name');
  const address = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = filename;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
  }
  return { kind: 'offered' };
}
