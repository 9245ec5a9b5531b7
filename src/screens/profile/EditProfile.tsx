/*
 * Loads the signed-in user's stored profile and lets its name and mobile number be edited.
 * EditProfile owns the query and the navigation; ProfileEditor owns the typed text and the save,
 * and reports back through onSaved. A submit runs from the local check through the guarded
 * mutation to an alert, whose OK button closes the screen. A failed check or save leaves the form
 * as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { RecordView } from '../../components/RecordView';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useOwnAccount, useUpdateProfile } from '../../queries/account';
import type { CurrentUser } from '../../types/user';
import { themedStyles } from '../../theme';
import { FormField } from '../auth/FormField';
import { profileFormOf, profileFormProblem, profileUpdateOf, type ProfileForm } from './profileForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/**
 * Shared by guard.run and guard.isBusy below, so that the button reflects this save.
 */
const SAVE_PRESS = 'save';

/**
 * The user's first and last name and mobile number; closes once saved and reloaded.
 * The form is filled from the profile as the server holds it now, and offers no save before it has come.
 */
export function EditProfile({ navigation }: Props) {
  const styles = useStyles();
  const account = useOwnAccount();
  // Logs a failed load under the profile prefix; the query itself goes to RecordView for display.
  useFailureLog(account.error, '[profile] Failed to load the profile:');
  useBackHandler();
  // The editor is created inside the render function because it needs a stored profile in hand:
  // its form state is built from it on the first render.
  return (
    <RecordView query={account} style={styles.screen}>
      {(stored) => <ProfileEditor stored={stored} onSaved={() => navigation.goBack()} />}
    </RecordView>
  );
}

/**
 * Holds the editable copy of the stored profile. It knows nothing of navigation and calls onSaved
 * from the OK button after a successful save, so the caller decides what closing means.
 */
function ProfileEditor({ stored, onSaved }: { stored: CurrentUser; onSaved: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const save = useUpdateProfile();
  const guard = usePressGuard();
  // Filled once: a reload of the user while the form is open does not overwrite what is typed.
  const [form, setForm] = useState(() => profileFormOf(stored));

  // Makes the change handler for one field: setField('lastName') returns a function that takes the
  // typed text and replaces lastName alone. It builds on the held state instead of the rendered
  // form, so two changes arriving before a redraw do not undo each other.
  const setField = (field: keyof ProfileForm) => (text: string) => setForm((held) => ({ ...held, [field]: text }));

  const submit = () => {
    // Checked before the guard is entered, so a refused form sends nothing and never makes the
    // button busy.
    const problem = profileFormProblem(form);
    if (problem) {
      showSystemAlert(t('common.general.error'), t(problem));
      return;
    }
    guard.run(SAVE_PRESS, async () => {
      try {
        // The form is turned into the request body by profileUpdateOf, the counterpart of
        // profileFormOf, which filled it. Awaiting matters: without it the success alert would
        // show before the outcome is known, and a rejection would miss the catch.
        await save.mutateAsync(profileUpdateOf(form));
        showSystemAlert(t('common.general.success'), t('common.editProfile.success'), [{ text: t('common.ok'), onPress: onSaved }]);
      } catch (error) {
        // The form state is not touched here, so the user can correct the text and press save
        // again.
        showErrorDialog(t, error, { title: 'common.general.error' });
      }
    });
  };
  const saving = guard.isBusy(SAVE_PRESS);

  return (
    <ScreenWrapper contentContainerStyle={styles.page}>
      <Surface style={styles.card}>
        <FormField
          label={t('common.editProfile.labels.firstName')}
          placeholder={t('common.editProfile.placeholders.firstName')}
          value={form.firstName}
          onChangeText={setField('firstName')}
          autoComplete="given-name"
        />
        <FormField
          label={t('common.editProfile.labels.lastName')}
          placeholder={t('common.editProfile.placeholders.lastName')}
          value={form.lastName}
          onChangeText={setField('lastName')}
          autoComplete="family-name"
        />
        <FormField
          label={t('common.editProfile.labels.mobileNumber')}
          placeholder={t('common.editProfile.placeholders.mobileNumber')}
          value={form.mobileNumber}
          onChangeText={setField('mobileNumber')}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <Button title={t('common.editProfile.saveButton')} onPress={submit} loading={saving} disabled={saving} />
      </Surface>
    </ScreenWrapper>
  );
}

/**
 * Built from the theme colours. Both components call this hook: the outer one takes the screen
 * style, the editor the page and card styles.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { padding: spacing.md },
    card: { gap: spacing.md },
  }),
);
