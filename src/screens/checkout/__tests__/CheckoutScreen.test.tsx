/*
 * Drives the checkout screen through its real hooks and query cache, with the services, navigation
 * and system alert replaced by mocks. Each test sets what the reads and the send answer, presses
 * Send and checks the alert, the arguments sent and where navigation goes. The later tests cover
 * sends whose answer was lost or refused, where a second read of cart and enquiries decides the
 * outcome. The mocks are shared by all tests, so beforeEach resets them and restores the default
 * answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import { cartKeys } from '../../../queries/cart';
import type { Address } from '../../../services/addressService';
import { deferred } from '../../../testing/deferred';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { CheckoutScreen } from '../CheckoutScreen';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

/**
 * The "mock" prefix is what lets Jest's lifted factories refer to this object. They reach it
 * through arrow functions, so it is looked up at the call, when it has been initialised.
 */
const mockApi = { getCart: jest.fn(), getAddresses: jest.fn(), checkout: jest.fn(), getOrders: jest.fn() };
jest.mock('../../../services/cartService', () => ({ getCart: () => mockApi.getCart() }));
jest.mock('../../../services/orderService', () => ({ getOrders: (query: unknown) => mockApi.getOrders(query) }));
jest.mock('../../../services/addressService', () => ({ getAddresses: () => mockApi.getAddresses() }));
// The rest of the module stays real because the screen tests errors with instanceof
// NoEnquiryCreatedError, which needs the genuine class.
jest.mock('../../../services/checkoutService', () => ({
  ...jest.requireActual('../../../services/checkoutService'),
  // Receives the request first and the idempotency key second; the tests below read the key as
  // call[1].
  checkoutCart: (...args: unknown[]) => mockApi.checkout(...args),
}));

/**
 * Records title, message and, where given, the buttons, which pressAlertButton takes from the
 * third argument.
 */
const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * The overrides are spread last, so they win over the defaults. address(1) reads as "1 Station
 * Road, Pune, 400001" on its card.
 */
const address = (id: number, fields: Partial<Address> = {}): Address => ({
  id,
  label: `Place ${id}`,
  is_primary: false,
  street_address: `${id} Station Road`,
  pincode: '400001',
  city: { id: 5, name: 'Pune' },
  ...fields,
});
/**
 * The price is in rupees per unit. Each id brings its own product and seller, so two lines stand
 * for two wholesalers.
 */
const line = (id: number, quantity: number, unitPriceSnapshot: number) => ({
  id,
  quantity,
  unitPriceSnapshot,
  product: { id: 100 + id, name: `Product ${id}`, seller: { id } },
});
/**
 * Has the shape of an HTTP client error with status 400, whose server message the screen shows as
 * it is.
 */
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });
/**
 * Comes to 3 + 1 = 4 items and 59.97 + 100 = 159.97 rupees, the figures expected on screen below.
 */
const CART = [line(1, 3, 19.99), line(2, 1, 100)];
/** The first page of the enquiries sent, newest first. */
const sentEnquiries = (...ids: number[]) => ({ items: ids.map((id) => ({ id })), totalPages: 1 });

/**
 * Looks at the latest alert. A missing alert or button makes this do nothing instead of throwing,
 * so the effect has to be asserted afterwards.
 */
async function pressAlertButton(text: string) {
  const buttons: AlertButton[] = mockAlert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

const navigation = { ...mockNavigation, reset: jest.fn() };
/**
 * Each render gets a fresh query client unless a test brings its own, so cached data does not
 * carry over. The casts to never stand in for the parts of navigation the mock lacks.
 */
const render = (queryClient = createTestQueryClient()) =>
  renderWithProviders(<CheckoutScreen navigation={navigation as never} route={{ key: 'K', name: 'Checkout' }} />, { queryClient });
/**
 * Filters by text because other alerts use the same mock, and returns the calls so that tests can
 * count them.
 */
const fetchErrorAlerts = () => mockAlert.mock.calls.filter(([, message]) => message === 'Failed to load checkout data');
const sendButton = () => screen.getByRole('button', { name: 'Send Enquiry' });

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  // Answers a test queued for reads that never came must not reach the next test.
  Object.values(mockApi).forEach((mock) => mock.mockReset());
  // Set after the resets, since mockReset drops implementations too. Enquiry 30 is the one known
  // before a send; higher ids served later count as new.
  mockApi.getCart.mockResolvedValue(CART);
  mockApi.getAddresses.mockResolvedValue([address(1), address(2, { is_primary: true })]);
  mockApi.getOrders.mockResolvedValue(sentEnquiries(30));
});

