/*
 * Lays out the clothing-specific part of the product form, without keeping any value itself.
 * Values come in from the shared form state and leave by two routes. Chosen attributes ask the
 * owner to open a picker, and the selection returns through the form on a later render. Typed ones
 * are written into the form on each change.
 */
import { Input } from '../../components/Input';
import { useTranslation } from '../../i18n';
import { formatAttributeValue } from '../../services/productVocabularies';
import { EditorField, EditorSectionTitle, FieldPair } from './EditorField';
import type { Picker } from './editorPickers';
import { PickerButton } from './PickerButton';
import type { ProductFormState } from './useProductForm';

/**
 * `form` and `update` must come from the same form state, or typed text would not show up in the
 * inputs. `onPick` receives the name of the picker to open, not a value.
 */
type Props = Pick<ProductFormState, 'form' | 'update'> & { onPick: (picker: Picker) => void };

/**
 * Turns a stored attribute into its display text, for the picker buttons. An attribute not chosen
 * yet is null in the form and becomes undefined, so the button gets no value beside its
 * placeholder. Null is the one case held back; other strings, a blank one included, go through the
 * formatter.
 */
const attribute = (value: string | null) => (value === null ? undefined : formatAttributeValue(value));

/** The editor's fashion details: gender, season, fabric, fit, style, origin and HSN code. */
export function FashionDetailsSection({ form, update, onPick }: Props) {
  const { t } = useTranslation();
  // Each label is given twice: `EditorField` draws it, and the control takes it again for screen
  // readers. Fields in a pair need `half` to share the row equally, while style stands alone and
  // takes the full width. Typed text is passed on as entered, with no trimming or checking here.
  // The HSN code is handled as text too, so a leading zero survives: '0901' stays '0901'. "India"
  // is a mere placeholder: a country left blank stays blank in the form.
  return (
    <>
      <EditorSectionTitle title={t('products.form.fashionDetails', 'Fashion Details')} />
      <FieldPair>
        <EditorField label={t('products.form.gender', 'Gender')} half>
          <PickerButton
            label={t('products.form.gender', 'Gender')}
            value={attribute(form.gender)}
            placeholder={t('products.form.selectGender', 'Select Gender')}
            onPress={() => onPick('gender')}
          />
        </EditorField>
        <EditorField label={t('products.form.season', 'Season')} half>
          <PickerButton
            label={t('products.form.season', 'Season')}
            value={attribute(form.season)}
            placeholder={t('products.form.selectSeason', 'Select Season')}
            onPress={() => onPick('season')}
          />
        </EditorField>
      </FieldPair>
      <FieldPair>
        <EditorField label={t('products.form.fabricType', 'Fabric Type')} half>
          <PickerButton
            label={t('products.form.fabricType', 'Fabric Type')}
            value={attribute(form.fabric)}
            placeholder={t('products.form.selectFabric', 'Select Fabric')}
            onPress={() => onPick('fabric')}
          />
        </EditorField>
        <EditorField label={t('products.form.fitType', 'Fit Type')} half>
          <PickerButton
            label={t('products.form.fitType', 'Fit Type')}
            value={attribute(form.fit)}
            placeholder={t('products.form.selectFit', 'Select Fit')}
            onPress={() => onPick('fit')}
          />
        </EditorField>
      </FieldPair>
      <EditorField label={t('products.form.styleType', 'Style Type')}>
        <Input
          accessibilityLabel={t('products.form.styleType', 'Style Type')}
          value={form.style}
          placeholder={t('products.form.styleTypePlaceholder', 'e.g., Casual, Formal, Ethnic')}
          onChangeText={(value) => update('style', value)}
        />
      </EditorField>
      <FieldPair>
        <EditorField label={t('products.form.countryOfOrigin', 'Country of Origin')} half>
          <Input
            accessibilityLabel={t('products.form.countryOfOrigin', 'Country of Origin')}
            value={form.country}
            placeholder="India"
            onChangeText={(value) => update('country', value)}
          />
        </EditorField>
        <EditorField label={t('products.form.hsnCode', 'HSN Code')} half>
          <Input
            accessibilityLabel={t('products.form.hsnCode', 'HSN Code')}
            value={form.hsn}
            placeholder={t('products.form.hsnCodePlaceholder', 'e.g., 6109')}
            onChangeText={(value) => update('hsn', value)}
          />
        </EditorField>
      </FieldPair>
    </>
  );
}
