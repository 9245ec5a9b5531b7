/*
 * Collects a new account's details, validates them and sends the registration. All values live in
 * one `form` object and all error texts in one `errors` map; edits go through `change`, which
 * updates the first and clears the affected entries of the second. `submit` validates, registers,
 * then opens the verification screen with the address and a draft of the form. If that screen
 * hands a draft back through the route params, the form is rebuilt from it. Categories are loaded
 * separately, and their failure does not block the other fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { LoadError } from '../../components/LoadState';
import { LocationDropdown } from '../../components/LocationDropdown';
import { PickerField } from '../../components/PickerField';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { TextLink } from '../../components/TextLink';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { spacing, typography } from '../../config/tokens';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useCategories } from '../../queries/categories';
import { register } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { USER_ROLES, type RegistrationRole } from '../../services/userTypes';
import { useTheme, type ColorPalette, type ThemeBorders } from '../../theme';
import { BusinessCategoryDialog } from './BusinessCategoryDialog';
import { EMAIL_INPUT } from './emailInput';
import { FormField } from './FormField';
import { normaliseEmail } from './loginRules';
import {
  buildRegisterRequest,
  CATEGORY_REQUIRED_TEXT,
  draftFromForm,
  formFromDraft,
  hasErrors,
  PINCODE_MAX_LENGTH,
  readCategoryList,
  validateRegistration,
  type CategoryOption,
  type RegistrationError,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from './registrationRules';
import { usePasswordInput } from './usePasswordInput';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * The names of the fields whose value is a string, so `textProps` cannot be used on others. The
 * mapped type gives each field its own name or `never`, and indexing it joins the results: a
 * `string` field stays in the union, while one typed `string | number` becomes `never` and drops
 * out.
 */
type TextField = {
  [Field in RegistrationField]: RegistrationForm[Field] extends string ? Field : never;
}[RegistrationField];

const ROLE_TITLES = {
  wholesaler: 'common.auth.register.role.wholesalerTitle',
  retailer: 'common.auth.register.role.retailerTitle',
} as const;

/**
 * Works on a copy because `errors` is React state and must not be changed in place. Fields without
 * an error are simply passed over, as deleting a missing key does nothing.
 */
function without(errors: RegistrationErrors, fields: RegistrationField[]): RegistrationErrors {
  const next = { ...errors };
  for (const field of fields) delete next[field];
  return next;
}

