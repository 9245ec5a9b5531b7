export type DeviceFile = { uri: string; type: string; name: string };

/** React Native's FormData takes a file on the device as { uri, type, name }. */
export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
