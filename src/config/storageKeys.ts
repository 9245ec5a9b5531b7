export const SECURE_STORAGE_KEYS = {
  accessToken: 'bugehbac.sdlu.ghrsf',
  language: 'kalvanto.settings.language',
  adminAccessToken: 'kalvanto.admin.auth.token',
} as const;

export type SecureStorageKey = (typeof SECURE_STORAGE_KEYS)[keyof typeof SECURE_STORAGE_KEYS];

/** Settings that their owners keep straight in the plain key-value store. */
export const STORAGE_KEYS = {
  themeMode: '@kalvanto_theme_mode',
  colorThemeId: '@kalvanto_color_theme_id',
  searchRadius: 'kalvanto.search.radiusKm',
  selectedCity: 'kalvanto.location.selectedCity',
  locationCache: 'kalvanto.location.cache',
  gpsCity: 'kalvanto.location.gpsCity',
  // The folder the user let the app save invoices to (Android keeps the access it granted).
  invoiceFolder: 'kalvanto.invoices.folder',
} as const;