export function RegisterScreen({ navigation, route }: Props) {
  const { colors, borders } = useTheme();
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const styles = getStyles(colors, borders);

  // Undefined on a first visit; set once a caller passes a draft in the route params.
  const draft = route.params?.draft;
  // The initialiser runs on the first render only, so a later draft has to be taken over by the
  // comparison further down.
  const [form, setForm] = useState(() => formFromDraft(draft));
  // The draft the form was last built from. It is compared by reference, so a new object with
  // equal contents also counts as a new draft.
  const [shownDraft, setShownDraft] = useState(draft);
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [busy, setBusy] = useState(false);
  const categoryList = useCategories(readCategoryList);
  const categories = categoryList.data ?? [];
  // An error counts only while there is no list. When a later refetch fails but earlier data is
  // still held, the picker goes on working and no error is shown or logged.
  const categoryFailure = categoryList.data ? null : categoryList.error;
  const [categoryListOpen, setCategoryListOpen] = useState(false);
  // One call per password input, so that each eye icon switches only its own field.
  const passwordInput = usePasswordInput();
  const confirmationInput = usePasswordInput();
  const errorFocus = useFirstErrorFocus<RegistrationField>();

  // Details handed back from the verification screen replace the whole form; the error texts stay.
  if (draft !== shownDraft) {
    // Setting state during render makes React render again at once, before the children see the
    // old form. This line must stay in the branch: without it the two drafts would differ on every
    // pass and the rendering would never settle.
    setShownDraft(draft);
    setForm(formFromDraft(draft));
  }

  // Called on every render, as hooks must be, with null while there is nothing to log.
  useFailureLog(categoryFailure, 'Failed to load categories');

  // The one way the user's edits reach the form. `cleared` is separate from `values` because an
  // error can go away for a field other than the one edited.
  const change = (values: Partial<RegistrationForm>, cleared: RegistrationField[]) => {
    // Updater functions build on the latest state, so two changes made before the next render both
    // survive.
    setForm((current) => ({ ...current, ...values }));
    setErrors((current) => without(current, cleared));
  };
  // Spread after `errorProps` wherever both are used. A field that can fail validation needs both,
  // since this part carries no error text and no ref for the focus.
  const textProps = (field: TextField) => ({
    value: form[field],
    // Typing clears only this field's error; the others stay until they are edited or the form is
    // submitted again.
    onChangeText: (text: string) => change({ [field]: text }, [field]),
    editable: !busy,
  });
  // Errors are translation keys, except `CATEGORY_REQUIRED_TEXT`, which is already finished text
  // and must not go through `t`.
  const errorText = (error: RegistrationError | undefined) =>
    error === undefined ? undefined : error === CATEGORY_REQUIRED_TEXT ? error : t(error);
  // Ties a field to its entry in `errors` and to the focus helper. The name passed here must be
  // the name the validation uses, or the text and the focus go to the wrong place.
  const errorProps = (field: RegistrationField) => ({
    error: errorText(errors[field]),
    ref: errorFocus.fieldRef(field),
    errorSpoken: errorFocus.spoken === field,
  });

  // States belong to a country and cities to a state, so a new country empties both. Going from
  // country 1, state 4, city 9 to country 2 leaves country 2 with no state and no city, and the
  // errors of all three are cleared.
  const chooseCountry = (id: EntityId) => change({ countryId: id, stateId: '', cityId: '' }, ['countryId', 'stateId', 'cityId']);
  // Keeps the country and empties only the city, which belonged to the previous state.
  const chooseState = (id: EntityId) => change({ stateId: id, cityId: '' }, ['stateId', 'cityId']);
  const chooseCity = (id: EntityId) => change({ cityId: id }, ['cityId']);
  // Stores the id alone and then closes the dialog. Closing the dialog by other means leaves the
  // earlier choice as it was.
  const chooseCategory = (category: CategoryOption) => {
    change({ businessCategory: category.id }, ['businessCategory']);
    setCategoryListOpen(false);
  };

  // Works on the `form` of the render in which the button was pressed, so the request, the address
  // and the draft all come from the same values even if the state changes during the wait.
  const submit = async () => {
    const found = validateRegistration(form);
    // Replaces the whole map, so errors of fields that have since been put right disappear, also
    // when the form is now valid.
    setErrors(found);
    // The rules list the errors in form order.
    errorFocus.report(Object.fromEntries(Object.entries(found).map(([field, error]) => [field, errorText(error)])));
    if (hasErrors(found)) return;
    // Set only after validation has passed; every path from here on must reach the `finally`
    // below.
    setBusy(true);
    try {
      const answer = await register(buildRegisterRequest(form));
      // The answer's message is used only if it really is a string, so a missing answer or another
      // type cannot end up in the alert.
      showAlert(typeof answer?.message === 'string' ? answer.message : '', { type: 'success' });
      // The draft travels along so that the verification screen can hand the details back. The
      // address is normalised here because the form holds it as typed.
      navigation.navigate('VerifyEmail', { email: normaliseEmail(form.email), registrationDraft: draftFromForm(form) });
    } catch (failure) {
      // The form is left as it is after a failure, so the user can correct it and submit again.
      showAlert(extractErrorMessage(failure, 'common.auth.register.error', t), { type: 'error' });
    } finally {
      // Needed after success too: the verification screen opens on top of this one, which stays
      // mounted and would still be disabled on return.
      setBusy(false);
    }
  };

  // The form holds only the id. While the categories are loading, or if none has this id, there is
  // no name to pass to the picker.
  const chosenCategory = categories.find((category) => category.id === form.businessCategory);
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time and be mounted again.
  const sectionLabel = (text: string) => <Text style={styles.section}>{text}</Text>;

  return (
    <ScreenWrapper safeAreaEdges={['top', 'right', 'bottom', 'left']} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('common.auth.register.title')}
        </Text>
        <Text style={styles.subtitle}>{t('common.auth.register.subtitle')}</Text>
      </View>
      <Surface style={styles.card}>
        {sectionLabel(t('common.auth.register.sections.accountType'))}
        <View style={styles.roles}>
          {USER_ROLES.map((role: RegistrationRole) => {
            // Drives the checked state for screen readers as well as the colours, so both always
            // agree with `form.role`.
            const chosen = form.role === role;
            return (
              <Pressable
                key={role}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => change({ role }, ['role'])}
                style={[styles.roleCard, chosen ? styles.roleChosen : styles.roleIdle]}
              >
                <Text style={[styles.roleTitle, { color: chosen ? colors.surface : colors.textPrimary }]}>{t(ROLE_TITLES[role])}</Text>
              </Pressable>
            );
          })}
        </View>

        {sectionLabel(t('common.auth.register.sections.businessDetails'))}
        <FormField
          label={t('common.auth.register.labels.firstName')}
          placeholder={t('common.auth.register.placeholders.firstName')}
          {...errorProps('firstName')}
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
          {...errorProps('email')}
          {...textProps('email')}
        />
        <FormField
          label={t('common.auth.register.labels.mobileNumber')}
          placeholder={t('common.auth.register.placeholders.mobileNumber')}
          keyboardType="number-pad"
          {...errorProps('mobileNumber')}
          {...textProps('mobileNumber')}
        />
        <FormField
          label={t('common.auth.register.labels.businessName')}
          placeholder={t('common.auth.register.placeholders.businessName')}
          {...errorProps('businessName')}
          {...textProps('businessName')}
        />
        <PickerField
          label="Business Category"
          text={chosenCategory?.name}
          placeholder="Select Category"
          onPress={() => setCategoryListOpen(true)}
          {...errorProps('businessCategory')}
        />
        {categoryFailure ? (
          <LoadError error={categoryFailure} onRetry={categoryList.refetch} isRetrying={categoryList.isFetching} />
        ) : null}
        <FormField
          label={t('common.auth.register.labels.gstNumber')}
          placeholder={t('common.auth.register.placeholders.gstNumber')}
          autoCapitalize="characters"
          {...textProps('gstNumber')}
        />

        {sectionLabel(t('common.auth.register.sections.address'))}
        <LocationDropdown
          type="country"
          label={t('common.auth.register.labels.country')}
          placeholder={t('common.auth.register.placeholders.selectCountry')}
          value={form.countryId}
          onSelect={chooseCountry}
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
          onSelect={chooseState}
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
          onSelect={chooseCity}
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
          {...errorProps('streetAddress')}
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
          {...errorProps('pincode')}
          {...textProps('pincode')}
        />

        {sectionLabel(t('common.auth.register.sections.referral'))}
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

        {sectionLabel(t('common.auth.register.sections.security'))}
        <FormField
          label={t('common.auth.common.passwordLabel')}
          placeholder={t('common.auth.register.placeholders.password')}
          autoComplete="new-password"
          {...passwordInput}
          {...errorProps('password')}
          {...textProps('password')}
        />
        <FormField
          label={t('common.auth.register.labels.confirmPassword')}
          placeholder={t('common.auth.register.placeholders.confirmPassword')}
          autoComplete="new-password"
          {...confirmationInput}
          {...errorProps('confirmPassword')}
          {...textProps('confirmPassword')}
        />

        <Button title={t('common.auth.register.submit')} onPress={submit} loading={busy} disabled={busy} style={styles.submit} />
      </Surface>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('common.auth.register.footerPrompt')} </Text>
        <TextLink
          title={t('common.auth.register.footerCta')}
          onPress={() => navigation.popTo('Login')}
          disabled={busy}
          textStyle={styles.link}
        />
      </View>
      <BusinessCategoryDialog
        visible={categoryListOpen}
        categories={categories}
        selectedId={form.businessCategory}
        onSelect={chooseCategory}
        onClose={() => setCategoryListOpen(false)}
      />
    </ScreenWrapper>
  );
}

/**
 * The border width sits in `roleCard`, shared by both looks, so choosing a role changes only
 * colours and does not move the layout. The title's colour is set where it is rendered, because it
 * depends on the choice.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    content: { padding: spacing.lg },
    heading: { marginBottom: spacing.lg, gap: spacing.sm },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { fontSize: typography.body, lineHeight: 22, color: colors.textSecondary },
    card: { gap: spacing.md },
    section: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary, marginTop: spacing.sm },
    roles: { flexDirection: 'row', gap: spacing.md },
    roleCard: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.md,
      borderRadius: borders.radiusMd,
      borderWidth: borders.widthThin,
    },
    roleChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
    roleIdle: { backgroundColor: colors.surface, borderColor: colors.border },
    roleTitle: { fontSize: typography.body, fontWeight: '600' },
    submit: { marginTop: spacing.sm },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.lg },
    footerText: { fontSize: typography.caption, color: colors.textSecondary },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
  });
