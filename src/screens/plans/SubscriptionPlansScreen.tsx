/*
 * Loads the seller plans, lets the user pick a billing cycle and a plan, and sends a purchase
 * request after a confirmation. Pressing a card stores the plan and opens the dialog; confirming
 * closes it and runs the request under a press guard, during which a loader replaces the screen.
 * Success shows an alert and goes back, while failure is announced and leaves the user on the
 * plans. The tab, the chosen plan and the dialog state live in the outer component, so they
 * outlast the list being replaced by the loader.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader, ScreenWrapper, useAlert } from '../../components';
import { useErrorAlert } from '../../components/useErrorAlert';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { usePurchaseSubscription, useSubscriptionPlans } from '../../queries/subscriptions';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { BillingCycleTabs } from './BillingCycleTabs';
import { PlanCard } from './PlanCard';
import { PlanConfirmModal } from './PlanConfirmModal';
import { billingCycles, FIRST_CYCLE, plansOfCycle, type BillingCycle } from './planRules';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionPlans'>;

/**
 * Names the guarded press. The same key must go to guard.run and guard.isBusy, or the loader would
 * not follow the request.
 */
const PURCHASE_PRESS = 'purchase';

/** The seller plans under Free, Monthly and Yearly tabs, and the request for one, which an administrator approves. */
export function SubscriptionPlansScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  const { showAlert } = useAlert();
  const plans = useSubscriptionPlans(true);
  const purchase = usePurchaseSubscription();
  const attempt = useWriteAttempt();
  const guard = usePressGuard();
  const [selected, setSelected] = useState<BillingCycle>(FIRST_CYCLE);
  // Kept apart from the chosen plan: closing the dialog does not clear the plan, so the request
  // can go on with it after the dialog is gone.
  const [confirming, setConfirming] = useState(false);
  const [chosen, setChosen] = useState<SubscriptionPlan | null>(null);
  useBackHandler();

  // Only a load that fails while the screen is open is announced, not one that failed earlier elsewhere.
  const [openedAt] = useState(() => Date.now());
  const announce = useErrorAlert();
  // Reads the newest error when called without making it a dependency, so the effect below reacts
  // to the time of a failure and not to a changed error object.
  const announceFirstLoad = useEffectEvent(() => announce(plans.error));
  // Zero means there is nothing to announce. Opened at 1000, a failure stamped 900 gives 0 and
  // stays silent, while one stamped 1200 gives 1200. Once data exists this stays 0, and failures
  // go through announceReload instead. A later failed retry has a new time, so it is announced
  // again.
  const firstLoadFailedAt = plans.data === undefined && plans.isError && plans.errorUpdatedAt >= openedAt ? plans.errorUpdatedAt : 0;
  useEffect(() => {
    if (firstLoadFailedAt) announceFirstLoad();
  }, [firstLoadFailedAt]);
  // Handles failures that come while plans are already on show, under the same opening-time rule
  // as the first load.
  const announceReload = (error: unknown) => {
    if (plans.errorUpdatedAt >= openedAt) announce(error);
  };

  // Both updates land in one render, so the dialog opens with its plan already set.
  const choose = useCallback((plan: SubscriptionPlan) => {
    setChosen(plan);
    setConfirming(true);
  }, []);

  // Taken at the press: a second Confirm can come before the dialog has closed.
  const confirm = () => {
    const plan = chosen;
    if (!plan) return;
    // While this runs the guard counts the press as busy, which drops a second press and turns the
    // screen into a loader.
    guard.run(PURCHASE_PRESS, async () => {
      setConfirming(false);
      try {
        // The key goes with the request and is reported as succeeded only once the request has
        // resolved. A rejection jumps to the catch, so the attempt is not marked as done.
        const idempotencyKey = attempt.keyFor(plan.id);
        await purchase.mutateAsync({ planId: plan.id, idempotencyKey });
        attempt.succeeded(idempotencyKey);
        // The alert is app-wide: it stays in view over the screen below.
        showAlert(t('Str_Subscription_Request_Sent'), { type: 'success' });
        // The user may have left during the request. Without this check, goBack would close
        // whichever screen is then in front.
        if (navigation.isFocused()) navigation.goBack();
      } catch (error) {
        announce(error);
      } finally {
        // Runs after success and failure alike, so a later confirm without a newly chosen plan
        // returns early.
        setChosen(null);
      }
    });
  };

  // Must stay below all the hooks, since an early return above one would change the hook order
  // between renders.
  if (guard.isBusy(PURCHASE_PRESS)) return <Loader style={{ backgroundColor: colors.background }} />;

  return (
    <>
      <RecordView query={plans} onReloadFailure={announceReload} style={styles.screen}>
        {(loaded) => <PlanChoice plans={loaded} selected={selected} onSelect={setSelected} onSubscribe={choose} />}
      </RecordView>
      <PlanConfirmModal visible={confirming} plan={chosen} onCancel={() => setConfirming(false)} onConfirm={confirm} />
    </>
  );
}

type ChoiceProps = {
  plans: SubscriptionPlan[];
  selected: BillingCycle;
  onSelect: (cycle: BillingCycle) => void;
  onSubscribe: (plan: SubscriptionPlan) => void;
};

/**
 * Holds no state of its own. The selected tab comes from the parent and may name a cycle that the
 * loaded plans no longer have.
 */
function PlanChoice({ plans, selected, onSelect, onSubscribe }: ChoiceProps) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  const cycles = billingCycles(plans);
  // A reload without free plans takes the Free tab away; its plans went with it.
  const cycle = cycles.includes(selected) ? selected : FIRST_CYCLE;
  // Filters by the corrected cycle, the same one the tabs highlight. The parent's selection is
  // left alone, so if free plans return in a later reload, the Free tab is selected again.
  const shown = plansOfCycle(plans, cycle);

  return (
    <ScreenWrapper contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {t('common.Str_Subscription_Plans')}
      </Text>
      <Text style={styles.subtitle}>{t('common.subscriptionPlans.subtitle')}</Text>
      <BillingCycleTabs cycles={cycles} selected={cycle} onSelect={onSelect} />
      <View style={styles.plans}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="package-variant" size={64} color={colors.textSecondary} />
            <Text style={styles.emptyTitle}>{t('Str_No_Plans_Available')}</Text>
            <Text style={styles.emptyText}>{t('Str_No_Plans_Available_Desc')}</Text>
          </View>
        ) : (
          shown.map((plan) => <PlanCard key={String(plan.id)} plan={plan} onSubscribe={onSubscribe} />)
        )}
      </View>
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.md, paddingBottom: spacing.xl },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { marginTop: spacing.xs, marginBottom: spacing.md, fontSize: typography.body, color: colors.textSecondary },
    plans: { marginTop: spacing.md },
    empty: { alignItems: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyTitle: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
  }),
);
