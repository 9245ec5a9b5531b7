import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useTranslation } from '../../i18n';
import { useChangeOrderStatus, type OrderTarget } from '../../queries/orders';
import { extractErrorMessage } from '../../services/errorMessages';
import { CONFIRMATION_TEXTS, TARGET_LABELS } from './orderWorkflow';

/** Asks before each change, then sends it; the server's refusal is shown in its own words. */
export function useOrderStatusChange(orderId: EntityId) {
  const { t } = useTranslation();
  const change = useChangeOrderStatus(orderId);

  const send = async (target: OrderTarget) => {
    try {
      await change.mutateAsync(target);
      showSystemAlert(t('general.success'), t('orderDetails.statusUpdated', { status: t(TARGET_LABELS[target]) }));
    } catch (error) {
      showSystemAlert(t('general.error'), extractErrorMessage(error, 'errors.defaultError', t));
    }
  };

  const request = (target: OrderTarget) => {
    showSystemAlert(t('orderDetails.updateStatus'), t(CONFIRMATION_TEXTS[target]), [
      { text: t('general.cancel'), style: 'cancel' },
      { text: t('general.confirm', 'Confirm'), onPress: () => void send(target) },
    ]);
  };

  return { request, busy: change.isPending };
}
