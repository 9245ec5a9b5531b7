/*
 * Runs the wishlist screen with its real queries and actions against mocked services, and checks
 * what the user sees and what is sent. The functions in mockApi stand for the server and mockAlert
 * records the system dialogs, so a test queues answers, presses a button by its label and then
 * reads both. The later tests cover overlapping moves, failed reloads, and moves whose outcome
 * must be worked out from a fresh cart and wishlist. Answers are consumed in the order they were
 * queued, so the order of the setup lines matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { ProductSummary } from '../../../services/cartRecord';
import { deferred } from '../../../testing/deferred';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { WishlistScreen } from '../WishlistScreen';

// Jest lifts these calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

/**
 * The mock prefix is what lets a lifted factory refer to this variable. The factories below wrap
 * each function in an arrow, so mockApi is read at the call and not while the modules load, when
 * it is not yet assigned.
 */
const mockApi = { getWishlist: jest.fn(), move: jest.fn(), remove: jest.fn(), getCart: jest.fn() };
jest.mock('../../../services/cartService', () => ({ getCart: () => mockApi.getCart() }));
jest.mock('../../../services/wishlistService', () => ({
  getWishlist: () => mockApi.getWishlist(),
  moveWishlistItemToCart: (...args: unknown[]) => mockApi.move(...args),
  removeFromWishlist: (...args: unknown[]) => mockApi.remove(...args),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * Product ids are offset by 100 from entry ids, entry 1 holding product 101, so a mix-up of the
 * two ids shows in the assertions.
 */
const entry = (id: number, product: Partial<ProductSummary> = {}) => ({
  id,
  product_id: 100 + id,
  product: { id: 100 + id, name: `Product ${id}`, basePrice: 100000, ...product },
});
/**
 * Has the shape of a failed HTTP answer, with the server's message under response.data, which is
 * the text the tests expect in the dialog.
 */
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });

/**
 * Takes the buttons from the third argument of the latest alert and runs the handler of the one
 * with this text. If there is no such button nothing happens, so the assertions after it have to
 * prove that the press had an effect.
 */
async function pressAlertButton(text: string) {
  const buttons: AlertButton[] = mockAlert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

const render = () => renderWithProviders(<WishlistScreen navigation={mockNavigation as never} route={{ key: 'W', name: 'Wishlist' }} />);

beforeEach(() => {
  resetNavigation();
  // Clears the recorded calls but leaves queued answers in place, which is why the service mocks
  // are reset as well.
  jest.clearAllMocks();
  // Answers a test queued for reads that never came must not reach the next test.
  Object.values(mockApi).forEach((mock) => mock.mockReset());
  // The reset above also removes the default answers, so the cart gets an empty one again for
  // tests that do not set it.
  mockApi.getCart.mockResolvedValue([]);
});

// The price may arrive as a number or as text: 100000 is grouped the Indian way as ₹1,00,000, and
// '450.50' keeps its two decimals. A business name wins over a first name.
it.each([
  ['no seller', {}, 'Unknown Seller', '₹1,00,000 / unit'],
  ['a business name', { seller: { businessName: 'Ravi Silks', firstName: 'Ravi' }, unit: 'piece' }, 'Ravi Silks', '₹1,00,000 / piece'],
  ['a last name only', { seller: { lastName: 'Shah' }, basePrice: '450.50' }, 'Shah', '₹450.50 / unit'],
])('shows the seller and price line of a product with %s, the card named by them after the product', async (_case, product, seller, price) => {
  mockApi.getWishlist.mockResolvedValue([entry(1, product)]);
  await render();
  await screen.findByText(price);
  // Named by what it shows, the product's name first.
  const card = screen.getByRole('button', { name: /^Product 1 / });
  expect(within(card).getByText(seller)).toBeOnTheScreen();
  expect(within(card).getByText(price)).toBeOnTheScreen();
});

it('moves an entry into the cart, says so, and shows the list the server holds then', async () => {
  // Answers the first load only; the shorter list is set before the press, so the entry can vanish
  // only through a new read.
  mockApi.getWishlist.mockResolvedValueOnce([entry(1), entry(2)]);
  await render();
  await screen.findByText('Product 2');

  mockApi.move.mockResolvedValue(undefined);
  mockApi.getWishlist.mockResolvedValue([entry(2)]);
  await fireEvent.press(screen.getByLabelText('Add to Cart: Product 1'));
  // The second argument is the idempotency key, whose value is generated and therefore matched by
  // type.
  expect(mockApi.move).toHaveBeenCalledWith(1, expect.any(String));
  expect(await screen.findByText('Product 2')).toBeOnTheScreen();
  expect(screen.queryByText('Product 1')).toBeNull();
  expect(mockAlert).toHaveBeenCalledWith('Added to Cart', 'Item has been moved to your cart.');
});

it('asks before removing, sends nothing on Cancel, and keeps the entry when removal fails', async () => {
  mockApi.getWishlist.mockResolvedValue([entry(1)]);
  await render();
  await screen.findByText('Product 1');

  await fireEvent.press(screen.getByLabelText('Remove Product 1'));
  await pressAlertButton('Cancel');
  expect(mockApi.remove).not.toHaveBeenCalled();

  // The question is asked again, since Cancel ended the first one without sending anything.
  mockApi.remove.mockRejectedValue(refused('Wishlist item not found'));
  await fireEvent.press(screen.getByLabelText('Remove Product 1'));
  await pressAlertButton('Remove');
  expect(mockAlert).toHaveBeenLastCalledWith('Error', 'Wishlist item not found');
  expect(screen.getByText('Product 1')).toBeOnTheScreen();
  // One call means that neither the cancelled nor the refused removal loaded the list again.
  expect(mockApi.getWishlist).toHaveBeenCalledTimes(1);
});

it('shows a failed load with Retry, never as an empty wishlist', async () => {
  // Rejects the first load only, so Retry meets the answer set further down.
  mockApi.getWishlist.mockRejectedValueOnce(refused('Wishlist is unavailable'));
  await render();
  expect(await screen.findByText('Wishlist is unavailable')).toBeOnTheScreen();
  expect(screen.queryByText('Your wishlist is empty')).toBeNull();

  mockApi.getWishlist.mockResolvedValue([]);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Your wishlist is empty')).toBeOnTheScreen();
});

it('keeps overlapping actions on two entries apart: the refused one is told and live again, the other lands', async () => {
  mockApi.getWishlist.mockResolvedValue([entry(1), entry(2)]);
  await render();
  await screen.findByText('Product 2');

  // Both moves stay open until the test settles them, which fixes the order: the first is refused
  // while the second is still running.
  const [first, second] = [deferred<void>(), deferred<void>()];
  mockApi.move.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await fireEvent.press(screen.getByLabelText('Add to Cart: Product 1'));
  await fireEvent.press(screen.getByLabelText('Add to Cart: Product 2'));
  expect(mockApi.move.mock.calls).toEqual([
    [1, expect.any(String)],
    [2, expect.any(String)],
  ]);
  // The second press must not free the first entry, as each has its own busy key.
  expect(screen.getByLabelText('Add to Cart: Product 1')).toBeDisabled();

  // Settling inside act lets the state updates that follow finish before the assertions.
  await act(async () => first.reject(refused('Product is out of stock')));
  expect(mockAlert).toHaveBeenCalledWith('Error', 'Product is out of stock');
  expect(screen.getByLabelText('Add to Cart: Product 1')).toBeEnabled();
  expect(screen.getByLabelText('Add to Cart: Product 2')).toBeDisabled();

  // Set before the second move resolves, because its success triggers the reload that drops
  // Product 2.
  mockApi.getWishlist.mockResolvedValue([entry(1)]);
  await act(async () => second.resolve());
  await waitFor(() => expect(screen.queryByText('Product 2')).toBeNull());
  expect(mockAlert).toHaveBeenCalledWith('Added to Cart', 'Item has been moved to your cart.');

  // Entry 1 is still listed after its refusal, so a second move of it has to go out. The removal
  // question that follows shows the entry is free again after a success too.
  mockApi.move.mockResolvedValueOnce(undefined);
  await fireEvent.press(screen.getByLabelText('Add to Cart: Product 1'));
  expect(mockApi.move).toHaveBeenLastCalledWith(1, expect.any(String));
  await fireEvent.press(await screen.findByLabelText('Remove Product 1'));
  expect(mockAlert).toHaveBeenLastCalledWith('Remove Item', expect.any(String), expect.any(Array));
});

it('keeps the entries through a failed reload and says so; a failed reload of an empty wishlist shows Retry', async () => {
  // Carries no message in its data, unlike the refusals above.
  const SERVER_DOWN = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });
  // The first load gives one entry; the reload caused by the focus takes the rejection.
  mockApi.getWishlist.mockResolvedValueOnce([entry(1)]).mockRejectedValueOnce(SERVER_DOWN);
  await render();
  await screen.findByText('Product 1');
  await focusScreen();
  expect(await screen.findByTestId('reload-notice')).toBeOnTheScreen();
  expect(screen.getByText('Product 1')).toBeOnTheScreen();

  // Queues the next two reads: Retry in the notice gets the empty list, and the focus after it
  // gets the failure.
  mockApi.getWishlist.mockResolvedValueOnce([]).mockRejectedValueOnce(SERVER_DOWN);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Your wishlist is empty')).toBeOnTheScreen();
  await focusScreen();
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  // An empty result that could not be confirmed must give way to Retry instead of claiming the
  // wishlist is empty.
  expect(screen.queryByText('Your wishlist is empty')).toBeNull();
});

