/*
 * Renders the order details screen against mocked navigation, user, order service and system
 * alerts, and checks what it shows, which action it offers and how it behaves when a change or a
 * reload fails. A test first sets the user and the service's answers, then opens the screen,
 * presses its buttons and answers the recorded alerts through pressAlert. The defaults, set again
 * before each test, are user 1, who is the seller, a PENDING enquiry and calls that succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EntityId } from '../../../types/entity';
import type { AlertButton } from '../../../platform/systemAlert';
import type { LanguageCode } from '../../../i18n';
import { readOrder, type Order } from '../../../services/orderRecord';
import { deferred } from '../../../testing/deferred';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { OrderDetails } from '../OrderDetails';

// Jest lifts jest.mock above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
// The hook does nothing here, so going back is observed only through mockNavigation.goBack.
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

/**
 * The mock prefix is what allows a lifted factory to refer to this variable. It is read on each
 * useAuth call, so a test becomes the buyer by setting it to 2 before opening the screen.
 */
let mockUserId: EntityId = 1;
// The role stays the same for each id, so a difference between the buyer's and the seller's view
// comes from the id.
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: mockUserId, userRole: 'wholesaler' } }) }));

const mockApi = { getOrder: jest.fn(), updateOrderStatus: jest.fn(), cancelOrder: jest.fn() };
// The wrappers look up mockApi when they are called. Handing over the mock functions directly
// would read mockApi while the factory runs, which can be before it has a value.
jest.mock('../../../services/orderService', () => ({
  getOrder: (id: unknown) => mockApi.getOrder(id),
  updateOrderStatus: (...args: unknown[]) => mockApi.updateOrderStatus(...args),
  cancelOrder: (id: unknown) => mockApi.cancelOrder(id),
  getOrders: jest.fn(),
  getPendingCount: jest.fn(),
}));

/**
 * Records alerts without showing them, so a confirmation stays unanswered until a test presses one
 * of its buttons.
 */
const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * Promise callbacks already queued run before a zero-delay timer, so mocked answers and the state
 * changes they cause are in when this returns. It relies on real timers; with fake ones it would
 * wait until they were advanced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A failure with the status and the server's message under response. The tests tell the two kinds
 * apart: the message of a 409 is shown word for word, while a 500 with "boom" gives a general
 * text.
 */
const refused = (status: number, message: string) => Object.assign(new Error('Request failed'), { response: { status, data: { message } } });

/**
 * Goes through the real readOrder, so the screen gets an order parsed from raw data. A given field
 * replaces the whole top-level one: items swaps the full list and seller: undefined removes the
 * seller. The numbers agree, 4 × 25000 = 100000, and the phone is empty so that the mobile number
 * has to be the one shown.
 */
const enquiry = (fields: Record<string, unknown> = {}): Order =>
  readOrder({
    id: 9,
    order_number: 'ORD-9',
    status: 'PENDING',
    created_at: '2024-01-05T10:07:00',
    total_amount: 100000,
    notes: 'Before Diwali',
    buyer: { id: 2, first_name: 'Asha', last_name: 'Rao', phone: '', mobile_number: '98765', email: 'asha@example.in' },
    seller: { id: 1, business_details: { business_name: 'Loom Co' } },
    items: [
      { id: 1, quantity: 4, unit_price: 25000, subtotal: 100000, product: { name: 'Silk Saree', unit: 'piece', images: [{ image_url: '/s.jpg' }] } },
    ],
    ...fields,
  }) as Order;

