/*
 * Checks how seller groups become the flat list of rows, building them with the real
 * groupItemsBySeller so that both steps are tested together.
 */
import type { CartLine } from '../../../services/cartRecord';
import { cartRows } from '../cartRows';
import { groupItemsBySeller } from '../cartTotals';

const line = (id: number, sellerId: number): CartLine => ({
  id,
  quantity: 1,
  unitPriceSnapshot: 10,
  product: { id: 100 + id, name: `Product ${id}`, seller: { id: sellerId, businessName: `Seller ${sellerId}` } },
});

describe('cartRows', () => {
  it('lays each seller group out as its header, its lines in order and its subtotal, with ids unique across kinds', () => {
    // Line 1 and seller 1 share a number; their rows must not.
    const rows = cartRows(groupItemsBySeller([line(1, 1), line(2, 2), line(3, 1)]));
    expect(rows.map((row) => row.id)).toEqual([
      'seller:1',
      'line:1',
      'line:3',
      'subtotal:1',
      'seller:2',
      'line:2',
      'subtotal:2',
    ]);
    expect(rows[0]).toEqual({ kind: 'seller', id: 'seller:1', name: 'Seller 1' });
    // Two lines of one unit at 10 rupees make 20 rupees, which is 2000 paise.
    expect(rows[3]).toEqual({ kind: 'subtotal', id: 'subtotal:1', subtotalPaise: 2000 });
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });
});
