import { useMemo } from 'react';
import { useProductToEdit } from '../../queries/products';
import type { RecordQuery } from '../../queries/recordParts';
import type { Product } from '../../services/productTypes';
import type { EntityId } from '../../types/entity';
import { formFromProduct } from './productForm';
import type { EditedProduct } from './useProductEditor';

/** The editor's start from a loaded product; null for a product the form cannot hold (it has no price). */
function editedProduct(productId: EntityId, product: Product): EditedProduct | null {
  const form = formFromProduct(product);
  return form && { productId, form, photos: product.images ?? [] };
}

/** The product to edit as the editor starts from it, loaded with its category list. */
export function useEditedProduct(productId: EntityId): RecordQuery<EditedProduct | null> {
  const record = useProductToEdit(productId);
  const product = record.data?.[0];
  const edited = useMemo(() => product && editedProduct(productId, product), [productId, product]);
  return { ...record, data: edited };
}
