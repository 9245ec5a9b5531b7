import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import { formatPrice } from '../../services/productRecord';
import type { Product } from '../../services/productTypes';
import { getStatusColor } from '../../services/productVocabularies';
import { useTheme, type ColorPalette } from '../../theme';

type Props = { product: Product; onOpen: () => void; onDelete: () => void };

const TINT = '15';

function overlayText(status: unknown): string {
  return status === 'OUT_OF_STOCK' ? 'Out of Stock' : 'Low Stock';
}

function badgeText(status: unknown): string {
  if (status === 'IN_STOCK') return 'In Stock';
  return status === 'LOW_STOCK' ? 'Low' : 'Out';
}

/** One of the seller's own products: photo, stock, name, price and a delete button. */
export function ProductGridCard({ product, onOpen, onDelete }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = getStyles(colors);
  const images = product.images ?? [];
  const variants = product.variants ?? [];
  const hasVariants = !!product.has_variants;
  const status = product.stock_status;
  const statusColor = getStatusColor(status, colors);
  // The grid reads `image_url` only.
  const picture = getImageUrl(images[0]?.image_url);

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={onOpen} style={styles.cell}>
      <Surface padding={0} style={styles.card}>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <MaterialIcons name="image" size={40} color={colors.textSecondary} />
          )}
          {images.length >= 2 ? (
            <View style={styles.countBadge}>
              <MaterialIcons name="photo-library" size={12} color={colors.white} />
              <Text style={styles.countText}>{images.length}</Text>
            </View>
          ) : null}
          {!hasVariants && status !== 'IN_STOCK' ? (
            <View style={[styles.overlay, { backgroundColor: statusColor }]}>
              <Text style={styles.overlayText}>{overlayText(status)}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('products.delete.title')}
            onPress={onDelete}
            style={styles.deleteButton}
          >
            <MaterialIcons name="delete-outline" size={20} color={colors.error} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={styles.price}>{formatPrice(product.base_price)}</Text>
          <View style={styles.badges}>
            {hasVariants ? (
              <View style={[styles.badge, { backgroundColor: `${colors.primary}${TINT}` }]}>
                <MaterialIcons name="style" size={12} color={colors.primary} />
                <Text style={[styles.badgeText, { color: colors.primary }]}>{variants.length} Vars</Text>
              </View>
            ) : (
              <View style={[styles.badge, { backgroundColor: `${statusColor}${TINT}` }]}>
                <View style={[styles.dot, { backgroundColor: statusColor }]} />
                <Text style={[styles.badgeText, { color: statusColor }]}>{badgeText(status)}</Text>
              </View>
            )}
          </View>
        </View>
      </Surface>
    </Pressable>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    cell: { width: '48%' },
    card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.surface },
    picture: { height: 160, backgroundColor: colors.neutral, alignItems: 'center', justifyContent: 'center' },
    countBadge: {
      position: 'absolute',
      left: spacing.sm,
      bottom: spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    countText: { color: colors.white, fontSize: typography.small - 2 },
    overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, alignItems: 'center' },
    overlayText: { color: colors.white, fontSize: 10, fontWeight: '700', textTransform: 'uppercase' },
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
    badges: { flexDirection: 'row' },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
    dot: { width: 6, height: 6, borderRadius: 3 },
    badgeText: { fontSize: 10, fontWeight: '700', textTransform: 'uppercase' },
  });
