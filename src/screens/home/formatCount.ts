const THOUSAND = 1000;
const MILLION = 1000000;

/**
 * A count in a few characters: 1.2K, 3.4M. `toFixed` rounds by the exact value of the
 * quotient, so 1.15 (stored just below the half) gives 1.1 and 1.25 gives 1.3.
 */
export function formatCount(count: number): string {
  if (count >= MILLION) return `${(count / MILLION).toFixed(1)}M`;
  if (count >= THOUSAND) return `${(count / THOUSAND).toFixed(1)}K`;
  return String(count);
}
