import { createInstance, type i18n as I18nInstance, type TFunction as I18nextT } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { SECURE_STORAGE_KEYS } from '../config/storageKeys';
import { describeError } from '../services/logging';
import { setSecureItem } from '../services/storage';
import { resolveInitialLanguage } from './detectLanguage';
import { DEFAULT_LANGUAGE, normaliseLanguageCode, type LanguageCode } from './languages';
import { resources } from './resources';
import { createTranslate, type TFunction } from './translate';
import { logger } from '../services/logger';

export const i18n: I18nInstance = createInstance();

let initialising: Promise<I18nInstance> | null = null;

async function initialise(): Promise<I18nInstance> {
  i18n.use(initReactI18next);
  const lng = await resolveInitialLanguage();
  await i18n.init({
    resources,
    lng,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: ['common'],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    returnNull: false,
    lowerCaseLng: true,
    react: { useSuspense: false },
  });
  return i18n;
}

/** Initialises the app-wide instance once; later calls get the same instance. */
export function initI18n(): Promise<I18nInstance> {
  if (i18n.isInitialized) return Promise.resolve(i18n);
  if (!initialising) {
    initialising = initialise().finally(() => {
      initialising = null;
    });
  }
  return initialising;
}

export function getCurrentLanguage(): LanguageCode {
  return normaliseLanguageCode(i18n.language) ?? DEFAULT_LANGUAGE;
}

/** Switches the language and remembers the choice; a failed save only costs the memory of it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await initI18n();
  if (code === i18n.language) return;
  await i18n.changeLanguage(code);
  try {
    await setSecureItem(SECURE_STORAGE_KEYS.language, code);
  } catch (error) {
    logger.warn('[i18n] Failed to persist language preference', describeError(error));
  }
}

/** The instance's own translate function with the app's key rule, for code outside screens. */
export const translate: TFunction = ((...args: Parameters<TFunction>) =>
  createTranslate(i18n, i18n.t.bind(i18n) as I18nextT)(...args)) as TFunction;
