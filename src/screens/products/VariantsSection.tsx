/*
 * Lists the form's variants as editable cards beneath a header with an add button. The variants
 * live in the form state of the caller; this component only binds each card's callbacks to its
 * variant's `key`, by which updates and removals find their target.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import { EditorSectionTitle } from './EditorField';
import type { ProductFormState } from './useProductForm';
import { VariantCard } from './VariantCard';

/**
 * Picked from the form hook's own type, so a changed handler signature shows up here at compile
 * time.
 */
type Props = Pick<ProductFormState, 'form' | 'handleAddVariant' | 'updateVariant' | 'removeVariant'>;

/** The product's sizes and colours, each a card, and the button that adds one. */
export function VariantsSection({ form, handleAddVariant, updateVariant, removeVariant }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The key must be the variant's own and not its index, because a card keeps its typed price and
  // stock text in state. With indexes, removing the first of two cards would leave its text on the
  // one that remains.
  return (
    <>
      <View style={styles.header}>
        <EditorSectionTitle title={t('products.form.variants.title')} />
        <Pressable accessibilityRole="button" onPress={handleAddVariant} style={styles.addButton}>
          <Text style={styles.add}>{t('products.form.variants.add')}</Text>
        </Pressable>
      </View>
      {form.variants.map((variant) => (
        <VariantCard
          key={variant.key}
          variant={variant}
          onChange={(name, value) => updateVariant(variant.key, name, value)}
          onRemove={() => removeVariant(variant.key)}
        />
      ))}
    </>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    addButton: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
    add: { color: colors.primary, fontWeight: '600', fontSize: typography.body },
  }),
);
