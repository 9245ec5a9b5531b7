import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCheckoutContents, useSentEnquiryIds } from '../../queries/checkout';
import { isUnreadableLine } from '../../services/cartRecord';
import type { CheckoutSent } from '../../services/writeSettling';
import { selectedAddress } from './checkoutRules';

/**
 * The cart and the address book, loaded again on each focus, with the selected address, and
 * what a send is settled against should its answer be lost (`sent`: the lines it sends and the
 * enquiries sent before it). A first load that fails leaves nothing to show, so its alert leads
 * back to the cart; a reload that fails is told by the same alert while the screen stays as it was.
 */
export function useCheckoutData(goBack: () => void) {
  const { t } = useTranslation();
  const contents = useCheckoutContents();
  const { data } = contents;
  const sentBefore = useSentEnquiryIds();
  const [chosenId, setChosenId] = useState<EntityId>();
  useRefreshOnFocus(contents.refetch);

  const firstLoadFailedAt = data === undefined && contents.isError ? contents.errorUpdatedAt : 0;
  const leave = useEffectEvent(() =>
    showSystemAlert(t('general.error'), t('checkout.fetchError'), [{ text: t('general.ok', 'OK'), onPress: goBack }]),
  );
  useEffect(() => {
    if (firstLoadFailedAt > 0) leave();
  }, [firstLoadFailedAt]);
  const tellReloadFailure = useCallback(
    () => showSystemAlert(t('general.error'), t('checkout.fetchError'), [{ text: t('general.ok', 'OK') }]),
    [t],
  );

  const lines = data?.lines ?? [];
  const addresses = data?.addresses ?? [];
  const selected = selectedAddress(addresses, chosenId);
  const hasUnreadableLines = lines.some(isUnreadableLine);
  const sent: CheckoutSent = { lineIds: lines.map((line) => line.id), enquiryIdsBefore: sentBefore.data };
  return {
    contents,
    lines,
    addresses,
    selected,
    select: setChosenId,
    sent,
    hasUnreadableLines,
    // A line that cannot be read would be sent along without the buyer knowing what it is.
    canSend: selected !== undefined && lines.length > 0 && !hasUnreadableLines,
    tellReloadFailure,
  };
}
