/*
 * Draws the basic fields of the product form without holding any of their values. Text typed into
 * an input goes straight to the editor's update under the field's name and comes back through form
 * on the next render. The fields chosen from a list only report which picker is wanted through
 * onPick; the parent opens it. Two fields depend on other data: the subcategory appears only when
 * there are subcategories to choose from, and the stock status only while the product has no
 * variants.
 */
import { StyleSheet } from 'react-native';
import { Input } from '../../components/Input';
import { LoadError } from '../../components/LoadState';
import { useTranslation } from '../../i18n';
import { STOCK_STATUSES } from '../../services/productVocabularies';
import { EditorField, FieldPair } from './EditorField';
import type { Picker } from './editorPickers';
import { PickerButton } from './PickerButton';
import { ProductPhotoStrip } from './ProductPhotoStrip';
import { readMinimumOrder } from './productForm';
import type { ProductEditorState } from './useProductEditor';

/**
 * The parent receives just the picker's name, here 'category', 'subcategory', 'unit' or 'stock',
 * and has to find the options and the held value itself.
 */
type Props = { editor: ProductEditorState; onPick: (picker: Picker) => void };

/** A status outside the list shows as out of stock. */
function stockEntry(status: string) {
  // The fallback is taken by position, so the third entry of STOCK_STATUSES must stay the
  // out-of-stock one; reordering that list would change what an unknown status shows. Only the
  // display falls back: the form keeps the status it had.
  return STOCK_STATUSES.find((entry) => entry.value === status) ?? STOCK_STATUSES[2];
}

/** The editor's first part: name, photos, category, brand, price, order quantity, stock and description. */
export function ProductBasicsSection({ editor, onPick }: Props) {
  const { t } = useTranslation();
  // The chosen ids live in form while the names live in the lists, so both are needed to label a
  // button. categoryList carries the state of the loading itself: its failure is drawn under the
  // category button together with a retry.
  const { form, update, categories, subcategories, categoryList } = editor;
  // Undefined when nothing is chosen, and also when the id is not in the list, for instance
  // because the list is still empty. The button then falls back to its placeholder; whether it is
  // muted follows the id, not the name found here.
  const heldCategory = categories.find((category) => category.id === form.categoryId);
  const heldSubcategory = subcategories.find((category) => category.id === form.subcategoryId);
  const stock = stockEntry(form.stockStatus);
  // Worked out again at each render, so the message comes and goes while the user types. A null
  // from readMinimumOrder is what counts as invalid; this only shows the error beside the field
  // and does not stop a save.
  const moqError = readMinimumOrder(form.moqText) === null ? t('products.form.moqInvalid') : undefined;

  return (
    <>
      <EditorField label={t('products.form.name')}>
        <Input
          accessibilityLabel={t('products.form.name')}
          value={form.name}
          placeholder={t('products.form.namePlaceholder')}
          onChangeText={(value) => update('name', value)}
        />
      </EditorField>
      <EditorField label={t('products.form.images')}>
        <ProductPhotoStrip {...editor.photos} />
      </EditorField>
      <EditorField label={t('products.form.category')}>
        <PickerButton
          label={t('products.form.category')}
          value={heldCategory?.name}
          placeholder={t('products.form.selectCategory')}
          muted={form.categoryId === null}
          onPress={() => onPick('category')}
        />
      </EditorField>
      {categoryList.failure ? (
        <LoadError error={categoryList.failure} onRetry={categoryList.retry} isRetrying={categoryList.isRetrying} />
      ) : null}
      {subcategories.length > 0 ? (
        <EditorField label={t('products.form.subcategory', 'Subcategory')}>
          <PickerButton
            label={t('products.form.subcategory', 'Subcategory')}
            value={heldSubcategory?.name}
            placeholder={t('products.form.selectSubcategory', 'Select Subcategory (Optional)')}
            muted={form.subcategoryId === null}
            onPress={() => onPick('subcategory')}
          />
        </EditorField>
      ) : null}
      <EditorField label={t('products.form.brandName', 'Brand Name')}>
        <Input
          accessibilityLabel={t('products.form.brandName', 'Brand Name')}
          value={form.brand}
          placeholder={t('products.form.brandNamePlaceholder', 'Enter brand name (optional)')}
          onChangeText={(value) => update('brand', value)}
        />
      </EditorField>
      <EditorField label={t('products.form.price')}>
        <Input
          accessibilityLabel={t('products.form.price')}
          value={form.priceText}
          keyboardType="decimal-pad"
          placeholder={t('products.form.pricePlaceholder')}
          onChangeText={(value) => update('priceText', value)}
        />
      </EditorField>
      <FieldPair>
        <EditorField label={t('products.form.moq', 'Min Order Qty')} half error={moqError}>
          <Input
            accessibilityLabel={t('products.form.moq', 'Min Order Qty')}
            value={form.moqText}
            keyboardType="number-pad"
            placeholder="1"
            onChangeText={(value) => update('moqText', value)}
          />
        </EditorField>
        <EditorField label={t('products.form.unit', 'Unit')} half>
          <PickerButton label={t('products.form.unit', 'Unit')} value={form.unit} onPress={() => onPick('unit')} />
        </EditorField>
      </FieldPair>
      {form.variants.length === 0 ? (
        <EditorField label={t('products.form.stockStatus', 'Stock Status')}>
          <PickerButton
            label={t('products.form.stockStatus', 'Stock Status')}
            value={t(stock.labelKey, stock.label)}
            dotColor={stock.color}
            onPress={() => onPick('stock')}
          />
        </EditorField>
      ) : null}
      <EditorField label={t('products.form.description')}>
        <Input
          accessibilityLabel={t('products.form.description')}
          value={form.description}
          placeholder={t('products.form.descriptionPlaceholder')}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.description}
          onChangeText={(value) => update('description', value)}
        />
      </EditorField>
    </>
  );
}

/**
 * The fixed height keeps the form from shifting as the description grows. Nothing here depends on
 * the theme, so one sheet made at load time is enough.
 */
const styles = StyleSheet.create({
  description: { height: 100 },
});
