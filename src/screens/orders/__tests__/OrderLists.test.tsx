/*
 * Renders the two order list screens against mocked navigation, sign-in and order service, then
 * checks the rows shown and the requests sent. A test steers a screen by setting `mockRole` and
 * the answers of `mockApi` before it renders, and may change the answers later to mark what a
 * reload brings. `beforeEach` puts this shared state back to a wholesaler, one order and a pending
 * count of 0. User steps are chip presses, the list's `endReached` event and `focusScreen`, and
 * `requests` turns the recorded queries into short strings to compare.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { readOrder, type Order, type OrderPage } from '../../../services/orderRecord';
import type { OrderListQuery } from '../../../services/orderService';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Enquiries } from '../Enquiries';
import { MyOrders } from '../MyOrders';

// Jest's Babel plugin lifts `jest.mock` above the imports, so the factory has to `require` its
// module instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read at each
 * `useAuth` call, so a role set before rendering takes effect.
 */
let mockRole = 'wholesaler';
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 1, userRole: mockRole } }) }));

const mockApi = { getOrders: jest.fn(), getPendingCount: jest.fn() };
jest.mock('../../../services/orderService', () => ({
  // The arrow functions put off reading `mockApi` until a call is made; the factory may run while
  // the screens are being imported, before that constant has its value.
  getOrders: (query: unknown) => mockApi.getOrders(query),
  getPendingCount: () => mockApi.getPendingCount(),
  getOrder: jest.fn(),
  updateOrderStatus: jest.fn(),
  cancelOrder: jest.fn(),
}));

/**
 * `fields` is spread last and so overrides or blanks a default: `{ items: undefined }` gives an
 * order without lines. The buyer has a personal name and the seller a business name, which shows
 * which party a row took.
 */
const enquiry = (id: number, fields: Record<string, unknown> = {}): Order =>
  readOrder({
    id,
    order_number: `ORD-${id}`,
    status: 'PENDING',
    created_at: '2024-01-05T10:00:00',
    total_amount: 150000,
    buyer: { id: 2, firstName: 'Asha', lastName: 'Rao' },
    seller: { id: 3, business_details: { business_name: 'Loom Co' } },
    items: [{ id: 1, quantity: 1 }],
    ...fields,
  }) as Order;

/**
 * One total page means there is nothing more to scroll for; tests that load a second page pass 2.
 */
const pageOf = (orders: Order[], totalPages = 1): OrderPage => ({ items: orders, totalPages });
/**
 * Has a `response` with an empty body, so it stands for a server that answered with 503 but gave
 * no message.
 */
const refused = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });

/** Each list request as "received PENDING p1". */
const requests = () => mockApi.getOrders.mock.calls.map(([query]: [OrderListQuery]) => `${query.direction} ${query.status ?? 'ALL'} p${query.page}`);
const list = () => screen.getByTestId('order-list');
/**
 * Anchored at the start only, so the Pending tab is still found when a count follows its label.
 */
const chip = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below; without that, one test's `mockResolvedValue` would leak into the next.
  jest.clearAllMocks();
  mockRole = 'wholesaler';
  mockApi.getOrders.mockResolvedValue(pageOf([enquiry(1)]));
  mockApi.getPendingCount.mockResolvedValue({ count: 0 });
});

