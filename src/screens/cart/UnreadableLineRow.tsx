/*
 * Draws a cart line that has no usable price or quantity, so that the user can still recognise it
 * and take it out of the cart. Whatever is known of the product gives the name, the picture and
 * the way to its details; without a product the row keeps only a placeholder name and the Remove
 * button. The row has no state of its own and hands both actions to its caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { UnreadableCartLine } from '../../services/cartRecord';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { themedStyles } from '../../theme';
import { RemoveLineButton } from './RemoveLineButton';

type Props = {
  line: UnreadableCartLine;
  busy: boolean;
  /**
   * Called with the product's id, and only when the line has a product; onRemove gets the line's
   * own id, which is there either way.
   */
  onOpen: (productId: EntityId) => void;
  onRemove: (itemId: EntityId) => void;
};

/** A line the cart cannot price or count: its product as far as it is known, no price, and its removal. */
export const UnreadableLineRow = memo(function UnreadableLineRow({ line, busy, onOpen, onRemove }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { product } = line;
  // With || an empty name falls back to the placeholder too, not only a missing product. The same
  // text labels both buttons, so neither is left without a name.
  const name = product?.name || t('cart.unknownProduct');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={!product}
        onPress={() => product && onOpen(product.id)}
        style={styles.open}
      >
        <Image source={getImageSource(getImageUrl(product?.imagePath), 'product')} style={styles.image} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <RemoveLineButton name={name} busy={busy} onPress={() => onRemove(line.id)} />
    </View>
  );
});

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.sm },
    open: { flex: 1, flexDirection: 'row', gap: spacing.sm },
    image: { width: 72, height: 72, borderRadius: borders.radiusSm, backgroundColor: colors.neutral },
    name: { flex: 1, fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
  }),
);
