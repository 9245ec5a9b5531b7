/*
 * Checks the rules behind the product editor's form: filling it from a loaded product, cleaning
 * typed numbers, finding what stops a save and building the request body. The base price and the
 * minimum order are held as text while editing and become numbers only in the body. The variants
 * test joins both directions, as it loads a product, adds a new variant and builds the body from
 * the result.
 */
import type { Product } from '../../../services/productTypes';
import {
  INITIAL_FORM,
  buildProductBody,
  cleanNumberText,
  formFromProduct,
  formProblem,
  newVariant,
  readMinimumOrder,
  type ProductForm,
} from '../productForm';

/**
 * A form that can be saved as it stands. The cases below change it field by field, so a reported
 * problem comes from the change alone.
 */
const filled: ProductForm = { ...INITIAL_FORM, name: 'Shirt', priceText: '450', categoryId: 6 };

describe('saving needs', () => {
  // Only plain decimals count as a price: '.5' passes, while '1e3' and 'Infinity', which Number()
  // would accept, do not. The last row has two problems and shows that 'missing' is reported
  // before 'minimumOrder'.
  it.each([
    [{}, null],
    [{ name: '' }, 'missing'],
    [{ name: '   ' }, null],
    [{ priceText: '' }, 'missing'],
    [{ categoryId: null }, 'missing'],
    [{ priceText: '0' }, null],
    [{ priceText: '12.50' }, null],
    [{ priceText: '.5' }, null],
    [{ priceText: '12abc' }, 'missing'],
    [{ priceText: '-1' }, 'missing'],
    [{ priceText: '1e3' }, 'missing'],
    [{ priceText: 'Infinity' }, 'missing'],
    [{ priceText: '1,200' }, 'missing'],
    [{ moqText: '' }, null],
    [{ moqText: '0' }, null],
    [{ moqText: 'ten' }, null],
    [{ moqText: '2.5' }, 'minimumOrder'],
    [{ moqText: '-3' }, 'minimumOrder'],
    [{ moqText: '-5', name: '' }, 'missing'],
  ])('a form with %j has the problem %p', (change, problem) => {
    expect(formProblem({ ...filled, ...change })).toBe(problem);
  });

  // Text without a usable number falls back to 1. Null is kept for a number that cannot be a
  // quantity, the same texts for which formProblem answers 'minimumOrder'.
  it.each([
    ['', 1],
    ['0', 1],
    ['ten', 1],
    ['12', 12],
    [' 7 ', 7],
    ['2.5', null],
    ['-3', null],
  ])('reads the minimum order %p as %p', (text, quantity) => {
    expect(readMinimumOrder(text)).toBe(quantity);
  });
});

describe('the body', () => {
  it('of a new product sends every required field, the defaults and the photo paths only', () => {
    // The third photo has no path under either field name, so it must add no entry to images.
    const body = buildProductBody({ ...filled, moqText: '' }, [{ image_url: '/a.jpg' }, { url: '/b.jpg' }, {}]);
    expect(body).toEqual({
      name: 'Shirt',
      description: '',
      basePrice: 450,
      categoryId: 6,
      minOrderQuantity: 1,
      unit: 'piece',
      stockStatus: 'IN_STOCK',
      countryOfOrigin: 'India',
      images: ['/a.jpg', '/b.jpg'],
    });
  });

  it('leaves out every optional field without a value, never sending it empty or null', () => {
    const body = buildProductBody({ ...filled, country: '', brand: '', style: '', hsn: '' }, []);
    expect(body).not.toHaveProperty('countryOfOrigin');
    expect(body).not.toHaveProperty('images');
    expect(Object.values(body)).not.toContain(null);
    // The description is the one text sent even when empty, so exactly one '' is expected among
    // the values.
    expect(Object.values(body).filter((value) => value === '')).toEqual(['']);
  });

  it('sends the chosen attributes and texts as held', () => {
    // The spaces around the brand are there to show that texts are not trimmed on the way out.
    const body = buildProductBody({
      ...filled,
      subcategoryId: 7,
      brand: ' Surat Weaves ',
      fabric: 'COTTON',
      season: 'MONSOON',
      gender: 'MEN',
      fit: 'A_LINE',
      style: 'Casual',
      hsn: '6205',
      unit: 'dozen',
    });
    expect(body).toMatchObject({
      subcategoryId: 7,
      brandName: ' Surat Weaves ',
      fabricType: 'COTTON',
      season: 'MONSOON',
      gender: 'MEN',
      fitType: 'A_LINE',
      styleType: 'Casual',
      hsnCode: '6205',
      unit: 'dozen',
    });
  });

  it('with variants sends them complete in order, without their keys and without a stock status', () => {
    const loaded = formFromProduct({
      id: 1,
      seller_id: 1,
      name: 'Shirt',
      base_price: 400,
      variants: [{ size: 'M', color: 'Blue', price: '420', stock_quantity: 5, sku: 'S-M' }, { color: 'White' }],
    } as Product)!;
    const body = buildProductBody({ ...loaded, variants: [...loaded.variants, newVariant('399.5')] });
    expect(body).not.toHaveProperty('stockStatus');
    // Prices become numbers here: '420' gives 420, a missing price gives 0, and the added variant
    // brings 399.5 from the text it was made with. A key left on a variant would fail this
    // comparison.
    expect(body.variants).toEqual([
      { size: 'M', color: 'Blue', price: 420, stockQuantity: 5, sku: 'S-M' },
      { size: '', color: 'White', price: 0, stockQuantity: 0 },
      { size: '', color: '', price: 399.5, stockQuantity: 0 },
    ]);
  });
});

