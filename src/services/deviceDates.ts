function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date in the device's own locale and form; nothing for a missing or unreadable one. */
export function formatDeviceDate(text: string | undefined): string {
  return dateOf(text)?.toLocaleDateString() ?? '';
}

/** The date and the time of day, each in the device's own locale and form, joined by a space. */
export function formatDeviceDateTime(text: string | undefined): string {
  const date = dateOf(text);
  return date ? `${date.toLocaleDateString()} ${date.toLocaleTimeString()}` : '';
}
