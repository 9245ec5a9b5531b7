import { showErrorDialog } from '../../components/errorDialog';
import type { EntityId } from '../../types/entity';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { usePressGuard } from '../../hooks/usePressGuard';
import { showSystemAlert } from '../../platform/systemAlert';
import { useTranslation } from '../../i18n';
import { useChangeOrderStatus, type OrderTarget } from '../../queries/orders';
import { CONFIRMATION_TEXTS, TARGET_LABELS } from './orderWorkflow';

/** One key for every action: only one status change may be asked for or run at a time. */
const STATUS_PRESS = 'status';

/**
 * Asks before each change, then sends it and waits for the enquiry to load again
 * (`reload`); the server's refusal is shown in its own words. The key is held from
 * the press on, so a second press cannot stack another confirmation.
 */
export function useOrderStatusChange(orderId: EntityId, reload: () => Promise<unknown>) {
  const { t } = useTranslation();
  const guard = usePressGuard();
  const change = useChangeOrderStatus(orderId);

  const send = async (target: OrderTarget) => {
    try {
      await change.mutateAsync(target);
    } catch (error) {
      showErrorDialog(t, error);
      return;
    }
    await reload();
    showSystemAlert(t('general.success'), t('orderDetails.statusUpdated', { status: t(TARGET_LABELS[target]) }));
  };

  const request = (target: OrderTarget) => {
    const question = {
      title: t('orderDetails.updateStatus'),
      message: t(CONFIRMATION_TEXTS[target]),
      cancel: t('general.cancel'),
      confirm: t('general.confirm', 'Confirm'),
    };
    confirmThenRun(guard, STATUS_PRESS, question, () => send(target));
  };

  return {
    request,
    busy: guard.isBusy(STATUS_PRESS),
    /** The status the server has accepted last from this screen, until another change is asked for. */
    accepted: change.isSuccess ? change.variables : undefined,
  };
}
