/*
 * Draws one readable cart line in two layers: a wide pressable with the picture, name and unit
 * price, and above its lower part a strip with the quantity buttons and the line total. The remove
 * button stands beside them. The row keeps no state: presses go up through the callbacks, and a
 * new quantity appears once the parent passes a changed item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { CartItem } from '../../services/cartRecord';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { fromPaise, lineTotalPaise } from './cartTotals';
import { RemoveLineButton } from './RemoveLineButton';

/**
 * The row is memoised with a shallow comparison of these props, so callbacks should keep their
 * identity between renders, and a changed line must arrive as a new item object to be redrawn.
 */
type Props = {
  item: CartItem;
  busy: boolean;
  /**
   * Takes the product's id, while the two callbacks below take the cart line's id. Both are
   * EntityId, so the compiler does not notice a mix-up.
   */
  onOpen: (productId: EntityId) => void;
  /**
   * The quantity is the new amount, not a step: minus on a line of 3 sends 2, and on a line of 1
   * it sends 0, which the receiver has to handle.
   */
  onChangeQuantity: (itemId: EntityId, quantity: number) => void;
  onRemove: (itemId: EntityId) => void;
};

/**
 * Also part of the left offset of the controls, so they start where the text beside the picture
 * starts.
 */
const IMAGE_SIZE = 72;

/**
 * One cart line; while its change runs the quantity shows a spinner and its buttons are off.
 * The line's buttons lie over its open target instead of inside it, so a screen reader reaches each of them;
 * the open target is named by what it shows, the product's name first.
 */
export const CartLineRow = memo(function CartLineRow({ item, busy, onOpen, onChangeQuantity, onRemove }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const { product } = item;
  // The price is the snapshot held by the line. Only a null or undefined unit becomes the word
  // 'unit'; an empty one is shown as it is.
  const price = `${formatCurrency(item.unitPriceSnapshot)} / ${product.unit ?? 'unit'}`;
  // With box-none the strip itself takes no touches, so a press in the gaps between its buttons
  // still reaches the open target beneath.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(product.id)} style={styles.open}>
        <Image source={getImageSource(getImageUrl(product.imagePath), 'product')} style={styles.image} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={styles.price}>{price}</Text>
          <View style={styles.controlsRoom} />
        </View>
      </Pressable>
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cart.decreaseItem', { name: product.name })}
          disabled={busy}
          onPress={() => onChangeQuantity(item.id, item.quantity - 1)}
          style={styles.step}
        >
          <MaterialIcons name="remove" size={18} color={colors.textPrimary} />
        </Pressable>
        {busy ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.quantity} testID="cart-line-busy" />
        ) : (
          <Text style={styles.quantity}>{item.quantity}</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cart.increaseItem', { name: product.name })}
          disabled={busy}
          onPress={() => onChangeQuantity(item.id, item.quantity + 1)}
          style={styles.step}
        >
          <MaterialIcons name="add" size={18} color={colors.textPrimary} />
        </Pressable>
        <Text style={styles.lineTotal}>{formatCurrency(fromPaise(lineTotalPaise(item)))}</Text>
      </View>
      <RemoveLineButton name={product.name} busy={busy} onPress={() => onRemove(item.id)} />
    </View>
  );
});

/**
 * The absolute offsets of the controls mirror the row's layout: left skips the picture and one
 * gap, right leaves a touch target and one gap for the remove button, and bottom equals the row's
 * vertical padding. That puts the strip over controlsRoom, so these values have to change
 * together.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.sm },
    open: { flex: 1, flexDirection: 'row', gap: spacing.sm },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: borders.radiusSm, backgroundColor: colors.neutral },
    body: { flex: 1, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    price: { fontSize: typography.caption, color: colors.textSecondary },
    // Keeps the place where the controls are laid over the open target.
    controlsRoom: { height: MIN_TOUCH_SIZE, marginTop: 'auto' },
    controls: {
      position: 'absolute',
      left: IMAGE_SIZE + spacing.sm,
      right: MIN_TOUCH_SIZE + spacing.sm,
      bottom: spacing.sm,
      height: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
    },
    step: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusSm,
    },
    quantity: { minWidth: 32, textAlign: 'center', fontSize: typography.body, color: colors.textPrimary },
    lineTotal: { flex: 1, textAlign: 'right', fontSize: typography.body, fontWeight: 'bold', color: colors.primary },
  }),
);