/** Presses a button of the latest platform alert and lets what it started answer, inside the same act. */
function pressAlert(text: string) {
  // The buttons are the third argument of the last alert. An alert with just a title and a message
  // yields an empty list, so the press fails with a clear error instead of passing unnoticed.
  const buttons: AlertButton[] = mockAlert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return act(async () => {
    // A button may have no onPress; pressing it then changes nothing.
    button.onPress?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Opens order 9, the id of the fixture and the one expected in the service calls. The wait lets
 * the first load answer; a test that needs another answer has to set it before calling this.
 */
async function open(language: LanguageCode = 'en') {
  await renderWithProviders(
    <OrderDetails navigation={mockNavigation as never} route={{ key: 'O', name: 'OrderDetails', params: { orderId: 9 } }} />,
    { language },
  );
  await settle();
}

/** Every text on screen, top to bottom. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  // Walks depth first, so texts come out in render order. The tree can be null when nothing is
  // rendered, an array for several roots, or a plain string for a text.
  const visit = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (typeof node === 'string') return void texts.push(node);
    node.children?.forEach((child) => visit(child as ReturnType<typeof screen.toJSON>));
  };
  visit(screen.toJSON());
  return texts;
}

/**
 * Lists the workflow buttons on screen in this fixed order, not in screen order; an empty list
 * means no action is offered. The titles are English, so it finds nothing on a screen opened in
 * Hindi.
 */
const buttons = () => ['Confirm Enquiry', 'Mark as Complete', 'Cancel Enquiry'].filter((title) => screen.queryByText(title));

// clearAllMocks forgets the calls but keeps the implementations. The answers are therefore set
// again here, or a lasting rejection from one test would reach the next.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  mockUserId = 1;
  mockApi.getOrder.mockResolvedValue(enquiry());
  mockApi.updateOrderStatus.mockResolvedValue(undefined);
  mockApi.cancelOrder.mockResolvedValue(undefined);
});

describe('what the enquiry shows', () => {
  it('shows the seller the buyer with contacts, the lines, the amounts and the notes', async () => {
    await open();
    expect(await screen.findByText('#ORD-9')).toBeTruthy();
    // Anchored only at the start, so what follows the date is left open.
    expect(screen.getByText(/^Placed on 5 January 2024/)).toBeTruthy();
    expect(screen.getByText('Buyer')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('98765')).toBeTruthy();
    expect(screen.getByText('asha@example.in')).toBeTruthy();
    expect(screen.getByText('Items (1)')).toBeTruthy();
    expect(screen.getByText('Qty: 4')).toBeTruthy();
    expect(screen.getByText('₹25,000 / piece')).toBeTruthy();
    // The same figure stands in three places: the amount of the single line, the subtotal and the
    // total.
    expect(screen.getAllByText('₹1,00,000')).toHaveLength(3);
    expect(screen.getByText('Before Diwali')).toBeTruthy();
  });

  it('shows the buyer the seller, and a bare enquiry its fallbacks', async () => {
    mockUserId = 2;
    // User 2 is the buyer, so the other party is the seller, who is missing here. The line has no
    // product, and the empty notes must take their heading away too.
    mockApi.getOrder.mockResolvedValue(enquiry({ notes: '', items: [{ quantity: 2, unit_price: 10, subtotal: 20 }], seller: undefined }));
    await open();
    expect(await screen.findByText('Seller')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Unknown Product')).toBeTruthy();
    expect(screen.getByText('₹10 / unit')).toBeTruthy();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  // Each row gives the case name, the user id, the language and the texts to find. In the Hindi
  // row the headings are translated, while the address stays as it was entered.
  it.each<[string, EntityId, 'en' | 'hi', string[]]>([
    ['to the seller', 1, 'en', ['Delivery Address', '12 Station Road, Pune', 'Preferred Contact Method', 'WhatsApp']],
    ['to the buyer', 2, 'en', ['Delivery Address', '12 Station Road, Pune', 'Preferred Contact Method', 'WhatsApp']],
    ['in Hindi, the method in the checkout’s words', 1, 'hi', ['डिलीवरी का पता', '12 Station Road, Pune', 'संपर्क का पसंदीदा तरीका', 'WhatsApp']],
  ])('shows where to deliver and how to contact the buyer %s, below the party', async (_case, userId, language, texts) => {
    mockUserId = userId;
    mockApi.getOrder.mockResolvedValue(enquiry({ delivery_address: '12 Station Road, Pune', preferred_contact_method: 'whatsapp' }));
    await open(language);
    await screen.findByText('#ORD-9');
    const party = userId === 1 ? 'Asha Rao' : 'Loom Co';
    const timeline = language === 'hi' ? 'स्थिति टाइमलाइन' : 'Status Timeline';
    const shown = textsInOrder();
    // Cuts from just after the party's name to the timeline heading, so a match proves the place
    // on screen and not only the presence. arrayContaining ignores the order and allows other
    // texts in between, such as the buyer's phone and email.
    const between = shown.slice(shown.indexOf(party) + 1, shown.indexOf(timeline));
    expect(between).toEqual(expect.arrayContaining(texts));
  });

  it('shows neither when the server sends neither, and one alone when it sends one', async () => {
    await open();
    await screen.findByText('#ORD-9');
    expect([screen.queryByText('Delivery Address'), screen.queryByText('Preferred Contact Method')]).toEqual([null, null]);

    // Now only the method is sent. Its code "phone" has to read as "Phone Call", and the address
    // heading must not come along with it.
    mockApi.getOrder.mockResolvedValue(enquiry({ preferred_contact_method: 'phone' }));
    await open();
    await screen.findByText('Phone Call');
    expect(screen.queryByText('Delivery Address')).toBeNull();
  });

  it('counts no lines when the enquiry has none', async () => {
    // The list is absent rather than empty, and the heading still has to count it as 0.
    mockApi.getOrder.mockResolvedValue(enquiry({ items: undefined }));
    await open();
    expect(await screen.findByText('Items (0)')).toBeTruthy();
  });

  // The columns are the status, the ticks of the three steps in order and whether the cancelled
  // row appears. SHIPPED is a status the timeline has no step for: it ticks nothing and adds no
  // row.
  it.each([
    ['PENDING', [true, false, false], false],
    ['CONFIRMED', [true, true, false], false],
    ['COMPLETED', [true, true, true], false],
    ['CANCELLED', [false, false, false], true],
    ['SHIPPED', [false, false, false], false],
  ])('draws the timeline of a %s enquiry', async (status, reached, cancelledRow) => {
    mockApi.getOrder.mockResolvedValue(enquiry({ status }));
    await open();
    await screen.findByText('#ORD-9');
    const steps = ['PENDING', 'CONFIRMED', 'COMPLETED'].map((step) => screen.getByTestId(`timeline-${step}`).props.accessibilityState.checked);
    expect(steps).toEqual(reached);
    expect(screen.queryByTestId('timeline-CANCELLED') !== null).toBe(cancelledRow);
  });

  it('shows a failed first load with Retry, never as "not found", and an empty answer as not found', async () => {
    // The two answers are used up in turn: the first load fails, and the one started by Retry gets
    // null. The first must read as an error, the second as a missing order.
    mockApi.getOrder.mockRejectedValueOnce(refused(500, 'boom')).mockResolvedValueOnce(null);
    await open();
    expect(await screen.findByText('Something went wrong on our end. Please try again in a moment.')).toBeTruthy();
    expect(screen.queryByText('Order not found')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Order not found')).toBeTruthy();
  });
});

describe('status workflow', () => {
  // The offer depends on the party and the status together. User 5 is neither seller 1 nor buyer 2
  // and gets nothing. The last two rows require an id held as "1" or "2" to match the numeric one
  // in the order.
  it.each<[string, EntityId, string, string[]]>([
    ['seller', 1, 'PENDING', ['Confirm Enquiry']],
    ['seller', 1, 'CONFIRMED', ['Mark as Complete']],
    ['seller', 1, 'COMPLETED', []],
    ['buyer', 2, 'PENDING', ['Cancel Enquiry']],
    ['buyer', 2, 'CONFIRMED', []],
    ['neither party', 5, 'PENDING', []],
    ['seller', 1, 'SHIPPED', []],
    ['seller, known by an id held as text,', '1', 'PENDING', ['Confirm Enquiry']],
    ['buyer, known by an id held as text,', '2', 'PENDING', ['Cancel Enquiry']],
  ])('offers the %s of a %s enquiry %p', async (_who, userId, status, offered) => {
    mockUserId = userId;
    mockApi.getOrder.mockResolvedValue(enquiry({ status }));
    await open();
    await screen.findByText('#ORD-9');
    expect(buttons()).toEqual(offered);
  });

  it('lets the seller confirm after asking, then reloads and offers the next step', async () => {
    await open();
    await fireEvent.press(await screen.findByText('Confirm Enquiry'));
    expect(mockAlert).toHaveBeenLastCalledWith('Update Status', 'Are you sure you want to confirm this enquiry?', expect.any(Array));
    // Declining must send nothing and leave the button ready for the second press below.
    await pressAlert('Cancel');
    expect(mockApi.updateOrderStatus).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Confirm Enquiry'));
    // The next answer is set before the confirmation because the reload starts inside pressAlert.
    // Set afterwards, the reload would bring PENDING again and the next step would not appear.
    mockApi.getOrder.mockResolvedValue(enquiry({ status: 'CONFIRMED' }));
    await pressAlert('Confirm');
    await settle();
    expect(mockApi.updateOrderStatus).toHaveBeenCalledWith(9, 'CONFIRMED');
    expect(mockAlert).toHaveBeenLastCalledWith('Success', 'Order status updated to Confirmed');
    expect(buttons()).toEqual(['Mark as Complete']);
  });

  it('lets the buyer cancel with DELETE, after which the bar is gone', async () => {
    mockUserId = 2;
    await open();
    await fireEvent.press(await screen.findByText('Cancel Enquiry'));
    expect(mockAlert).toHaveBeenLastCalledWith('Update Status', 'Are you sure you want to cancel this enquiry?', expect.any(Array));
    mockApi.getOrder.mockResolvedValue(enquiry({ status: 'CANCELLED' }));
    await pressAlert('Confirm');
    await settle();
    // Cancelling has its own service call that takes only the id, unlike confirming, which sends
    // the new status to updateOrderStatus.
    expect(mockApi.cancelOrder).toHaveBeenCalledWith(9);
    expect(mockAlert).toHaveBeenLastCalledWith('Success', 'Order status updated to Cancelled');
    expect(buttons()).toEqual([]);
  });

  it("shows the server's refusal and keeps the enquiry as it was, without reloading", async () => {
    mockApi.updateOrderStatus.mockRejectedValue(refused(409, 'An enquiry that is COMPLETED cannot be changed'));
    await open();
    await fireEvent.press(await screen.findByText('Confirm Enquiry'));
    await pressAlert('Confirm');
    await settle();
    expect(mockAlert).toHaveBeenLastCalledWith('Error', 'An enquiry that is COMPLETED cannot be changed');
    // The one call is the first load. A refused change altered nothing on the server, so the
    // enquiry on screen is kept.
    expect(mockApi.getOrder).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['Confirm Enquiry']);
  });

  it('ignores presses while a change runs', async () => {
    let finish = () => {};
    // The promise stays open until finish is called, which holds the change in flight while the
    // button is examined.
    mockApi.updateOrderStatus.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await fireEvent.press(await screen.findByText('Confirm Enquiry'));
    await pressAlert('Confirm');
    // Taken after the confirmation, so the comparison below can only fail on an alert raised by
    // the extra press.
    const alerts = mockAlert.mock.calls.length;
    const button = screen.getByRole('button', { name: 'Confirm Enquiry' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(button);
    expect(mockAlert).toHaveBeenCalledTimes(alerts);
    // Ends the change inside act, so that its state updates do not land after the test.
    await act(async () => finish());
  });

  it('names the new status in Hindi in the message while the timeline keeps English labels', async () => {
    await open('hi');
    // The enquiry is still PENDING, so this text is the label of a timeline step, in English
    // although the screen is in Hindi.
    expect(await screen.findByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    mockApi.getOrder.mockResolvedValue(enquiry({ status: 'CONFIRMED' }));
    await fireEvent.press(screen.getByText('पूछताछ कन्फ़र्म करें'));
    await pressAlert('Confirm');
    await settle();
    // The title is left open; what matters is the status named in Hindi within the message.
    expect(mockAlert).toHaveBeenLastCalledWith(expect.any(String), 'ऑर्डर की स्थिति अपडेट हुई: कन्फ़र्म');
  });

  it('sends the user back when a reload fails', async () => {
    await open();
    // Set after the first load has succeeded, so it is the reload following the change that fails.
    mockApi.getOrder.mockRejectedValue(refused(500, 'boom'));
    await fireEvent.press(await screen.findByText('Confirm Enquiry'));
    await pressAlert('Confirm');
    await settle();
    // Title and message are joined to compare them as pairs. Both alerts are expected, in either
    // order, because the change went through and only the reload failed.
    const titles = mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);
    expect(titles).toEqual(expect.arrayContaining(['Error: Failed to load order details', 'Success: Order status updated to Confirmed']));
    expect(screen.getByText('#ORD-9')).toBeTruthy();
    // The error alert need not be the latest one, so it is looked up by its message instead of
    // using pressAlert. The pattern skips title and message and takes the first button.
    const [, , [ok]] = mockAlert.mock.calls.find(([, message]) => message === 'Failed to load order details') as [string, string, AlertButton[]];
    await act(async () => ok.onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('cannot send a change twice from two stacked confirmations, and Cancel frees the actions again', async () => {
    await open();
    const button = await screen.findByRole('button', { name: 'Confirm Enquiry' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The action is held from the moment the question is asked, not from when the request starts,
    // so the second press raises no further confirmation.
    expect(mockAlert.mock.calls.filter(([title]) => title === 'Update Status')).toHaveLength(1);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });

    // Declining has to release that hold, or the button would stay disabled with no request
    // running.
    await pressAlert('Cancel');
    expect(screen.getByRole('button', { name: 'Confirm Enquiry' }).props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Enquiry' }));
    await pressAlert('Confirm');
    await settle();
    expect(mockApi.updateOrderStatus).toHaveBeenCalledTimes(1);
  });
});

describe('a reload that fails', () => {
  const ERROR_ALERT = 'Error: Failed to load order details';
  const alertTexts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

  it('after a pull keeps the enquiry with the failure told above it, and Retry loads it again', async () => {
    await open();
    await screen.findByText('#ORD-9');
    // Fails once only, so that the load started by Retry gets the answer set further down.
    mockApi.getOrder.mockRejectedValueOnce(refused(500, 'boom'));
    // Stands in for the pull gesture by calling the refresh control's handler directly, inside act
    // because it changes state.
    await act(async () => screen.getByTestId('order-details').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('reload-notice')).toBeTruthy();
    expect(screen.getByText('Confirm Enquiry')).toBeTruthy();
    // No change was sent before this pull, so the failure is told by the notice alone and the
    // enquiry's action stays usable.
    expect(alertTexts()).not.toContain(ERROR_ALERT);

    mockApi.getOrder.mockResolvedValue(enquiry({ status: 'CONFIRMED' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mark as Complete')).toBeTruthy();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('after a change the server took sends the user back: the enquiry shown still offers the old step', async () => {
    await open();
    const reload = deferred<Order>();
    // Keeps the reload open so that the button can be examined between the server's acceptance and
    // the end of the reload.
    mockApi.getOrder.mockReturnValueOnce(reload.promise);
    await fireEvent.press(await screen.findByText('Confirm Enquiry'));
    await pressAlert('Confirm');
    // The update itself has already succeeded. The button stays busy until the reload ends, as it
    // still names the step just taken.
    expect(screen.getByRole('button', { name: 'Confirm Enquiry' }).props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => reload.reject(refused(500, 'boom')));
    await settle();
    expect(alertTexts()).toEqual(expect.arrayContaining([ERROR_ALERT, 'Success: Order status updated to Confirmed']));
    // The reload notice would leave an outdated action in use, so this failure is told by an alert
    // whose button leads back.
    expect(screen.queryByTestId('reload-notice')).toBeNull();
    const [, , [ok]] = mockAlert.mock.calls.find(([, message]) => message === 'Failed to load order details') as [string, string, AlertButton[]];
    await act(async () => ok.onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
