/*
 * Checks how untrusted server answers become product records: a bad field is dropped on its own,
 * while a product without a usable id is dropped whole.
 */
import { readProduct, readProductList } from '../productRecord';

describe('a product read from the server', () => {
  it('treats a field of the wrong type as absent and a non-list as an empty list', () => {
    const product = readProduct({
      id: 9,
      name: { en: 'Saree' },
      description: 12,
      base_price: 'on request',
      unit: ['piece'],
      min_order_quantity: '5',
      has_variants: 'yes',
      variants: { size: 'M' },
      images: 'a.jpg',
      category: 'Sarees',
      likes_count: 2.5,
    });
    // Even near misses go: the text '5' for a quantity and the fraction 2.5 for a count. Name,
    // variants and images fall back to empty values.
    expect(product).toEqual({ id: 9, name: '', variants: [], images: [] });
  });

  it.each([
    ['a number', 1250, 1250],
    ['a numeric text, kept as written', '1250.00', '1250.00'],
    ['a text with digit grouping', '1,250', undefined],
    ['a blank text', ' ', undefined],
  ])('reads a price given as %s', (_case, price, expected) => {
    const product = readProduct({ id: 1, base_price: price, basePrice: price });
    expect([product?.base_price, product?.basePrice]).toEqual([expected, expected]);
  });

  it('keeps both spellings of a field, for the editor takes the camel case only when the snake case has no value', () => {
    // The blank brand and the quantity 0 must survive reading, since the choice between spellings
    // is made later.
    expect(readProduct({ id: 1, brand_name: '', brandName: 'Meera', min_order_quantity: 0, minOrderQuantity: 6 })).toMatchObject({
      brand_name: '',
      brandName: 'Meera',
      min_order_quantity: 0,
      minOrderQuantity: 6,
    });
  });

  it('leaves out the photos and variants that are no records, and reads the fields of the rest', () => {
    const product = readProduct({
      id: 1,
      images: [null, { image_url: 5, url: '/b.jpg' }, '/c.jpg', {}],
      variants: [{ size: 'M', price: '12.5', stock_quantity: '4', stockQuantity: 4 }, 7],
    });
    // A photo with one bad field keeps its good one, and an empty record stays, but a bare path is
    // dropped.
    expect(product?.images).toEqual([{ url: '/b.jpg' }, {}]);
    expect(product?.variants).toEqual([{ size: 'M', price: '12.5', stockQuantity: 4 }]);
  });

  it.each([
    ['no record', [{ id: 1 }]],
    ['no id', { name: 'Saree' }],
    ['a blank id', { id: '  ', name: 'Saree' }],
    ['an object for an id', { id: { value: 1 }, name: 'Saree' }],
  ])('is none for an answer with %s', (_case, answer) => {
    expect(readProduct(answer)).toBeNull();
  });

  it("leaves the products without a usable id out of a seller's list", () => {
    expect(readProductList({ items: [{ id: 1 }, { id: '' }, null, { name: 'x' }, { id: 'p-2' }] }).items.map(({ id }) => id)).toEqual([
      1,
      'p-2',
    ]);
    // An object with numeric keys is not accepted as a list.
    expect(readProductList({ items: { 0: { id: 1 } } })).toEqual({ items: [] });
    expect(readProductList('<html>')).toEqual({ items: [] });
  });
});
