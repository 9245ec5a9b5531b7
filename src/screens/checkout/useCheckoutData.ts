import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCheckoutContents } from '../../queries/checkout';
import { isUnreadableLine } from '../../services/cartRecord';
import { selectedAfterLoad } from './checkoutRules';

/**
 * The cart and the address book, loaded again on each focus, with the selected address.
 * A first load that fails leaves nothing to show, so its alert leads back to the cart; a
 * reload that fails is told by the same alert while the screen stays as it was.
 */
export function useCheckoutData(goBack: () => void) {
  const { t } = useTranslation();
  const contents = useCheckoutContents();
  const { data, dataUpdatedAt } = contents;
  const [selection, setSelection] = useState<{ id?: EntityId; loadedAt: number }>({ loadedAt: 0 });

  // Each load of the addresses selects the primary one again, replacing a choice made by hand.
  if (data && dataUpdatedAt !== selection.loadedAt) {
    setSelection({ id: selectedAfterLoad(data.addresses, selection.id), loadedAt: dataUpdatedAt });
  }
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
  const selected = addresses.find((address) => String(address.id) === String(selection.id));
  const hasUnreadableLines = lines.some(isUnreadableLine);
  return {
    contents,
    lines,
    addresses,
    selected,
    select: (id: EntityId) => setSelection((current) => ({ ...current, id })),
    hasUnreadableLines,
    // A line that cannot be read would be sent along without the buyer knowing what it is.
    canSend: selected !== undefined && lines.length > 0 && !hasUnreadableLines,
    tellReloadFailure,
  };
}
