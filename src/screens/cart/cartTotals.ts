import type { EntityId } from '../../types/entity';
import { isUnreadableLine, type CartItem, type CartLine, type ProductSummary, type SellerSummary } from '../../services/cartRecord';

export const UNKNOWN_SELLER_KEY = 'unknown';
const UNKNOWN_SELLER_NAME = 'Unknown Seller';

export type SellerGroup = {
  seller: { id: EntityId; name: string };
  items: CartLine[];
  /** In paise, so sums carry no float artefacts. */
  subtotalPaise: number;
};

/** Whole paise of an amount in rupees; a price received as text counts as the number it reads as. */
export function toPaise(rupees: number | string): number {
  const amount = Number(rupees);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

export function fromPaise(paise: number): number {
  return paise / 100;
}

export function lineTotalPaise(item: Pick<CartItem, 'quantity' | 'unitPriceSnapshot'>): number {
  return item.quantity * toPaise(item.unitPriceSnapshot);
}

/** The business's name, else the person's; "Unknown Seller" for a product without a seller. */
export function sellerName(seller: SellerSummary | undefined): string {
  if (!seller) return UNKNOWN_SELLER_NAME;
  if (seller.businessName) return seller.businessName;
  return `${seller.firstName ?? ''} ${seller.lastName ?? ''}`.trim();
}

function sellerKey(product: ProductSummary | undefined): EntityId {
  const id = product?.seller?.id;
  return id === undefined || id === '' ? UNKNOWN_SELLER_KEY : id;
}

/** The units and the price of a line; an unreadable line counts for nothing. */
function countedLine(line: CartLine): Pick<CartItem, 'quantity' | 'unitPriceSnapshot'> {
  return isUnreadableLine(line) ? { quantity: 0, unitPriceSnapshot: 0 } : line;
}

/**
 * Lines grouped by seller in order of first appearance; a group's name is fixed by its first line.
 * A line without its product falls into the group of no seller.
 */
export function groupItemsBySeller(items: readonly CartLine[]): SellerGroup[] {
  const groups = new Map<string, SellerGroup>();
  for (const item of items) {
    const id = sellerKey(item.product);
    const key = String(id);
    let group = groups.get(key);
    if (!group) {
      group = { seller: { id, name: sellerName(item.product?.seller) }, items: [], subtotalPaise: 0 };
      groups.set(key, group);
    }
    group.items.push(item);
    group.subtotalPaise += lineTotalPaise(countedLine(item));
  }
  return [...groups.values()];
}

/** Units in the cart (not lines) and the total in paise; unreadable lines count for nothing. */
export function cartSummary(items: readonly CartLine[]): { itemCount: number; totalPaise: number } {
  return items.map(countedLine).reduce(
    (sum, item) => ({ itemCount: sum.itemCount + item.quantity, totalPaise: sum.totalPaise + lineTotalPaise(item) }),
    { itemCount: 0, totalPaise: 0 },
  );
}
