// How the catalogue's writes are read back after their answer was lost: the rules that tell,
// from the records reloaded, whether the server did what was sent.
import { among, sameId, type EntityId } from '../types/entity';
import { imagePath } from './productRecord';
import type { Product, ProductBody, ProductVariant, ProductVariantBody } from './productTypes';
import type { Review, ReviewAuthor } from './reviewRecord';
import { sameValue } from './writeSettling';

/** Created: the seller's reloaded products hold one of this name that was not among them before the save. */
export function productCreated(name: string, products: readonly Product[], idsBefore: readonly EntityId[]): boolean {
  return products.some((product) => sameValue(name, product.name) && !among(idsBefore, product.id));
}

type SentField = Exclude<keyof ProductBody, 'images' | 'variants'>;

// Each field of the body against the product's snake-case field, else its camel-case twin.
const HELD: Record<SentField, (product: Product) => unknown> = {
  name: (product) => product.name,
  description: (product) => product.description,
  basePrice: (product) => product.base_price ?? product.basePrice,
  categoryId: (product) => product.category_id ?? product.categoryId,
  subcategoryId: (product) => product.subcategory_id ?? product.subcategoryId,
  brandName: (product) => product.brand_name ?? product.brandName,
  minOrderQuantity: (product) => product.min_order_quantity ?? product.minOrderQuantity,
  unit: (product) => product.unit,
  stockStatus: (product) => product.stock_status ?? product.stockStatus,
  fabricType: (product) => product.fabric_type ?? product.fabricType,
  season: (product) => product.season,
  gender: (product) => product.gender,
  fitType: (product) => product.fit_type ?? product.fitType,
  styleType: (product) => product.style_type ?? product.styleType,
  countryOfOrigin: (product) => product.country_of_origin ?? product.countryOfOrigin,
  hsnCode: (product) => product.hsn_code ?? product.hsnCode,
};

function variantHolds(sent: ProductVariantBody, held: ProductVariant | undefined): boolean {
  if (!held) return false;
  return (
    sameValue(sent.size, held.size) &&
    sameValue(sent.color, held.color) &&
    sameValue(sent.price, held.price) &&
    sameValue(sent.stockQuantity, held.stock_quantity ?? held.stockQuantity)
  );
}

/**
 * Saved: the reloaded product holds every field the update sent, and the variants sent in their
 * order (none when none were sent). A field the body left out is not compared.
 */
export function productHolds(sent: Omit<ProductBody, 'images'>, product: Product): boolean {
  const fields = Object.keys(HELD) as SentField[];
  if (!fields.every((field) => sent[field] === undefined || sameValue(sent[field], HELD[field](product)))) return false;
  const sentVariants = sent.variants ?? [];
  const heldVariants = product.variants ?? [];
  return sentVariants.length === heldVariants.length && sentVariants.every((variant, index) => variantHolds(variant, heldVariants[index]));
}

/** The photos of a reloaded product that the editor has not seen: those a lost upload attached. */
export function photosAttached(product: Product, knownPaths: readonly string[]): string[] {
  return (product.images ?? []).flatMap((image) => {
    const path = imagePath(image);
    return path && !knownPaths.includes(path) ? [path] : [];
  });
}

/** What a review send is recognised by: its text and its author, the signed-in user. */
export type SentReview = { comment: string; author: ReviewAuthor & { id: EntityId } };

// A review names its author by id where the answer carries one, else by name.
function byAuthor(review: Review, author: SentReview['author']): boolean {
  if (review.author?.id !== undefined) return sameId(review.author.id, author.id);
  return sameValue(review.author?.firstName, author.firstName) && sameValue(review.author?.lastName, author.lastName);
}

/** Posted: the reloaded first page holds a review by the author with this text, other than those shown before the send. */
export function reviewPosted(sent: SentReview, firstPage: readonly Review[], idsBefore: readonly EntityId[] = []): boolean {
  return firstPage.some((review) => byAuthor(review, sent.author) && sameValue(review.comment, sent.comment) && !among(idsBefore, review.id));
}