describe('Enquiries tab', () => {
  it.each([
    ['wholesaler', 'Enquiries Received', 'Manage enquiries from retailers', 'received', 'Asha Rao'],
    ['retailer', 'Enquiries Sent', 'Track your product enquiries', 'sent', 'Loom Co'],
  ])('shows a %s the right list with the other party in each row', async (role, title, subtitle, direction, party) => {
    mockRole = role;
    await renderWithProviders(<Enquiries />);
    expect(await screen.findByText(party)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Comparing the whole log also catches a duplicate load when the screen mounts and gains focus
    // at once.
    expect(requests()).toEqual([`${direction} ALL p1`]);
  });

  it('shows a row with its number, status, count of lines, date and amount, and opens its details', async () => {
    // The second order has no items, so this covers both the singular "1 item" and a missing list
    // counted as 0.
    mockApi.getOrders.mockResolvedValue(pageOf([enquiry(7), enquiry(8, { items: undefined, status: 'CONFIRMED' })]));
    await renderWithProviders(<Enquiries />);
    expect(await screen.findByText('#ORD-7')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();
    expect(screen.getAllByText('5 Jan 2024')).toHaveLength(2);
    // Both rows share the default 150000, grouped the Indian way as 1,50,000.
    expect(screen.getAllByText('₹1,50,000')).toHaveLength(2);
    // Scoped to the list so that the match comes from a row and not from the filter chip of the
    // same status.
    expect(within(list()).getByText('Confirmed')).toBeTruthy();
    await fireEvent.press(screen.getByText('#ORD-8'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 8 });
  });

  it.each([
    [0, null],
    [5, '5'],
    [150, '99+'],
  ])('shows a pending count of %i on the Pending chip as %p', async (count, badge) => {
    mockApi.getPendingCount.mockResolvedValue({ count });
    mockRole = 'retailer';
    await renderWithProviders(<Enquiries />);
    await screen.findByText('#ORD-1');
    // Matches digits with an optional plus, such as "5" or "99+". `toBe` is strict, so the badge
    // must render a string, and a missing badge becomes null to match the row for 0.
    expect(within(chip('Pending')).queryByText(/^\d+\+?$/)?.props.children ?? null).toBe(badge);
  });

  it('asks for the chosen status, none for All, and reloads the count with each chip', async () => {
    await renderWithProviders(<Enquiries />);
    await screen.findByText('#ORD-1');
    mockApi.getOrders.mockResolvedValue(pageOf([enquiry(2)]));
    await fireEvent.press(chip('Pending'));
    expect(await screen.findByText('#ORD-2')).toBeTruthy();
    // Pressing the chip that is already selected must load nothing: the log below has one PENDING
    // request, and the count was fetched three times, for the mount, Pending and All.
    await fireEvent.press(chip('Pending'));
    await fireEvent.press(chip('All'));
    await screen.findByText('#ORD-2');
    expect(requests()).toEqual(['received ALL p1', 'received PENDING p1', 'received ALL p1']);
    expect(mockApi.getPendingCount).toHaveBeenCalledTimes(3);
  });

  it('loads page 1 and the count again on every return to the screen', async () => {
    // Both answers report two pages, so after page 1 the list has a reason to ask for page 2 when
    // its end is reached.
    mockApi.getOrders.mockResolvedValueOnce(pageOf([enquiry(1)], 2)).mockResolvedValueOnce(pageOf([enquiry(2)], 2));
    await renderWithProviders(<Enquiries />);
    await screen.findByText('#ORD-1');
    await fireEvent(list(), 'endReached');
    expect(await screen.findByText('#ORD-2')).toBeTruthy();
    mockApi.getOrders.mockResolvedValue(pageOf([enquiry(9)], 1));
    await focusScreen();
    expect(await screen.findByText('#ORD-9')).toBeTruthy();
    // The return starts over at page 1, so rows from page 2 must go. The count is fetched on mount
    // and on return, but not for page 2.
    expect(screen.queryByText('#ORD-2')).toBeNull();
    expect(requests()).toEqual(['received ALL p1', 'received ALL p2', 'received ALL p1']);
    expect(mockApi.getPendingCount).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows when the reload on return fails, says so, and its Retry brings page 1', async () => {
    mockApi.getOrders.mockResolvedValueOnce(pageOf([enquiry(1)], 2)).mockResolvedValueOnce(pageOf([enquiry(2)], 2));
    await renderWithProviders(<Enquiries />);
    await screen.findByText('#ORD-1');
    await fireEvent(list(), 'endReached');
    await screen.findByText('#ORD-2');
    // The first answer fails the reload on return, the second serves the press on Retry.
    mockApi.getOrders.mockRejectedValueOnce(refused).mockResolvedValueOnce(pageOf([enquiry(9)], 1));
    await focusScreen();
    expect(await screen.findByText('Could not load the latest. Showing what was loaded before.')).toBeTruthy();
    expect(screen.getByText('#ORD-1')).toBeTruthy();
    expect(screen.getByText('#ORD-2')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('reload-notice')).getByText('Retry'));
    expect(await screen.findByText('#ORD-9')).toBeTruthy();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
  });

  it('shows a failed first load as an error with Retry, not as an empty list', async () => {
    // Retry gets an empty page, so one test sees the error and the true empty state apart.
    mockApi.getOrders.mockRejectedValueOnce(refused).mockResolvedValueOnce(pageOf([]));
    await renderWithProviders(<Enquiries />);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No enquiries received')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No enquiries received')).toBeTruthy();
    expect(screen.getByText('When retailers send enquiries for your products, they will appear here.')).toBeTruthy();
  });
});

describe('My Orders', () => {
  it('lists the enquiries sent with the seller in each row, without a pending count', async () => {
    // A count of 5 would show up as a badge if this screen asked for it.
    mockApi.getPendingCount.mockResolvedValue({ count: 5 });
    await renderWithProviders(<MyOrders />);
    expect(await screen.findByText('Loom Co')).toBeTruthy();
    expect(requests()).toEqual(['sent ALL p1']);
    expect(within(chip('Pending')).queryByText('5')).toBeNull();
    // Returning to the screen is a second chance for a count request, so it is tried before
    // checking that none was made.
    await focusScreen();
    expect(mockApi.getPendingCount).not.toHaveBeenCalled();
  });

  it('says so when no orders were sent', async () => {
    mockApi.getOrders.mockResolvedValue(pageOf([]));
    await renderWithProviders(<MyOrders />);
    expect(await screen.findByText('No orders yet')).toBeTruthy();
    expect(screen.getByText('Orders you place with other wholesalers will appear here.')).toBeTruthy();
  });
});
