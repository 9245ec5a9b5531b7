export { formatPrice as formatCurrency } from './productRecord';

function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A list row's date, e.g. "5 Jan 2024"; nothing for a missing or unreadable one. */
export function formatListDate(text: string | undefined): string {
  return dateOf(text)?.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }) ?? '';
}

/** The details' date with the full month and the time of day. */
export function formatDetailDate(text: string | undefined): string {
  return (
    dateOf(text)?.toLocaleString('en-IN', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    }) ?? ''
  );
}
