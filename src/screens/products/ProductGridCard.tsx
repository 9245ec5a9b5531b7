import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation, type TFunction } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import { formatPrice } from '../../services/productRecord';
import type { Product } from '../../services/productTypes';
import { getStatusColor } from '../../services/productVocabularies';
import { themedStyles, useTheme } from '../../theme';

type Props = { product: Product; onOpen: () => void; onDelete: () => void };

const TINT = '15';

type StockTexts = { banner?: string; badge: string };

// A status the card does not know says nothing about the stock: no banner, no badge.
const STOCK_TEXTS = new Map<unknown, StockTexts>([
  ['IN_STOCK', { badge: 'In Stock' }],
  ['LOW_STOCK', { banner: 'Low Stock', badge: 'Low' }],
  ['OUT_OF_STOCK', { banner: 'Out of Stock', badge: 'Out' }],
]);

function variantCountText(count: number, t: TFunction): string {
  return count === 1 ? t('products.list.variantOne') : t('products.list.variants', { count });
}

/**
 * One of the seller's own products: photo, stock, name, price and a delete button. The delete button lies
 * over the card's open target instead of inside it, so a screen reader reaches it.
 */
export function ProductGridCard({ product, onOpen, onDelete }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const images = product.images ?? [];
  // A product marked as having variants but listing none is shown as one without.
  const variantCount = product.has_variants ? (product.variants ?? []).length : 0;
  const status = product.stock_status;
  const stock = variantCount > 0 ? undefined : STOCK_TEXTS.get(status);
  const statusColor = getStatusColor(status, colors);
  // The grid reads `image_url` only.
  const picture = getImageUrl(images[0]?.image_url);

  const price = formatPrice(product.base_price);
  const badge = variantCount > 0 ? variantCountText(variantCount, t) : stock?.badge;
  const photoCount = images.length >= 2 ? t('products.list.photoCount', { count: images.length }) : undefined;

  return (
    <View style={styles.cell}>
      <Surface padding={0} style={styles.card}>
        {/*
          Named by what it shows, the product's name first: the picture is drawn above the texts but comes after
          them. The badge says the stock in the banner's full words, and the picture how many photos there are,
          as the picture's foot is laid over it from outside.
        */}
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Text style={styles.price}>{price}</Text>
            <View style={styles.badges}>
              {variantCount > 0 ? (
                <View style={[styles.badge, { backgroundColor: `${colors.primary}${TINT}` }]} accessibilityRole="image" accessibilityLabel={badge}>
                  <MaterialIcons name="style" size={12} color={colors.primary} aria-hidden />
                  <Text style={[styles.badgeText, { color: colors.primary }]}>{badge}</Text>
                </View>
              ) : stock ? (
                <View
                  style={[styles.badge, { backgroundColor: `${statusColor}${TINT}` }]}
                  accessibilityRole="image"
                  accessibilityLabel={stock.banner ?? stock.badge}
                >
                  <View style={[styles.dot, { backgroundColor: statusColor }]} />
                  <Text style={[styles.badgeText, { color: statusColor }]}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.picture} accessibilityRole={photoCount ? 'image' : undefined} accessibilityLabel={photoCount}>
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : (
              <MaterialIcons name="image" size={40} color={colors.textSecondary} aria-hidden />
            )}
          </View>
        </Pressable>
        {/* The photo count stands on the stock banner, never under it. */}
        <View style={styles.pictureFoot} pointerEvents="none" aria-hidden>
          {photoCount ? (
            <View style={styles.countBadge} testID="photo-count">
              <MaterialIcons name="photo-library" size={12} color={colors.white} aria-hidden />
              <Text style={styles.countText}>{images.length}</Text>
            </View>
          ) : null}
          {stock?.banner ? (
            <View style={[styles.banner, { backgroundColor: statusColor }]} testID="stock-banner">
              <Text style={styles.bannerText}>{stock.banner}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('products.delete.named', { name: product.name })}
          onPress={onDelete}
          style={styles.deleteButton}
        >
          <MaterialIcons name="delete-outline" size={20} color={colors.error} aria-hidden />
        </Pressable>
      </Surface>
    </View>
  );
}

const BADGE_TEXT_SIZE = 10;
const PICTURE_HEIGHT = 160;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    cell: { width: '48%' },
    card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.surface },
    open: { flexDirection: 'column-reverse' },
    picture: { height: PICTURE_HEIGHT, backgroundColor: colors.neutral, alignItems: 'center', justifyContent: 'center' },
    // Laid over the picture beside the open target rather than inside it; the open target's name says what it shows.
    pictureFoot: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: PICTURE_HEIGHT,
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    },
    countBadge: {
      margin: spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    countText: { color: colors.white, fontSize: typography.small - 2 },
    banner: { alignSelf: 'stretch', paddingVertical: 4, alignItems: 'center' },
    bannerText: { color: colors.white, fontSize: BADGE_TEXT_SIZE, fontWeight: '700', textTransform: 'uppercase' },
    deleteButton: {
      position: 'absolute',
      top: spacing.xs,
      right: spacing.xs,
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      borderRadius: MIN_TOUCH_SIZE / 2,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { padding: spacing.sm + 4, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary, minHeight: typography.body * 2.6 },
    price: { fontSize: typography.subheading, fontWeight: '700', color: colors.primary },
    // Kept as high as a badge when there is none, so that the cards of a row stay even.
    badges: { flexDirection: 'row', minHeight: BADGE_TEXT_SIZE * 2 },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
    dot: { width: 6, height: 6, borderRadius: 3 },
    badgeText: { fontSize: BADGE_TEXT_SIZE, fontWeight: '700', textTransform: 'uppercase' },
  }),
);
