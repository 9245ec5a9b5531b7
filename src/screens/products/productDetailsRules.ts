import { sameId, type EntityId } from '../../types/entity';
import type { ProductDetails } from '../../services/productDetails';
import type { ProductVariant } from '../../services/productTypes';
import { formatAttributeValue } from '../../services/productVocabularies';
import { readNumber } from '../../services/readers';

type Viewer = { id: EntityId } | null | undefined;

export function isOwner(user: Viewer, product: Pick<ProductDetails, 'sellerId'> | undefined): boolean {
  return !!user && !!product && sameId(product.sellerId, user.id);
}

/** Every signed-in user but the seller buys here, whatever the role; a product without a seller has no owner. */
export function isBuyer(user: Viewer, product: Pick<ProductDetails, 'sellerId'> | undefined): boolean {
  return !!user && !!product && !sameId(product.sellerId, user.id);
}

/** Each word begins with a capital letter, the other letters as stored: "kg" shows "Kg", "SLIM FIT" stays. */
export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** "₹" and the price with Indian digit grouping; the sign alone without a price. */
export function formatBasePrice(price: number | string | undefined): string {
  const amount = readNumber(price, { numericText: true });
  return `₹${amount === undefined ? '' : amount.toLocaleString('en-IN')}`;
}

/** "₹" and the variant's price as received, without grouping; a variant without a price costs 0. */
export function formatVariantPrice(price: ProductVariant['price']): string {
  return `₹${price ?? 0}`;
}

/** Size and colour, those that have a value, joined by " / "; null when it has neither. */
export function variantName(variant: ProductVariant): string | null {
  const parts = [variant.size, variant.color].filter((part): part is string => !!part);
  return parts.length ? parts.join(' / ') : null;
}

/** An entry of the product information grid; its label is the text of `products.details.<name>`. */
export type AttributeName =
  | 'category'
  | 'subcategory'
  | 'brand'
  | 'gender'
  | 'fabricType'
  | 'fitType'
  | 'season'
  | 'styleType'
  | 'unit'
  | 'moq'
  | 'origin'
  | 'hsnCode';
export type Attribute = { name: AttributeName; value: string };

/** The product information entries in their order, each only with a value, as the page shows them. */
export function productAttributes(product: ProductDetails): Attribute[] {
  const vocabulary = (value: string | undefined) => (value ? formatAttributeValue(value) : undefined);
  const minimum = product.minOrderQuantity;
  const entries: [AttributeName, string | undefined][] = [
    ['category', product.categoryName],
    ['subcategory', product.subcategoryName],
    ['brand', product.brandName],
    ['gender', vocabulary(product.gender)],
    ['fabricType', vocabulary(product.fabricType)],
    ['fitType', vocabulary(product.fitType)],
    ['season', vocabulary(product.season)],
    ['styleType', product.styleType],
    ['unit', product.unit],
    ['moq', minimum !== undefined && minimum > 1 ? String(minimum) : undefined],
    ['origin', product.countryOfOrigin],
    ['hsnCode', product.hsnCode],
  ];
  return entries.flatMap(([name, value]) => (value ? [{ name, value: capitalizeWords(value) }] : []));
}

/** The first present, non-zero figure of those given, else 0. */
function firstNonZero(...figures: (number | undefined)[]): number {
  return figures.find((figure) => figure !== undefined && figure !== 0) ?? 0;
}

/** "4.5 (12 Reviews)": the product's own average and count first, the loaded reviews' next. */
export function ratingSummary(
  product: Pick<ProductDetails, 'averageRating' | 'reviewsCount'>,
  reviews: { average?: number; total?: number },
  reviewsWord: string,
): string {
  const rating = firstNonZero(product.averageRating, reviews.average);
  const count = firstNonZero(reviews.total, product.reviewsCount);
  return `${rating.toFixed(1)} (${count} ${reviewsWord})`;
}

/** The picture in view of a paging carousel. */
export function pictureIndex(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}
