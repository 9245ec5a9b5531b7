/*
 * Loads the signed-in user's account and lets the business part of it be edited and saved. The
 * outer component owns the query and the way back; the inner form is mounted with the loaded
 * record and copies it into state. From there the typed values pass through the field filters into
 * the form, through one check on submit, and then, together with the untouched starting copy, into
 * the update that is sent. Whether the account is a wholesaler's decides which sections appear and
 * is also passed to the check and the update.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { Button } from '../../components/Button';
import { RecordView } from '../../components/RecordView';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useOwnAccount, useUpdateBusinessProfile } from '../../queries/account';
import type { CurrentUser } from '../../types/user';
import { themedStyles } from '../../theme';
import { FormField } from '../auth/FormField';
import { BusinessCategoryPicker } from './BusinessCategoryPicker';
import {
  businessFormOf,
  businessFormProblem,
  businessUpdateOf,
  FIELD_FILTERS,
  isWholesaler,
  type BusinessTextField,
} from './businessForm';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessDetailsEdit'>;

/**
 * One name for both guard.run and guard.isBusy: with two different names the button would not show
 * the save that is running.
 */
const SAVE_PRESS = 'save';

/**
 * Describes a text input as data, so the sections below can be plain lists drawn by one function.
 * Labels and placeholders are translation keys, not texts, because these lists are built once at
 * load, before any language is asked for.
 */
type Field = {
  key: BusinessTextField;
  label: TranslationKey;
  placeholder?: TranslationKey;
  /** A fixed example, where the field shows one instead of a translated hint. */
  example?: string;
  /**
   * Adds the asterisk to the label and nothing more. What stops a save is businessFormProblem, so
   * a change to what is required has to be made there as well.
   */
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Asks the keyboard for capitals and takes precedence over the email and url setting. It does
   * not alter typed text; that is left to FIELD_FILTERS.
   */
  capitals?: boolean;
};

/**
 * A function rather than a constant, since the hint differs between wholesalers and retailers
 * while the field stays the same.
 */
const typeField = (wholesaler: boolean): Field => ({
  key: 'businessType',
  label: 'businessEdit.fields.businessType',
  placeholder: wholesaler ? 'businessEdit.placeholders.businessTypeWholesaler' : 'businessEdit.placeholders.businessTypeRetailer',
});

const CONTACT_FIELDS: Field[] = [
  {
    key: 'businessEmail',
    label: 'businessEdit.fields.businessEmail',
    placeholder: 'businessEdit.placeholders.businessEmail',
    keyboardType: 'email-address',
  },
  {
    key: 'businessPhone',
    label: 'businessEdit.fields.businessPhone',
    placeholder: 'businessEdit.placeholders.businessPhone',
    keyboardType: 'phone-pad',
  },
  {
    key: 'websiteUrl',
    label: 'businessEdit.fields.websiteUrl',
    example: 'https://www.example.com',
    keyboardType: 'url',
  },
];

/**
 * Drawn for wholesalers only, so a retailer never sees these fields; the check is given the same
 * wholesaler flag and can take that into account.
 */
const COMPLIANCE_FIELDS: Field[] = [
  {
    key: 'gstNumber',
    label: 'businessEdit.fields.gstNumber',
    placeholder: 'businessEdit.placeholders.gstNumber',
    required: true,
    capitals: true,
  },
  {
    key: 'panNumber',
    label: 'businessEdit.fields.panNumber',
    placeholder: 'businessEdit.placeholders.panNumber',
    capitals: true,
  },
];

const SCALE_FIELDS: Field[] = [
  {
    key: 'employeeCount',
    label: 'businessEdit.fields.employeeCount',
    placeholder: 'businessEdit.placeholders.employeeCount',
    keyboardType: 'numeric',
  },
  {
    key: 'annualTurnover',
    label: 'businessEdit.fields.annualTurnover',
    placeholder: 'businessEdit.placeholders.annualTurnover',
    keyboardType: 'decimal-pad',
  },
];

/**
 * The business profile others see. The form is filled from the profile as the
 * server holds it now, and cannot be saved before that has arrived: a form
 * saved over a profile it never read would clear what it did not show.
 */
export function BusinessDetailsEdit({ navigation }: Props) {
  const styles = useStyles();
  const account = useOwnAccount();
  // Logs a failed load; what the user sees of it is left to RecordView, which gets the whole
  // query.
  useFailureLog(account.error, '[business] Failed to load the business details:');
  return (
    <RecordView query={account} style={styles.screen}>
      {(stored) => <BusinessDetailsForm stored={stored} onSaved={() => navigation.goBack()} />}
    </RecordView>
  );
}

