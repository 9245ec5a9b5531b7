import { useCallback, useRef, useState } from 'react';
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
  // Set at the press itself: a second tap can come before the busy button is drawn.
  const running = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());

  const mark = useCallback((key: string, busy: boolean) => {
    if (busy) running.current.add(key);
    else running.current.delete(key);
    setShown(new Set(running.current));
  }, []);

  const download = useCallback(
    async (purchaseId: EntityId) => {
      const key = String(purchaseId);
      if (running.current.has(key)) return;
      mark(key, true);
      try {
        const outcome = await downloadInvoice(purchaseId);
        if (outcome !== 'cancelled') showSystemAlert(t('invoice.downloadedTitle'), t(SAVED_MESSAGES[outcome]));
      } catch (error) {
        showSystemAlert(t('errors.downloadError'), downloadErrorText(error, t));
        logger.warn('Invoice download failed:', describeError(error));
      } finally {
        mark(key, false);
      }
    },
    [mark, t],
  );

  const isDownloading = useCallback((purchaseId: EntityId) => shown.has(String(purchaseId)), [shown]);

  return { download, isDownloading };
}
