/*
 * Draws a titled panel of attributes in the order the caller gives. Each attribute's `name` does
 * two jobs: it is the React key, so names must be unique within the list, and it is the tail of
 * the translation key for the label. The value is shown as it comes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import type { Attribute } from './productDetailsRules';

/** The product information grid: two columns of label above value. */
export function ProductInfoSection({ attributes }: { attributes: Attribute[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('products.details.productInfo')}</Text>
      <View style={styles.grid}>
        {attributes.map(({ name, value }) => (
          <View key={name} style={styles.cell}>
            <Text style={styles.label}>{t(`products.details.${name}`)}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row give two per line, so five attributes make lines of 2, 2 and 1.
 * The space between columns is padding inside the cell: a column gap would push the total over
 * 100% and wrap the second cell.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      backgroundColor: colors.surface,
      borderRadius: borders.radiusMd,
      padding: spacing.md,
      rowGap: spacing.md,
    },
    cell: { width: '50%', paddingRight: spacing.sm, gap: 2 },
    label: { fontSize: typography.caption, color: colors.textSecondary },
    value: { fontSize: typography.body, color: colors.textPrimary },
  }),
);