function BusinessDetailsForm({ stored, onSaved }: { stored: CurrentUser; onSaved: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const save = useUpdateBusinessProfile();
  const guard = usePressGuard();
  const wholesaler = isWholesaler(stored);
  // Taken once, on the first render. If the account is fetched again while the user types, stored
  // changes but the baseline and the form do not, so typed text survives and the update is still
  // built against the values the user started from.
  const [baseline] = useState(() => businessFormOf(stored));
  // Starts as the very same object as the baseline. That holds only because edits build a new
  // object by spreading; writing into form directly would change the baseline too.
  const [form, setForm] = useState(baseline);

  // Draws one input from its description. A fixed example wins over a translated placeholder.
  // Typed text goes through the field's filter if there is one and is kept as typed if not;
  // because of the ??, a filter that returns an empty string does clear the field, where || would
  // put the rejected text back.
  const field = ({ key, label, placeholder, example, required, keyboardType, maxLength, multiline, capitals }: Field) => (
    <FormField
      key={key}
      label={`${t(label)}${required ? ' *' : ''}`}
      placeholder={example ?? (placeholder ? t(placeholder) : undefined)}
      value={form[key]}
      onChangeText={(typed) => setForm((held) => ({ ...held, [key]: FIELD_FILTERS[key]?.(typed) ?? typed }))}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      style={multiline ? styles.multiline : undefined}
      autoCapitalize={capitals ? 'characters' : keyboardType === 'email-address' || keyboardType === 'url' ? 'none' : undefined}
    />
  );

  const submit = () => {
    // Yields a translation key for the first thing to tell the user, or something falsy when the
    // form may be sent. It runs before the guard, so a refused form sends nothing and leaves the
    // button usable.
    const problem = businessFormProblem(form, wholesaler);
    if (problem) {
      showSystemAlert(t('common.error'), t(problem));
      return;
    }
    guard.run(SAVE_PRESS, async () => {
      try {
        // Gets the baseline beside the form, so the update can be worked out from both; sending
        // the form alone would lose sight of what the user started from.
        await save.mutateAsync(businessUpdateOf(form, baseline, wholesaler));
        // Going back hangs on the OK button, not on the save itself, so the message is read over
        // the form before the screen leaves.
        showSystemAlert(t('common.success'), t('businessEdit.successMessage'), [{ text: 'OK', onPress: onSaved }]);
      } catch (error) {
        // The form's state is not touched on failure: the typed values stay and the user can press
        // save again.
        showErrorDialog(t, error, { title: 'common.error' });
      }
    });
  };
  const saving = guard.isBusy(SAVE_PRESS);

  return (
    <ScreenWrapper contentContainerStyle={styles.page}>
      <Surface style={styles.card}>
        <Text style={styles.section}>{t('businessEdit.sections.basicInfo')}</Text>
        {field({
          key: 'businessName',
          label: 'businessEdit.fields.businessName',
          placeholder: 'businessEdit.placeholders.businessName',
          required: true,
        })}
        {field({
          key: 'businessDescription',
          label: 'businessEdit.fields.businessDescription',
          placeholder: 'businessEdit.placeholders.businessDescription',
          multiline: true,
        })}
        <BusinessCategoryPicker value={form.businessCategory} onChange={(id) => setForm((held) => ({ ...held, businessCategory: id }))} />
        {field(typeField(wholesaler))}
        {field({
          key: 'yearEstablished',
          label: 'businessEdit.fields.yearEstablished',
          example: 'YYYY',
          keyboardType: 'numeric',
          maxLength: 4,
        })}

        <Text style={styles.section}>{t('businessEdit.sections.contactInfo')}</Text>
        {CONTACT_FIELDS.map(field)}

        {wholesaler ? (
          <>
            <Text style={styles.section}>{t('businessEdit.sections.compliance')}</Text>
            {COMPLIANCE_FIELDS.map(field)}
            <Text style={styles.section}>{t('businessEdit.sections.businessScale')}</Text>
            {SCALE_FIELDS.map(field)}
          </>
        ) : null}

        <Button
          title={t('businessEdit.saveButton')}
          onPress={submit}
          loading={saving}
          disabled={saving}
          style={styles.save}
        />
      </Surface>
    </ScreenWrapper>
  );
}

/**
 * The multiline height is fixed, and textAlignVertical starts the text at the top on Android,
 * where a tall input would otherwise centre it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { padding: spacing.md },
    card: { gap: spacing.md },
    section: { fontSize: typography.body, fontWeight: '700', color: colors.primary, marginTop: spacing.sm },
    multiline: { height: 100, textAlignVertical: 'top' },
    save: { marginTop: spacing.sm },
  }),
);
