import type { NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert, type AlertButton } from '../../platform/systemAlert';
import { useAddToCart } from '../../queries/cart';
import { useToggleWishlist } from '../../queries/wishlist';
import { extractErrorMessage } from '../../services/errorMessages';
import type { ProductDetails } from '../../services/productDetails';

/** The buyer's wishlist toggle and Add to Cart for the loaded product, each blocked while its request runs. */
export function useBuyerActions(
  product: ProductDetails | undefined,
  wishlisted: boolean,
  navigation: NavigationProp<RootStackParamList>,
) {
  const { t } = useTranslation();
  const wishlist = useToggleWishlist();
  const cart = useAddToCart();
  const wishlistAttempt = useWriteAttempt();
  const cartAttempt = useWriteAttempt();
  // Set at the press itself: a second tap can come before the busy button is drawn.
  const running = useRef({ wishlist: false, cart: false });
  const showFailure = (error: unknown) => showSystemAlert(t('general.error'), extractErrorMessage(error, 'errors.defaultError', t));

  const toggleWishlist = () => {
    if (!product || running.current.wishlist) return;
    running.current.wishlist = true;
    const change = { productId: product.id, wishlisted };
    const idempotencyKey = wishlistAttempt.keyFor(change);
    wishlist.mutate(
      { ...change, idempotencyKey },
      {
        onSuccess: () => wishlistAttempt.succeeded(idempotencyKey),
        onError: showFailure,
        onSettled: () => {
          running.current.wishlist = false;
        },
      },
    );
  };

  const addToCart = () => {
    if (!product || running.current.cart) return;
    running.current.cart = true;
    const idempotencyKey = cartAttempt.keyFor(product.id);
    cart.mutate({ productId: product.id, idempotencyKey }, {
      onSettled: () => {
        running.current.cart = false;
      },
      onSuccess: () => {
        cartAttempt.succeeded(idempotencyKey);
        const buttons: AlertButton[] = [{ text: t('common.ok') }];
        // Offered only once the stack has a cart to open.
        if (navigation.getState()?.routeNames.includes('Cart')) {
          buttons.push({ text: t('products.details.viewCart'), onPress: () => navigation.navigate('Cart') });
        }
        showSystemAlert(t('products.details.addedToCart'), t('products.details.addedToCartDesc'), buttons);
      },
      onError: showFailure,
    });
  };

  return { toggleWishlist, addToCart, wishlistBusy: wishlist.isPending, cartBusy: cart.isPending };
}
