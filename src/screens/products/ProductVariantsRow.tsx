/*
 * Lists a product's variants in a sideways row under a heading. The names and prices come from the
 * rules shared with the details page, so this component decides only the layout and what to show
 * for a variant without a name.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { ProductVariant } from '../../services/productTypes';
import { themedStyles } from '../../theme';
import { formatVariantPrice, variantName } from './productDetailsRules';

/** The variants as a row of cards: name and price as received. */
export function ProductVariantsRow({ variants }: { variants: ProductVariant[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Serves twice: as the heading, and as the card's name when `variantName` gives null or
  // undefined. The `??` lets an empty string through as it is.
  const title = t('products.details.variants');
  // The index is enough as a key because the cards hold no state and cannot be reordered or
  // removed here.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {variants.map((variant, index) => (
          <Surface key={index} padding="md" style={styles.card}>
            <Text style={styles.name}>{variantName(variant) ?? title}</Text>
            <Text style={styles.price}>{formatVariantPrice(variant.price)}</Text>
          </Surface>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    row: { gap: spacing.md, paddingVertical: spacing.xs },
    card: { minWidth: 100, alignItems: 'center', gap: spacing.xs },
    name: { fontSize: typography.body, color: colors.textPrimary },
    price: { fontSize: typography.body, fontWeight: 'bold', color: colors.primary },
  }),
);
