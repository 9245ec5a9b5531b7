/*
 * Draws the address form, for a new address or a stored one, and saves what was typed. The id in
 * the route picks the wrapper: without one the form starts empty with the address book loaded
 * beside it, with one it waits for the stored address. Both wrappers hand over to the same card,
 * which keeps the typed values in its state, checks the required fields and saves under a press
 * guard with an idempotency key. Success is told in an alert whose OK goes back; a failure leaves
 * the form open as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LocationDropdown } from '../../components/LocationDropdown';
import { RecordView } from '../../components/RecordView';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { Toggle } from '../../components/Toggle';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAddress, useAddresses, useSaveAddress } from '../../queries/addresses';
import type { Address } from '../../services/addressService';
import { themedStyles, useTheme } from '../../theme';
import { FormField } from '../auth/FormField';
import {
  choosePlace,
  EMPTY_ADDRESS_FORM,
  formFromAddress,
  hasRequiredFields,
  toAddressInput,
  type AddressForm,
  type PlaceKind,
} from './addressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AddEditAddress'>;

/**
 * `id` and `name` are the form fields that hold the chosen place's id and the text shown for it,
 * so one loop can draw the three pickers.
 */
type PlacePicker = { kind: PlaceKind; id: keyof AddressForm; name: keyof AddressForm; label: string; placeholder: string };

// Each picker reads the parent its own type needs: a state list its country, a city list its state.
const PLACE_PICKERS = [
  { kind: 'country', id: 'countryId', name: 'countryName', label: 'address.country', placeholder: 'address.selectCountry' },
  { kind: 'state', id: 'stateId', name: 'stateName', label: 'address.state', placeholder: 'address.selectState' },
  { kind: 'city', id: 'cityId', name: 'cityName', label: 'address.city', placeholder: 'address.selectCity' },
] as const satisfies readonly PlacePicker[];

/**
 * An empty text counts as no id and so opens the form for a new address. The test is on undefined
 * and '' rather than on falsiness, so an id of 0 would still be taken as an id.
 */
const editedId = (id: EntityId | undefined): EntityId | undefined => (id === undefined || id === '' ? undefined : id);

/** A new address, or the saved address `addressId`; another id starts a fresh form. */
export function AddEditAddress({ navigation, route }: Props) {
  const addressId = editedId(route.params?.addressId);
  const onSaved = () => navigation.goBack();
  if (addressId === undefined) return <NewAddressForm onSaved={onSaved} />;
  // The form copies the address into its state at mounting, so without the key another id would
  // keep the previous address's values on screen. As a text, 7 and '7' give the same key.
  return <StoredAddressForm key={String(addressId)} addressId={addressId} onSaved={onSaved} />;
}

/** The form over a stored address, drawn once the address has come: a save never overwrites what it did not read. */
function StoredAddressForm({ addressId, onSaved }: { addressId: EntityId; onSaved: () => void }) {
  const stored = useAddress(addressId);
  return <RecordView query={stored}>{(address) => <AddressFormCard stored={{ addressId, address }} onSaved={onSaved} />}</RecordView>;
}

/** A new address; the book is held beside it, to tell a save whose answer was lost from the addresses saved before. */
function NewAddressForm({ onSaved }: { onSaved: () => void }) {
  const book = useAddresses();
  // Undefined while the book loads or when its load failed. The form can be filled and saved all
  // the same; the save then goes out without the ids to compare with.
  return <AddressFormCard idsBefore={book.data?.map((address) => address.id)} onSaved={onSaved} />;
}

/**
 * An edit passes `stored`, a new address passes `idsBefore`; the card tells the two cases apart by
 * whether `stored` is there.
 */
type FormProps = { stored?: { addressId: EntityId; address: Address }; idsBefore?: readonly EntityId[]; onSaved: () => void };