it('sends the primary address as one line, the trimmed notes and the chosen contact method, and lands on Main', async () => {
  mockApi.checkout.mockResolvedValue({ totalOrders: 2 });
  await render();
  expect(await screen.findByText('4 items')).toBeOnTheScreen();
  // Once in the item row and once in the total row.
  expect(screen.getAllByText('₹159.97')).toHaveLength(2);
  // The primary address is preselected although it comes second in the list.
  expect(screen.getByRole('radio', { name: 'Place 2, 2 Station Road, Pune, 400001' })).toBeChecked();

  await fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
  await fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), '  Before Diwali ');
  await fireEvent.press(sendButton());

  // The first argument must match as a whole: trimmed notes, no label in the address, and neither
  // the sent lines nor the key mixed in.
  expect(mockApi.checkout).toHaveBeenCalledWith(
    { deliveryAddress: '2 Station Road, Pune, 400001', notes: 'Before Diwali', preferredContactMethod: 'whatsapp' },
    expect.any(String),
  );
  expect(await screen.findByRole('button', { name: 'Send Enquiry' })).toBeEnabled();
  expect(mockAlert).toHaveBeenCalledWith(
    'Enquiry Sent!',
    'Your enquiries have been sent to 2 wholesalers. They will contact you soon.',
    expect.any(Array),
  );
  await pressAlertButton('OK');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
});

it.each([
  ['no count', {}, 'Enquiry Sent!', 'Your enquiry has been sent to the wholesaler(s). They will contact you soon.'],
  ['1 enquiry', { totalOrders: 1 }, 'Enquiry Sent!', 'Your enquiry has been sent to the wholesaler(s). They will contact you soon.'],
  ['2 enquiries', { totalOrders: 2 }, 'Enquiry Sent!', 'Your enquiries have been sent to 2 wholesalers. They will contact you soon.'],
  ['0 enquiries', { totalOrders: 0 }, 'Error', 'No enquiry was created. Please try again.'],
])('shows the outcome of an answer with %s', async (_case, answer, title, message) => {
  mockApi.checkout.mockResolvedValue(answer);
  await render();
  await screen.findByText('4 items');
  await fireEvent.press(sendButton());
  await screen.findByRole('button', { name: 'Send Enquiry' });
  // The argument count is checked as well: an error alert comes without buttons, a success with
  // the array that holds OK.
  expect(mockAlert).toHaveBeenCalledWith(title, message, ...(title === 'Error' ? [] : [expect.any(Array)]));
  if (title === 'Error') expect(navigation.reset).not.toHaveBeenCalled();
});

// The deferred answer keeps the request open, so the second press falls while the first is still
// running.
it('shows a refused send and keeps what was entered, and cannot send twice while a request runs', async () => {
  const answer = deferred<{ totalOrders?: number }>();
  mockApi.checkout.mockReturnValueOnce(answer.promise);
  await render();
  await screen.findByText('4 items');
  await fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), 'Call after 5');
  await fireEvent.press(sendButton());
  await fireEvent.press(sendButton());
  expect(mockApi.checkout).toHaveBeenCalledTimes(1);

  // The cart read again still holds the lines and no enquiry was made: the refusal stands.
  await act(async () => answer.reject(refused('Your cart is empty')));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', 'Your cart is empty'));
  expect(screen.getByDisplayValue('Call after 5')).toBeOnTheScreen();
  expect(navigation.reset).not.toHaveBeenCalled();
});

