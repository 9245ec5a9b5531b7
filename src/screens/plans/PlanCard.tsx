/*
 * Shows one subscription plan as a card and hands the whole plan to `onSubscribe` when its button
 * is pressed. The price text and the feature lines come from `planRules`, and the card only lays
 * them out and translates the labels. A feature with the value 10 reads "• label: 10", one whose
 * value is undefined shows the label alone, and a 0 is still printed. An empty description is left
 * out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from '../../components';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { planFeatureLines, planPriceLine } from './planRules';

/**
 * The callback receives the plan, so a list can share one function among its cards. Keep that
 * function stable between renders: a new one each time would defeat the `memo` below.
 */
type Props = { plan: SubscriptionPlan; onSubscribe: (plan: SubscriptionPlan) => void };

/** One plan to compare: name, price for its days, description, features and "Subscribe Now". */
export const PlanCard = memo(function PlanCard({ plan, onSubscribe }: Props) {
  const { t } = useTranslation();
  // The icon takes its colour as a prop, so it needs the theme colours here besides the style
  // sheet.
  const { colors } = useThemedColors();
  const styles = useStyles();
  // Kept in two parts so that the period can be set smaller inside the price text. JSX adds no
  // space between them, so any gap has to come from the strings.
  const { price, period } = planPriceLine(plan);
  return (
    <Surface padding="md" style={styles.card} testID="plan-card">
      <View style={styles.nameRow}>
        <Text style={styles.name} accessibilityRole="header">
          {plan.name}
        </Text>
        {plan.is_featured ? (
          <MaterialCommunityIcons name="check-decagram" size={24} color={colors.primary} accessibilityLabel={t('Str_Featured')} />
        ) : null}
      </View>
      <Text style={styles.price}>
        {price}
        <Text style={styles.period}>{period}</Text>
      </Text>
      {plan.description ? <Text style={styles.description}>{plan.description}</Text> : null}
      <View style={styles.divider} />
      <Text style={styles.heading}>{t('Str_Plan_Features')}</Text>
      {planFeatureLines(plan).map((line) => (
        <Text key={line.key} style={styles.feature}>
          {`• ${t(line.label)}${line.value === undefined ? '' : `: ${line.value}`}`}
        </Text>
      ))}
      <Button title={t('Str_Subscribe_Now')} onPress={() => onSubscribe(plan)} style={styles.subscribe} />
    </Surface>
  );
});

/**
 * `flexShrink` on the name lets a long one wrap instead of pushing the featured icon out of the
 * row.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { marginBottom: spacing.md },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    price: { marginTop: spacing.xs, fontSize: typography.heading, fontWeight: '700', color: colors.primary },
    period: { fontSize: typography.caption, fontWeight: 'normal', color: colors.textSecondary },
    description: { marginTop: spacing.sm, fontSize: typography.caption, lineHeight: 20, color: colors.textSecondary },
    divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md, backgroundColor: colors.border },
    heading: { marginBottom: spacing.xs, fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    feature: { marginTop: spacing.xs, fontSize: typography.caption, color: colors.textPrimary },
    subscribe: { marginTop: spacing.md, minHeight: MIN_TOUCH_SIZE },
  }),
);