function AddressFormCard({ stored, idsBefore, onSaved }: FormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const { mutateAsync: save } = useSaveAddress();
  const attempt = useWriteAttempt();
  const guard = usePressGuard();
  // Taken from the stored address once; a reload of it does not undo what was typed since.
  const [form, setForm] = useState(() => (stored ? formFromAddress(stored.address) : EMPTY_ADDRESS_FORM));
  // Follows the same 'save' name that `submit` runs under, so the button and the pickers show a
  // save in progress.
  const busy = guard.isBusy('save');

  // Builds on the held form rather than the drawn one, so two changes made before the next draw
  // are both kept.
  const setText = (field: 'label' | 'streetAddress' | 'landmark' | 'pincode') => (text: string) =>
    setForm((held) => ({ ...held, [field]: text }));
  // A choice changes more than one field, the id and its name at least, so the whole step goes
  // through `choosePlace` in a single update.
  const onPlace = (kind: PlaceKind) => (id: EntityId, item: { name?: string }) =>
    setForm((held) => choosePlace(held, kind, id, item.name));

  const submit = () => {
    // Checked before the guard and the key, so an incomplete form sends nothing and leaves the
    // attempt untouched.
    if (!hasRequiredFields(form)) {
      showSystemAlert(t('common.general.error'), t('common.addressForm.validation.required'));
      return;
    }
    // Fixed at the press: text typed while the save runs goes into the form but not into this
    // save. For a new address `addressId` is undefined.
    const saved = { addressId: stored?.addressId, address: toAddressInput(form) };
    guard.run('save', async () => {
      // The key depends on the content: a retry of the same values gets the key of the failed
      // save, while a changed landmark gets a new one. It is therefore asked for with the full
      // `saved` record.
      const idempotencyKey = attempt.keyFor(saved);
      try {
        await save({ ...saved, idempotencyKey, idsBefore });
      } catch (error) {
        // Returns before `succeeded`, so the key stays with this content for the next press, and
        // the screen does not go back.
        showErrorDialog(t, error, { title: 'common.general.error' });
        return;
      }
      attempt.succeeded(idempotencyKey);
      // Going back hangs on the OK button, so the user reads the message over the form before the
      // screen closes.
      showSystemAlert(t('common.general.success'), t('common.addressForm.success'), [{ text: t('common.ok'), onPress: onSaved }]);
    });
  };

  // The pickers get the country and state ids from the same form state, so a choice in one reaches
  // the others at the next draw. They are disabled during a save; the text fields and the toggle
  // stay open to changes.
  return (
    <ScreenWrapper contentContainerStyle={styles.page}>
      <Surface style={styles.card}>
        <FormField
          label={t('common.addressForm.labels.label')}
          placeholder={t('common.addressForm.placeholders.label')}
          value={form.label}
          onChangeText={setText('label')}
        />
        <FormField
          label={t('common.addressForm.labels.streetAddress')}
          placeholder={t('common.addressForm.placeholders.streetAddress')}
          value={form.streetAddress}
          onChangeText={setText('streetAddress')}
          multiline
          numberOfLines={3}
          style={styles.street}
        />
        <FormField
          label={t('common.addressForm.labels.landmark')}
          placeholder={t('common.addressForm.placeholders.landmark')}
          value={form.landmark}
          onChangeText={setText('landmark')}
        />
        <FormField
          label={t('common.addressForm.labels.pincode')}
          placeholder={t('common.addressForm.placeholders.pincode')}
          value={form.pincode}
          onChangeText={setText('pincode')}
          keyboardType="numeric"
        />
        {PLACE_PICKERS.map((picker) => (
          <LocationDropdown
            key={picker.kind}
            type={picker.kind}
            label={t(picker.label)}
            placeholder={t(picker.placeholder)}
            countryId={form.countryId}
            stateId={form.stateId}
            value={form[picker.id]}
            selectedLabel={form[picker.name]}
            onSelect={onPlace(picker.kind)}
            disabled={busy}
            required
          />
        ))}
        <View style={styles.primaryRow}>
          <Text style={styles.primaryText}>{t('common.addressForm.labels.setAsPrimary')}</Text>
          <Toggle
            accessibilityLabel={t('common.addressForm.labels.setAsPrimary')}
            value={form.isPrimary}
            onValueChange={(isPrimary) => setForm((held) => ({ ...held, isPrimary }))}
            trackColor={{ false: colors.border, true: colors.primary }}
          />
        </View>
        <Button title={t('common.addressForm.saveButton')} onPress={submit} loading={busy} />
      </Surface>
    </ScreenWrapper>
  );
}

/**
 * `textAlignVertical` matters on Android, where text in a tall multiline field would otherwise
 * start in the middle of its height.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { padding: spacing.md, gap: spacing.md },
    card: { gap: spacing.md },
    street: { height: 80, textAlignVertical: 'top' },
    primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
    primaryText: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
  }),
);
