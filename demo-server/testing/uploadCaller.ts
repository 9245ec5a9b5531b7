/** The smallest bytes the demo server takes for a JPEG photo: its start and end markers. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

type FilePart = {
  bytes: Buffer;
  name: string;
  /** The part's content type; without one the browser's default. */
  type?: string;
  /** Further form fields sent beside the file. */
  fields?: Record<string, string>;
  /** Further request headers. */
  headers?: Record<string, string>;
};

/** A multipart upload to the demo server with the caller's session; the answer's status and parsed body. */
export function uploadCaller(apiUrl: () => string) {
  return async (path: string, token: string, { bytes, name, type = '', fields = {}, headers = {} }: FilePart) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const response = await fetch(`${apiUrl()}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, ...headers },
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };
}