describe('a loaded product', () => {
  const product = (fields: Partial<Product>): Product => ({ id: 9, seller_id: 1, name: 'Saree', ...fields });

  it('fills the form, falling back to the camel-case fields and the defaults', () => {
    // Zero is treated in two ways: a category_id of 0 means none, so categoryId 20 is used, but a
    // base_price of 0 is a real price and gives '0'.
    expect(
      formFromProduct(
        product({
          base_price: 0,
          categoryId: 20,
          category_id: 0,
          subcategoryId: 25,
          brandName: 'Weaves',
          minOrderQuantity: 50,
          fabricType: 'LINEN',
          fitType: 'TAILORED',
          styleType: 'Formal',
          hsnCode: '5309',
        }),
      ),
    ).toEqual({
      ...INITIAL_FORM,
      name: 'Saree',
      priceText: '0',
      categoryId: 20,
      subcategoryId: 25,
      brand: 'Weaves',
      moqText: '50',
      fabric: 'LINEN',
      fit: 'TAILORED',
      style: 'Formal',
      hsn: '5309',
    });
  });

  // A null price moves on to the other field name, and text is kept as sent, so '399.50' does not
  // lose its last zero.
  it.each([
    [{ basePrice: '399.50' }, '399.50'],
    [{ base_price: null, basePrice: 12 }, '12'],
    [{}, null],
    [{ base_price: null, basePrice: null }, null],
  ])('with the prices %j opens with the price text %p', (prices, priceText) => {
    expect(formFromProduct(product(prices))?.priceText ?? null).toBe(priceText);
  });

  it('keeps a stock of 0 and reads the camel-case stock when the snake-case one is missing', () => {
    // The first variant has both stocks, 0 and 8. Choosing the first truthy one would turn a
    // sold-out variant into 8 in stock.
    const form = formFromProduct(product({ base_price: 1, variants: [{ stock_quantity: 0, stockQuantity: 8 }, { stockQuantity: 8 }] }))!;
    expect(form.variants.map((variant) => variant.stockQuantity)).toEqual([0, 8]);
  });
});

it('a new variant takes the base price typed at that moment, or 0', () => {
  expect([newVariant('450').price, newVariant('').price, newVariant('abc').price]).toEqual([450, 0, 0]);
  // Two variants with the same contents must still be told apart, so the key cannot be made from
  // the contents.
  const [first, second] = [newVariant('1'), newVariant('1')];
  expect(first.key).not.toBe(second.key);
});

// With decimals the first point stays and later ones go, so '1.2.3' gives '1.23'; a trailing point
// is kept so that typing can go on from '12.' to '12.5'. Without decimals a point is dropped like
// a letter, which makes '4.5' into '45'. Leading zeros go, except the one before a point.
it.each([
  ['12.5', true, '12.5'],
  ['12.', true, '12.'],
  ['1.2.3', true, '1.23'],
  ['00012', true, '12'],
  ['0.5', true, '0.5'],
  ['', true, '0'],
  ['4a5', false, '45'],
  ['4.5', false, '45'],
  ['', false, '0'],
])('a number field typed %p (decimals: %p) shows %p', (typed, decimals, shown) => {
  expect(cleanNumberText(typed, decimals)).toBe(shown);
});
