/*
 * Tests the seller's product grid: loading, reloading on a return, opening, and deleting with a
 * confirmation, against a mocked service and alert. show sets the list, renders the screen and
 * waits for it to settle; a test then changes the mocked list to play a change on the server and
 * returns to the screen or presses a button. Deletion runs through the alert: the tests take the
 * buttons passed to the mocked alert and call their handlers, since no real dialog appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { Product } from '../../../services/productTypes';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Products } from '../Products';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

// The same id appears as seller_id in the test products and is expected as the argument of the
// list request.
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 'seller-1', userRole: 'wholesaler' } }) }));

const mockApi = { list: jest.fn(), remove: jest.fn() };
// Wrapped in functions because the factory runs during the imports, before mockApi has its value.
jest.mock('../../../services/productService', () => ({
  getSellerProducts: (id: unknown) => mockApi.list(id),
  deleteProduct: (id: unknown) => mockApi.remove(id),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const product = (fields: Partial<Product>): Product => ({ id: 1, seller_id: 'seller-1', name: 'Saree', ...fields });

// The query library hands an answer to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Sets the lasting answer. A rejection queued with mockRejectedValueOnce before this call is used
 * up first, which is how the tests make the first load fail and a later one succeed. The add
 * button is awaited because it is there after a failed load too.
 */
async function show(items: Product[]) {
  mockApi.list.mockResolvedValue({ items });
  await renderWithProviders(<Products />);
  await screen.findByLabelText('Add Product');
  await settle();
}

/** The seller comes back to the list, say from the editor. */
async function returnToScreen() {
  await blurScreen();
  await focusScreen();
  await settle();
}

// A card's open target is named by what it shows, its product's name first.
const openTarget = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Searches inside the open target only, so a text found this way belongs to that product's card.
 */
