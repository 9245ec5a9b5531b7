/*
 * Carries one invoice download from the press to the alert that reports how it ended. The press
 * guard runs the work under the purchase's id, `downloadInvoice` hands back an outcome, and the
 * outcome or the error is turned into the words the user reads.
 */
import { useCallback } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { downloadInvoice } from '../../services/invoiceService';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { downloadErrorText, savedFileText } from './invoiceMessages';

/**
 * Downloads invoices, one at a time per purchase, and tells the user where each
 * went or why it failed. `isDownloading` says which purchases' downloads run.
 */
export function useInvoiceDownload() {
  const { t } = useTranslation();
  const { run, isBusy } = usePressGuard();

  const download = useCallback(
    (purchaseId: EntityId) =>
      run(purchaseId, async () => {
        try {
          const outcome = await downloadInvoice(purchaseId);
          // A document sheet that did not show is not a failed download: it is logged, and the
          // outcome still goes on to its text.
          if (outcome.kind === 'notOpened') logger.warn('[invoice] The invoice was saved but the document sheet could not be shown');
          const text = savedFileText(outcome, t);
          // An outcome that has no text ends without an alert.
          if (text) showSystemAlert(t('invoice.downloadedTitle'), text);
        } catch (error) {
          showSystemAlert(t('errors.downloadError'), downloadErrorText(error, t));
          logger.warn('Invoice download failed:', describeError(error));
        }
      }),
    [run, t],
  );

  return { download, isDownloading: isBusy };
}
