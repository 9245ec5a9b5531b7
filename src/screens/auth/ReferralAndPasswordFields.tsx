/*
 * Renders the referral inputs and the two password inputs of the registration form. Values and
 * edits go through the parent's `fields.textProps`, so the only state started here is that of the
 * two password inputs. In each input `textProps` is spread last and wins over any prop of the same
 * name before it.
 */
import { useTranslation } from '../../i18n';
import { FormField } from './FormField';
import { SectionLabel } from './SectionLabel';
import { usePasswordInput } from './usePasswordInput';
import type { RegistrationFormState } from './useRegistrationForm';

/** Who referred the business (both optional), then the password and its confirmation, each with its own eye icon. */
export function ReferralAndPasswordFields({ fields }: { fields: RegistrationFormState }) {
  const { t } = useTranslation();
  // The hook is called once per input. Sharing one result would make a press on either eye icon
  // show both passwords at once.
  const passwordInput = usePasswordInput();
  const confirmationInput = usePasswordInput();
  const { textProps } = fields;
  return (
    <>
      <SectionLabel text={t('common.auth.register.sections.referral')} />
      <FormField
        label={t('common.auth.register.labels.refererName')}
        placeholder={t('common.auth.register.placeholders.refererName')}
        {...textProps('refererName')}
      />
      <FormField
        label={t('common.auth.register.labels.refererPhone')}
        placeholder={t('common.auth.register.placeholders.refererPhone')}
        keyboardType="phone-pad"
        {...textProps('refererPhone')}
      />

      <SectionLabel text={t('common.auth.register.sections.security')} />
      <FormField
        label={t('common.auth.common.passwordLabel')}
        placeholder={t('common.auth.register.placeholders.password')}
        autoComplete="new-password"
        {...passwordInput}
        {...textProps('password')}
      />
      <FormField
        label={t('common.auth.register.labels.confirmPassword')}
        placeholder={t('common.auth.register.placeholders.confirmPassword')}
        autoComplete="new-password"
        {...confirmationInput}
        {...textProps('confirmPassword')}
      />
    </>
  );
}
