/*
 * Renders the name, contact, business and GST inputs of the registration form and keeps no state
 * of its own. Text inputs get their props from `fields.textProps(name)`, spread last so that they
 * win over the fixed props before them. The category is a picker instead: a press only calls
 * `onOpenCategories`, and the parent supplies the list, its failure and the retry.
 */
import { LoadError } from '../../components/LoadState';
import { PickerField } from '../../components/PickerField';
import { useTranslation } from '../../i18n';
import { EMAIL_INPUT } from './emailInput';
import { FormField } from './FormField';
import type { CategoryOption } from './registrationRules';
import { SectionLabel } from './SectionLabel';
import type { RegistrationFormState } from './useRegistrationForm';

type Props = {
  /**
   * Shared form state of the parent. This component takes the form values, `textProps` and
   * `errorProps` from it, so an edit goes back through those props.
   */
  fields: RegistrationFormState;
  /**
   * Used only to find the chosen category's name, so an empty list is allowed and leaves the
   * picker without a text.
   */
  categories: CategoryOption[];
  /** The category list's failed load, shown under its field with Retry. */
  categoryFailure: unknown;
  onRetryCategories: () => void;
  retryingCategories: boolean;
  onOpenCategories: () => void;
};

/** The person and the business: names, e-mail, mobile number, business name and category, GST number. */
export function BusinessDetailsFields({ fields, categories, categoryFailure, onRetryCategories, retryingCategories, onOpenCategories }: Props) {
  const { t } = useTranslation();
  const { form, textProps } = fields;
  // The form keeps the category's id, not its name, so the name is looked up on each render. With
  // id 7 chosen and no entry 7 in the list, the result is undefined and the picker gets no text.
  const chosenCategory = categories.find((category) => category.id === form.businessCategory);
  return (
    <>
      <SectionLabel text={t('common.auth.register.sections.businessDetails')} />
      <FormField
        label={t('common.auth.register.labels.firstName')}
        placeholder={t('common.auth.register.placeholders.firstName')}
        {...textProps('firstName')}
      />
      <FormField
        label={t('common.auth.register.labels.lastName')}
        placeholder={t('common.auth.register.placeholders.lastName')}
        {...textProps('lastName')}
      />
      <FormField
        label={t('common.auth.common.emailLabel')}
        placeholder={t('common.auth.register.placeholders.email')}
        {...EMAIL_INPUT}
        {...textProps('email')}
      />
      <FormField
        label={t('common.auth.register.labels.mobileNumber')}
        placeholder={t('common.auth.register.placeholders.mobileNumber')}
        keyboardType="number-pad"
        {...textProps('mobileNumber')}
      />
      <FormField
        label={t('common.auth.register.labels.businessName')}
        placeholder={t('common.auth.register.placeholders.businessName')}
        {...textProps('businessName')}
      />
      <PickerField
        label="Business Category"
        text={chosenCategory?.name}
        placeholder="Select Category"
        onPress={onOpenCategories}
        {...fields.errorProps('businessCategory')}
      />
      {categoryFailure ? <LoadError error={categoryFailure} onRetry={onRetryCategories} isRetrying={retryingCategories} /> : null}
      <FormField
        label={t('common.auth.register.labels.gstNumber')}
        placeholder={t('common.auth.register.placeholders.gstNumber')}
        autoCapitalize="characters"
        {...textProps('gstNumber')}
      />
    </>
  );
}
