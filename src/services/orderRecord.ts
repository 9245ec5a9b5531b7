import type { EntityId } from '../types/entity';
import { readContactMethod, type ContactMethod } from './contactMethods';
import { imagePath, readProductImage } from './productRecord';
import {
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
import { readUserSummary, type UserSummary } from './userSummary';

/** The product embedded in an enquiry line; `image` is the path of its first picture. */
export type OrderProduct = { name?: string; unit?: string; image?: string };

export type OrderItem = {
  id?: EntityId;
  quantity: number;
  unit_price?: number | string;
  subtotal?: number | string;
  product?: OrderProduct;
};

/** An enquiry; the server calls it an order. `status` stays a plain text: an unknown one is shown as sent. */
export type Order = {
  id: EntityId;
  order_number: string;
  status: string;
  created_at?: string;
  total_amount?: number | string;
  notes?: string;
  /** Where the buyer asked for delivery and how to be contacted, as given at checkout. */
  delivery_address?: string;
  preferred_contact_method?: ContactMethod;
  buyer?: UserSummary;
  seller?: UserSummary;
  items: OrderItem[];
};

export type OrderPage = { items: Order[]; totalPages: number };

/** The first picture, given either as a path or as a record with `image_url`. */
function firstImagePath(value: unknown): string | undefined {
  const [first] = Array.isArray(value) ? value : [];
  if (typeof first === 'string') return first || undefined;
  return imagePath(readProductImage(first));
}

function readOrderProduct(value: unknown): OrderProduct | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({ name: readOptionalText(raw.name), unit: readOptionalText(raw.unit), image: firstImagePath(raw.images) });
}

export function readOrderItem(value: unknown): OrderItem | null {
  const raw = readRecord(value);
  if (!raw) return null;
  return withoutAbsent({
    id: readId(raw.id),
    quantity: readWholeNumber(raw.quantity) ?? 0,
    unit_price: readNumeric(raw.unit_price),
    subtotal: readNumeric(raw.subtotal),
    product: readOrderProduct(raw.product),
  });
}

/** An enquiry without an id cannot be opened or changed, so it is no enquiry. */
export function readOrder(value: unknown): Order | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      order_number: readText(raw.order_number),
      status: readText(raw.status),
      created_at: readOptionalText(raw.created_at),
      total_amount: readNumeric(raw.total_amount),
      notes: readOptionalText(raw.notes),
      delivery_address: readOptionalText(raw.delivery_address)?.trim() || undefined,
      preferred_contact_method: readContactMethod(raw.preferred_contact_method),
      buyer: readUserSummary(raw.buyer),
      seller: readUserSummary(raw.seller),
      items: readRecords(raw.items, readOrderItem),
    }),
  );
}

/** A page of GET /orders; without `meta.totalPages` there is no further page. */
export function readOrderPage(value: unknown): OrderPage {
  const raw = readRecord(value);
  return {
    items: readRecords(raw?.items, readOrder),
    totalPages: readWholeNumber(readRecord(raw?.meta)?.totalPages) ?? 0,
  };
}
