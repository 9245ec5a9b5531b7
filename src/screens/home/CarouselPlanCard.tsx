import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from '../../components';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';

// Two lines of caption text: every card keeps this box, so the strip's cards line up.
const DESCRIPTION_HEIGHT = 40;

type Props = { plan: SubscriptionPlan; width: number; onSelect: (plan: SubscriptionPlan) => void };

/** One plan of the Home carousel: name, price for its days, a two-line description and "Select Plan". */
export const CarouselPlanCard = memo(function CarouselPlanCard({ plan, width, onSelect }: Props) {
  const { colors } = useThemedColors();
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Surface padding="md" style={{ width }} testID="plan-card">
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {plan.name}
        </Text>
        {plan.is_featured ? (
          <MaterialCommunityIcons name="check-decagram" size={20} color={colors.primary} accessibilityLabel={t('common.Str_Featured')} />
        ) : null}
      </View>
      <Text style={styles.price}>
        {`₹${plan.price ?? ''} `}
        {plan.duration_days === undefined ? null : <Text style={styles.period}>{`/ ${plan.duration_days} days`}</Text>}
      </Text>
      <Text style={styles.description} numberOfLines={2} testID="plan-description">
        {plan.description}
      </Text>
      <Button title={t('common.Str_Select_Plan')} onPress={() => onSelect(plan)} style={styles.select} />
    </Surface>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    price: { marginTop: spacing.xs, fontSize: typography.subheading, fontWeight: '600', color: colors.primary },
    period: { fontSize: typography.caption, fontWeight: 'normal', color: colors.textSecondary },
    description: { height: DESCRIPTION_HEIGHT, marginTop: spacing.sm, fontSize: typography.caption, lineHeight: 20, color: colors.textSecondary },
    // Pushed to the foot, so a card stretched to its neighbour's height keeps its button at the bottom.
    select: { marginTop: 'auto', minHeight: MIN_TOUCH_SIZE },
  }),
);
