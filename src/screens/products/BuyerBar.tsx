/*
 * Draws the two actions a buyer has on a product, side by side at the bottom of the screen. It
 * holds no state: the owner passes in what is known and what is running, and gets the presses
 * back. Each button has its own busy flag, so a running wishlist request leaves the cart button
 * usable and the other way round.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

/**
 * Appended to a colour as its alpha digits: '#FF0000' would become '#FF000015', where hex 15 is 21
 * of 255, about 8% opaque. This works with six-digit hex colours, so `colors.error` must remain
 * one.
 */
const TINT = '15';

type Props = {
  /** Unknown until the wishlist has been read: the toggle is off then, as a press could only guess. */
  wishlisted: boolean | undefined;
  /**
   * Swaps the toggle's icon and text for a spinner and disables it, so a second press cannot start
   * another request meanwhile.
   */
  wishlistBusy: boolean;
  cartBusy: boolean;
  onToggleWishlist: () => void;
  onAddToCart: () => void;
};

/** The buyer's bar: the wishlist toggle and Add to Cart; a button is blocked while its request runs, the toggle also while its state is unknown. */
export function BuyerBar({ wishlisted, wishlistBusy, cartBusy, onToggleWishlist, onAddToCart }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Undefined counts as not wishlisted here, so the unknown state borrows that label, colour and
  // outline icon; the dimming further down tells the two apart.
  const wishlistLabel = wishlisted ? t('products.details.wishlisted') : t('products.details.wishlist');
  const wishlistColor = wishlisted ? colors.error : colors.textPrimary;

  // The bottom padding is the larger of the device inset and 16: an inset of 34 gives 34, none
  // gives 16. The toggle is dimmed when its state is unknown and nothing is running; during a
  // request the spinner already explains the block. `aria-checked` compares with true, so unknown
  // is announced as unchecked. Both buttons carry an explicit label because their text is gone
  // while the spinner shows.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={wishlistLabel}
        aria-checked={wishlisted === true}
        aria-busy={wishlistBusy}
        disabled={wishlistBusy || wishlisted === undefined}
        onPress={onToggleWishlist}
        style={[
          styles.button,
          styles.wishlist,
          { backgroundColor: wishlisted ? `${colors.error}${TINT}` : colors.neutral },
          !wishlistBusy && wishlisted === undefined && styles.unknown,
        ]}
      >
        {wishlistBusy ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <>
            <MaterialIcons name={wishlisted ? 'favorite' : 'favorite-border'} size={24} color={wishlistColor} />
            <Text style={[styles.wishlistText, { color: wishlistColor }]}>{wishlistLabel}</Text>
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('products.details.addToCart')}
        aria-busy={cartBusy}
        disabled={cartBusy}
        onPress={onAddToCart}
        style={[styles.button, styles.cart]}
      >
        {cartBusy ? (
          <ActivityIndicator size="small" color={colors.surface} />
        ) : (
          <>
            <MaterialIcons name="add-shopping-cart" size={22} color={colors.surface} />
            <Text style={styles.cartText}>{t('products.details.addToCart')}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The flex values share the width left after padding and gap one to two: of 300, the toggle gets
 * 100 and Add to Cart 200. The minimum height belongs to the shared button style, so both keep
 * that floor when a spinner replaces their content.
 */
const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: spacing.md,
      paddingTop: spacing.md,
      paddingHorizontal: spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      ...shadows.md,
    },
    button: {
      minHeight: MIN_TOUCH_SIZE + 4,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
    },
    wishlist: { flex: 1 },
    unknown: { opacity: 0.5 },
    cart: { flex: 2, backgroundColor: colors.primary },
    wishlistText: { fontSize: typography.body, fontWeight: '600' },
    cartText: { fontSize: typography.body, fontWeight: 'bold', color: colors.surface },
  }),
);
