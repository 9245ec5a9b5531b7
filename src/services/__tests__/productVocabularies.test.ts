/*
 * Pins down the fixed lists behind the product pickers and the small formatters that turn stored
 * product values into display text. The lists are compared with their order, so moving an entry
 * fails a test just as renaming it does. The formatter tests cover the fallbacks as well: an
 * unknown status, a missing price and an empty photo path.
 */
import { formatPrice, imagePath } from '../productRecord';
import {
  FABRIC_TYPES,
  FIT_TYPES,
  GENDERS,
  PRODUCT_UNITS,
  SEASONS,
  STOCK_STATUSES,
  formatAttributeValue,
  getStatusColor,
} from '../productVocabularies';

const pairs = (list: readonly { value: string; label: string }[]) => list.map(({ value, label }) => `${value}=${label}`);

it('lists each vocabulary in picker order with its English labels', () => {
  expect(pairs(PRODUCT_UNITS)).toEqual([
    'piece=Piece', 'set=Set', 'dozen=Dozen', 'pack=Pack', 'box=Box', 'kg=Kilogram', 'meter=Meter',
  ]);
  expect(pairs(SEASONS)).toEqual([
    'SPRING_SUMMER=Spring / Summer', 'FALL_WINTER=Fall / Winter', 'ALL_SEASON=All Season', 'MONSOON=Monsoon',
  ]);
  expect(pairs(GENDERS)).toEqual(['MEN=Men', 'WOMEN=Women', 'UNISEX=Unisex', 'BOYS=Boys', 'GIRLS=Girls', 'KIDS=Kids', 'INFANT=Infant']);
  expect(pairs(FIT_TYPES)).toEqual([
    'SLIM_FIT=Slim Fit', 'REGULAR_FIT=Regular Fit', 'LOOSE_FIT=Loose Fit', 'RELAXED_FIT=Relaxed Fit',
    'OVERSIZED=Oversized', 'TAILORED=Tailored', 'ATHLETIC_FIT=Athletic Fit',
  ]);
  // Checked by count and by rule: a fabric's value is its label in upper case, so a new fabric
  // must follow that rule and raise the count.
  expect(FABRIC_TYPES).toHaveLength(15);
  expect(FABRIC_TYPES.every(({ value, label }) => value === label.toUpperCase())).toBe(true);
  expect(STOCK_STATUSES.map(({ value, labelKey, label }) => [value, labelKey, label])).toEqual([
    ['IN_STOCK', 'products.stockStatus.inStock', 'In Stock'],
    ['LOW_STOCK', 'products.stockStatus.lowStock', 'Low Stock'],
    ['OUT_OF_STOCK', 'products.stockStatus.outOfStock', 'Out of Stock'],
  ]);
});

// 'A_LINE_CUT' has two underscores, so replacing just the first would fail here. Letter case is
// left alone, as 'kg' shows.
it.each([
  ['SPRING_SUMMER', 'SPRING SUMMER'],
  ['SLIM_FIT', 'SLIM FIT'],
  ['A_LINE_CUT', 'A LINE CUT'],
  ['kg', 'kg'],
])('shows the held value %p as %p', (value, shown) => {
  expect(formatAttributeValue(value)).toBe(shown);
});

it.each([
  ['IN_STOCK', '#4CAF50'],
  ['LOW_STOCK', '#FF9800'],
  ['OUT_OF_STOCK', '#F44336'],
  ['DISCONTINUED', '#777777'],
  [undefined, '#777777'],
])('colours the status %p %p', (status, colour) => {
  expect(getStatusColor(status, { textSecondary: '#777777' })).toBe(colour);
});

// Numbers get Indian digit grouping and at most three decimals, so 0.12345 becomes 0.123. A price
// held as text is shown as written, which keeps the last zero of '399.50'.
it.each([
  [1234567, '₹12,34,567'],
  [185.125, '₹185.125'],
  [399.5, '₹399.5'],
  [0.12345, '₹0.123'],
  [0, '₹0'],
  ['399.50', '₹399.50'],
  [undefined, '₹'],
  [null, '₹'],
])('prices %p as %p', (price, text) => {
  expect(formatPrice(price)).toBe(text);
});

// An empty `image_url` counts as missing, so `url` is used; with neither there is no path.
it('takes a photo under either of its names', () => {
  expect([imagePath({ image_url: 'a.jpg', url: 'b.jpg' }), imagePath({ image_url: '', url: 'b.jpg' }), imagePath({})]).toEqual([
    'a.jpg',
    'b.jpg',
    undefined,
  ]);
});
