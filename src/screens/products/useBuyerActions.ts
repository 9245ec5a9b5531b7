import type { NavigationProp } from '@react-navigation/native';
import { showErrorDialog } from '../../components/errorDialog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert, type AlertButton } from '../../platform/systemAlert';
import { useAddToCart } from '../../queries/cart';
import { useToggleWishlist } from '../../queries/wishlist';
import type { ProductDetails } from '../../services/productDetails';

/**
 * The buyer's wishlist toggle and Add to Cart for the loaded product, each blocked while its request runs.
 * The toggle waits for the wishlist to be read (`wishlisted` undefined until then): a guess would add a saved product again.
 */
export function useBuyerActions(
  product: ProductDetails | undefined,
  wishlisted: boolean | undefined,
  navigation: NavigationProp<RootStackParamList>,
) {
  const { t } = useTranslation();
  const wishlist = useToggleWishlist();
  const cart = useAddToCart();
  const wishlistAttempt = useWriteAttempt();
  const cartAttempt = useWriteAttempt();
  const guard = usePressGuard();
  const showFailure = (error: unknown) => showErrorDialog(t, error);

  const toggleWishlist = () => {
    if (!product || wishlisted === undefined) return;
    guard.run('wishlist', async () => {
      const change = { productId: product.id, wishlisted };
      const idempotencyKey = wishlistAttempt.keyFor(change);
      try {
        await wishlist.mutateAsync({ ...change, idempotencyKey });
      } catch (error) {
        showFailure(error);
        return;
      }
      wishlistAttempt.succeeded(idempotencyKey);
    });
  };

  const addToCart = () => {
    if (!product) return;
    guard.run('cart', async () => {
      const idempotencyKey = cartAttempt.keyFor(product.id);
      try {
        await cart.mutateAsync({ productId: product.id, idempotencyKey });
      } catch (error) {
        showFailure(error);
        return;
      }
      cartAttempt.succeeded(idempotencyKey);
      const buttons: AlertButton[] = [{ text: t('common.ok') }];
      // Offered only once the stack has a cart to open.
      if (navigation.getState()?.routeNames.includes('Cart')) {
        buttons.push({ text: t('products.details.viewCart'), onPress: () => navigation.navigate('Cart') });
      }
      showSystemAlert(t('products.details.addedToCart'), t('products.details.addedToCartDesc'), buttons);
    });
  };

  return { toggleWishlist, addToCart, wishlistBusy: guard.isBusy('wishlist'), cartBusy: guard.isBusy('cart') };
}
