/*
 * Reads the current subscription and shows either the plan with its usage or a message that there
 * is none. The screen makes the query, the platform check and the navigation callback; the record
 * view then chooses which branch to draw, and the plan view receives only a loaded subscription.
 * Limits are turned into bars outside the components, so the plan view merely maps over them. Both
 * branches carry their own button to the plans, shown under the same platform condition.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ScreenWrapper, Surface } from '../../components';
import { RecordView } from '../../components/RecordView';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { getOsName } from '../../platform/deviceOs';
import { useCurrentSubscription } from '../../queries/subscriptions';
import type { CurrentSubscription } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { formatPurchaseDate } from './purchaseRules';
import { usageBars } from './subscriptionUsage';
import { UsageBar } from './UsageBar';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionDetails'>;

/** The plan in force with its status and end date, how much of each limit is used, and the way to another plan. */
export function SubscriptionDetailsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const current = useCurrentSubscription();
  // Seller plans are never offered on iOS; a notification can still open this screen there.
  const offersPlans = getOsName() !== 'ios';
  // Shared by the button of either branch, so both lead to the same route.
  const openPlans = () => navigation.navigate('SubscriptionPlans');

  // Only an answer of no subscription shows this; a failed load is no proof of it and offers Retry.
  const none = (
    <ScreenWrapper contentContainerStyle={styles.centre}>
      <Text style={styles.none}>{t('Str_No_Active_Subscription')}</Text>
      {offersPlans ? <Button title={t('Str_Upgrade_Plan')} onPress={openPlans} style={styles.upgrade} /> : null}
    </ScreenWrapper>
  );
  // A null answer leads to the notFound view, while a loaded subscription goes to the render
  // function. That is why CurrentPlan needs no null check on the subscription itself, only on its
  // optional fields.
  return (
    <RecordView query={current} notFound={none} style={styles.screen}>
      {(subscription) => <CurrentPlan subscription={subscription} offersPlans={offersPlans} openPlans={openPlans} />}
    </RecordView>
  );
}

/**
 * The platform check and the navigation are passed in, so the plan view decides neither and works
 * from its props alone.
 */
type PlanProps = { subscription: CurrentSubscription; offersPlans: boolean; openPlans: () => void };

/**
 * Fields can be missing from a loaded subscription. The name falls back through || rather than ??,
 * so an empty name also becomes the unknown-plan text, and a missing end date is printed as "-".
 * The status is printed as received, without translation. Bars come from usageBars: with 5
 * products used of a bought limit of 50, it yields a bar reading "5 / 50" and filled to 10%.
 */
function CurrentPlan({ subscription, offersPlans, openPlans }: PlanProps) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  return (
    <ScreenWrapper contentContainerStyle={styles.content}>
      <Surface style={styles.card}>
        <Caption text={t('Str_Current_Plan')} />
        <Text style={styles.planName}>{subscription.plan?.name || t('Str_Unknown_Plan')}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('Str_Status')}:`}</Text>
          <Text style={[styles.value, { color: colors.success }]}>{subscription.status}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('Str_Valid_Until')}:`}</Text>
          <Text style={styles.value}>{formatPurchaseDate(subscription.ends_at)}</Text>
        </View>
      </Surface>
      <Surface style={[styles.card, styles.usage]}>
        <Caption text={t('Str_Usage_Details')} />
        {usageBars(subscription).map((bar) => (
          <UsageBar key={bar.key} label={t(bar.label)} current={bar.current} total={bar.total} colors={colors} />
        ))}
      </Surface>
      {offersPlans ? <Button title={t('Str_Upgrade_Plan')} variant="secondary" onPress={openPlans} style={styles.upgrade} /> : null}
    </ScreenWrapper>
  );
}

/**
 * Extra space between letters, applied only where the script of the caption allows it: an English
 * caption gets 1, a Hindi one ends up with 0.
 */
const CAPTION_SPACING = 1;

/** A card's small spaced-out heading; Devanagari keeps its letters joined. */
function Caption({ text }: { text: string }) {
  // The spacing comes last in the style array, so it wins over whatever the caption style may set.
  // It depends on the text passed in, so it can't be a fixed part of the style sheet.
  const styles = useStyles();
  return <Text style={[styles.caption, scriptSafeStyle(text, { letterSpacing: CAPTION_SPACING })]}>{text}</Text>;
}

/**
 * Used by all three components here, each calling the hook for itself. The centre style grows to
 * fill the scroll content; without flexGrow the message would sit at the top instead of in the
 * middle.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
    none: { fontSize: typography.subheading, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
    content: { padding: spacing.md, gap: spacing.md },
    card: { gap: spacing.sm },
    usage: { gap: spacing.md },
    caption: { fontSize: typography.small, fontWeight: '700', textTransform: 'uppercase', color: colors.textSecondary },
    planName: { fontSize: typography.heading, fontWeight: '700', color: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { fontSize: typography.body, color: colors.textSecondary },
    value: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    upgrade: { minWidth: 200, minHeight: MIN_TOUCH_SIZE },
  }),
);
