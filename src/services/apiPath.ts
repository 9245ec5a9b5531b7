/**
 * Builds a request path whose interpolated values are each one encoded path
 * segment: apiPath`/users/${id}/public-profile`. An id can never add segments
 * or a query to the path.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
