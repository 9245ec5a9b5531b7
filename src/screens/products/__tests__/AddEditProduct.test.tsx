/*
 * Drives the product editor through its visible labels and buttons, with the services behind it
 * replaced by mocks. It covers creating and editing: defaults, validation, photos, variants,
 * categories, repeated presses, and saves whose answer never came. Most tests open the editor,
 * type into it, press save, and then look at three things: the body the service received, the
 * alerts raised, and whether the screen went back. The mocks are shared by the whole module, so
 * `beforeEach` clears their calls and sets the default answers before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Product } from '../../../services/productTypes';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { AddEditProduct } from '../AddEditProduct';
import { deferred } from '../../../testing/deferred';
import { pressInOneTurn, pressTwice } from '../../../testing/pressTwice';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';

jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));
// The user's id of 1 is what the seller queries below are keyed by, and it matches `seller_id` in
// the fixtures.
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 1, userRole: 'wholesaler' } }) }));

const mockCategories = jest.fn();
// Jest lifts `jest.mock` above the imports, so the factory may run before `mockCategories` has its
// value. The arrow function puts off reading it until the service is called. The `mock` prefix is
// what lets a factory refer to an outer variable.
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockCategories(tree) }));

// A creation's attempt key is noted apart, so the body is what `create` is called with.
const mockProducts = { get: jest.fn(), list: jest.fn(), create: jest.fn(), createKey: jest.fn(), update: jest.fn() };
jest.mock('../../../services/productService', () => ({
  getProduct: (id: unknown) => mockProducts.get(id),
  getSellerProducts: (sellerId: unknown) => mockProducts.list(sellerId),
  // Splitting the two arguments lets the body assertions ignore the key, while the tests of lost
  // answers can compare keys on their own.
  createProduct: (body: unknown, key: unknown) => {
    mockProducts.createKey(key);
    return mockProducts.create(body);
  },
  updateProduct: (id: unknown, body: unknown) => mockProducts.update(id, body),
}));

const mockUpload = jest.fn();
// The mock answers as the server would; the service reads that answer as the app's does.
jest.mock('../../../services/productPhotoService', () => {
  // Taken from the real module because `uploads` is itself mocked further down; the path is thus
  // read from the answer by the app's own code.
  const { storedFilePath } = jest.requireActual('../../../services/uploads');
  return { uploadProductImage: async (...args: unknown[]) => storedFilePath(await mockUpload(...args), { confirmed: true }) };
});
const mockDelete = jest.fn();
// Everything but the deletion stays real, so a test can see which files would be removed without a
// request being sent.
jest.mock('../../../services/uploads', () => ({
  ...jest.requireActual('../../../services/uploads'),
  deleteUpload: (path: string) => mockDelete(path),
}));
// The resizer and the picker answer at once with fixed files, which leaves `mockUpload` as the one
// step whose timing and result a test controls.
jest.mock('../../../platform/imageResizer', () => ({ resizeImage: async () => ({ uri: 'file:///r.jpg', width: 10, height: 10 }) }));
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickImage: async () => ({ uri: 'file:///p.jpg', fileName: 'p.jpg' }) } }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * Top-level categories appear here in three forms: `parent_id` null, 0, and absent. Sarees comes
 * first and is the one preselected, Men's Wear has two children, and Fabrics has none, for the
 * case without a subcategory picker.
 */
const CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: null },
  { id: 2, name: 'Silk Sarees', parent_id: 1 },
  { id: 6, name: "Men's Wear", parent_id: 0 },
  { id: 7, name: 'Shirts', parent_id: 6 },
  { id: 8, name: 'Kurta Pyjama', parent_id: 6 },
  { id: 20, name: 'Fabrics' },
];

const navigation = { goBack: jest.fn() };

// The query library hands an answer to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The navigation stub offers `goBack` alone, hence the cast. Without an id the params are an empty
 * object, which opens the editor for a new product.
 */
const editor = (productId?: number) => (
  <AddEditProduct navigation={navigation as never} route={{ key: 'A', name: 'AddEditProduct', params: productId === undefined ? {} : { productId } }} />
);

