import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { spacing } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useUpdateProfile } from '../../queries/account';
import { extractErrorMessage } from '../../services/errorMessages';
import { FormField } from '../auth/FormField';
import { profileFormOf, profileFormProblem, profileUpdateOf, type ProfileForm } from './profileForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/** The user's first and last name and mobile number; closes once saved and reloaded. */
export function EditProfile({ navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const save = useUpdateProfile();
  // Filled once: a reload of the user while the form is open does not overwrite what is typed.
  const [form, setForm] = useState(() => profileFormOf(user));
  useBackHandler();

  const setField = (field: keyof ProfileForm) => (text: string) => setForm((held) => ({ ...held, [field]: text }));

  const submit = () => {
    const problem = profileFormProblem(form);
    if (problem) {
      showSystemAlert(t('common.general.error'), t(problem));
      return;
    }
    save.mutate(profileUpdateOf(form), {
      onSuccess: () =>
        showSystemAlert(t('common.general.success'), t('common.editProfile.success'), [
          { text: t('common.ok'), onPress: () => navigation.goBack() },
        ]),
      onError: (error) => showSystemAlert(t('common.general.error'), extractErrorMessage(error, 'errors.defaultError', t)),
    });
  };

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
        <Button title={t('common.editProfile.saveButton')} onPress={submit} loading={save.isPending} disabled={save.isPending} />
      </Surface>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md },
  card: { gap: spacing.md },
});
