import type { TFunction, TranslationKey } from '../i18n';
import { showSystemAlert } from '../platform/systemAlert';
import { extractErrorMessage } from '../services/errorMessages';

type Texts = {
  /** The dialog's title; "Error" under the key most screens use. */
  title?: TranslationKey;
  /** The text for a failure that brings none of its own. */
  fallback?: TranslationKey;
};

/** The platform's own dialog telling a failure in the user's language. */
export function showErrorDialog(t: TFunction, error: unknown, { title = 'general.error', fallback = 'errors.defaultError' }: Texts = {}): void {
  showSystemAlert(t(title), extractErrorMessage(error, fallback, t));
}
