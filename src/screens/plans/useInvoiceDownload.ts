import { useCallback } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { downloadInvoice } from '../../services/invoiceService';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { downloadErrorText, SAVED_MESSAGES } from './invoiceMessages';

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
          if (outcome !== 'cancelled') showSystemAlert(t('invoice.downloadedTitle'), t(SAVED_MESSAGES[outcome]));
        } catch (error) {
          showSystemAlert(t('errors.downloadError'), downloadErrorText(error, t));
          logger.warn('Invoice download failed:', describeError(error));
        }
      }),
    [run, t],
  );

  return { download, isDownloading: isBusy };
}
