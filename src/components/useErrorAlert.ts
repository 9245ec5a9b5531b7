import { useCallback } from 'react';
import { useTranslation, type TranslationKey } from '../i18n';
import { extractErrorMessage } from '../services/errorMessages';
import { useAlert } from './AlertProvider';

/** Tells a failure in the themed error alert, in the user's language; `fallback` for one that brings no text of its own. */
export function useErrorAlert(): (error: unknown, fallback?: TranslationKey) => void {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  return useCallback(
    (error: unknown, fallback: TranslationKey = 'errors.defaultError') => showAlert(extractErrorMessage(error, fallback, t), { type: 'error' }),
    [showAlert, t],
  );
}
