/** A count as a badge shows it: above 99 reads "99+". */
export function formatCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}