// Each row breaks one condition and leaves the others met, so each is shown to disable the button
// by itself.
it.each([
  ['no address is saved', [], [line(1, 1, 10)]],
  ['the cart is empty', [address(1, { is_primary: true })], []],
  ['a line cannot be read', [address(1, { is_primary: true })], [line(1, 1, 10), { id: 2, unreadable: true }]],
])('cannot send while %s', async (_case, addresses, items) => {
  mockApi.getAddresses.mockResolvedValue(addresses);
  mockApi.getCart.mockResolvedValue(items);
  await render();
  await screen.findByText('Order Summary');
  expect(sendButton()).toBeDisabled();
  await fireEvent.press(sendButton());
  expect(mockApi.checkout).not.toHaveBeenCalled();
});

// The 2 is the quantity of the readable line; counting the unreadable one as well would show more.
it('says why it cannot send while a line cannot be read, counting only the lines that can', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 2, 10), { id: 2, unreadable: true }]);
  await render();
  expect(await screen.findByText('2 items')).toBeOnTheScreen();
  expect(screen.getByText(/Remove it from the cart to send your enquiry/)).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();
});

it('keeps the address chosen by hand through reloads, so a retry sends it again with the same key', async () => {
  // Rejects each send, not just the first, so the retry fails too and its arguments can be
  // compared.
  mockApi.checkout.mockRejectedValue(WRITE_FAILURES['a 500'].error());
  await render();
  const chosen = await screen.findByRole('radio', { name: 'Place 1, 1 Station Road, Pune, 400001' });
  await fireEvent.press(chosen);

  await focusScreen();
  // The address reads add up: one on load, a second on focus and, further down, a third after the
  // failed send. Waiting for the number ensures that the selection is checked after the reload.
  await waitFor(() => expect(mockApi.getAddresses).toHaveBeenCalledTimes(2));
  expect(chosen).toBeChecked();
  await fireEvent.press(sendButton());
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', WRITE_FAILURES['a 500'].told));
  await waitFor(() => expect(mockApi.getAddresses).toHaveBeenCalledTimes(3));
  expect(chosen).toBeChecked();

  await fireEvent.press(sendButton());
  const [first, retry] = mockApi.checkout.mock.calls;
  // Compares request and key together, so a changed address would fail here as well as a new key.
  expect(retry).toEqual(first);
  expect(first[0]).toMatchObject({ deliveryAddress: '1 Station Road, Pune, 400001' });
});

// Both rows drop the chosen address 1. The first shows that primary beats list order, as address 2
// comes second; the second falls back to the head of the list.
it.each([
  ['the primary address once the chosen one is gone', [address(3), address(2, { is_primary: true })], 'Place 2, 2 Station Road, Pune, 400001'],
  ['the first address when none is primary', [address(3), address(4)], 'Place 3, 3 Station Road, Pune, 400001'],
])('selects %s', async (_case, reloaded, selected) => {
  await render();
  await fireEvent.press(await screen.findByRole('radio', { name: 'Place 1, 1 Station Road, Pune, 400001' }));
  mockApi.getAddresses.mockResolvedValue(reloaded);
  await focusScreen();
  expect(await screen.findByRole('radio', { name: selected })).toBeChecked();
  expect(sendButton()).toBeEnabled();
});