async function open(productId?: number, queryClient?: QueryClient) {
  const view = await renderWithProviders(editor(productId), { queryClient });
  // This first act lets promises that are already resolved run their callbacks; `settle` then
  // gives the query library its timer turn. Without both, a test could look at the screen before
  // the data is on it.
  await act(async () => {});
  await settle();
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches both button titles, so the same helper saves a new product and an edited one.
 */
const save = () => fireEvent.press(screen.getByText(/^(Create|Update) Product$/));
// A picker is named by its label, then what it shows.
const picker = (label: string) => new RegExp(`^${label.replace(/[*()]/g, '\\$&')}, `);

async function choose(button: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: picker(button) }));
  // The chosen text can also be on screen as the picker's present value, as when Men's Wear is
  // chosen twice. The last match is then the row in the opened list.
  const matches = screen.getAllByText(row);
  await fireEvent.press(matches[matches.length - 1]);
}
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';
const MOQ_INVALID = 'Minimum order quantity must be a whole number';
/**
 * The first alert's third argument is its list of buttons, and the second button opens the
 * gallery. This works only while the upload alert is the first one recorded, which is why tests
 * clear `mockAlert` once a photo has been picked.
 */
const pickFromGallery = () => act(async () => mockAlert.mock.calls[0][2][1].onPress());

/**
 * Its category is not the first in the list, so a preselection that wrongly replaced the product's
 * own category would be seen.
 */
