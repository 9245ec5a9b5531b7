/*
 * Takes the current password and a new one typed twice, and sends the change to the server. The
 * three inputs write into one form object, which passwordProblem judges on submit; a problem ends
 * in an alert and nothing is sent. Otherwise the mutation runs under the press guard, and the
 * screen closes from the OK button of the success alert. After a failure the screen stays open
 * with the typed text still in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing } from '../../config/tokens';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useChangePassword } from '../../queries/account';
import { FormField } from '../auth/FormField';
import { EMPTY_PASSWORD_FORM, passwordProblem, type PasswordForm } from './profileForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

type Field = { key: keyof PasswordForm; autoComplete: 'current-password' | 'new-password' };

/**
 * Names the press for the guard; run and isBusy must get the same key, or the button would not
 * show the running change.
 */
const CHANGE_PRESS = 'change';

/**
 * Drawn in this order. Each key is also the last part of the label and placeholder translation
 * keys, so renaming one means renaming its texts too.
 */
const FIELDS: Field[] = [
  { key: 'currentPassword', autoComplete: 'current-password' },
  { key: 'newPassword', autoComplete: 'new-password' },
  { key: 'confirmPassword', autoComplete: 'new-password' },
];

/** A new password for the signed-in user, who stays signed in; closes once changed. */
export function ChangePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const change = useChangePassword();
  const guard = usePressGuard();
  const [form, setForm] = useState(EMPTY_PASSWORD_FORM);

  const submit = () => {
    // A translation key when something is wrong with the form, otherwise falsy.
    const problem = passwordProblem(form);
    if (problem) {
      showSystemAlert(t('common.general.error'), t(problem));
      return;
    }
    guard.run(CHANGE_PRESS, async () => {
      try {
        // confirmPassword stays behind in the form; the request carries two values.
        await change.mutateAsync({ oldPassword: form.currentPassword, newPassword: form.newPassword });
        // Reached after the server has accepted the change, since a rejected mutateAsync jumps to
        // the catch.
        showSystemAlert(t('common.general.success'), t('common.changePassword.success'), [
          { text: t('common.ok'), onPress: () => navigation.goBack() },
        ]);
      } catch (error) {
        // A wrong current password is told in the server's own words.
        showErrorDialog(t, error, { title: 'common.general.error' });
      }
    });
  };
  const changing = guard.isBusy(CHANGE_PRESS);

  return (
    <ScreenWrapper contentContainerStyle={styles.page}>
      <Surface style={styles.card}>
        {FIELDS.map(({ key, autoComplete }) => (
          <FormField
            key={key}
            label={t(`common.changePassword.labels.${key}`)}
            placeholder={t(`common.changePassword.placeholders.${key}`)}
            value={form[key]}
            onChangeText={(text) => setForm((held) => ({ ...held, [key]: text }))}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={autoComplete}
          />
        ))}
        <Button title={t('common.changePassword.submitButton')} onPress={submit} loading={changing} disabled={changing} />
      </Surface>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md },
  card: { gap: spacing.md },
});
