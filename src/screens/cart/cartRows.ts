import type { CartLine } from '../../services/cartRecord';
import type { SellerGroup } from './cartTotals';

/**
 * One row of the cart's list: the seller groups laid out flat, each as its header,
 * its lines and its subtotal, so only the rows in view are drawn however long the cart.
 */
export type CartRow =
  | { kind: 'seller'; id: string; name: string }
  | { kind: 'line'; id: string; line: CartLine }
  | { kind: 'subtotal'; id: string; subtotalPaise: number };

/** The rows of the groups in their order; ids are unique across kinds, since a line and a seller may share a number. */
export function cartRows(groups: readonly SellerGroup[]): CartRow[] {
  return groups.flatMap((group): CartRow[] => {
    const seller = String(group.seller.id);
    return [
      { kind: 'seller', id: `seller:${seller}`, name: group.seller.name },
      ...group.items.map((line): CartRow => ({ kind: 'line', id: `line:${String(line.id)}`, line })),
      { kind: 'subtotal', id: `subtotal:${seller}`, subtotalPaise: group.subtotalPaise },
    ];
  });
}