it('keeps the screen with its notes when a reload fails, tells it, and sends once a reload has come', async () => {
  mockApi.checkout.mockResolvedValue({ totalOrders: 1 });
  await render();
  await screen.findByText('4 items');
  await fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), 'Call after 5');

  // Fails one read only: the first load has passed, the focus below meets this refusal, and the
  // next focus gets the default cart again.
  mockApi.getCart.mockRejectedValueOnce(refused('Cart is unavailable'));
  await focusScreen();
  await waitFor(() => expect(fetchErrorAlerts()).toHaveLength(1));
  await pressAlertButton('OK');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Call after 5')).toBeOnTheScreen();
  expect(screen.getByText('4 items')).toBeOnTheScreen();

  await focusScreen();
  await waitFor(() => expect(mockApi.getCart).toHaveBeenCalledTimes(3));
  await fireEvent.press(sendButton());
  expect(mockApi.checkout).toHaveBeenCalledWith(expect.objectContaining({ notes: 'Call after 5' }), expect.any(String));
  // Still the one alert from the failed reload: neither the good reload nor the send adds another.
  expect(fetchErrorAlerts()).toHaveLength(1);
});

it('does not take a failure of the cart screen for one of its own', async () => {
  const queryClient = createTestQueryClient();
  // Data first, then a failed fetch, leaves the query holding both an old cart and an error before
  // the screen mounts. Seeing 4 items proves that the screen read the cart anew, as the seeded
  // line has just 1.
  queryClient.setQueryData(cartKeys.contents(), [line(1, 1, 10)]);
  await queryClient.fetchQuery({ queryKey: cartKeys.contents(), queryFn: () => Promise.reject(refused('Cart is unavailable')) }).catch(() => undefined);
  await render(queryClient);
  expect(await screen.findByText('4 items')).toBeOnTheScreen();
  expect(fetchErrorAlerts()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The two messages differ on purpose: the page shows the server's reason, the alert a fixed text
// whose OK button leads back.
it('says a failed load and leads back to the cart', async () => {
  mockApi.getAddresses.mockRejectedValue(refused('Address book unavailable'));
  await render();
  expect(await screen.findByText('Address book unavailable')).toBeOnTheScreen();
  expect(mockAlert).toHaveBeenCalledWith('Error', 'Failed to load checkout data', expect.any(Array));
  await pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalled();
});

it('sends a retry of a failed send with its key, and the same send changed with a new one', async () => {
  // Carries no response, as when a request times out, so whether the send arrived is unknown.
  const timedOut = Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });
  mockApi.checkout.mockRejectedValue(timedOut);
  await render();
  await screen.findByText('4 items');
  const send = async () => {
    await fireEvent.press(sendButton());
    // Waits for the guard to be released; a press made earlier would be ignored and leave fewer
    // calls than the three compared below.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  };
  await send();
  await send();
  await fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), 'Call after 5');
  await send();
  const [first, retry, changed] = mockApi.checkout.mock.calls.map((call) => call[1]);
  expect(retry).toBe(first);
  expect(changed).not.toBe(first);
});