const card = (name: string) => within(openTarget(name));
/**
 * An error with a code but no response, which stands for a server that was not reached.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';
const EMPTY = 'No products found. Add your first product!';

// Clearing keeps implementations, so a test that deletes has to set its own answer for remove.
// console.warn is silenced because failed loads log to it, and the spy lets one test check what
// was logged.
beforeEach(() => {
  jest.clearAllMocks();
  resetNavigation();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The last two rows differ in the list alone: marked as having variants, a product shows the count
// if it lists some, and no badge if it lists none and has no stock status.
it.each([
  [{ stock_status: 'IN_STOCK' }, null, 'In Stock'],
  [{ stock_status: 'LOW_STOCK' }, 'Low Stock', 'Low'],
  [{ stock_status: 'OUT_OF_STOCK' }, 'Out of Stock', 'Out'],
  [{}, null, null],
  [{ has_variants: true, stock_status: 'OUT_OF_STOCK', variants: [{ size: 'M' }, { size: 'L' }] }, null, '2 variants'],
  [{ has_variants: true }, null, null],
])('a product %j shows the overlay %p and the badge %p', async (fields, overlay, badge) => {
  await show([product(fields)]);
  if (badge) expect(card('Saree').getByText(badge)).toBeTruthy();
  for (const text of ['Low Stock', 'Out of Stock']) {
    // The overlay is hidden from screen readers, so a plain query would miss it and the check for
    // its absence would pass for the wrong reason.
    if (text === overlay) expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
  }
});

// Indian grouping takes the last three digits and then pairs, so 1234567 becomes 12,34,567. A
// price held as the text '99.90' keeps both decimals. Only the second product has two photos,
// hence one count on the screen.
it('shows the price grouped the Indian way, and a photo count only from two photos', async () => {
  await show([
    product({ id: 1, name: 'One', base_price: 1234567, images: [{ image_url: '/a.jpg' }] }),
    product({ id: 2, name: 'Two', base_price: '99.90', images: [{ image_url: '/a.jpg' }, { url: '/b.jpg' }] }),
  ]);
  expect(mockApi.list).toHaveBeenCalledWith('seller-1');
  expect(card('One').getByText('₹12,34,567')).toBeTruthy();
  expect(card('Two').getByText('₹99.90')).toBeTruthy();
  expect(screen.getAllByTestId('photo-count', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'One ₹12,34,567' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Two ₹99.90 2 photos' })).toBeTruthy();
});

// The id contains a slash to show that it is handed on unchanged. Empty parameters tell the editor
// that the product is new.
it('opens a product, and the add button opens the editor for a new product', async () => {
  await show([product({ id: 'p/7', name: 'Shirt' })]);
  await fireEvent.press(openTarget('Shirt'));
  await fireEvent.press(screen.getByLabelText('Add Product'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['ProductDetails', { productId: 'p/7' }],
    ['AddEditProduct', {}],
  ]);
});

describe('loading', () => {
  it('loads again on every return, showing what changed meanwhile', async () => {
    await show([product({ name: 'Shirt' })]);
    mockApi.list.mockResolvedValue({ items: [product({ name: 'Shirt' }), product({ id: 2, name: 'Kurta' })] });
    await returnToScreen();
    // One request for the first load and one for the return; a doubled request on focus would
    // raise the count.
    expect(mockApi.list).toHaveBeenCalledTimes(2);
    expect(openTarget('Kurta')).toBeTruthy();
  });

  it('keeps the list in view when a reload fails, says so above it, and Retry loads it again', async () => {
    await show([product({ name: 'Shirt' })]);
    mockApi.list.mockRejectedValueOnce(noAnswer);
    await returnToScreen();
    expect(openTarget('Shirt')).toBeTruthy();
    const notice = screen.getByTestId('reload-notice');
    expect(within(notice).getByText(NO_CONNECTION)).toBeTruthy();
    // The log gets the message and code alone, not the whole error object.
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch products:', { message: 'Network Error', code: 'ERR_NETWORK' });

    mockApi.list.mockResolvedValue({ items: [product({ name: 'Shirt' }), product({ id: 2, name: 'Kurta' })] });
    await fireEvent.press(within(notice).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Kurta / })).toBeTruthy();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
  });

  it('shows a failed first load with Retry, never as an empty catalogue', async () => {
    // Queued before show, so it hits the first load; Retry then gets the list that show sets.
    mockApi.list.mockRejectedValueOnce(noAnswer);
    await show([product({ name: 'Shirt' })]);
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Shirt / })).toBeTruthy();
  });

  // Here the screen holds an earlier answer, but an empty one. There is nothing worth keeping in
  // view, so the failure takes the place of the empty text instead of standing above it.
  it('shows a failed reload of an empty catalogue as a failure with Retry, not as "no products"', async () => {
    await show([]);
    mockApi.list.mockRejectedValueOnce(noAnswer);
    await returnToScreen();
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    mockApi.list.mockResolvedValue({ items: [product({ name: 'Shirt' })] });
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Shirt / })).toBeTruthy();
  });

  it('asks again on the next return after a failed first load', async () => {
    mockApi.list.mockRejectedValueOnce(noAnswer);
    await show([product({ name: 'Shirt' })]);
    await returnToScreen();
    expect(openTarget('Shirt')).toBeTruthy();
  });
});

it('shows the empty-list text for a seller without products', async () => {
  await show([]);
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

describe('deleting', () => {
  // Presses delete, checks the question and confirms it. It reads the first recorded alert, so no
  // other may have been shown before in the test. The record is then cleared, so that later checks
  // see just the alerts about the outcome.
  async function confirmDelete() {
    await fireEvent.press(screen.getByLabelText('Delete Shirt'));
    const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Delete Product',
      'Are you sure you want to delete this product?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    mockAlert.mockClear();
    await act(async () => buttons[1].onPress?.());
  }

  it('asks first and does nothing when cancelled', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    await fireEvent.press(screen.getByLabelText('Delete Shirt'));
    expect(mockApi.list).toHaveBeenCalledTimes(1);
    // The first button is Cancel, the second Delete; the tests rely on that order.
    await act(async () => (mockAlert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(mockApi.remove).not.toHaveBeenCalled();
  });

  // Five presses give three questions. The second press meets an open question and the fourth a
  // running deletion, so neither asks. Cancelling and a failed deletion both release the product,
  // so the third and fifth ask again.
  it('asks once for a product while its question or its deletion is open, and again once it is answered', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    const deletion = deferred<void>();
    mockApi.remove.mockReturnValueOnce(deletion.promise);
    const press = () => fireEvent.press(screen.getByLabelText('Delete Shirt'));
    // Takes the buttons of the latest alert, because earlier ones stay in the record throughout
    // this test.
    const buttons = () => mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2] as AlertButton[];
    await press();
    await press();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    await act(async () => buttons()[0].onPress?.());
    await press();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    await act(async () => buttons()[1].onPress?.());
    await press();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    // The list still answers with the shirt, so its card is there for the last press.
    await act(async () => deletion.reject(noAnswer));
    await press();
    expect(mockAlert.mock.calls.map(([title]) => title)).toEqual(['Delete Product', 'Delete Product', 'Error', 'Delete Product']);
    expect(mockApi.remove).toHaveBeenCalledTimes(1);
  });

  it('deletes the product, reloads the list and says so', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    mockApi.remove.mockResolvedValue(undefined);
    // Set after the first load, so the empty text can only come from a read made after the
    // deletion.
    mockApi.list.mockResolvedValue({ items: [] });
    await confirmDelete();
    expect(mockApi.remove).toHaveBeenCalledWith(5);
    expect(mockAlert.mock.calls).toEqual([['Success', 'Product deleted successfully']]);
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
  });

  const NOT_FOUND = { response: { status: 404, data: { message: 'Product not found' } } };

  // The grid read after the failure decides what is told. If the product is gone, the seller hears
  // of a success, even after a 404, since the aim is reached. If it is still there, or the list
  // cannot be read, the failure is told.
  it.each<[WriteFailure | 'a 404', 'gone' | 'still there' | 'unreadable', 'deleted' | 'the failure']>([
    ['a 404', 'gone', 'deleted'],
    ['a 500', 'gone', 'deleted'],
    ['a time-out', 'gone', 'deleted'],
    ['a dropped connection', 'still there', 'the failure'],
    ['a 500', 'unreadable', 'the failure'],
  ])('after %s with the product %s on the server, tells %s and shows the grid as the server has it', async (failure, server, told) => {
    await show([product({ id: 5, name: 'Shirt' })]);
    mockApi.remove.mockRejectedValue(failure === 'a 404' ? NOT_FOUND : WRITE_FAILURES[failure].error());
    // Rejects every later read, so the card checked below has to come from the list loaded before
    // the deletion.
    if (server === 'unreadable') mockApi.list.mockRejectedValue(noAnswer);
    else mockApi.list.mockResolvedValue({ items: server === 'gone' ? [] : [product({ id: 5, name: 'Shirt' })] });
    await confirmDelete();
    await settle();
    if (told === 'deleted') {
      expect(mockAlert.mock.calls).toEqual([['Success', 'Product deleted successfully']]);
      await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    } else {
      expect(mockAlert.mock.calls).toEqual([['Error', 'Failed to delete product']]);
      expect(openTarget('Shirt')).toBeTruthy();
    }
    // The grid was read again after every failure but a refusal.
    expect(mockApi.list.mock.calls.length).toBeGreaterThan(1);
  });

  // A 403 is a clear refusal: nothing was deleted, so the list is not read again and the count of
  // requests stays at one.
  it('shows the fixed failure text, not the server message, and keeps the list', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    mockApi.remove.mockRejectedValue({ response: { status: 403, data: { message: 'Only the seller can change this product' } } });
    await confirmDelete();
    expect(mockAlert.mock.calls).toEqual([['Error', 'Failed to delete product']]);
    expect(mockApi.list).toHaveBeenCalledTimes(1);
    expect(openTarget('Shirt')).toBeTruthy();
  });
});
