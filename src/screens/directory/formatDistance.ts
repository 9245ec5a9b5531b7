import type { TFunction } from '../../i18n';

/** "850 m" under a kilometre, else kilometres with one decimal, halves rounded up: "1.3 km". */
export function formatDistance(distanceKm: number, t: TFunction): string {
  if (distanceKm < 1) return `${Math.round(distanceKm * 1000)} m`;
  return `${distanceKm.toFixed(1)} ${t('location.km')}`;
}
