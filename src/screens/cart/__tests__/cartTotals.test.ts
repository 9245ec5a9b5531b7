/*
 * Checks the cart's arithmetic and grouping without rendering anything. Amounts are added in whole
 * paise and mostly compared as formatted text, so a rounding slip would show as the user would see
 * it. The grouping tests cover the order of sellers, lines without a seller or a product, and ids
 * of different types.
 */
import type { CartItem, CartLine, SellerSummary } from '../../../services/cartRecord';
import { formatCurrency } from '../../../services/orderFormat';
import { cartSummary, fromPaise, groupItemsBySeller, sellerName } from '../cartTotals';

const RAVI = { id: 1, businessName: 'Ravi Silks' };
const MEENA = { id: 2, firstName: 'Meena', lastName: 'Shah' };

/**
 * Counts on through the whole run, so ids differ between lines and no test should expect a
 * particular one.
 */
let nextId = 1;
function line(quantity: number, unitPriceSnapshot: number | string, seller?: SellerSummary): CartItem {
  const id = nextId++;
  return { id, quantity, unitPriceSnapshot, product: { id: 100 + id, name: `Product ${id}`, seller } };
}

const shown = (paise: number) => formatCurrency(fromPaise(paise));

describe('cart totals in paise', () => {
  // Each price is rounded to paise before it is multiplied or added: 19.99 becomes 1999, times 3
  // is 5997, and 0.1 + 0.2 becomes 10 + 20 = 30, with no float remainder. The last column counts
  // units, so 3 of one line and 1 of another give 4.
  it.each([
    ['19.99 × 3', [line(3, 19.99)], '₹59.97', 3],
    ['0.1 + 0.2', [line(1, 0.1), line(1, 0.2)], '₹0.3', 2],
    ['price sent as text', [line(1, '1500.00')], '₹1,500', 1],
    ['one lakh grouped the Indian way', [line(1, 100000)], '₹1,00,000', 1],
    ['units, not lines', [line(3, 10), line(1, 5.5)], '₹35.5', 4],
    ['empty cart', [], '₹0', 0],
    ['a line that cannot be read counts for nothing', [line(2, 10), { id: 99, unreadable: true } as const], '₹20', 2],
  ])('%s', (_case, items: CartLine[], total, itemCount) => {
    const summary = cartSummary(items);
    expect(shown(summary.totalPaise)).toBe(total);
    expect(summary.itemCount).toBe(itemCount);
  });
});

describe('groupItemsBySeller', () => {
  it('gathers a seller\'s lines in first-appearance order with exact subtotals', () => {
    // Ravi: 3 × 1999 + 1 = 5998 paise. Meena: 2 × 25050 + 7 × 3333 = 73431 paise.
    const [a, b, c, d] = [line(3, 19.99, RAVI), line(2, 250.5, MEENA), line(1, 0.01, RAVI), line(7, 33.33, MEENA)];
    const groups = groupItemsBySeller([a, b, c, d]);
    expect(groups.map((group) => [group.seller, group.items, shown(group.subtotalPaise)])).toEqual([
      [{ id: 1, name: 'Ravi Silks' }, [a, c], '₹59.98'],
      [{ id: 2, name: 'Meena Shah' }, [b, d], '₹734.31'],
    ]);
    // Each line belongs to exactly one group, so the subtotals must add up to the cart's total.
    expect(groups.reduce((sum, group) => sum + group.subtotalPaise, 0)).toBe(cartSummary([a, b, c, d]).totalPaise);
  });

  it('puts lines without a seller id into one "unknown" group named by its first line', () => {
    // The first line has a seller but no id, and its name stays with the group when lines without
    // any name join it. The subtotal is 1000 + 2000 + 3000 = 6000 paise.
    const groups = groupItemsBySeller([line(1, 10, { firstName: 'Asha' }), line(1, 20), line(1, 30, { id: '' })]);
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ seller: { id: 'unknown', name: 'Asha' }, subtotalPaise: 6000 });
    expect(groupItemsBySeller([line(1, 10)])[0].seller.name).toBe('Unknown Seller');
  });

  it('puts a line without its product into the group of no seller, adding nothing to its subtotal', () => {
    const priced = line(1, 30);
    const unreadable: CartLine = { id: 98, unreadable: true };
    const withProduct: CartLine = { id: 97, unreadable: true, product: { id: 5, name: 'Saree', seller: RAVI } };
    // An unreadable line that still knows its product goes to that product's seller and adds 0;
    // only the one without a product joins the priced line that has no seller.
    const groups = groupItemsBySeller([unreadable, withProduct, priced]);
    expect(groups.map((group) => [group.seller, group.items, group.subtotalPaise])).toEqual([
      [{ id: 'unknown', name: 'Unknown Seller' }, [unreadable, priced], 3000],
      [{ id: 1, name: 'Ravi Silks' }, [withProduct], 0],
    ]);
  });

  it('keeps ids 7 and "7" as one seller', () => {
    // Groups are keyed by the id as a string, so a number and its text form meet in one group.
    expect(groupItemsBySeller([line(1, 1, { id: 7 }), line(1, 1, { id: '7' })])).toHaveLength(1);
  });
});

describe('sellerName', () => {
  // A missing seller gets the placeholder, but a seller object without any name fields gives an
  // empty name. The result is trimmed, so a last name alone has no leading space.
  it.each([
    [undefined, 'Unknown Seller'],
    [{ businessName: 'Ravi Silks', firstName: 'Ravi' }, 'Ravi Silks'],
    [{ businessName: '', firstName: 'Ravi', lastName: 'Kumar' }, 'Ravi Kumar'],
    [{ lastName: 'Kumar' }, 'Kumar'],
    [{}, ''],
  ])('%j → %j', (seller, name) => {
    expect(sellerName(seller)).toBe(name);
  });
});
