/*
 * Drives the cart screen through its rendered texts and buttons, with the cart service, system
 * alert, logger and navigation replaced by mocks. A test sets what the server answers, presses
 * something, and checks the texts, busy marks, service calls and alerts that follow. Because the
 * screen reads the cart again after a change, the next getCart answer has to be set before the
 * step that triggers that read. Deferred promises hold a write open while the screen's state in
 * between is checked. The mocks are shared by all the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { SellerSummary } from '../../../services/cartRecord';
import { deferred } from '../../../testing/deferred';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { CartScreen } from '../CartScreen';

// Jest hoists jest.mock above the imports, so the factory has to load its helper with require
// instead of using an imported binding.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

/**
 * The factories below reach this object through arrow functions, which look it up only when
 * called; the factories themselves run while CartScreen is being imported, before this constant
 * has a value. The "mock" prefix is what lets a hoisted factory refer to an outer variable.
 */
const mockApi = { getCart: jest.fn(), update: jest.fn(), remove: jest.fn() };
jest.mock('../../../services/cartService', () => ({
  // Arguments are dropped here, so tests can check how often the cart is read but not with what;
  // the two writes below pass theirs on.
  getCart: () => mockApi.getCart(),
  updateCartQuantity: (...args: unknown[]) => mockApi.update(...args),
  removeCartItem: (...args: unknown[]) => mockApi.remove(...args),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockLog = jest.fn();
// Only warnings are recorded, so the failed-load test passes only if the failure is logged at that
// level.
jest.mock('../../../services/logger', () => ({
  logger: { warn: (...args: unknown[]) => mockLog(...args), debug: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const RAVI: SellerSummary = { id: 1, businessName: 'Ravi Silks' };
const MEENA = { id: 2, firstName: 'Meena', lastName: 'Shah' };
const line = (id: number, quantity: number, unitPriceSnapshot: number | string, seller = RAVI, unit?: string) => ({
  id,
  quantity,
  unitPriceSnapshot,
  product: { id: 100 + id, name: `Product ${id}`, unit, seller },
});
/**
 * A definite answer from the server, status 400 with a message. The tests expect this message on
 * screen, not the error's own "Request failed".
 */
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });

/** Presses the button of the last alert that has the given text. */
async function pressAlertButton(text: string) {
  // The buttons are the alert's third argument. If no button has the text, nothing is pressed and
  // no error is raised, so only a later expectation would reveal it.
  const buttons: AlertButton[] = mockAlert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

const render = () => renderWithProviders(<CartScreen navigation={mockNavigation as never} route={{ key: 'C', name: 'Cart' }} />);

beforeEach(() => {
  resetNavigation();
  // Clearing forgets the recorded calls but not the answers set earlier, so the writes get their
  // default success again here and the tests set getCart's answers themselves.
  jest.clearAllMocks();
  mockApi.update.mockResolvedValue(undefined);
  mockApi.remove.mockResolvedValue(undefined);
});

it('groups lines by seller in order of first appearance, with exact subtotals and the total', async () => {
  // Ravi's lines come to 3 × 19.99 = 59.97 plus 1500, so 1,559.97; with Meena's 1,00,000 the total
  // is 1,01,559.97. Units are 3 + 1 + 1 = 5.
  mockApi.getCart.mockResolvedValue([line(1, 3, 19.99), line(2, 1, 100000, MEENA, 'piece'), line(3, 1, '1500.00')]);
  await render();

  expect(await screen.findByText('Ravi Silks')).toBeOnTheScreen();
  expect(screen.getByText('Meena Shah')).toBeOnTheScreen();
  expect(screen.getByText('₹19.99 / unit')).toBeOnTheScreen();
  expect(screen.getByText('₹1,00,000 / piece')).toBeOnTheScreen();
  // A price received as text is shown on its line as it came, without grouping, though it counts
  // as 1500 in the sums. A product without a unit is priced per "unit".
  expect(screen.getByText('₹1500.00 / unit')).toBeOnTheScreen();
  expect(screen.getByText('₹59.97')).toBeOnTheScreen();
  expect(screen.getByText('₹1,559.97')).toBeOnTheScreen();
  expect(screen.getByText('₹1,01,559.97')).toBeOnTheScreen();
  expect(screen.getByText('5 items')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Proceed to Checkout'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout');
  await fireEvent.press(screen.getByRole('button', { name: 'Product 2 ₹1,00,000 / piece' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductDetails', { productId: 102 });
});

it('shows a failed load with Retry rather than an empty cart, logs it, and loads again on focus', async () => {
  // Rejects one read only; the answers for Retry and for the later focus are set just before each
  // of them.
  mockApi.getCart.mockRejectedValueOnce(refused('Cart is unavailable'));
  await render();

  expect(await screen.findByText('Cart is unavailable')).toBeOnTheScreen();
  // A failed load must not look like an empty cart, which would tell the user that their items are
  // gone.
  expect(screen.queryByText('Your cart is empty')).toBeNull();
  expect(mockLog).toHaveBeenCalledWith('Failed to fetch cart:', expect.anything());

  mockApi.getCart.mockResolvedValue([]);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();

  mockApi.getCart.mockResolvedValue([line(1, 1, 10)]);
  await focusScreen();
  expect(await screen.findByText('1 item')).toBeOnTheScreen();
});

it('shows a new quantity at once, keeps the line busy, and on a refusal restores it and loads the cart again', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 2, 10)]);
  await render();
  // With a single line the same amount stands in more than one place, such as the subtotal and the
  // total, so a query for exactly one match would fail.
  await screen.findAllByText('₹20');

  const change = deferred<void>();
  // The update stays pending until the test settles it, so the checks up to the rejection see the
  // screen while the server has not answered.
  mockApi.update.mockReturnValueOnce(change.promise);
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  expect(mockApi.update).toHaveBeenCalledWith(1, 3);
  // 3 × 10 is on screen before any answer arrives, so the new quantity is applied ahead of the
  // server.
  expect(screen.getAllByText('₹30').length).toBeGreaterThan(0);
  expect(screen.getByTestId('cart-line-busy')).toBeOnTheScreen();
  // A second press on a busy line must send nothing, which is why the call count stays at 1.
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  expect(mockApi.update).toHaveBeenCalledTimes(1);

  await act(async () => change.reject(refused('Only 2 in stock')));
  expect(await screen.findByText('2')).toBeOnTheScreen();
  expect(mockAlert).toHaveBeenCalledWith('Error', 'Only 2 in stock');
  expect(screen.getAllByText('₹20').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('cart-line-busy')).toBeNull();
  // One read on opening and one after the refusal.
  expect(mockApi.getCart).toHaveBeenCalledTimes(2);
});

it('asks before removing; minus on a single unit asks too, and Cancel sends nothing', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 1, 10), line(2, 1, 5, MEENA)]);
  await render();
  await screen.findByText('Meena Shah');

  // The quantity is 1, so minus would leave none; it takes the removal path with its question
  // instead of sending an update to 0.
  await fireEvent.press(screen.getByLabelText('Decrease Product 1'));
  expect(mockAlert).toHaveBeenCalledWith('Remove Item', 'Are you sure you want to remove this item from your cart?', expect.any(Array));
  await pressAlertButton('Cancel');
  expect(mockApi.update).not.toHaveBeenCalled();
  expect(mockApi.remove).not.toHaveBeenCalled();

  mockApi.getCart.mockResolvedValue([line(1, 1, 10)]);
  await fireEvent.press(screen.getByLabelText('Remove Product 2'));
  await pressAlertButton('Remove');
  expect(mockApi.remove).toHaveBeenCalledWith(2);
  expect(await screen.findByText('1 item')).toBeOnTheScreen();
  expect(screen.queryByText('Meena Shah')).toBeNull();
});

it('keeps overlapping changes of two lines apart: the refused one is told and live again, the other lands', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 2, 10), line(2, 1, 5, MEENA)]);
  await render();
  await screen.findByText('Meena Shah');

  const [first, second] = [deferred<void>(), deferred<void>()];
  mockApi.update.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  await fireEvent.press(screen.getByLabelText('Increase Product 2'));
  // Both updates go out although the first is still unanswered: a busy line blocks itself, not the
  // others.
  expect(mockApi.update.mock.calls).toEqual([
    [1, 3],
    [2, 2],
  ]);
  expect(screen.getAllByTestId('cart-line-busy')).toHaveLength(2);

  await act(async () => first.reject(refused('Only 2 in stock')));
  expect(mockAlert).toHaveBeenCalledWith('Error', 'Only 2 in stock');
  expect(screen.getAllByTestId('cart-line-busy')).toHaveLength(1);

  mockApi.getCart.mockResolvedValue([line(1, 2, 10), line(2, 2, 5, MEENA)]);
  await act(async () => second.resolve());
  expect(await screen.findByText('4 items')).toBeOnTheScreen();
  // 2 × 10 + 2 × 5 = 30 is the total; the line amounts and subtotals are 20 and 10, so this text
  // matches once.
  expect(screen.getByText('₹30')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-line-busy')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  await screen.findByText('4 items');
  await fireEvent.press(screen.getByLabelText('Decrease Product 1'));
  expect(mockApi.update.mock.calls.slice(2)).toEqual([
    [1, 3],
    [1, 1],
  ]);
  await screen.findByText('4 items');
  await fireEvent.press(screen.getByLabelText('Remove Product 1'));
  expect(mockAlert).toHaveBeenLastCalledWith('Remove Item', expect.any(String), expect.any(Array));
});

