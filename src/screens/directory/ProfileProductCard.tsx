/*
 * Draws a product as a half-width card and reports a press to its parent. Several fields may
 * arrive in camel case or in snake case, so each is read from the first spelling that holds a
 * value, and parts without a value are left out. The picture is written after the texts but drawn
 * above them by a reversed column, which keeps the product's name first for screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import { formatPrice, imagePath } from '../../services/productRecord';
import type { Product } from '../../services/productTypes';
import { useTheme, type ColorPalette } from '../../theme';
import { present } from './profileDetails';

/**
 * The handler takes no argument, so the parent binds it to the product itself.
 */
type Props = { product: Product; onPress: () => void };

/** A product on a public profile: first photo, name, brand, price per unit and the minimum order. */
export function ProfileProductCard({ product, onPress }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = getStyles(colors);
  // A product without an image list is treated as one with an empty list, which leads to the
  // placeholder icon and no count badge.
  const images = product.images ?? [];
  const picture = getImageUrl(imagePath(images[0]));
  // `present` runs on each spelling separately, so a first one that it rejects still lets the
  // second be used.
  const brand = present(product.brandName) ?? present(product.brand_name);
  const unit = present(product.unit);
  // Uses `||`, unlike the price, so a 0 gives way to the other spelling: 0 and 25 give 25. For the
  // price `??` is used, because there 0 is a value to keep. The minimum is shown only as a number
  // above 1, since a minimum of 1 tells the buyer nothing.
  const minimum = product.minOrderQuantity || product.min_order_quantity;

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      {/* Named by what it shows: the picture is drawn above the texts but comes after them, so the name starts with the product's. */}
      <View style={styles.card}>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          {brand ? (
            <Text style={styles.brand} numberOfLines={1}>
              {brand}
            </Text>
          ) : null}
          <Text style={styles.price}>
            {formatPrice(product.basePrice ?? product.base_price)}
            {unit ? <Text style={styles.unit}>/{unit}</Text> : null}
          </Text>
          {typeof minimum === 'number' && minimum > 1 ? <Text style={styles.minimum}>MOQ: {minimum}</Text> : null}
        </View>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <MaterialIcons name="image" size={32} color={colors.textSecondary} aria-hidden />
          )}
          {images.length > 1 ? (
            <View
              style={styles.countBadge}
              accessibilityRole="image"
              accessibilityLabel={t('products.list.photoCount', { count: images.length })}
            >
              <MaterialIcons name="collections" size={12} color={colors.white} aria-hidden />
              <Text style={styles.countText}>{images.length}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `column-reverse` puts the last child on top, so the order of the children and this direction
 * belong together: changing only one would move the picture below the texts. The badge is placed
 * absolutely within the picture's square, and the card's hidden overflow cuts the photo to the
 * rounded corners.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    cell: { width: '50%', padding: spacing.xs },
    card: {
      flexDirection: 'column-reverse',
      backgroundColor: colors.surface,
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.border,
    },
    picture: { aspectRatio: 1, backgroundColor: colors.neutral, alignItems: 'center', justifyContent: 'center' },
    countBadge: {
      position: 'absolute',
      right: spacing.xs,
      bottom: spacing.xs,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    countText: { color: colors.white, fontSize: typography.small, fontWeight: '600' },
    body: { padding: spacing.sm, gap: 2 },
    name: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    brand: { fontSize: typography.small, color: colors.textSecondary },
    price: { fontSize: typography.body, fontWeight: '700', color: colors.primary },
    unit: { fontSize: typography.small, fontWeight: '400', color: colors.textSecondary },
    minimum: { fontSize: typography.small, color: colors.textSecondary },
  });
