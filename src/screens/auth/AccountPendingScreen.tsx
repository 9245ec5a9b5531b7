/*
 * Shows that an account awaits approval and lets the user ask for its current status. The email
 * comes from the route; a press sends it to the status check, maps the answer to a message and
 * shows that as an alert. An approved account then goes on to Login, while other answers leave the
 * user here. The press guard supplies the busy state that disables the button during the check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { useAlert, type AlertType } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { useErrorAlert } from '../../components/useErrorAlert';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { checkAccountStatus } from '../../services/authService';
import { brandStyles, useCardTextStyles } from './brandStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'AccountPending'>;

/**
 * Keyed by the status string the service returns; a status without an entry here falls back to
 * STILL_PENDING.
 */
const OUTCOMES: Record<string, { text: TranslationKey; type: AlertType }> = {
  approved: { text: 'common.auth.accountPending.approved', type: 'success' },
  rejected: { text: 'common.auth.accountPending.rejected', type: 'error' },
  suspended: { text: 'common.auth.accountPending.suspended', type: 'error' },
};
const STILL_PENDING = { text: 'common.auth.accountPending.stillPending', type: 'info' } as const;
/**
 * The same key must go to run and isBusy, or the button would not show its own check as running.
 */
const CHECK_PRESS = 'check';

function outcomeOf(status: unknown) {
  // The own-property test keeps inherited names out: 'toString' would otherwise find a function on
  // the object and yield no text or type.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(OUTCOMES, status) ? OUTCOMES[status] : STILL_PENDING;
}

export function AccountPendingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const tellFailure = useErrorAlert();
  const styles = useCardTextStyles();
  const email = route.params?.email;
  const guard = usePressGuard();

  const check = () => {
    // Without an email there is nothing to look up, so the press leads back to Login and no
    // request is made.
    if (!email) {
      navigation.popTo('Login');
      return;
    }
    guard.run(CHECK_PRESS, async () => {
      try {
        const answer = await checkAccountStatus({ email });
        // Held as unknown because the value is not taken on trust: a missing answer gives
        // undefined, which reads as still pending.
        const status: unknown = answer?.status;
        const outcome = outcomeOf(status);
        showAlert(t(outcome.text), { type: outcome.type });
        // Runs after the alert is raised; rejected and suspended accounts get their message and
        // stay on this screen.
        if (status === 'approved') navigation.popTo('Login');
      } catch (failure) {
        tellFailure(failure, 'common.auth.accountPending.checkError');
      }
    });
  };
  const checking = guard.isBusy(CHECK_PRESS);

  // The background and the card follow the theme, so the texts on the card do too: brand texts would vanish on the dark card.
  return (
    <ScreenWrapper safeAreaEdges={['top', 'right', 'bottom', 'left']} contentContainerStyle={brandStyles.content}>
      <Surface style={brandStyles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('common.auth.accountPending.title')}
        </Text>
        <Text style={[styles.message, styles.spaced]}>{t('common.auth.accountPending.message')}</Text>
        <Text style={[styles.help, styles.spaced]}>{t('common.auth.accountPending.helpText')}</Text>
        {email ? (
          <Text style={[styles.help, styles.spaced]}>
            {t('common.auth.common.emailLabel')}: <Text style={styles.strong}>{email}</Text>
          </Text>
        ) : null}
        <Button title={t('common.auth.accountPending.refresh')} onPress={check} loading={checking} disabled={checking} style={styles.primaryButton} />
      </Surface>
    </ScreenWrapper>
  );
}