// After an unclear failure the move counts as done if the cart units grew or the entry left the
// wishlist. A plain refusal is believed as it stands.
describe('a move whose answer was lost or refused, settled from the cart and the wishlist read again', () => {
  /** A cart line of Product 1 (product 101) with this many units. */
  const inCart = (quantity: number) => [{ id: 50, quantity, unitPriceSnapshot: 10, product: { id: 101, name: 'Product 1' } }];
  // What one read returns, where an Error means that the read itself fails.
  type Read = ReturnType<typeof inCart> | ReturnType<typeof entry>[] | Error;
  const UNREADABLE = WRITE_FAILURES['a 500'].error();

  // Units going from 1 to 2 prove the move although the entry is still listed, and a vanished
  // entry proves it although the cart cannot be read. With the earlier units unknown, 1 unit in
  // the cart proves nothing, so the failure is told. In the last row both signs point to success,
  // yet the refusal stands.
  it.each<[WriteFailure, string, 'Added to Cart' | 'the failure', { before: Read; cart: Read; wishlist: Read }]>([
    ['a 500', 'the units grown, the entry kept', 'Added to Cart', { before: inCart(1), cart: inCart(2), wishlist: [entry(1)] }],
    ['a dropped connection', 'the entry gone, the cart unreadable', 'Added to Cart', { before: [], cart: UNREADABLE, wishlist: [] }],
    ['a time-out', 'the units and the entry as before', 'the failure', { before: inCart(1), cart: inCart(1), wishlist: [entry(1)] }],
    ['a 500', 'the product in the cart, its units before unknown', 'the failure', { before: UNREADABLE, cart: inCart(1), wishlist: [entry(1)] }],
    ['a refusal', 'the entry gone', 'the failure', { before: [], cart: inCart(1), wishlist: [] }],
  ])('after %s, a reload showing %s tells %s', async (failure, _case, told, reads) => {
    const serve = (mock: jest.Mock, read: Read) => (read instanceof Error ? mock.mockRejectedValueOnce(read) : mock.mockResolvedValueOnce(read));
    // Cart answers are used in order: this one gives the units before the move, and the one queued
    // after the render gives the units found afterwards.
    serve(mockApi.getCart, reads.before);
    mockApi.getWishlist.mockResolvedValueOnce([entry(1)]);
    await render();
    await screen.findByText('Product 1');

    const error = WRITE_FAILURES[failure].error();
    mockApi.move.mockRejectedValueOnce(error);
    serve(mockApi.getCart, reads.cart);
    serve(mockApi.getWishlist, reads.wishlist);
    // Serves reads beyond the queued one, so a further reload sees the same wishlist and does not
    // run out of answers.
    mockApi.getWishlist.mockResolvedValue(reads.wishlist instanceof Error ? [entry(1)] : reads.wishlist);
    await fireEvent.press(screen.getByLabelText('Add to Cart: Product 1'));

    const text = WRITE_FAILURES[failure].told;
    const expected = told === 'Added to Cart' ? ['Added to Cart', 'Item has been moved to your cart.'] : ['Error', text];
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(...expected));
    // Exactly one dialog, so a move settled as done does not also report the error it began with.
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('keeps each entry’s key for its retry while other entries are moved', async () => {
    mockApi.getWishlist.mockResolvedValue([entry(1), entry(2)]);
    await render();
    await screen.findByText('Product 2');
    // The cart stays empty and both entries stay listed, so each timed-out move is settled as a
    // failure and its key has to survive for the retry.
    mockApi.move.mockRejectedValue(WRITE_FAILURES['a time-out'].error());

    // Waits until the button is enabled again, since a press on a disabled button would send
    // nothing and the call list would come up short.
    const move = async (name: string) => {
      await fireEvent.press(screen.getByLabelText(`Add to Cart: ${name}`));
      await waitFor(() => expect(screen.getByLabelText(`Add to Cart: ${name}`)).toBeEnabled());
    };
    await move('Product 1');
    await move('Product 2');
    await move('Product 1');
    await move('Product 2');
    // Keys of the first two calls, one per entry. The list compared below requires calls three and
    // four to repeat them, so moving Product 2 in between must not renew the key of Product 1.
    const [first, second] = mockApi.move.mock.calls.map(([, key]) => key);
    expect(first).not.toBe(second);
    expect(mockApi.move.mock.calls).toEqual([
      [1, first],
      [2, second],
      [1, first],
      [2, second],
    ]);
  });
});