// The rows fix how an uncertain send is settled. Enquiries not known before, or the sent lines
// gone from the cart, make it a success. An unchanged cart without new enquiries, a sent line
// still there or an unreadable cart leaves the failure standing.
describe('a send whose answer was lost or refused, settled from the cart and the enquiries read again', () => {
  const SINGLE = 'Your enquiry has been sent to the wholesaler(s). They will contact you soon.';
  const EMPTIED = { cart: [], enquiries: sentEnquiries(30) };

  type Reload = { cart: typeof CART | [] | Error; enquiries: ReturnType<typeof sentEnquiries> | Error };
  // Call it after the first load and before the press: the answers are queued for one read each,
  // so an earlier call would feed them to the opening load instead of the reload.
  const serve = ({ cart, enquiries }: Reload) => {
    if (cart instanceof Error) mockApi.getCart.mockRejectedValueOnce(cart);
    else mockApi.getCart.mockResolvedValueOnce(cart);
    if (enquiries instanceof Error) mockApi.getOrders.mockRejectedValueOnce(enquiries);
    else mockApi.getOrders.mockResolvedValueOnce(enquiries);
  };

  // In the first row ids 32 and 31 are new beside the known 30, hence 2 wholesalers, even though
  // the cart is unchanged. With the enquiries unreadable, the emptied cart is proof enough, but
  // gives no number, so the general text appears.
  it.each<[WriteFailure | 'a "Your cart is empty" refusal', string, Reload, string]>([
    ['a 500', 'two new enquiries beside the cart kept', { cart: CART, enquiries: sentEnquiries(32, 31, 30) }, 'Your enquiries have been sent to 2 wholesalers. They will contact you soon.'],
    ['a dropped connection', 'the sent lines gone, the enquiries unreadable', { cart: [], enquiries: WRITE_FAILURES['a 500'].error() }, SINGLE],
    ['a time-out', 'one new enquiry and the cart emptied', { cart: [], enquiries: sentEnquiries(31, 30) }, SINGLE],
    ['a "Your cart is empty" refusal', 'the cart emptied by an earlier send of the attempt', EMPTIED, SINGLE],
  ])('after %s, a reload showing %s says "Enquiry Sent!" and leads to Main', async (failure, _case, reload, message) => {
    await render();
    await screen.findByText('4 items');
    // The same refusal stands in an earlier test where the cart still holds its lines; here the
    // emptied cart turns it into a success.
    mockApi.checkout.mockRejectedValueOnce(failure === 'a "Your cart is empty" refusal' ? refused('Your cart is empty') : WRITE_FAILURES[failure].error());
    serve(reload);
    await fireEvent.press(sendButton());

    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Enquiry Sent!', message, expect.any(Array)));
    expect(mockAlert).not.toHaveBeenCalledWith('Error', expect.anything());
    expect(mockApi.getOrders).toHaveBeenCalledWith({ direction: 'sent', page: 1 });
    await pressAlertButton('OK');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  // The third row has a new enquiry, 31, but the cart cannot be read, so the time-out is still
  // told as a failure.
  it.each<[WriteFailure, string, Reload, string]>([
    ['a 500', 'the cart and the enquiries as before', { cart: CART, enquiries: sentEnquiries(30) }, WRITE_FAILURES['a 500'].told],
    ['a dropped connection', 'one sent line still there', { cart: [CART[1]], enquiries: sentEnquiries(30) }, WRITE_FAILURES['a dropped connection'].told],
    ['a time-out', 'nothing, the cart failing too', { cart: WRITE_FAILURES['a 500'].error(), enquiries: sentEnquiries(31, 30) }, WRITE_FAILURES['a time-out'].told],
    ['a refusal', 'the cart as before', { cart: CART, enquiries: sentEnquiries(30) }, WRITE_FAILURES['a refusal'].told],
  ])('after %s, a reload showing %s tells the failure and a retry sends the same key', async (failure, _case, reload, text) => {
    await render();
    await screen.findByText('4 items');
    mockApi.checkout.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    serve(reload);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', text));
    expect(navigation.reset).not.toHaveBeenCalled();

    // The retry gets a plain success, so the only thing left to compare is the key, which must
    // survive the failure and the reload.
    mockApi.checkout.mockResolvedValueOnce({ totalOrders: 1 });
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await fireEvent.press(sendButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Enquiry Sent!', SINGLE, expect.any(Array)));
    const [first, retry] = mockApi.checkout.mock.calls.map((call) => call[1]);
    expect(retry).toBe(first);
  });

  it('keeps Send busy while the reload runs, so a second press sends nothing', async () => {
    await render();
    await screen.findByText('4 items');
    const reloaded = deferred<typeof CART>();
    mockApi.checkout.mockRejectedValueOnce(WRITE_FAILURES['a time-out'].error());
    // Holds the cart read that follows the time-out, so the send stays undecided while the second
    // press is tried.
    mockApi.getCart.mockReturnValueOnce(reloaded.promise);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(mockApi.getCart).toHaveBeenCalledTimes(2));
    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());
    expect(mockApi.checkout).toHaveBeenCalledTimes(1);

    // An empty cart means that the sent lines are gone, which settles the send as a success
    // although the enquiries still show just 30.
    await act(async () => reloaded.resolve([]));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Enquiry Sent!', SINGLE, expect.any(Array)));
  });
});
