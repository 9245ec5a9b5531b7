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

type Props = {
  itemId: EntityId;
  product: ProductSummary;
  busy: boolean;
  onOpen: (productId: EntityId) => void;
  onMoveToCart: (itemId: EntityId, productId: EntityId) => void;
  onRemove: (itemId: EntityId) => void;
};

/** One wishlist entry; while its action runs both buttons are off, the card itself stays tappable. */
export const WishlistCard = memo(function WishlistCard({ itemId, product, busy, onOpen, onMoveToCart, onRemove }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={() => onOpen(product.id)} style={styles.card}>
      <Image source={getImageSource(getImageUrl(product.imagePath), 'product')} style={styles.image} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.seller} numberOfLines={1}>
          <MaterialIcons name="store" size={14} color={colors.textSecondary} /> {sellerName(product.seller)}
        </Text>
        <Text style={styles.price}>{`${formatCurrency(product.basePrice)} / ${product.unit ?? 'unit'}`}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('wishlist.addToCart')}: ${product.name}`}
            accessibilityState={{ disabled: busy, busy }}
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
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors, borders, shadows }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderRadius: borders.radiusMd,
      overflow: 'hidden',
      ...shadows.sm,
    },
    image: { width: 110, alignSelf: 'stretch', backgroundColor: colors.neutral },
    body: { flex: 1, padding: spacing.sm, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    seller: { fontSize: typography.small, color: colors.textSecondary },
    price: { fontSize: typography.body, fontWeight: 'bold', color: colors.primary },
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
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
