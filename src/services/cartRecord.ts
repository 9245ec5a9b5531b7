import type { EntityId } from '../types/entity';
import { imagePath, readProductImage } from './productRecord';
import { readId, readIdentified, readNumeric, readOptionalText, readRecord, readRecords, readText, readWholeNumber, withoutAbsent } from './readers';

/** The seller of an embedded product, as far as the cart and the wishlist show it. */
export type SellerSummary = { id?: EntityId; businessName?: string; firstName?: string; lastName?: string };

/** A product embedded in a cart line or a wishlist entry. */
export type ProductSummary = {
  id: EntityId;
  name: string;
  unit?: string;
  basePrice?: number | string;
  imagePath?: string;
  seller?: SellerSummary;
};

/** A line the cart can show, count and send. */
export type CartItem = { id: EntityId; quantity: number; unitPriceSnapshot: number | string; product: ProductSummary };

/**
 * A line the server sent without its product, its price or a quantity of at least 1. It is still in
 * the cart the server holds, so it is shown, to be removed, but never counted or priced.
 */
export type UnreadableCartLine = { id: EntityId; unreadable: true; product?: ProductSummary };

export type CartLine = CartItem | UnreadableCartLine;

export function isUnreadableLine(line: CartLine): line is UnreadableCartLine {
  return 'unreadable' in line;
}

function readSeller(value: unknown): SellerSummary | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    id: readId(raw.id),
    businessName: readOptionalText(readRecord(raw.business_details)?.business_name),
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
  });
}

/** The first picture is a path, or a record whose `image_url` is one. */
function firstImagePath(images: unknown): string | undefined {
  const [first] = Array.isArray(images) ? images : [];
  return typeof first === 'string' ? first || undefined : imagePath(readProductImage(first));
}

export function readProductSummary(value: unknown): ProductSummary | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      name: readText(raw.name),
      unit: readOptionalText(raw.unit) || undefined,
      basePrice: readNumeric(raw.base_price),
      imagePath: firstImagePath(raw.images),
      seller: readSeller(raw.seller),
    }),
  );
}

/** A line without an id cannot even be removed, so it is left out. */
function readCartLine(value: unknown): CartLine | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  if (id === undefined) return null;
  const quantity = readWholeNumber(raw?.quantity);
  const unitPriceSnapshot = readNumeric(raw?.unit_price_snapshot);
  const product = readProductSummary(raw?.product);
  if (!quantity || unitPriceSnapshot === undefined || !product) return withoutAbsent({ id, unreadable: true as const, product: product ?? undefined });
  return { id, quantity, unitPriceSnapshot, product };
}

/** The lines of GET /cart in the server's order; a missing list is an empty cart. */
export function readCart(value: unknown): CartLine[] {
  return readRecords(readRecord(value)?.items, readCartLine);
}
