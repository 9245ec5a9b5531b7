/*
 * Checks how a downloaded file is saved on Android, into a folder the user grants, and on iOS,
 * into the app's documents followed by the document sheet. Both adapters run against one in-memory
 * disk that replaces expo-file-system, so tests can look at which files remain, which folder
 * pickers opened and which address was stored. The switches on that disk make writing, creating or
 * picking fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';
import { STORAGE_KEYS } from '../../config';
import type { FileToSave } from '../fileToSave';

/**
 * The bytes are null for a file that exists but whose first write failed.
 */
type Entry = { bytes: Uint8Array | null; mimeType?: string };

/** A file system of the few calls the adapters make: files by address, folders that exist, a folder picker. */
const mockDisk = {
  files: new Map<string, Entry>(),
  folders: new Set<string>(),
  picks: [] as (string | undefined)[],
  // A function rather than a value, so a test can make the picker reject.
  pickAnswer: (): Promise<string> => Promise.resolve('content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto'),
  failWrites: false,
  failCreates: false,
};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    write(bytes: Uint8Array) {
      // The entry is made before the failure is thrown, so a failed write leaves a file behind,
      // and a test can tell whether the adapter cleaned it up.
      if (!mockDisk.files.has(this.uri)) mockDisk.files.set(this.uri, { bytes: null });
      if (mockDisk.failWrites) throw new Error('Disk full');
      mockDisk.files.get(this.uri)!.bytes = bytes;
    }
    delete() {
      // Deleting a missing file throws, so an adapter cannot delete blindly without handling that.
      if (!mockDisk.files.delete(this.uri)) throw new Error('No such file');
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    createFile(name: string, mimeType: string) {
      // Fails while the folder still exists, as when the permission is withdrawn but the folder is
      // not deleted.
      if (mockDisk.failCreates) throw new Error('Permission withdrawn');
      const file = new File(this.uri, name);
      // The file is on the disk, empty, before anything is written to it, so on Android too a
      // failed write leaves something to remove.
      mockDisk.files.set(file.uri, { bytes: new Uint8Array(0), mimeType });
      return file;
    }
    static async pickDirectoryAsync(initialUri?: string) {
      // Recorded before the answer, so a picker the user closes is counted as well.
      mockDisk.picks.push(initialUri);
      const uri = await mockDisk.pickAnswer();
      // Only a picked folder exists; an address stored by other means is treated as gone.
      mockDisk.folders.add(uri);
      return new Directory(uri);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents/' } } };
});

const pdf = (filename = 'invoice-7.pdf'): FileToSave => ({ bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]), filename, mimeType: 'application/pdf' });

// The test platform is iOS, so the Android adapter (the plain name) is loaded by its file.
const android = require('../savedFiles.ts') as typeof import('../savedFiles');
/**
 * Loading both by file name lets one run cover both platforms over the same disk.
 */
const ios = require('../savedFiles.ios.ts') as typeof import('../savedFiles');

// The disk is changed in place, because the mocked classes hold on to this one object.
beforeEach(async () => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.picks.length = 0;
  mockDisk.pickAnswer = () => Promise.resolve('content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto');
  mockDisk.failWrites = false;
  mockDisk.failCreates = false;
  // A folder address left by an earlier test would keep the picker from opening.
  await AsyncStorage.clear();
});

describe('on Android', () => {
  it('asks once for a folder, starting at Downloads, and saves every later file there', async () => {
    const saved = { kind: 'savedToFolder', folder: 'Download/Kalvanto' };
    await expect(android.saveDownloadedFile(pdf('invoice-7.pdf'))).resolves.toEqual(saved);
    await expect(android.saveDownloadedFile(pdf('invoice-8.pdf'))).resolves.toEqual(saved);
    // One entry for two downloads proves the second used the stored folder. The entry itself is
    // the starting place handed to the picker.
    expect(mockDisk.picks).toEqual(['content://com.android.externalstorage.documents/document/primary%3ADownload']);
    expect([...mockDisk.files.keys()]).toEqual(['content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto/invoice-7.pdf', 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto/invoice-8.pdf']);
    expect(mockDisk.files.get('content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto/invoice-7.pdf')).toMatchObject({ mimeType: 'application/pdf', bytes: pdf().bytes });
  });

  it('asks again once the folder granted earlier is gone', async () => {
    // This address is stored but not among the disk's folders, so the adapter finds it gone.
    await AsyncStorage.setItem(STORAGE_KEYS.invoiceFolder, 'content://tree/Removed');
    await android.saveDownloadedFile(pdf());
    expect(mockDisk.picks).toHaveLength(1);
    // The new folder replaces the dead address, so the next download need not ask.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.invoiceFolder)).toBe('content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto');
  });

  it('saves nothing when the user closes the folder picker', async () => {
    // The adapter gets a rejection for a closed picker and must turn it into an outcome; the code
    // is what sets it apart from a real failure.
    mockDisk.pickAnswer = () => Promise.reject(Object.assign(new Error('The file picker was cancelled by the user'), { code: 'ERR_PICKER_CANCELLED' }));
    await expect(android.saveDownloadedFile(pdf())).resolves.toEqual({ kind: 'cancelled' });
    expect(mockDisk.files.size).toBe(0);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.invoiceFolder)).toBeNull();
  });

  it('removes a file it could not write, and fails', async () => {
    mockDisk.failWrites = true;
    await expect(android.saveDownloadedFile(pdf())).rejects.toThrow('Disk full');
    // The empty file that createFile made must be gone again, or the user would find a blank
    // invoice.
    expect(mockDisk.files.size).toBe(0);
  });

  it('forgets a folder it may no longer write to, so the next download asks again', async () => {
    // This first download stores the folder; the next one finds it existing but fails to create
    // the file in it.
    await android.saveDownloadedFile(pdf());
    mockDisk.failCreates = true;
    await expect(android.saveDownloadedFile(pdf('invoice-8.pdf'))).rejects.toThrow('Permission withdrawn');
    // Without this, later downloads would keep failing on the same folder, as it still exists and
    // so no picker would open.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.invoiceFolder)).toBeNull();
  });
});

