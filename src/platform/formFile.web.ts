import type { DeviceFile } from './formFile';

export type { DeviceFile } from './formFile';

/** In the browser a picked file is a blob: or data: address; the form needs its bytes, whose count it gives. */
export async function appendFile(form: FormData, field: string, file: DeviceFile): Promise<number | undefined> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
  return blob.size;
}
