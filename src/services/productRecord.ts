/*
 * Turns product answers of unknown shape into typed records, and holds two display helpers for a
 * photo's path and a price. Each reader first asks for a plain object and then reads it field by
 * field, so a field of the wrong type is dropped without losing the rest of the record. The list
 * reader runs the product reader on each entry, which in turn hands variants, images and category
 * references to the smaller readers. Snake-case and camel-case twins are both kept here; choosing
 * between them is left to the code that uses the record.
 */
import type { Product, ProductImage, ProductList, ProductVariant } from './productTypes';
import {
  readBoolean,
  readId,
  readIdentified,
  readNumeric,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readWholeNumber,
  withoutAbsent,
} from './readers';

/** The stored path of a photo: `image_url` when it has a value, else `url`. */
export function imagePath(image: ProductImage | null | undefined): string | undefined {
  // `||` rather than `??`, so an empty `image_url` also falls through to `url`, and two empty
  // values give undefined instead of ''.
  return image?.image_url || image?.url || undefined;
}

/**
 * "₹" and the price: a number with Indian digit grouping and at most three
 * decimals, a price received as text unchanged, nothing after the sign without one.
 */
export function formatPrice(price: unknown): string {
  // NaN and the infinities are numbers too; they fail this test and end as a bare "₹".
  if (typeof price === 'number' && Number.isFinite(price)) {
    // 1234567.5 gives "₹12,34,567.5". No minimum of decimals is set, so 250 shows as "₹250".
    return `₹${price.toLocaleString('en-IN', { maximumFractionDigits: 3 })}`;
  }
  return `₹${typeof price === 'string' ? price : ''}`;
}

export function readProductImage(value: unknown): ProductImage | null {
  const raw = readRecord(value);
  if (!raw) return null;
  return withoutAbsent({ image_url: readOptionalText(raw.image_url), url: readOptionalText(raw.url) });
}

/**
 * The price may be a numeric text and stays one, but the stock counts must be real numbers: a
 * price of "5" is kept, a `stock_quantity` of "5" reads as absent.
 */
export function readVariant(value: unknown): ProductVariant | null {
  const raw = readRecord(value);
  if (!raw) return null;
  return withoutAbsent({
    size: readOptionalText(raw.size),
    color: readOptionalText(raw.color),
    price: readNumeric(raw.price),
    stock_quantity: readWholeNumber(raw.stock_quantity),
    stockQuantity: readWholeNumber(raw.stockQuantity),
    sku: readOptionalText(raw.sku),
  });
}

/**
 * Gives undefined, not null, for a missing category so that `withoutAbsent` in `readProduct` drops
 * the key. A category without an id is still kept for its name.
 */
function readCategoryRef(value: unknown): Product['category'] {
  const raw = readRecord(value);
  return raw ? withoutAbsent({ id: readId(raw.id), name: readOptionalText(raw.name) }) : undefined;
}

/** A product, or null when the answer is none or has no id to open or key it by. */
export function readProduct(value: unknown): Product | null {
  // The callback runs only once a usable id is found. A missing name becomes '', and `variants`
  // and `images` become lists even when the answer had none, so these keys are present on every
  // product read here. A rating of "4.5" is still text at this point.
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      seller_id: readId(raw.seller_id),
      name: readText(raw.name),
      description: readOptionalText(raw.description),
      base_price: readNumeric(raw.base_price),
      basePrice: readNumeric(raw.basePrice),
      unit: readOptionalText(raw.unit),
      min_order_quantity: readWholeNumber(raw.min_order_quantity),
      minOrderQuantity: readWholeNumber(raw.minOrderQuantity),
      stock_status: readOptionalText(raw.stock_status),
      stockStatus: readOptionalText(raw.stockStatus),
      has_variants: readBoolean(raw.has_variants),
      variants: readRecords(raw.variants, readVariant),
      images: readRecords(raw.images, readProductImage),
      brand_name: readOptionalText(raw.brand_name),
      brandName: readOptionalText(raw.brandName),
      category_id: readId(raw.category_id),
      categoryId: readId(raw.categoryId),
      subcategory_id: readId(raw.subcategory_id),
      subcategoryId: readId(raw.subcategoryId),
      category: readCategoryRef(raw.category),
      subcategory: readCategoryRef(raw.subcategory),
      fabric_type: readOptionalText(raw.fabric_type),
      fabricType: readOptionalText(raw.fabricType),
      season: readOptionalText(raw.season),
      gender: readOptionalText(raw.gender),
      fit_type: readOptionalText(raw.fit_type),
      fitType: readOptionalText(raw.fitType),
      style_type: readOptionalText(raw.style_type),
      styleType: readOptionalText(raw.styleType),
      country_of_origin: readOptionalText(raw.country_of_origin),
      countryOfOrigin: readOptionalText(raw.countryOfOrigin),
      hsn_code: readOptionalText(raw.hsn_code),
      hsnCode: readOptionalText(raw.hsnCode),
      likes_count: readWholeNumber(raw.likes_count),
      reviews_count: readWholeNumber(raw.reviews_count),
      average_rating: readNumeric(raw.average_rating),
      isLikedByUser: readBoolean(raw.isLikedByUser),
    }),
  );
}

/** The seller's list; an answer without a list of `items` is an empty one. */
export function readProductList(value: unknown): ProductList {
  // Entries that `readProduct` turns down are skipped, so the result can be shorter than the
  // `items` received.
  return { items: readRecords(readRecord(value)?.items, readProduct) };
}