it('asks once per line while its removal is asked or runs, and frees the line when the removal fails', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 1, 10)]);
  await render();
  await screen.findByText('1 item');

  const removal = deferred<void>();
  mockApi.remove.mockReturnValueOnce(removal.promise);
  await fireEvent.press(screen.getByLabelText('Remove Product 1'));
  // On a single unit minus would ask as well, so this press checks that an open question blocks a
  // second one for the same line.
  await fireEvent.press(screen.getByLabelText('Decrease Product 1'));
  expect(mockAlert).toHaveBeenCalledTimes(1);
  await pressAlertButton('Remove');
  // The message speaks of a missing item, but the status is 400, so it counts as a refusal and is
  // told; the 404 case further down is not.
  await act(async () => removal.reject(refused('Cart item not found')));
  expect(mockAlert).toHaveBeenLastCalledWith('Error', 'Cart item not found');

  await fireEvent.press(screen.getByLabelText('Remove Product 1'));
  expect(mockAlert).toHaveBeenLastCalledWith('Remove Item', expect.any(String), expect.any(Array));
  // Cancel has to free the line too, or the Increase press that follows would send nothing.
  await pressAlertButton('Cancel');
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  expect(mockApi.update).toHaveBeenCalledWith(1, 2);
});

describe('a change whose answer was lost or refused, settled from the cart read again', () => {
  type Failure = WriteFailure | 'a 404';
  // For a removal, a 404 means that the line is not there any more, which is what the user wanted,
  // so the table below expects no error for it.
  const NOT_FOUND = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: { message: 'Cart item not found' } } });
  const failureOf = (failure: Failure) => (failure === 'a 404' ? NOT_FOUND : WRITE_FAILURES[failure].error());
  const told = (failure: Failure) => (failure === 'a 404' ? 'Cart item not found' : WRITE_FAILURES[failure].told);

  // The number is the quantity the server holds when the cart is read again. After a 500 it holds
  // 3, so the change landed and nothing is told. With 2 it did not land, and 5 is not the
  // requested quantity either, so the failure is told while the 5 is shown.
  it.each<[Failure, number, 'nothing' | 'the failure']>([
    ['a 500', 3, 'nothing'],
    ['a dropped connection', 2, 'the failure'],
    ['a time-out', 5, 'the failure'],
    ['a refusal', 2, 'the failure'],
  ])('a quantity change from 2 to 3 after %s, the server holding %i: tells %s and shows what the server holds', async (failure, held, alert) => {
    mockApi.getCart.mockResolvedValue([line(1, 2, 10)]);
    await render();
    await screen.findByText('2 items');
    mockApi.update.mockRejectedValueOnce(failureOf(failure));
    // Set only after the first load has shown 2 items, so this answer can reach only reads made
    // after the change.
    mockApi.getCart.mockResolvedValue([line(1, held, 10)]);
    await fireEvent.press(screen.getByLabelText('Increase Product 1'));

    expect(await screen.findByText(`${held} items`)).toBeOnTheScreen();
    // Waits until the line is free again, so that the alerts are counted after the change has been
    // settled.
    await waitFor(() => expect(screen.queryByTestId('cart-line-busy')).toBeNull());
    expect(mockAlert.mock.calls).toEqual(alert === 'nothing' ? [] : [['Error', told(failure)]]);
  });

  // A 404 passes in silence even when the line is still listed, and a refusal is told even when
  // the line is gone. For the 500 and the time-out the cart read again decides: gone means that
  // the removal worked, still there means that it failed.
  it.each<[Failure, 'gone' | 'still there', 'nothing' | 'the failure']>([
    ['a 404', 'still there', 'nothing'],
    ['a 500', 'gone', 'nothing'],
    ['a time-out', 'still there', 'the failure'],
    ['a refusal', 'gone', 'the failure'],
  ])('a removal after %s, the line %s on the server: tells %s and shows what the server holds', async (failure, server, alert) => {
    const both = [line(1, 1, 10), line(2, 1, 5, MEENA)];
    mockApi.getCart.mockResolvedValue(both);
    await render();
    await screen.findByText('Meena Shah');
    mockApi.remove.mockRejectedValueOnce(failureOf(failure));
    mockApi.getCart.mockResolvedValue(server === 'gone' ? [both[0]] : both);
    await fireEvent.press(screen.getByLabelText('Remove Product 2'));
    await pressAlertButton('Remove');

    // The first read is the opening one. A 404 or a refusal is followed by one more, while a lost
    // answer is followed by two.
    await waitFor(() => expect(mockApi.getCart).toHaveBeenCalledTimes(failure === 'a 404' || failure === 'a refusal' ? 2 : 3));
    await waitFor(() => expect(screen.queryByTestId('cart-line-busy')).toBeNull());
    expect(screen.getByText(server === 'gone' ? '1 item' : '2 items')).toBeOnTheScreen();
    expect(screen.queryByText('Meena Shah') !== null).toBe(server === 'still there');
    // The question before the removal goes through the same alert mock, so only alerts titled
    // "Error" are compared.
    const alerts = mockAlert.mock.calls.filter(([title]) => title === 'Error');
    expect(alerts).toEqual(alert === 'nothing' ? [] : [['Error', told(failure)]]);
  });
});

