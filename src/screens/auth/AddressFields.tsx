/*
 * Renders the address part of the registration form and keeps no state of its own. Values, errors
 * and change handlers come from the form state passed in as fields. The dropdowns form a chain:
 * the chosen countryId is handed to the state list and the chosen stateId to the city list.
 */
import { LocationDropdown } from '../../components/LocationDropdown';
import { useTranslation } from '../../i18n';
import { FormField } from './FormField';
import { PINCODE_MAX_LENGTH } from './registrationRules';
import { SectionLabel } from './SectionLabel';
import type { RegistrationFormState } from './useRegistrationForm';

/** The business's primary address: country, state and city from the server's lists, then street, landmark and pincode. */
export function AddressFields({ fields }: { fields: RegistrationFormState }) {
  // Dropdowns are marked through their required prop, while street address and pincode get ' *'
  // added to the translated label; landmark is optional and has neither.
  const { t } = useTranslation();
  // Dropdowns take errorProps plus their own value, handler and busy flag; text fields get their
  // binding from textProps. Spread order matters: disabled follows errorProps, so busy wins there,
  // while textProps comes last and would override a prop of the same name.
  const { form, busy, errorProps, textProps } = fields;
  return (
    <>
      <SectionLabel text={t('common.auth.register.sections.address')} />
      <LocationDropdown
        type="country"
        label={t('common.auth.register.labels.country')}
        placeholder={t('common.auth.register.placeholders.selectCountry')}
        value={form.countryId}
        onSelect={fields.chooseCountry}
        {...errorProps('countryId')}
        disabled={busy}
        required
        usePublicApi
      />
      <LocationDropdown
        type="state"
        label={t('common.auth.register.labels.state')}
        placeholder={t('common.auth.register.placeholders.selectState')}
        value={form.stateId}
        countryId={form.countryId}
        onSelect={fields.chooseState}
        {...errorProps('stateId')}
        disabled={busy}
        required
        usePublicApi
      />
      <LocationDropdown
        type="city"
        label={t('common.auth.register.labels.city')}
        placeholder={t('common.auth.register.placeholders.selectCity')}
        value={form.cityId}
        stateId={form.stateId}
        onSelect={fields.chooseCity}
        {...errorProps('cityId')}
        disabled={busy}
        required
        usePublicApi
      />
      <FormField
        label={`${t('common.auth.register.labels.streetAddress')} *`}
        placeholder={t('common.auth.register.placeholders.streetAddress')}
        multiline
        numberOfLines={2}
        {...textProps('streetAddress')}
      />
      <FormField
        label={t('common.auth.register.labels.landmark')}
        placeholder={t('common.auth.register.placeholders.landmark')}
        {...textProps('landmark')}
      />
      <FormField
        label={`${t('common.auth.register.labels.pincode')} *`}
        placeholder={t('common.auth.register.placeholders.pincode')}
        keyboardType="number-pad"
        maxLength={PINCODE_MAX_LENGTH}
        {...textProps('pincode')}
      />
    </>
  );
}
