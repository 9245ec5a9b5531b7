/*
 * Checks the functions that tell from reloaded data whether something sent earlier took effect: a
 * new product, a changed product, attached photos or a posted review. Each compares what was sent
 * with what the server now holds. Where an older record could look the same, the ids or paths
 * known before the send are passed in as well, so that only something new counts.
 */
import { photosAttached, productCreated, productHolds, reviewPosted } from '../catalogueSettling';
import type { Product, ProductBody } from '../productTypes';
import type { Review } from '../reviewRecord';

/**
 * The default id 1 is also the id the productCreated cases treat as known before the send.
 */
const product = (fields: Partial<Product>): Product => ({ id: 1, name: 'Kurta', ...fields });

describe('productCreated', () => {
  it.each<[string, boolean, string, Product[]]>([
    ['a product of the name that is new', true, 'Kurta', [product({ id: 1, name: 'Shirt' }), product({ id: 9, name: 'Kurta' })]],
    ['the name only on a product there before', false, 'Kurta', [product({ id: 1, name: 'Kurta' })]],
    ['the name the server trimmed', true, ' Kurta ', [product({ id: 9, name: 'Kurta' })]],
    ['a new product of another name', false, 'Kurta', [product({ id: 9, name: 'Kurta Set' })]],
    ['the old product with its id as text', false, 'Kurta', [product({ id: '1', name: 'Kurta' })]],
  ])('a list holding %s: %p', (_case, created, name, products) => {
    // Id 1 was there before. Ids are compared across number and text, so '1' is the same old
    // product. The name is compared without outer blanks but as a whole: ' Kurta ' matches Kurta,
    // Kurta Set does not.
    expect(productCreated(name, products, [1])).toBe(created);
  });
});

describe('productHolds', () => {
  // The body as the app sends it, with camel-case names and prices as numbers; saved below is the
  // same product as the server returns it.
  const sent: Omit<ProductBody, 'images'> = {
    name: 'Kurta',
    description: '',
    basePrice: 450,
    categoryId: 6,
    subcategoryId: 7,
    minOrderQuantity: 10,
    unit: 'dozen',
    fabricType: 'COTTON',
    variants: [{ size: 'M', color: 'Red', price: 450, stockQuantity: 3 }],
  };
  // Differs in form only: '450.00' and '450' must equal 450, the absent description must equal the
  // empty one, and the country and sku, which were not sent, must not count against it.
  const saved: Product = {
    id: 42,
    name: 'Kurta',
    base_price: '450.00',
    category_id: 6,
    subcategory_id: 7,
    min_order_quantity: 10,
    unit: 'dozen',
    fabric_type: 'COTTON',
    country_of_origin: 'India',
    variants: [{ size: 'M', color: 'Red', price: '450', stock_quantity: 3, sku: 'K-M-RED' }],
  };

  // Each row lays its change over saved. Setting category_id to undefined hides the original, so
  // the camel-case twin has to be read. The variants must match as a whole list, so one more or
  // none at all fails even though the sent variant may be present.
  it.each<[string, boolean, Partial<Product>]>([
    ['as sent, with prices as text, a sku of its own and a field the body left out', true, {}],
    ['the price before the change', false, { base_price: 400 }],
    ['the category in its camel-case twin', true, { category_id: undefined, categoryId: 6 }],
    ['no subcategory', false, { subcategory_id: null }],
    ['another stock in the variant', false, { variants: [{ size: 'M', color: 'Red', price: 450, stock_quantity: 4 }] }],
    ['a variant more', false, { variants: [...(saved.variants ?? []), { size: 'L', color: 'Red', price: 450, stock_quantity: 1 }] }],
    ['no variants', false, { variants: [] }],
  ])('a product reloaded with %s: %p', (_case, holds, change) => {
    expect(productHolds(sent, { ...saved, ...change })).toBe(holds);
  });
});

// A photo may carry its path in image_url or url, and an entry with neither is skipped. Of the
// three paths here two are known, which leaves the new one; a product without images gives an
// empty list.
it('finds the photos a product holds beyond the known ones, by either path field', () => {
  const reloaded = product({ images: [{ image_url: '/seed.jpg' }, { image_url: '/uploads/products/new.jpg' }, { url: '/old.jpg' }, {}] });
  expect(photosAttached(reloaded, ['/seed.jpg', '/old.jpg'])).toEqual(['/uploads/products/new.jpg']);
  expect(photosAttached(product({}), [])).toEqual([]);
});

describe('reviewPosted', () => {
  const author = { id: 2, firstName: 'Priya', lastName: 'Sharma' };
  // Matches the sent review in text and author by default, with id 30, which is not among the
  // known ids.
  const review = (fields: Partial<Review>): Review => ({ id: 30, rating: 4, comment: 'Fine weave', images: [], author, ...fields });

  // Ids decide when both authors have one, so Priya Sharma with id 5 is somebody else; without an
  // id the names have to match. Outer blanks in the text are ignored, but a longer text that
  // begins the same is another review.
  it.each<[string, boolean, Review[]]>([
    ['the author’s review of the text', true, [review({})]],
    ['it with the text trimmed by the server', true, [review({ comment: '  Fine weave ' })]],
    ['it named only by the author’s names', true, [review({ author: { firstName: 'Priya', lastName: 'Sharma' } })]],
    ['another reviewer’s of the text', false, [review({ author: { id: 5, firstName: 'Priya', lastName: 'Sharma' } })]],
    ['another reviewer of the same names without ids', false, [review({ author: { firstName: 'Priya', lastName: 'Rao' } })]],
    ['the author’s of another text', false, [review({ comment: 'Fine weave, fast delivery' })]],
    ['the author’s of the text shown before the send', false, [review({ id: 11 })]],
    ['nothing', false, []],
  ])('a first page with %s: %p', (_case, posted, page) => {
    // Id 11 was on the page before the send, so an equal review under that id is no proof that
    // this one arrived.
    expect(reviewPosted({ comment: 'Fine weave', author }, page, [11])).toBe(posted);
  });
});