describe('the name of the folder the invoice went to', () => {
  // The label is the decoded folder id after its colon: 'primary%3ADownload%2FBills' reads
  // 'primary:Download/Bills' and gives 'Download/Bills'. A document part after the tree part wins,
  // being the deeper folder. Nothing after the colon, an id of another form or an escape that
  // cannot be decoded gives undefined instead of an error.
  it.each<[string, string, string | undefined]>([
    ['a folder in internal storage', 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FKalvanto', 'Download/Kalvanto'],
    ['a folder on a memory card', 'content://com.android.externalstorage.documents/tree/1A2B-3C4D%3AInvoices', 'Invoices'],
    ['a folder reached through another', 'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2FBills', 'Download/Bills'],
    ['the top of internal storage', 'content://com.android.externalstorage.documents/tree/primary%3A', undefined],
    ['a provider with ids of its own', 'content://com.google.android.apps.docs.storage/tree/acc%3D1%3Bdoc%3D42', undefined],
    ['an address that is no folder grant', 'file:///data/user/0/in.kalvanto.app/files/', undefined],
    ['a broken escape', 'content://com.android.externalstorage.documents/tree/primary%3ADown%E0load', undefined],
  ])('for %s is %p', (_case, uri, label) => {
    expect(android.folderLabel(uri)).toBe(label);
  });

  it('is nothing on Android when the granted address does not tell it', async () => {
    mockDisk.pickAnswer = () => Promise.resolve('content://com.google.android.apps.docs.storage/tree/acc%3D1%3Bdoc%3D42');
    // The file is still saved; only the name to show is lacking, so callers must cope without a
    // folder.
    await expect(android.saveDownloadedFile(pdf())).resolves.toEqual({ kind: 'savedToFolder', folder: undefined });
  });
});

describe('on iOS', () => {
  const share = jest.spyOn(Share, 'share');

  beforeEach(() => {
    // Runs after the outer set-up. The reset also removes the rejection that one test leaves on
    // this shared spy.
    share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  });

  it("keeps the file in the app's documents, replacing an earlier copy, and opens it in the document sheet", async () => {
    // An older copy of one byte, so the check below shows that the content was replaced.
    mockDisk.files.set('file:///documents/invoice-7.pdf', { bytes: new Uint8Array([1]) });
    await expect(ios.saveDownloadedFile(pdf())).resolves.toEqual({ kind: 'opened' });
    expect(mockDisk.files.get('file:///documents/invoice-7.pdf')?.bytes).toEqual(pdf().bytes);
    expect(share).toHaveBeenCalledWith({ url: 'file:///documents/invoice-7.pdf', title: 'invoice-7.pdf' });
  });

  it('keeps the file and says it was not opened when the document sheet cannot be shown', async () => {
    share.mockRejectedValue(new Error('No view controller to present from'));
    // A sheet that fails does not reject the save: the file is already stored, and the outcome
    // says only that it was not opened.
    await expect(ios.saveDownloadedFile(pdf())).resolves.toEqual({ kind: 'notOpened' });
    expect(mockDisk.files.get('file:///documents/invoice-7.pdf')?.bytes).toEqual(pdf().bytes);
  });

  it('removes a file it could not write, and opens nothing', async () => {
    mockDisk.failWrites = true;
    await expect(ios.saveDownloadedFile(pdf())).rejects.toThrow('Disk full');
    expect(mockDisk.files.size).toBe(0);
    // The sheet must wait for a successful write, or it would offer a file that has been removed.
    expect(share).not.toHaveBeenCalled();
  });
});

// Both adapters must keep this rule, since the name becomes the last part of an address.
describe.each([
  ['Android', android],
  ['iOS', ios],
])('on %s, a name that is not one plain file name', (_platform, adapter) => {
  // The names try a parent folder, a subfolder, a leading dot, no name and a backslash.
  it.each(['../invoice.pdf', 'a/b.pdf', '.hidden', '', 'a\\b.pdf'])('%p is refused before anything is written', async (name) => {
    await expect(adapter.saveDownloadedFile(pdf(name))).rejects.toThrow('Not a plain file name');
    expect(mockDisk.files.size).toBe(0);
    // On Android the check has to come before the folder picker, so nobody is asked for a folder
    // in vain.
    expect(mockDisk.picks).toEqual([]);
  });
});
