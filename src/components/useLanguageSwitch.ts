/*
 * Gives screens one function that changes the app's language and reports the outcome in an alert.
 * A failure is logged and shown rather than thrown, so callers need no error handling of their
 * own.
 */
import { useCallback } from 'react';
import { changeLanguage, i18n, SUPPORTED_LANGUAGES, translate } from '../i18n';
import { describeError } from '../services/logging';
import { useAlert } from './AlertProvider';
import { logger } from '../services/logger';

/**
 * A code missing from the supported list is shown in capitals, so "xx" reads "XX".
 */
function languageName(code: string): string {
  const language = SUPPORTED_LANGUAGES.find((entry) => entry.code === code);
  return language ? translate(language.translationKey) : code.toUpperCase();
}

/** Switches the language and confirms it, in the new language, with the themed alert. */
export function useLanguageSwitch(): (code: string) => Promise<void> {
  const { showAlert } = useAlert();
  return useCallback(
    async (code: string) => {
      if (code === i18n.language) return;
      try {
        // This must finish before the texts below are looked up, or the confirmation and the
        // language's name would still be in the old language.
        await changeLanguage(code as (typeof SUPPORTED_LANGUAGES)[number]['code']);
        showAlert(translate('common.language.updated', { language: languageName(code) }), { type: 'success' });
      } catch (error) {
        logger.warn('[shared-components] Failed to switch language', describeError(error));
        showAlert(translate('common.errors.languageSwitch'), { type: 'error' });
      }
    },
    [showAlert],
  );
}
