import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sameId, type EntityId } from '../types/entity';
import { toggleProductLike } from '../services/likeService';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import { toProductDetails, type ProductDetails } from '../services/productDetails';
import { uploadProductImage } from '../services/productPhotoService';
import { createProduct, deleteProduct, getProduct, getSellerProducts, updateProduct } from '../services/productService';
import type { ProductBody } from '../services/productTypes';
import { MissingUploadPath, type UploadFile } from '../services/uploads';
import { newIdempotencyKey, type Keyed } from '../services/writeAttempt';
import { photosAttached, productCreated, productHolds } from '../services/catalogueSettling';
import { isUnclearFailure, settleRemoval, settleWrite } from '../services/writeSettling';
import { categoryListQuery } from './categories';
import { recordOfParts } from './recordParts';
import { withFailureLog } from './withFailureLog';

export const productKeys = {
  all: ['products'] as const,
  /** One seller's whole list: their own catalogue, and the products of their public profile. */
  seller: (sellerId: EntityId) => [...productKeys.all, 'seller', String(sellerId)] as const,
  detail: (productId: EntityId) => [...productKeys.all, 'detail', String(productId)] as const,
  like: (productId: EntityId) => [...productKeys.detail(productId), 'like'] as const,
  /** The product as its editor fills the form from it: the server's record itself. */
  editable: (productId: EntityId) => [...productKeys.all, 'editable', String(productId)] as const,
};

/** A seller's products in the server's order; an answer without `items` is an empty list. */
export function sellerProductsQuery(sellerId: EntityId) {
  return queryOptions({
    queryKey: productKeys.seller(sellerId),
    queryFn: async () => (await getSellerProducts(sellerId))?.items ?? [],
  });
}

export function useSellerProducts(sellerId: EntityId) {
  return useQuery(sellerProductsQuery(sellerId));
}

/**
 * Deletes one of the seller's products; their list (and so their profile's products) loads again.
 * A product the server no longer has counts as deleted, and after a lost answer the list read
 * again tells.
 */
export function useDeleteProduct(sellerId: EntityId) {
  const queryClient = useQueryClient();
  const gone = async (productId: EntityId) => {
    const products = await queryClient.fetchQuery(sellerProductsQuery(sellerId));
    return !products.some((product) => sameId(product.id, productId));
  };
  return useMutation({
    mutationFn: async (productId: EntityId) => {
      try {
        await deleteProduct(productId);
      } catch (error) {
        if ((await settleRemoval(error, () => gone(productId))) === 'failed') throw error;
      }
    },
    // Not waited for: the deletion is done, whenever the new list arrives.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.seller(sellerId) });
    },
  });
}

/**
 * The product to edit, with the category list that names its category and subcategory: the
 * form opens only once both are there. Loaded afresh at every opening and never again while
 * it is open, since the form takes its values from the first answer alone.
 */
export function useProductToEdit(productId: EntityId) {
  const product = useQuery({
    queryKey: productKeys.editable(productId),
    queryFn: () => withFailureLog('Error loading product:', () => getProduct(productId)),
    staleTime: Infinity,
    gcTime: 0,
  });
  const categories = useQuery(categoryListQuery);
  return recordOfParts([product, categories] as const);
}

/** A save of the editor: a new product with its attempt's key, else the changes of the product named. */
export type ProductSave = { productId?: undefined; body: ProductBody; idempotencyKey: string } | { productId: EntityId; body: ProductBody };

/** The ids of the seller's products before a creation: the list as last read while that still holds, else read now. */
async function productIdsBefore(queryClient: QueryClient, sellerId: EntityId | undefined): Promise<EntityId[] | undefined> {
  if (sellerId === undefined) return undefined;
  try {
    const products = await queryClient.fetchQuery({ ...sellerProductsQuery(sellerId), staleTime: Infinity });
    return products.map((product) => product.id);
  } catch {
    return undefined;
  }
}

/**
 * Saves the editor's product. A creation whose answer was lost counts as made when the seller's
 * list read again holds a product of its name that was not there before; an update, when the
 * product read again holds what was sent.
 */
async function saveProduct(queryClient: QueryClient, sellerId: EntityId | undefined, save: ProductSave): Promise<void> {
  if (save.productId !== undefined) {
    const { productId, body } = save;
    try {
      await updateProduct(productId, body);
    } catch (error) {
      if ((await settleWrite(error, async () => productHolds(body, await getProduct(productId)))) === 'failed') throw error;
    }
    return;
  }
  const idsBefore = await productIdsBefore(queryClient, sellerId);
  try {
    await createProduct(save.body, save.idempotencyKey);
  } catch (error) {
    const readBack = async () =>
      idsBefore !== undefined && sellerId !== undefined && productCreated(save.body.name, await queryClient.fetchQuery(sellerProductsQuery(sellerId)), idsBefore);
    if ((await settleWrite(error, readBack)) === 'failed') throw error;
  }
}

/** Creates or updates one of the seller's products; their lists and the product's page load again. */
export function useSaveProduct(sellerId: EntityId | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (save: ProductSave) => saveProduct(queryClient, sellerId, save),
    // Not waited for: the save is done, whenever the screens below have their new answers.
    onSuccess: (_answer, { productId }) => {
      if (sellerId !== undefined) void queryClient.invalidateQueries({ queryKey: productKeys.seller(sellerId) });
      if (productId !== undefined) void queryClient.invalidateQueries({ queryKey: productKeys.detail(productId) });
    },
  });
}

