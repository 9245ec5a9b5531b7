/*
 * Shows the chosen plan's name and price in a dialog with a cancel and a confirm button. The
 * parent owns both the visibility and the plan; the dialog only reports the answer. Closing it by
 * other means goes through `onCancel` too, so dismissal never counts as consent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Modal } from '../../components';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles } from '../../theme';
import { planPriceLine } from './planRules';

/**
 * `onConfirm` gets no argument, so the parent must still hold the plan it passed in. `plan` may be
 * null, in which case the title and buttons remain but the body is empty.
 */
type Props = { visible: boolean; plan: SubscriptionPlan | null; onCancel: () => void; onConfirm: () => void };

/** Asks before a plan is requested, saying that an administrator approves the request. */
export function PlanConfirmModal({ visible, plan, onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Uses the same function as the plan card, so both show the same price. It is null exactly when
  // `plan` is, and testing both below satisfies the type checker.
  const line = plan ? planPriceLine(plan) : null;
  return (
    <Modal
      visible={visible}
      title={t('Str_Confirm_Subscription')}
      onClose={onCancel}
      footer={
        <>
          <Button title={t('general.cancel')} variant="secondary" onPress={onCancel} style={styles.button} />
          <Button title={t('buttons.confirm')} onPress={onConfirm} style={styles.button} />
        </>
      }
    >
      {plan && line ? (
        <>
          <Text style={styles.procedure}>{t('Str_Subscription_Procedure')}</Text>
          <View style={styles.summary}>
            <Text style={styles.caption}>{t('Str_Plan_Details')}</Text>
            <Text style={styles.name}>{plan.name}</Text>
            <Text style={styles.price}>{`${line.price}${line.period}`}</Text>
          </View>
        </>
      ) : null}
    </Modal>
  );
}

/**
 * The minimum width keeps a button with a short translated label from becoming too narrow.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    procedure: { fontSize: typography.body, lineHeight: 24, color: colors.textSecondary },
    summary: { padding: spacing.md, gap: spacing.xs, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background },
    caption: { fontSize: typography.small, fontWeight: '600', color: colors.textSecondary },
    name: { fontSize: typography.subheading, fontWeight: '700', color: colors.primary },
    price: { fontSize: typography.body, color: colors.textPrimary },
    button: { minWidth: 100, minHeight: MIN_TOUCH_SIZE },
  }),
);
