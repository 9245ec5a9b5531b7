/*
 * Turns the product form's state and the loaded category lists into one specification per picker:
 * a translated title, the options, the held value and a handler for a choice. Values flow out of
 * `form` into `selected`, and a choice flows back through `update` or the two category handlers.
 * Nothing is stored here, so the result reflects the form and lists passed in and has to be built
 * again after either changes.
 */
import type { TFunction } from '../../i18n';
import {
  FABRIC_TYPES,
  FIT_TYPES,
  GENDERS,
  PRODUCT_UNITS,
  SEASONS,
  STOCK_STATUSES,
} from '../../services/productVocabularies';
import type { EntityId } from '../../types/entity';
import type { EditorCategory } from './editorCategories';
import type { PickerOption } from './OptionPicker';
import type { ProductFormState } from './useProductForm';

/**
 * These names key the pickers, not the form's fields: `stock` reads and writes `stockStatus`.
 */
export type Picker = 'category' | 'subcategory' | 'unit' | 'stock' | 'gender' | 'season' | 'fabric' | 'fit';

/**
 * Null is the value of the subcategory picker's "None" entry.
 */
type PickerValue = EntityId | null;

export type PickerSpec = {
  title: string;
  options: PickerOption<PickerValue>[];
  selected: PickerValue;
  onSelect: (value: PickerValue) => void;
};

/**
 * Both lists are offered whole and in the order given, so the caller must already have narrowed
 * `subcategories` to the chosen category.
 */
type Lists = { categories: EditorCategory[]; subcategories: EditorCategory[] };

/** What each of the editor's pickers offers, which entry is held, and what a choice changes. */
export function editorPickers(t: TFunction, { form, update, handleCategoryChange, chooseSubcategory }: ProductFormState, lists: Lists) {
  // `String` would turn null into the text "null", so a picker with an empty choice needs its own
  // handler, as subcategory has.
  const choose = (key: 'unit' | 'stockStatus' | 'gender' | 'season' | 'fabric' | 'fit') => (value: PickerValue) =>
    update(key, String(value));
  // The `Record` type makes a name added to `Picker` without an entry here a compile error.
  const pickers: Record<Picker, PickerSpec> = {
    category: {
      title: t('products.form.category'),
      options: lists.categories.map(({ id, name }) => ({ value: id, label: name })),
      selected: form.categoryId,
      // Comparing with null, not testing truthiness, lets an id of 0 through.
      onSelect: (id) => id !== null && handleCategoryChange(id),
    },
    subcategory: {
      title: t('products.form.subcategory', 'Subcategory'),
      options: [
        { value: null, label: t('products.form.noSubcategory', 'None') },
        ...lists.subcategories.map(({ id, name }) => ({ value: id, label: name })),
      ],
      selected: form.subcategoryId,
      onSelect: chooseSubcategory,
    },
    unit: {
      title: t('products.form.unit', 'Unit'),
      options: PRODUCT_UNITS.map(({ value, label }) => ({ value, label })),
      selected: form.unit,
      onSelect: choose('unit'),
    },
    stock: {
      title: t('products.form.stockStatus', 'Stock Status'),
      options: STOCK_STATUSES.map(({ value, labelKey, label, color }) => ({ value, label: t(labelKey, label), color })),
      selected: form.stockStatus,
      onSelect: choose('stockStatus'),
    },
    gender: {
      title: t('products.form.selectGender', 'Select Gender'),
      options: GENDERS.map(({ value, label }) => ({ value, label })),
      selected: form.gender,
      onSelect: choose('gender'),
    },
    season: {
      title: t('products.form.selectSeason', 'Select Season'),
      options: SEASONS.map(({ value, label }) => ({ value, label })),
      selected: form.season,
      onSelect: choose('season'),
    },
    fabric: {
      title: t('products.form.selectFabricType', 'Select Fabric Type'),
      options: FABRIC_TYPES.map(({ value, label }) => ({ value, label })),
      selected: form.fabric,
      onSelect: choose('fabric'),
    },
    fit: {
      title: t('products.form.selectFitType', 'Select Fit Type'),
      options: FIT_TYPES.map(({ value, label }) => ({ value, label })),
      selected: form.fit,
      onSelect: choose('fit'),
    },
  };
  return pickers;
}
