/*
 * Joins the product form, the category list, the photos and the save into one state for the
 * editor's sections. The product passed in decides the mode: with one, a submit updates it, and
 * without one, a submit creates a product with the photos held. The press guard's busy flag goes
 * to the photos hook as its lock, so the guard has to be made before the photos. A submit passes
 * the upload check and the form check before the guard runs the save.
 */
import { showErrorDialog } from '../../components/errorDialog';
import { useAuth } from '../../hooks/useAuth';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation, type TranslationKey } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCategories } from '../../queries/categories';
import { useSaveProduct } from '../../queries/products';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import type { ProductImage } from '../../services/productTypes';
import type { EntityId } from '../../types/entity';
import { childrenOf, readCategories, topLevel } from './editorCategories';
import { INITIAL_FORM, buildProductBody, formProblem, type FormProblem, type ProductForm } from './productForm';
import { useProductForm } from './useProductForm';
import { useProductPhotos } from './useProductPhotos';

/** A loaded product as the editor starts from it. */
export type EditedProduct = { productId: EntityId; form: ProductForm; photos: ProductImage[] };

/**
 * Typed as a Record over FormProblem, so a new kind of problem does not compile until it has a
 * text here.
 */
const PROBLEM_TEXTS: Record<FormProblem, TranslationKey> = {
  missing: 'products.form.submit.validation',
  minimumOrder: 'products.form.moqInvalid',
};

/**
 * Everything the editor's sections work with: the form, the category lists, the photos and
 * the save, which takes no second press while one runs and closes the editor once it is done.
 */
export function useProductEditor(edited: EditedProduct | undefined, onSaved: () => void) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const productId = edited?.productId;
  const guard = usePressGuard();
  const saving = guard.isBusy('save');
  const save = useSaveProduct(user?.id);
  const createAttempt = useWriteAttempt();
  const photos = useProductPhotos(productId, saving, edited?.photos);
  const categoryList = useCategories(readCategories);
  const allCategories = categoryList.data ?? [];
  const categories = topLevel(allCategories);
  // The edited form counts on the first render only, since useProductForm keeps it in state, while
  // the preselected id is read afresh on each render. With no category held and a list arriving
  // late as 3, 7, the form goes from null to 3; a product that came with 7 stays at 7.
  const state = useProductForm(edited?.form ?? INITIAL_FORM, categories[0]?.id ?? null);
  const { form } = state;
  const subcategories = form.categoryId === null ? [] : childrenOf(allCategories, form.categoryId);
  // An error counts as a failure only while there is no list at all: a failed reload leaves the
  // categories already held in use.
  const categoryFailure = categoryList.data ? null : categoryList.error;
  useFailureLog(categoryFailure, 'Failed to fetch categories');

  const saveForm = async () => {
    // An update sends the form's fields without the photos and without an idempotency key; both
    // belong to the create path below.
    if (productId !== undefined) {
      await save.mutateAsync({ productId, body: buildProductBody(form) });
      return;
    }
    const body = buildProductBody(form, photos.photos);
    // The key is asked for with the very body that is sent, so the two belong together. A mutation
    // that throws skips the succeeded call below and lands in handleSubmit's catch.
    const idempotencyKey = createAttempt.keyFor(body);
    await save.mutateAsync({ body, idempotencyKey });
    createAttempt.succeeded(idempotencyKey);
  };

  const handleSubmit = () => {
    // A photo still uploading would be left out of the save and lost.
    if (photos.uploading) return;
    const problem = formProblem(form);
    if (problem) {
      showSystemAlert(t('general.error'), t(PROBLEM_TEXTS[problem]));
      return;
    }
    guard.run('save', async () => {
      try {
        await saveForm();
      } catch (error) {
        logger.warn('Failed to save product:', describeError(error));
        showErrorDialog(t, error, { fallback: 'products.form.submit.error' });
        return;
      }
      showSystemAlert(t('general.success'), t(productId === undefined ? 'products.form.submit.successCreate' : 'products.form.submit.successUpdate'));
      // Comes before onSaved, which may close the editor: closing ends the photo visit, and the
      // uploads of a visit not marked saved are deleted.
      photos.markSaved();
      onSaved();
    });
  };

  return {
    ...state,
    editing: productId !== undefined,
    categories,
    subcategories,
    categoryList: { failure: categoryFailure, retry: () => void categoryList.refetch(), isRetrying: categoryList.isFetching },
    photos,
    saving,
    handleSubmit,
  };
}

export type ProductEditorState = ReturnType<typeof useProductEditor>;
