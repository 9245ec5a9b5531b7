/**
 * The bar's position for a download report: 5 at the start, 85 when every byte
 * is in. Null when the size is unknown, so the bar stays where it is.
 */
export function downloadProgress(received: number, total: number): number | null {
  if (!(total > 0) || !(received >= 0)) return null;
  return Math.min(85, Math.round((received / total) * 80) + 5);
}
