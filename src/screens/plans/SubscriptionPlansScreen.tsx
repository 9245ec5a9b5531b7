import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader, ScreenWrapper, useAlert } from '../../components';
import { LoadError } from '../../components/LoadState';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { usePurchaseSubscription, useSubscriptionPlans } from '../../queries/subscriptions';
import { extractErrorMessage } from '../../services/errorMessages';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { BillingCycleTabs } from './BillingCycleTabs';
import { PlanCard } from './PlanCard';
import { PlanConfirmModal } from './PlanConfirmModal';
import { billingCycles, FIRST_CYCLE, plansOfCycle, type BillingCycle } from './planRules';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionPlans'>;

/** The seller plans under Free, Monthly and Yearly tabs, and the request for one, which an administrator approves. */
export function SubscriptionPlansScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  const { showAlert } = useAlert();
  const plans = useSubscriptionPlans(true);
  const purchase = usePurchaseSubscription();
  const attempt = useWriteAttempt();
  const [selected, setSelected] = useState<BillingCycle>(FIRST_CYCLE);
  const [confirming, setConfirming] = useState(false);
  const [chosen, setChosen] = useState<SubscriptionPlan | null>(null);
  useBackHandler();

  // Only a load that fails while the screen is open is announced, not one that failed earlier elsewhere.
  const [openedAt] = useState(() => Date.now());
  const announceLoadFailure = useEffectEvent(() => showAlert(extractErrorMessage(plans.error, 'errors.defaultError', t), { type: 'error' }));
  const loadFailedAt = plans.isError && plans.errorUpdatedAt >= openedAt ? plans.errorUpdatedAt : 0;
  useEffect(() => {
    if (loadFailedAt) announceLoadFailure();
  }, [loadFailedAt]);

  const choose = useCallback((plan: SubscriptionPlan) => {
    setChosen(plan);
    setConfirming(true);
  }, []);

  const confirm = async () => {
    if (!chosen || purchase.isPending) return;
    setConfirming(false);
    try {
      const idempotencyKey = attempt.keyFor(chosen.id);
      await purchase.mutateAsync({ planId: chosen.id, idempotencyKey });
      attempt.succeeded(idempotencyKey);
      // The alert is app-wide: it stays in view over the screen below.
      showAlert(t('Str_Subscription_Request_Sent'), { type: 'success' });
      if (navigation.isFocused()) navigation.goBack();
    } catch (error) {
      showAlert(extractErrorMessage(error, 'errors.defaultError', t), { type: 'error' });
    } finally {
      setChosen(null);
    }
  };

  const loading = plans.data === undefined && (plans.isFetching || !plans.isError);
  if (loading || purchase.isPending) return <Loader style={{ backgroundColor: colors.background }} />;

  const loaded = plans.data ?? [];
  const cycles = billingCycles(loaded);
  // A reload without free plans takes the Free tab away; its plans went with it.
  const cycle = cycles.includes(selected) ? selected : FIRST_CYCLE;
  const shown = plansOfCycle(loaded, cycle);

  let content;
  if (!plans.data) {
    content = <LoadError error={plans.error} onRetry={() => void plans.refetch()} />;
  } else if (shown.length === 0) {
    content = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="package-variant" size={64} color={colors.textSecondary} />
        <Text style={styles.emptyTitle}>{t('Str_No_Plans_Available')}</Text>
        <Text style={styles.emptyText}>{t('Str_No_Plans_Available_Desc')}</Text>
      </View>
    );
  } else {
    content = shown.map((plan) => <PlanCard key={String(plan.id)} plan={plan} onSubscribe={choose} />);
  }

  return (
    <ScreenWrapper contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {t('common.Str_Subscription_Plans')}
      </Text>
      <Text style={styles.subtitle}>{t('common.subscriptionPlans.subtitle')}</Text>
      <BillingCycleTabs cycles={cycles} selected={cycle} onSelect={setSelected} />
      <View style={styles.plans}>{content}</View>
      <PlanConfirmModal visible={confirming} plan={chosen} onCancel={() => setConfirming(false)} onConfirm={() => void confirm()} />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.md, paddingBottom: spacing.xl },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { marginTop: spacing.xs, marginBottom: spacing.md, fontSize: typography.body, color: colors.textSecondary },
    plans: { marginTop: spacing.md },
    empty: { alignItems: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyTitle: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
  }),
);
