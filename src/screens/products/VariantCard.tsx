/*
 * Edits one variant through four fields and reports each change to the caller, which owns the
 * variant. Size and colour are shown straight from the props. Price and stock go through local
 * text first: the typed text is cleaned, kept for display, and passed up as a number. The card
 * therefore has to stay mounted for the same variant.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '../../components/Input';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { useTheme, type ColorPalette } from '../../theme';
import { cleanNumberText, numberOfText, type VariantEntry } from './productForm';

/**
 * These names tell the caller which property of the variant a change belongs to.
 */
export type VariantField = 'size' | 'color' | 'price' | 'stockQuantity';

type Props = {
  variant: VariantEntry;
  /**
   * Size and colour arrive as strings, price and stock as numbers. The type does not tie field to
   * value, so that pairing rests on the calls below.
   */
  onChange: (field: VariantField, value: string | number) => void;
  onRemove: () => void;
};

/** One size and colour of a product with its own price and stock. */
export function VariantCard({ variant, onChange, onRemove }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = getStyles(colors);
  // The number fields keep what is typed ("12." on the way to "12.5") beside the number held.
  const [priceText, setPriceText] = useState(() => String(variant.price));
  const [stockText, setStockText] = useState(() => String(variant.stockQuantity));

  const changeNumber = (field: 'price' | 'stockQuantity', typed: string) => {
    // The flag is true for the price alone, the field whose keyboard offers a decimal point.
    const cleaned = cleanNumberText(typed, field === 'price');
    // Picks the setter that belongs to the field, then calls it with the cleaned text.
    (field === 'price' ? setPriceText : setStockText)(cleaned);
    // The number is made from the same cleaned text that is shown, so field and form agree: "12a"
    // typed as stock shows and reports 12.
    onChange(field, numberOfText(cleaned));
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={styles.label}>{t('products.form.variants.size')}</Text>
          <Input
            accessibilityLabel={t('products.form.variants.size')}
            value={variant.size}
            placeholder={t('products.form.variants.sizePlaceholder')}
            onChangeText={(value) => onChange('size', value)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{t('products.form.variants.color')}</Text>
          <Input
            accessibilityLabel={t('products.form.variants.color')}
            value={variant.color}
            placeholder={t('products.form.variants.colorPlaceholder')}
            onChangeText={(value) => onChange('color', value)}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={styles.label}>{t('products.form.variants.price')}</Text>
          <Input
            accessibilityLabel={t('products.form.variants.price')}
            value={priceText}
            keyboardType="decimal-pad"
            onChangeText={(value) => changeNumber('price', value)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{t('products.form.variants.stock')}</Text>
          <Input
            accessibilityLabel={t('products.form.variants.stock')}
            value={stockText}
            keyboardType="number-pad"
            onChangeText={(value) => changeNumber('stockQuantity', value)}
          />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onRemove} style={styles.remove}>
        <Text style={styles.removeText}>{t('products.form.variants.remove')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A plain function of the palette, called on every render, so the sheet follows a change of theme.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      padding: spacing.sm + 4,
      gap: spacing.sm,
    },
    row: { flexDirection: 'row', gap: spacing.sm },
    field: { flex: 1, gap: spacing.xs },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    remove: { alignSelf: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_SIZE, paddingHorizontal: spacing.md },
    removeText: { color: colors.error, fontWeight: '600' },
  });
