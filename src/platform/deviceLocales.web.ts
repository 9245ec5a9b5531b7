import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

/**
 * The browser's preferred languages, most preferred first. Read from the navigator
 * itself: the library's version also works out number formats for each, which loads
 * the browser's locale data at start for fields the app never reads.
 */
export function getPreferredLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));
}
