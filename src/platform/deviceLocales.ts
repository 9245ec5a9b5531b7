import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/** The device's preferred locales, most preferred first. */
export function getPreferredLocales(): DeviceLocale[] {
  return getLocales();
}
