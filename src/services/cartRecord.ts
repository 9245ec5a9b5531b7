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

export type CartItem = { id: EntityId; quantity: number; unitPriceSnapshot: number | string; product: ProductSummary };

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

/** A line without its product, its price or a quantity of at least 1 cannot be shown or counted, so it is left out. */
function readCartItem(value: unknown): CartItem | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const quantity = readWholeNumber(raw?.quantity);
  const unitPriceSnapshot = readNumeric(raw?.unit_price_snapshot);
  const product = readProductSummary(raw?.product);
  if (id === undefined || !quantity || unitPriceSnapshot === undefined || !product) return null;
  return { id, quantity, unitPriceSnapshot, product };
}

/** The lines of GET /cart in the server's order; a missing list is an empty cart. */
export function readCart(value: unknown): CartItem[] {
  return readRecords(readRecord(value)?.items, readCartItem);
}