describe('a reload that fails', () => {
  // The response carries no message, so the screen has to fall back on the general text below.
  const SERVER_DOWN = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });
  const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

  /** The cart opened, left, and opened again on the same device once the server has gone. */
  async function reopenWithServerGone(held: ReturnType<typeof line>[]) {
    mockApi.getCart.mockResolvedValueOnce(held);
    const first = await render();
    // The first load must be finished before the unmount, or there would be no held cart to
    // reopen; which text proves it depends on whether the cart has lines.
    await screen.findByText(held.length ? 'Proceed to Checkout' : 'Your cart is empty');
    await first.unmount();
    mockApi.getCart.mockRejectedValueOnce(SERVER_DOWN);
    // Reusing the first render's query client keeps the cart that was loaded, so the failing read
    // is a reload over held data and not a first load.
    await renderWithProviders(<CartScreen navigation={mockNavigation as never} route={{ key: 'C', name: 'Cart' }} />, {
      queryClient: first.queryClient,
    });
  }

  it('over an empty cart shows the failure with Retry, never the empty cart', async () => {
    // The held cart is empty and may be out of date, so the failure must win over the empty-cart
    // text.
    await reopenWithServerGone([]);
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Your cart is empty')).toBeNull();

    mockApi.getCart.mockResolvedValueOnce([line(1, 1, 10)]);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('1 item')).toBeOnTheScreen();
  });

  it('keeps the lines shown and says so above them, until Retry brings the cart', async () => {
    await reopenWithServerGone([line(1, 2, 10)]);
    const notice = await screen.findByTestId('reload-notice');
    // Searched within the notice, to prove that the message and its Retry belong to it while the
    // old lines stay on screen.
    expect(within(notice).getByText(SERVER_DOWN_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('2 items')).toBeOnTheScreen();

    mockApi.getCart.mockResolvedValueOnce([line(1, 3, 10)]);
    await fireEvent.press(within(notice).getByText('Retry'));
    expect(await screen.findByText('3 items')).toBeOnTheScreen();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
  });
});

it('shows a line it cannot read with its Remove, counting it for nothing', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 2, 10), { id: 9, unreadable: true }]);
  await render();
  expect(await screen.findByText('Unknown Product')).toBeOnTheScreen();
  expect(screen.getByText('Unknown Seller')).toBeOnTheScreen();
  expect(screen.getByText('2 items')).toBeOnTheScreen();
  // Without a known quantity there is nothing to step up or down, so the line offers no quantity
  // buttons.
  expect(screen.queryByLabelText('Increase Unknown Product')).toBeNull();

  mockApi.getCart.mockResolvedValue([line(1, 2, 10)]);
  await fireEvent.press(screen.getByLabelText('Remove Unknown Product'));
  await pressAlertButton('Remove');
  expect(mockApi.remove).toHaveBeenCalledWith(9);
  await waitFor(() => expect(screen.queryByText('Unknown Product')).toBeNull());
});
