/*
 * Checks the rules that turn a product answer into the texts and choices of the details page, from
 * the attribute list and prices to the rating line and the current picture. Cases written as raw
 * answers go through readProduct and toProductDetails first, so they cover the reading of field
 * names as well as the rule. The price, variant name, capitalising and picture cases hand plain
 * values straight to their rule. No case depends on another.
 */
import { toProductDetails } from '../../../services/productDetails';
import { readProduct } from '../../../services/productRecord';
import {
  capitalizeWords,
  formatBasePrice,
  formatVariantPrice,
  isBuyer,
  isOwner,
  pictureIndex,
  productAttributes,
  ratingSummary,
  variantName,
} from '../productDetailsRules';

/** A product answer as the server sends it, read the way the page reads it. */
function details(answer: Record<string, unknown>) {
  // The answer is spread last so that a case can override the id or name, while an answer as bare
  // as {} still reads as a product.
  const product = readProduct({ id: 1, name: 'Saree', ...answer });
  if (!product) throw new Error('unreadable fixture');
  return toProductDetails(product);
}

const shown = (answer: Record<string, unknown>) => productAttributes(details(answer)).map(({ name, value }) => [name, value]);

describe('product information', () => {
  it('lists the present attributes in their order, vocabulary values with spaces and every word capitalised', () => {
    // The answer names its fields in exactly the reverse of the expected order, so the order has
    // to come from the rule and not from the answer's keys.
    expect(
      shown({
        hsn_code: '5007',
        country_of_origin: 'india',
        min_order_quantity: 12,
        unit: 'kg',
        style_type: 'ethnic, festive',
        season: 'ALL_SEASON',
        fit_type: 'SLIM_FIT',
        fabric_type: 'SILK',
        gender: 'WOMEN',
        brand_name: 'agarwal heritage',
        subcategory: { id: 4, name: 'banarasi' },
        category: { id: 1, name: 'Sarees' },
      }),
    ).toEqual([
      ['category', 'Sarees'],
      ['subcategory', 'Banarasi'],
      ['brand', 'Agarwal Heritage'],
      ['gender', 'WOMEN'],
      ['fabricType', 'SILK'],
      ['fitType', 'SLIM FIT'],
      ['season', 'ALL SEASON'],
      ['styleType', 'Ethnic, Festive'],
      ['unit', 'Kg'],
      ['moq', '12'],
      ['origin', 'India'],
      ['hsnCode', '5007'],
    ]);
  });

  // A minimum order of 1 restricts nobody and is left out, so the entry starts at 2. A category
  // without a name counts as empty.
  it.each([
    ['no minimum', {}, []],
    ['a minimum of 1', { min_order_quantity: 1 }, []],
    ['a minimum of 2', { min_order_quantity: 2 }, [['moq', '2']]],
    ['empty texts', { brand_name: '', hsn_code: '', category: { id: 1 } }, []],
    ['a unit of "piece"', { unit: 'piece' }, [['unit', 'Piece']]],
    ['a camel-case field the editor also reads', { brandName: 'Surat Weaves', fitType: 'TAILORED' }, [['brand', 'Surat Weaves'], ['fitType', 'TAILORED']]],
    ['both forms, the snake case first', { brand_name: 'Snake', brandName: 'Camel' }, [['brand', 'Snake']]],
  ])('with %s shows %j', (_what, answer, entries) => {
    expect(shown(answer)).toEqual(entries);
  });

  // Raises only the first letter of each word and leaves the rest, so 'mIxed' becomes 'MIxed'.
  it.each([
    ['kg', 'Kg'],
    ['ready to wear', 'Ready To Wear'],
    ['mIxed case', 'MIxed Case'],
    ['', ''],
  ])('capitalises %p as %p', (value, result) => {
    expect(capitalizeWords(value)).toBe(result);
  });
});

describe('prices', () => {
  // Base prices use Indian digit grouping and lose trailing zeros. A missing one leaves the bare
  // sign, unlike a variant price, which falls back to 0.
  it.each([
    [1500, '₹1,500'],
    [1234567, '₹12,34,567'],
    ['399.50', '₹399.5'],
    [185.25, '₹185.25'],
    [undefined, '₹'],
  ])('a base price of %p shows %p', (price, text) => {
    expect(formatBasePrice(price)).toBe(text);
  });

  it.each([
    [1500, '₹1500'],
    ['440', '₹440'],
    [0, '₹0'],
    [undefined, '₹0'],
    [null, '₹0'],
  ])('a variant price of %p shows %p', (price, text) => {
    expect(formatVariantPrice(price)).toBe(text);
  });

  it.each([
    [{ size: 'M', color: 'Blue' }, 'M / Blue'],
    [{ size: 'XL', color: '' }, 'XL'],
    [{ color: 'White' }, 'White'],
    [{ size: '', color: '' }, null],
  ])('variant %j is named %p', (variant, name) => {
    expect(variantName(variant)).toBe(name);
  });
});

describe('rating summary', () => {
  // A product average of 0 gives way to the loaded reviews' average, but for the count the
  // reviews' total comes before the product's: 8 wins over 7. Text that is no number ends as 0.0,
  // not NaN.
  it.each([
    ['the product average sent as text', { average_rating: '4.50', reviews_count: 12 }, {}, '4.5 (12 Reviews)'],
    ['the loaded reviews when the product has no average', { average_rating: 0 }, { average: 4.5, total: 2 }, '4.5 (2 Reviews)'],
    ['the product count when the reviews have no total', { reviews_count: 7 }, { average: 4 }, '4.0 (7 Reviews)'],
    ['the reviews total before the product count', { reviews_count: 7 }, { total: 8 }, '0.0 (8 Reviews)'],
    ['an average that is no number', { average_rating: 'n/a' }, {}, '0.0 (0 Reviews)'],
  ])('takes %s', (_what, answer, reviews, text) => {
    expect(ratingSummary(details(answer), reviews, 'Reviews')).toBe(text);
  });
});

describe('owner and buyer', () => {
  // The two answers are not opposites: with nobody signed in both are false. Ids are compared
  // across types, so '1' owns what seller 1 sells.
  it.each([
    ['the seller, ids of the same type', { id: 1 }, { seller_id: 1 }, true, false],
    ['the seller, id as text against a number', { id: '1' }, { seller_id: 1 }, true, false],
    ['another user', { id: 2 }, { seller_id: 1 }, false, true],
    ['anyone, for a product without a seller', { id: 1 }, {}, false, true],
    ['nobody signed in', null, { seller_id: 1 }, false, false],
  ])('%s', (_what, user, answer, owner, buyer) => {
    const product = details(answer);
    expect([isOwner(user, product), isBuyer(user, product)]).toEqual([owner, buyer]);
  });
});

// The offset is rounded to the nearest page: 390 / 400 is 0.975 and gives 1, 1000 / 400 is 2.5 and
// gives 3. A width of 0 must give 0 and not a division by zero.
it.each([
  [0, 400, 0],
  [390, 400, 1],
  [1000, 400, 3],
  [50, 0, 0],
])('an offset of %p on pages %p wide shows picture %p', (offset, width, index) => {
  expect(pictureIndex(offset, width)).toBe(index);
});
