import type { TFunction, TranslationKey } from '../../i18n';
import { getUserFriendlyError } from '../../services/errorMessages';
import { DownloadFailure, type DownloadFailureKind, type SavedFileOutcome } from '../../services/invoiceService';

/** What the success alert says, by where the file went; nothing when the user declined to choose a folder. */
export function savedFileText(outcome: SavedFileOutcome, t: TFunction): string | undefined {
  switch (outcome.kind) {
    case 'savedToFolder':
      return outcome.folder ? t('invoice.downloadedAndroid', { folder: outcome.folder }) : t('invoice.downloadedAndroidChosenFolder');
    case 'opened':
      return t('invoice.downloadedIOS');
    case 'notOpened':
      return t('invoice.downloadedIOSNotOpened');
    case 'offered':
      return t('invoice.downloadedWeb');
    case 'cancelled':
      return undefined;
  }
}

const FAILURE_MESSAGES: Record<DownloadFailureKind, TranslationKey> = {
  signedOut: 'errors.authenticationRequired',
  unsafeTarget: 'errors.downloadFailed',
  badAnswer: 'errors.downloadFailed',
  timedOut: 'errors.timeoutError',
};

/**
 * The message of the failed-download alert: the download's own reason, a lost
 * connection as such, any other error as a failed download (never its raw
 * words), and what is no error at all as unknown.
 */
export function downloadErrorText(error: unknown, t: TFunction): string {
  if (error instanceof DownloadFailure) return t(FAILURE_MESSAGES[error.kind]);
  if (!(error instanceof Error)) return t('errors.unknownError');
  const known = getUserFriendlyError(error);
  return t(known ?? 'errors.downloadFailed');
}
