/** Segments that would move a path up or drop a level however they are encoded. */
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

function segment(value: string | number): string {
  const text = String(value);
  if (UNSAFE_SEGMENTS.has(text)) throw new Error(`Not a usable id for a request path: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Builds a request path whose interpolated values are each one encoded path
 * segment: apiPath`/users/${id}/public-profile`. An id can never add segments,
 * climb out of its place or add a query to the path.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, index) => path + text + (index < values.length ? segment(values[index]) : ''), '');
}
