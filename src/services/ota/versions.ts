const VERSION_PATTERN = /^\d+(\.\d+)*$/;

/** A version is one or more whole numbers joined by dots: "12", "1.0.3". */
export function isVersion(value: string): boolean {
  return VERSION_PATTERN.test(value);
}

function compareParts(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * Compares two versions part by part as numbers ("10" is newer than "9",
 * "1.10" than "1.9"); missing parts count as 0, so "1.0" equals "1".
 * Parts are compared as digit strings so no size of number loses precision.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const order = compareParts(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** The updater's record of an installed bundle; nothing, an empty text or 0 mean none. */
export function recordedVersion(value: string | null | undefined): string | null {
  if (!value || !isVersion(value) || compareVersions(value, '0') === 0) return null;
  return value;
}