const saree: Product = {
  id: 42,
  seller_id: 1,
  name: 'Banarasi Silk Saree',
  base_price: 4850,
  category_id: 6,
  subcategory_id: 8,
  unit: 'dozen',
  min_order_quantity: 10,
  stock_status: 'LOW_STOCK',
  season: 'SPRING_SUMMER',
  images: [{ image_url: '/seed-1.jpg' }],
};

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the defaults are set again
  // below. `get` and the upload have no default: a test that needs them sets its own answer.
  jest.clearAllMocks();
  mockCategories.mockResolvedValue(CATEGORIES);
  mockProducts.create.mockResolvedValue(undefined);
  mockProducts.list.mockResolvedValue({ items: [] });
  mockProducts.update.mockResolvedValue(undefined);
  mockDelete.mockResolvedValue(undefined);
  // Keeps the expected failure messages out of the test output and lets a test assert on what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a new product', () => {
  it('starts with the defaults and the first top-level category with its subcategories', async () => {
    await open();
    expect(screen.getByText('Sarees')).toBeTruthy();
    expect(screen.getByText('Select Subcategory (Optional)')).toBeTruthy();
    expect(screen.getByText('piece')).toBeTruthy();
    expect(screen.getByLabelText('Min Order Qty').props.value).toBe('1');
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByLabelText('Country of Origin').props.value).toBe('India');
    expect(screen.getByText('Create Product')).toBeTruthy();
  });

  // In the last case two things are wrong at once, and the required-fields message is still the
  // one expected. That fixes the order: required fields are checked before the minimum order.
  it.each([
    ['no name', { name: '' }],
    ['no price', { price: '' }],
    ['a price with letters', { price: '12abc' }],
    ['a negative price', { price: '-5' }],
    ['no name and a fractional minimum order', { name: '', moq: '2.5' }],
  ])('with %s shows the validation alert and sends nothing', async (_case, change) => {
    await open();
    // `change` is spread last, so each case spoils a valid form in just the fields it names.
    const values = { name: 'Kurta', price: '450', moq: '1', ...change };
    await type('Product Name *', values.name);
    await type('Base Price (₹) *', values.price);
    await type('Min Order Qty', values.moq);
    await save();
    expect(alerts()).toEqual(['Error: Please fill in all required fields']);
    expect(mockProducts.create).not.toHaveBeenCalled();
  });

  // The fault is told twice, under the field while typing and in the alert on save. The case with
  // spaces around -1 shows that padding does not hide the sign.
  it.each(['2.5', '-5', ' -1 '])('with the minimum order %p says what is wrong with that field and sends nothing', async (moq) => {
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    expect(screen.queryByText(MOQ_INVALID)).toBeNull();
    await type('Min Order Qty', moq);
    expect(screen.getByText(MOQ_INVALID)).toBeTruthy();
    await save();
    expect(alerts()).toEqual([`Error: ${MOQ_INVALID}`]);
    expect(mockProducts.create).not.toHaveBeenCalled();

    // The same form then takes a valid 12, which shows that the refused save left nothing locked.
    await type('Min Order Qty', '12');
    expect(screen.queryByText(MOQ_INVALID)).toBeNull();
    await save();
    expect(mockProducts.create).toHaveBeenCalledWith(expect.objectContaining({ minOrderQuantity: 12 }));
  });

  // Pins two lenient rules in the body sent: a name of three spaces counts as filled and goes out
  // untouched, and a minimum order of 0 goes out as 1. Attributes that were not chosen are absent
  // from the body, since `toHaveBeenCalledWith` compares the whole object.
  it('creates the product with its photos and attributes, says so and closes, keeping the uploads', async () => {
    mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/products/p.jpg' });
    const view = await open();
    await type('Product Name *', '   ');
    await type('Base Price (₹) *', '450');
    await type('Min Order Qty', '0');
    await choose('Category *', "Men's Wear");
    await choose('Subcategory', 'Shirts');
    await choose('Unit', 'Dozen');
    await choose('Fabric Type', 'Cotton');
    await choose('Gender', 'Men');
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    await act(async () => mockAlert.mock.calls[0][2][1].onPress());
    // Drops the photo source alert, so that `alerts()` below holds only what the save raised.
    mockAlert.mockClear();
    await save();
    expect(mockProducts.create).toHaveBeenCalledWith({
      name: '   ',
      description: '',
      basePrice: 450,
      categoryId: 6,
      subcategoryId: 7,
      minOrderQuantity: 1,
      unit: 'dozen',
      stockStatus: 'IN_STOCK',
      fabricType: 'COTTON',
      gender: 'MEN',
      countryOfOrigin: 'India',
      images: ['/uploads/products/p.jpg'],
    });
    expect(alerts()).toEqual(['Success: Product created successfully']);
    expect(navigation.goBack).toHaveBeenCalled();
    // The form deletes its unsaved uploads when it is left. After a successful save it must not,
    // or the new product would point to a file that is gone.
    await act(async () => view.unmount());
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed save, sends again on the next tap and cleans up when left', async () => {
    mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/products/p.jpg' });
    // An answer with a status and a message is shown to the seller in the server's own words.
    mockProducts.create.mockRejectedValueOnce({ response: { status: 400, data: { message: 'basePrice must be a number of at least 0' } } });
    const view = await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    await act(async () => mockAlert.mock.calls[0][2][1].onPress());
    mockAlert.mockClear();
    await save();
    expect(alerts()).toEqual(['Error: basePrice must be a number of at least 0']);
    expect(screen.getByLabelText('Product Name *').props.value).toBe('Kurta');
    mockProducts.create.mockRejectedValueOnce(new Error('offline'));
    await save();
    expect(mockProducts.create).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => view.unmount());
    // Neither save succeeded, so the uploaded file belongs to no product and is deleted on
    // leaving.
    expect(mockDelete).toHaveBeenCalledWith('/uploads/products/p.jpg');
  });

  it('takes no taps while a save runs', async () => {
    const answer = deferred<void>();
    mockProducts.create.mockReturnValue(answer.promise);
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    // The press is not awaited here, so the test can look at the screen while the request is still
    // open; `saving` is awaited once the answer is given.
    const saving = save();
    await screen.findByRole('button', { busy: true });
    expect(screen.queryByText('Create Product')).toBeNull();
    // The title is gone while saving, so the button is found by its busy state. Pressing it must
    // not add a second call.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(mockProducts.create).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve();
      await saving;
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('while a save runs, takes no photo and removes none, so that the saved product has the photos it was sent with', async () => {
    mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/products/p.jpg' });
    const answer = deferred<void>();
    mockProducts.create.mockReturnValueOnce(answer.promise);
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    await pickFromGallery();
    mockAlert.mockClear();

    const saving = save();
    await screen.findByRole('button', { busy: true });
    const tile = screen.getByRole('button', { name: 'Upload Image' });
    const remove = screen.getByRole('button', { name: 'Remove image' });
    // Both controls must report themselves disabled, and the presses that follow prove it by
    // raising no alert. A photo changed at this point would make the form differ from the body
    // already sent.
    expect([tile, remove].map((button) => button.props.accessibilityState?.disabled)).toEqual([true, true]);
    await fireEvent.press(tile);
    await fireEvent.press(remove);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('product-photo')).toHaveLength(1);

    await act(async () => {
      answer.resolve();
      await saving;
    });
    expect(mockProducts.create).toHaveBeenCalledWith(expect.objectContaining({ images: ['/uploads/products/p.jpg'] }));
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it('after a failed save takes photos and removes them again', async () => {
    mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/products/p.jpg' });
    mockProducts.create.mockRejectedValueOnce(new Error('offline'));
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    await pickFromGallery();
    await save();
    mockAlert.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    // Each title comes from a different control: the first alert asks where to take the photo
    // from, the second asks before removing one. Seeing both shows that the lock was lifted after
    // the failure.
    expect(mockAlert.mock.calls.map(([title]) => title)).toEqual(['Product Images', 'Delete Product']);
  });

  it('saves nothing while a photo is still uploading, so the photo is not left out', async () => {
    // Holds the upload open, so that save can be pressed between picking the photo and its path
    // arriving.
    const upload = deferred<{ success: boolean; filePath: string }>();
    mockUpload.mockReturnValue(upload.promise);
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    // The braces matter: the promise of `onPress` is not returned, so act does not wait for it.
    // `pickFromGallery` returns that promise and would hang on the upload left open here.
    await act(async () => {
      mockAlert.mock.calls[0][2][1].onPress();
    });
    await save();
    expect(mockProducts.create).not.toHaveBeenCalled();

    await act(async () => upload.resolve({ success: true, filePath: '/uploads/products/late.jpg' }));
    await save();
    expect(mockProducts.create).toHaveBeenCalledWith(expect.objectContaining({ images: ['/uploads/products/late.jpg'] }));
  });
});

it('gives "+ Add Variant" a touch area of at least 44 by 44 points', async () => {
  await open();
  const add = screen.getByRole('button', { name: '+ Add Variant' });
  // The style prop may be an array, so it is flattened before the two minimums are read. The
  // smaller one has to reach 44.
  const { minWidth, minHeight } = StyleSheet.flatten(add.props.style);
  expect(Math.min(Number(minWidth), Number(minHeight))).toBeGreaterThanOrEqual(44);
});

describe('variants', () => {
  // The variant copies the base price when it is added: it takes 399.5 and keeps it after the base
  // price becomes 500. Low Stock is chosen first, so its return at the end shows the status was
  // hidden and not reset.
  it('take the base price of the moment, hide the stock status, and bring it back when the last goes', async () => {
    await open();
    await type('Product Name *', 'Shirt');
    await type('Base Price (₹) *', '399.5');
    await choose('Stock Status', 'Low Stock');
    await fireEvent.press(screen.getByText('+ Add Variant'));
    await type('Base Price (₹) *', '500');
    expect(screen.queryByRole('button', { name: picker('Stock Status') })).toBeNull();
    expect(screen.getByLabelText('Price').props.value).toBe('399.5');
    await type('Size', 'XL');
    await type('Stock', '12a');
    await save();
    // With variants the stock is told per variant, so the body must carry no overall status. The
    // typed "12a" arrives as the number 12.
    expect(mockProducts.create.mock.calls[0][0]).not.toHaveProperty('stockStatus');
    expect(mockProducts.create.mock.calls[0][0].variants).toEqual([{ size: 'XL', color: '', price: 399.5, stockQuantity: 12 }]);

    await fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Low Stock')).toBeTruthy();
  });

  // Two presses in one turn both run the handler from the same render. Each must build on the
  // latest form: if both started from the list as drawn, one variant would be lost and the count
  // would be 2 instead of 3.
  it('count every press made before the editor is drawn again', async () => {
    await open();
    await pressTwice(screen.getByRole('button', { name: '+ Add Variant' }));
    await fireEvent.press(screen.getByRole('button', { name: '+ Add Variant' }));
    const sizes = screen.getAllByLabelText('Size');
    expect(sizes).toHaveLength(3);
    for (const [index, size] of ['S', 'M', 'L'].entries()) await fireEvent.changeText(sizes[index], size);

    const removes = screen.getAllByRole('button', { name: 'Remove' });
    // Two taps on one card take that card; taps on two cards take both.
    await pressTwice(removes[0]);
    // The second tap names a card that is already gone and must change nothing. Removal by
    // position would have taken M as well and left only L.
    expect(screen.getAllByLabelText('Size').map((field) => field.props.value)).toEqual(['M', 'L']);
    const [middle, last] = screen.getAllByRole('button', { name: 'Remove' });
    await pressInOneTurn(middle, last);
    expect(screen.queryAllByLabelText('Size')).toHaveLength(0);
  });
});

describe('categories', () => {
  // Men's Wear is chosen again on purpose: the subcategory is cleared even when the category stays
  // the same.
  it('clears the subcategory on every category choice, and "None" clears it too', async () => {
    await open();
    await choose('Category *', "Men's Wear");
    await choose('Subcategory', 'Shirts');
    await choose('Category *', "Men's Wear");
    expect(screen.getByText('Select Subcategory (Optional)')).toBeTruthy();
    await choose('Subcategory', 'Kurta Pyjama');
    await choose('Subcategory', 'None');
    expect(screen.getByText('Select Subcategory (Optional)')).toBeTruthy();
    // Fabrics has no children, so the subcategory picker is not drawn at all.
    await choose('Category *', 'Fabrics');
    expect(screen.queryByRole('button', { name: picker('Subcategory') })).toBeNull();
  });

  it('shows the subcategories of the category held from the one list, without asking again', async () => {
    await open();
    await choose('Category *', "Men's Wear");
    await choose('Category *', 'Sarees');
    await fireEvent.press(screen.getByRole('button', { name: picker('Subcategory') }));
    expect(screen.getByText('Silk Sarees')).toBeTruthy();
    expect(screen.queryByText('Shirts')).toBeNull();
    // Switching between categories filters the list already loaded, so one request has to serve
    // them all.
    expect(mockCategories).toHaveBeenCalledTimes(1);
  });

  it('shows a failed list with Retry under the category field, and preselects once Retry brings it', async () => {
    mockCategories.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await open();
    expect(screen.getByText('Unable to connect to the server. Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.getByText('Select a category')).toBeTruthy();
    // The log gets a reduced description with message and code, not the error object itself.
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch categories', { message: 'Network Error', code: 'ERR_NETWORK' });

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Sarees')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('an existing product', () => {
  it('keeps its own category when it arrives before the category list, and updates without photos', async () => {
    // The category list is held back until the product has arrived. This is the order in which
    // preselecting the first category could overwrite category 6.
    const list = deferred<unknown>();
    mockCategories.mockReturnValueOnce(list.promise);
    mockProducts.get.mockResolvedValue(saree);
    await open(42);
    await act(async () => list.resolve(CATEGORIES));
    expect(mockProducts.get).toHaveBeenCalledWith(42);
    expect(screen.getByText("Men's Wear")).toBeTruthy();
    expect(screen.getByText('Kurta Pyjama')).toBeTruthy();
    expect(screen.getByText('SPRING SUMMER')).toBeTruthy();
    expect(screen.getByText('Low Stock')).toBeTruthy();
    expect(screen.getAllByTestId('product-photo')).toHaveLength(1);
    await type('Base Price (₹) *', '5100');
    await save();
    expect(mockProducts.update).toHaveBeenCalledWith(42, expect.objectContaining({ basePrice: 5100, categoryId: 6, subcategoryId: 8, season: 'SPRING_SUMMER' }));
    // The photos were not touched, so the update leaves `images` out instead of sending the old
    // list back.
    expect(mockProducts.update.mock.calls[0][1]).not.toHaveProperty('images');
    expect(alerts()).toEqual(['Success: Product updated successfully']);
  });

  it.each([
    ['without a price', () => mockProducts.get.mockResolvedValueOnce({ ...saree, base_price: null }), 'Failed to load product details'],
    ['that fails to load', () => mockProducts.get.mockRejectedValueOnce(noAnswer), NO_CONNECTION],
    ['whose category list fails to load', () => mockCategories.mockRejectedValueOnce(noAnswer), NO_CONNECTION],
  ])('%s says so with Retry in place of the form, and Retry opens the form', async (_case, fail, said) => {
    mockProducts.get.mockResolvedValue(saree);
    // Runs after the lasting answer is set: a `Once` answer is used up first, so the first load
    // fails and the one after Retry succeeds.
    fail();
    await open(42);
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByLabelText('Product Name *')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A load failure is told in place of the form, so there must be neither an alert nor a return
    // to the previous screen.
    expect(mockAlert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByLabelText('Product Name *').props.value).toBe('Banarasi Silk Saree');
    expect(screen.getByText("Men's Wear")).toBeTruthy();
  });

  it('keeps what was typed when the product loads again while the form is open', async () => {
    mockProducts.get.mockResolvedValue(saree);
    const view = await open(42);
    await type('Base Price (₹) *', '5100');
    mockProducts.get.mockResolvedValue({ ...saree, base_price: 9999, name: 'Renamed elsewhere' });
    await act(() => view.queryClient.invalidateQueries());
    await settle();
    // Proves that the second load really took place; without it, unchanged fields would show
    // nothing.
    expect(mockProducts.get).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Base Price (₹) *').props.value).toBe('5100');
    expect(screen.getByLabelText('Product Name *').props.value).toBe('Banarasi Silk Saree');
  });

  it('opens with the product as the server holds it now, not as an earlier opening loaded it', async () => {
    // Both openings share this client, so the second one finds 4850 in the cache. The form has to
    // wait for the fresh 5100, because what was typed or filled in is not replaced by a later
    // load.
    const queryClient = createTestQueryClient();
    mockProducts.get.mockResolvedValue(saree);
    const first = await open(42, queryClient);
    await act(async () => first.unmount());
    await settle();
    mockProducts.get.mockResolvedValue({ ...saree, base_price: 5100 });
    await open(42, queryClient);
    expect(screen.getByLabelText('Base Price (₹) *').props.value).toBe('5100');
  });
});

describe('a save', () => {
  it.each([
    ['a new product', undefined, [['products', 'seller', '1']]],
    ['an edited product', 42, [['products', 'seller', '1'], ['products', 'detail', '42']]],
  ])('of %s has the seller\'s products and the product loaded again', async (_case, productId, stale) => {
    mockProducts.get.mockResolvedValue(saree);
    const queryClient = createTestQueryClient();
    // The entry for seller 9 is a control: it must stay valid in both cases, so invalidating every
    // product list would fail the test.
    const held = [['products', 'seller', '1'], ['products', 'detail', '42'], ['products', 'seller', '9']];
    // A key has a query state only once it holds data, so each is seeded before the editor opens.
    for (const key of held) queryClient.setQueryData(key, []);
    await open(productId, queryClient);
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await save();
    const invalidated = held.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual(stale);
  });

  it.each([
    ['a new product', undefined, () => mockProducts.create],
    ['an edited product', 42, () => mockProducts.update],
  ])('of %s is sent once for a double tap', async (_case, productId, request) => {
    mockProducts.get.mockResolvedValue(saree);
    const answer = deferred<void>();
    request().mockReturnValueOnce(answer.promise);
    await open(productId);
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    // Both taps land before the request is answered, so the guard cannot depend on the answer or
    // on the button being drawn again as busy.
    await pressTwice(screen.getByRole('button', { name: /^(Create|Update) Product$/ }));
    await act(async () => answer.resolve());
    expect(request()).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a save whose answer was lost', () => {
  // Within this block the name stands for a function that rejects when called, unlike the error
  // object of the same name above. A promise rejected while the table is built would fail before
  // any test could handle it.
  const noAnswer = () => Promise.reject(WRITE_FAILURES['a dropped connection'].error());
  // Exists before the save and has the same name as the new product, so the name alone cannot
  // prove that the creation went through.
  const older = { id: 5, seller_id: 1, name: 'Kurta', base_price: 300 };

  // After a doubtful failure the seller's list is read again and a product with the typed name and
  // an id not seen before counts as saved: 77 does, 5 does not. The second row keeps the price of
  // 300 although 450 was typed, so the price is not compared. A refusal is a definite answer and
  // causes no second read.
  it.each<[WriteFailure, string, 'saved' | 'the failure', (() => Promise<unknown>) | null]>([
    ['a 500', 'a new product of its name', 'saved', async () => ({ items: [older, { ...older, id: 77, base_price: 450 }] })],
    ['a dropped connection', 'a new product of its name', 'saved', async () => ({ items: [{ ...older, id: 77 }] })],
    ['a time-out', 'only the older product of its name', 'the failure', async () => ({ items: [older] })],
    ['a 500', 'no answer', 'the failure', noAnswer],
    ['a refusal', 'nothing read', 'the failure', null],
  ])('creating after %s with the seller’s products reloaded showing %s is told %s', async (failure, _list, told, reloaded) => {
    // Answers the first read, which shows what the seller had before the save; the reload after
    // the failure gets the next answer.
    mockProducts.list.mockResolvedValueOnce({ items: [older] });
    if (reloaded) mockProducts.list.mockImplementationOnce(reloaded);
    mockProducts.create.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    await open();
    await type('Product Name *', 'Kurta');
    await type('Base Price (₹) *', '450');
    await save();
    await settle();
    expect(mockProducts.list).toHaveBeenCalledTimes(reloaded ? 2 : 1);
    if (told === 'saved') {
      expect(alerts()).toEqual(['Success: Product created successfully']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      return;
    }
    expect(alerts()).toEqual([`Error: ${WRITE_FAILURES[failure].told}`]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Product Name *').props.value).toBe('Kurta');
    // Sent again, it is the same attempt.
    await save();
    // The keys are noted in the order of sending. Equal keys mark the second send as a repeat of
    // the first, not as another product.
    const [first, again] = mockProducts.createKey.mock.calls.map(([key]) => key);
    expect(again).toBe(first);
  });

  // For an update the product itself is read again and compared with what was sent. The text
  // '5100.00' counts as the 5100 typed, while a product still at 4850 means the failure is told.
  it.each<[WriteFailure, string, 'saved' | 'the failure', (() => Promise<unknown>) | null]>([
    // The form sends "India" for a product without a country, so the saved product holds it.
    ['a 500', 'what was sent', 'saved', async () => ({ ...saree, base_price: '5100.00', country_of_origin: 'India' })],
    ['a time-out', 'the old price', 'the failure', async () => ({ ...saree, country_of_origin: 'India' })],
    ['a dropped connection', 'no answer', 'the failure', noAnswer],
    ['a refusal', 'nothing read', 'the failure', null],
  ])('updating after %s with the product reloaded showing %s is told %s', async (failure, _product, told, reloaded) => {
    mockProducts.get.mockResolvedValueOnce(saree);
    if (reloaded) mockProducts.get.mockImplementationOnce(reloaded);
    mockProducts.update.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    await open(42);
    await type('Base Price (₹) *', '5100');
    await save();
    await settle();
    // Opening the editor makes one read; the second happens only when the outcome is in doubt.
    expect(mockProducts.get).toHaveBeenCalledTimes(reloaded ? 2 : 1);
    if (told === 'saved') {
      expect(alerts()).toEqual(['Success: Product updated successfully']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(alerts()).toEqual([`Error: ${WRITE_FAILURES[failure].told}`]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // When the failure is told, the typed price must survive the reload, even where that reload
      // brought the old one.
      expect(screen.getByLabelText('Base Price (₹) *').props.value).toBe('5100');
    }
  });
});
