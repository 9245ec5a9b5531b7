import { useCallback, useEffect, useState } from 'react';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAddresses } from '../../queries/addresses';
import { useCart } from '../../queries/cart';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { selectedAfterLoad } from './checkoutRules';

/**
 * The cart and the address book, loaded again on each focus, with the selected address.
 * A failed load says so and leads back to the cart.
 */
export function useCheckoutData(goBack: () => void) {
  const { t } = useTranslation();
  const cart = useCart();
  const addresses = useAddresses();
  const [selection, setSelection] = useState<{ id?: EntityId; loadedAt: number }>({ loadedAt: 0 });

  // Each load of the addresses selects the primary one again, replacing a choice made by hand.
  if (addresses.data && addresses.dataUpdatedAt !== selection.loadedAt) {
    setSelection({ id: selectedAfterLoad(addresses.data, selection.id), loadedAt: addresses.dataUpdatedAt });
  }

  const { refetch: reloadCart } = cart;
  const { refetch: reloadAddresses } = addresses;
  const reload = useCallback(() => {
    void reloadCart();
    void reloadAddresses();
  }, [reloadCart, reloadAddresses]);
  useRefreshOnFocus(reload);

  const error = cart.error ?? addresses.error;
  useEffect(() => {
    if (!error) return;
    logger.warn('Failed to fetch checkout data:', describeError(error));
    showSystemAlert(t('general.error'), t('checkout.fetchError'), [{ text: t('general.ok', 'OK'), onPress: goBack }]);
  }, [error, goBack, t]);

  const list = addresses.data ?? [];
  return {
    items: cart.data ?? [],
    addresses: list,
    selected: list.find((address) => String(address.id) === String(selection.id)),
    select: (id: EntityId) => setSelection((current) => ({ ...current, id })),
    isLoading: cart.isPending || addresses.isPending,
    loadError: cart.data && addresses.data ? null : error,
    retry: reload,
  };
}
