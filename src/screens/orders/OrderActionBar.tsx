/*
 * Turns a list of workflow actions into buttons and reports the target of the one pressed. Which
 * actions are allowed is decided by the caller, and so is the busy flag, which is shared: one
 * running change puts all the buttons into loading.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { OrderTarget } from '../../queries/orders';
import { themedStyles } from '../../theme';
import type { OrderAction } from './orderWorkflow';

type Props = { actions: OrderAction[]; busy: boolean; onAction: (target: OrderTarget) => void };

/** The status changes open to the user, stacked; each shows a spinner and ignores presses while one runs. */
export function OrderActionBar({ actions, busy, onAction }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Without this the bar would still draw its padding and top border below the order. The targets
  // serve as keys, so a list must not repeat one.
  if (actions.length === 0) return null;
  return (
    <View style={styles.bar}>
      {actions.map((action) => (
        <Button key={action.target} title={t(action.title)} variant={action.variant} loading={busy} onPress={() => onAction(action.target)} />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, padding: spacing.md, gap: spacing.sm },
  }),
);