/** A photo going up from the product editor; `known` holds the paths the editor has seen of the product. */
export type ProductPhotoUpload = Keyed<{
  photo: UploadFile;
  productId?: EntityId;
  known: readonly string[];
  signal: AbortSignal;
  onProgress: (percent: number) => void;
}>;

/**
 * An upload that names the product attaches the photo to it. When its answer was lost, the product
 * read again tells whether it did: the photos there that were not known before. Ends with the paths
 * stored, none for an answer that names no file.
 */
async function uploadProductPhoto({ photo, productId, known, idempotencyKey, signal, onProgress }: ProductPhotoUpload): Promise<string[]> {
  try {
    return [await uploadProductImage(photo, { productId, idempotencyKey, signal, onProgress })];
  } catch (error) {
    // The server took the upload without storing a photo: there is none to add.
    if (error instanceof MissingUploadPath) return [];
    if (productId === undefined) throw error;
    let attached: string[] = [];
    const readBack = async () => {
      attached = photosAttached(await getProduct(productId), known);
      return attached.length > 0;
    };
    if ((await settleWrite(error, readBack)) === 'failed') throw error;
    return attached;
  }
}

/** Uploads one of the product editor's photos, settled from the product after a lost answer. */
export function useUploadProductPhoto() {
  return useMutation({ mutationFn: uploadProductPhoto });
}

function fetchProductDetails(queryClient: QueryClient, productId: EntityId): Promise<ProductDetails> {
  return withFailureLog('Failed to fetch product details:', async () => {
    const details = toProductDetails(await getProduct(productId));
    if (details.isLiked !== undefined) return details;
    // An answer that does not say keeps the like state last known.
    const known = queryClient.getQueryData<ProductDetails>(productKeys.detail(productId));
    return { ...details, isLiked: known?.isLiked ?? false };
  });
}

/** One product as its page shows it. */
export function useProductDetails(productId: EntityId) {
  const queryClient = useQueryClient();
  return useQuery({ queryKey: productKeys.detail(productId), queryFn: () => fetchProductDetails(queryClient, productId) });
}

type LikeState = Pick<ProductDetails, 'isLiked' | 'likesCount'>;
type LikeChange = { before: LikeState; after: LikeState };

/** The like as the server holds it now; an answer that does not say whether it is liked keeps that part of `shown`. */
async function likeOnServer(productId: EntityId, shown: LikeState): Promise<LikeState> {
  const details = toProductDetails(await getProduct(productId));
  return { isLiked: details.isLiked ?? shown.isLiked, likesCount: details.likesCount };
}

/**
 * Likes or unlikes the product shown under `pageId`, at once on screen. A refused or
 * contradicted press puts back its own change only while nothing has been shown on top
 * of it; one whose answer was lost shows the like as the server holds it. Once the last
 * press has settled the product loads again, so presses that crossed on the way never
 * leave the count off.
 */
export function useToggleProductLike(pageId: EntityId) {
  const queryClient = useQueryClient();
  const queryKey = productKeys.detail(pageId);
  const mutationKey = productKeys.like(pageId);
  const shown = () => queryClient.getQueryData<ProductDetails>(queryKey);
  const show = (state: LikeState) => queryClient.setQueryData<ProductDetails>(queryKey, (held) => held && { ...held, ...state });
  const undo = ({ before, after }: LikeChange) => {
    const now = shown();
    if (now && Boolean(now.isLiked) === after.isLiked && now.likesCount === after.likesCount) show(before);
  };

  return useMutation({
    mutationKey,
    // The loaded product's own id, not the page's: a page opened from a message may hold it as text.
    // Each press is an attempt of its own: nobody retries a like, it is pressed again.
    mutationFn: (productId: EntityId) => toggleProductLike(productId, newIdempotencyKey()),
    onMutate: async (): Promise<LikeChange | undefined> => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const held = shown();
      if (!held) return undefined;
      const before = { isLiked: Boolean(held.isLiked), likesCount: held.likesCount };
      const after = { isLiked: !before.isLiked, likesCount: Math.max(0, before.likesCount + (before.isLiked ? -1 : 1)) };
      show(after);
      return { before, after };
    },
    onSuccess: (result, _productId, change) => {
      if (change && result.liked === change.before.isLiked) undo(change);
    },
    onError: async (error, productId, change) => {
      logger.warn('Failed to toggle like:', describeError(error));
      if (!change) return;
      if (!isUnclearFailure(error)) {
        undo(change);
        return;
      }
      // The toggle may have gone through, and sending it again could switch it back: the
      // server's state is shown instead, unless another press is on its way (the last one reloads).
      try {
        const server = await likeOnServer(productId, change.before);
        if (queryClient.isMutating({ mutationKey }) === 1) show(server);
      } catch {
        undo(change);
      }
    },
    onSettled: () => {
      // This press still counts as running here: one means it is the last.
      if (queryClient.isMutating({ mutationKey }) === 1) void queryClient.invalidateQueries({ queryKey, exact: true });
    },
  });
}
