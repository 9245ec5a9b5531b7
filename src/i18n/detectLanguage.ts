/*
 * Picks the language the app starts in. The stored choice is read first, then the device's locales
 * in order; each goes through normaliseLanguageCode, so an unsupported value counts as none and
 * the next source is asked. A source that fails is logged and passed over in the same way.
 */
import { SECURE_STORAGE_KEYS } from '../config/storageKeys';
import { getPreferredLocales } from '../platform/deviceLocales';
import { describeError } from '../services/logging';
import { getSecureItem } from '../services/storage';
import { DEFAULT_LANGUAGE, normaliseLanguageCode, type LanguageCode } from './languages';
import { logger } from '../services/logger';

export async function getStoredLanguage(): Promise<LanguageCode | undefined> {
  try {
    return normaliseLanguageCode(await getSecureItem(SECURE_STORAGE_KEYS.language));
  } catch (error) {
    logger.warn('[i18n] Failed to read stored language', describeError(error));
    return undefined;
  }
}

export function getDeviceLanguage(): LanguageCode | undefined {
  try {
    for (const locale of getPreferredLocales()) {
      // The || also passes over an empty tag. With fr-FR before hi-IN, the first gives nothing and
      // hi is returned.
      const code = normaliseLanguageCode(locale.languageTag || locale.languageCode);
      if (code) return code;
    }
  } catch (error) {
    logger.warn('[i18n] Failed to detect device language', describeError(error));
  }
  return undefined;
}

/** The user's stored choice, else the device's preferred locales, else English. */
export async function resolveInitialLanguage(): Promise<LanguageCode> {
  return (await getStoredLanguage()) ?? getDeviceLanguage() ?? DEFAULT_LANGUAGE;
}
