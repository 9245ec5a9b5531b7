/*
 * Draws one wishlist entry as an image with name, seller and price, and lays two action buttons
 * over its lower right part. The card keeps no state: the parent passes the busy flag and the
 * callbacks, and the card hands ids back through them. Two ids are in play, the entry's for the
 * wishlist actions and the product's for opening the page. The layout depends on an empty spacer
 * in the body matching the height of the overlaid buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { ProductSummary } from '../../services/cartRecord';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { sellerName } from '../cart/cartTotals';

/**
 * Used twice, as the width of the image and in the left offset of the buttons, so that they start
 * where the text column's content starts. Changing one use alone would push the buttons over the
 * image or away from the text.
 */
const IMAGE_WIDTH = 110;

/**
 * The callbacks take ids instead of being bound to one entry, so a list can pass the same
 * functions to all its cards and memo can skip those whose props did not change.
 */
type Props = {
  itemId: EntityId;
  product: ProductSummary;
  /**
   * Covers both actions of the entry: a running removal also turns the add button into a spinner,
   * and a running move also disables the delete button.
   */
  busy: boolean;
  /**
   * Receives the id of the product, not of the wishlist entry.
   */
  onOpen: (productId: EntityId) => void;
  onMoveToCart: (itemId: EntityId, productId: EntityId) => void;
  onRemove: (itemId: EntityId) => void;
};

/**
 * One wishlist entry; while its action runs both buttons are off, the card itself stays tappable.
 * The buttons lie over the card's open target instead of inside it, so a screen reader reaches each of them;
 * the open target is named by what it shows, the product's name first.
 */
export const WishlistCard = memo(function WishlistCard({ itemId, product, busy, onOpen, onMoveToCart, onRemove }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const seller = sellerName(product.seller);
  // Only a null or missing unit falls back to the word unit; a base price of 100000 without one
  // reads ₹1,00,000 / unit.
  const price = `${formatCurrency(product.basePrice)} / ${product.unit ?? 'unit'}`;
  // The actions come after the open target among the siblings, so they are drawn above it and get
  // the touch first. With box-none their container takes no touches itself, so a press in the gap
  // between the buttons still opens the product. The add button repeats the product name in its
  // label, because the visible text is the same on all cards.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(product.id)} style={styles.open}>
        <Image source={getImageSource(getImageUrl(product.imagePath), 'product')} style={styles.image} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <View style={styles.sellerRow}>
            <MaterialIcons name="store" size={14} color={colors.textSecondary} aria-hidden />
            <Text style={styles.seller} numberOfLines={1}>
              {seller}
            </Text>
          </View>
          <Text style={styles.price}>{price}</Text>
          <View style={styles.actionsRoom} />
        </View>
      </Pressable>
      <View style={styles.actions} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('wishlist.addToCart')}: ${product.name}`}
          aria-busy={busy}
          disabled={busy}
          onPress={() => onMoveToCart(itemId, product.id)}
          style={styles.addButton}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.surface} />
          ) : (
            <>
              <MaterialIcons name="add-shopping-cart" size={18} color={colors.surface} />
              <Text style={styles.addText}>{t('wishlist.addToCart')}</Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cart.removeNamed', { name: product.name })}
          disabled={busy}
          onPress={() => onRemove(itemId)}
          style={styles.delete}
        >
          <MaterialIcons name="delete-outline" size={22} color={colors.error} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The buttons are positioned absolutely and take no space in the layout. actionsRoom therefore
 * reserves MIN_TOUCH_SIZE in the body, and its automatic top margin pushes it to the bottom, under
 * the buttons. Without it a two-line name could run the price beneath them.
 */
const useStyles = themedStyles(({ colors, borders, shadows }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderRadius: borders.radiusMd,
      overflow: 'hidden',
      ...shadows.sm,
    },
    open: { flex: 1, flexDirection: 'row' },
    image: { width: IMAGE_WIDTH, alignSelf: 'stretch', backgroundColor: colors.neutral },
    body: { flex: 1, padding: spacing.sm, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    seller: { flexShrink: 1, fontSize: typography.small, color: colors.textSecondary },
    price: { fontSize: typography.body, fontWeight: 'bold', color: colors.primary },
    // Keeps the place where the buttons are laid over the open target.
    actionsRoom: { height: MIN_TOUCH_SIZE, marginTop: 'auto' },
    actions: {
      position: 'absolute',
      left: IMAGE_WIDTH + spacing.sm,
      right: spacing.sm,
      bottom: spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    addButton: {
      flex: 1,
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      backgroundColor: colors.primary,
      borderRadius: borders.radiusSm,
    },
    addText: { fontSize: typography.caption, fontWeight: 'bold', color: colors.surface },
    delete: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  }),
);
