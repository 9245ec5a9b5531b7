import { fileSize } from './fileSystem';

export type DeviceFile = { uri: string; type: string; name: string };

/**
 * React Native's FormData takes a file on the device as { uri, type, name }; it gives the
 * file's size in bytes where the device tells it.
 */
export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<number | undefined> {
  form.append(field, file as unknown as Blob);
  return fileSize(file.uri);
}
