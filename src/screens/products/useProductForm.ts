import { useState } from 'react';
import type { EntityId } from '../../types/entity';
import { newVariant, type ProductForm } from './productForm';
import type { VariantField } from './VariantCard';

export type ProductFormState = {
  /** The form as it stands, with the preselected category while none is chosen. */
  form: ProductForm;
  update: <K extends keyof ProductForm>(field: K, value: ProductForm[K]) => void;
  handleCategoryChange: (categoryId: EntityId) => void;
  chooseSubcategory: (subcategoryId: EntityId | null) => void;
  handleAddVariant: () => void;
  /** A variant is named by its card's key: a press may come before the list it saw is drawn again. */
  updateVariant: (key: number, field: VariantField, value: string | number) => void;
  removeVariant: (key: number) => void;
};

/**
 * The editor's form, started once from `start` (the empty form, or the edited product's).
 * Until a category is held, `preselected` (the list's first) stands in for it, so a list
 * that arrives late never replaces one that is chosen or came with the product. Every change
 * is made to the form as it then stands, so two presses before a redraw both count.
 */
export function useProductForm(start: ProductForm, preselected: EntityId | null): ProductFormState {
  const [entered, setForm] = useState(start);
  const form = entered.categoryId === null ? { ...entered, categoryId: preselected } : entered;

  const update = <K extends keyof ProductForm>(field: K, value: ProductForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  return {
    form,
    update,
    handleCategoryChange: (categoryId) => setForm((current) => ({ ...current, categoryId, subcategoryId: null })),
    // The subcategory belongs to the category shown, preselected or not.
    chooseSubcategory: (subcategoryId) => setForm((current) => ({ ...current, categoryId: current.categoryId ?? preselected, subcategoryId })),
    handleAddVariant: () => setForm((current) => ({ ...current, variants: [...current.variants, newVariant(current.priceText)] })),
    updateVariant: (key, field, value) =>
      setForm((current) => ({
        ...current,
        variants: current.variants.map((variant) => (variant.key === key ? { ...variant, [field]: value } : variant)),
      })),
    removeVariant: (key) => setForm((current) => ({ ...current, variants: current.variants.filter((variant) => variant.key !== key) })),
  };
}
