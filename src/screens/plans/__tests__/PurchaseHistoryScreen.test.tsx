/*
 * Renders the purchase history with real queries, cards and translations, and replaces only the
 * edges: the history request, the invoice download, the system alert, navigation and list
 * measuring. Answers are queued before rendering, and the tests then read what the user would see.
 * They cover paging and its failures, what a card shows for each kind of purchase, and the message
 * after every download outcome. Load failures appear in the themed alert on screen, whereas
 * download messages go to the mocked system alert and are read from its calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DownloadFailure, type SavedFileOutcome } from '../../../services/invoiceService';
import { logger } from '../../../services/logger';
import type { SubscriptionHistoryPage, SubscriptionPurchase } from '../../../services/subscriptionService';
import { deferred } from '../../../testing/deferred';
import { mockNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PurchaseHistoryScreen } from '../PurchaseHistoryScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
// The test renderer measures nothing: a phone's window and cards of a fixed height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // With a window 800 high and cards of 160, five cards fill the view. Without sizes the list
  // could not work out which cards to draw.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 160 }),
}));

/**
 * The mock prefix is required: Jest refuses a lifted factory that uses outside variables without
 * it.
 */
const mockHistory = jest.fn();
jest.mock('../../../services/subscriptionService', () => ({
  ...jest.requireActual('../../../services/subscriptionService'),
  // The wrapper looks mockHistory up only when called. Passing the mock directly would read it
  // while the module is being loaded, before the constant is set.
  getSubscriptionHistory: (page: number, limit: number) => mockHistory(page, limit),
}));
const mockDownload = jest.fn();
jest.mock('../../../services/invoiceService', () => ({
  ...jest.requireActual('../../../services/invoiceService'),
  // Only the download is replaced; DownloadFailure stays the real class, so the code under test
  // recognises the failures built here.
  downloadInvoice: (id: unknown) => mockDownload(id),
}));
const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * Fields are spread last and override the defaults, even with undefined: passing plan: undefined
 * gives a purchase without a plan.
 */
const purchase = (id: number, fields: Partial<SubscriptionPurchase> = {}): SubscriptionPurchase => ({
  id,
  status: 'ACTIVE',
  plan: { name: `Plan ${id}`, price: 999 },
  starts_at: '2026-01-01T06:00:00.000Z',
  ends_at: '2026-01-31T06:00:00.000Z',
  ...fields,
});
const pageOf = (data: SubscriptionPurchase[], totalPages: number): SubscriptionHistoryPage => ({ data, totalPages });
/**
 * Consecutive ids from the first one: range(11, 10) gives purchases 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => purchase(from + index));
/**
 * Carries a response with a status, the form in which the app recognises a server error. Its own
 * message must never reach the screen; the text below is shown instead.
 */
const serverDown = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

/**
 * Turns each request into a short text, such as "p2/10" for page 2 with a limit of 10, so that
 * order and page size are checked together.
 */
const requests = () => mockHistory.mock.calls.map(([page, limit]) => `p${page}/${limit}`);
const list = () => screen.getByTestId('purchase-list');
/**
 * Finds the card holding the given name and limits later queries to it, so equal texts on other
 * cards don't interfere. An unknown name fails the test.
 */
const cardOf = (name: string) => within(screen.getAllByTestId('purchase-card').find((card) => within(card).queryByText(name))!);
/**
 * Names in the order drawn. The pattern matches a whole plan name only, and getByText throws if a
 * card has none or more than one.
 */
const cardNames = () => screen.getAllByTestId('purchase-card').map((card) => within(card).getByText(/^Plan \d+$|^Unknown Plan$/).props.children);
/**
 * Each system alert as "title: message", in the order raised.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

/**
 * Queues one answer per page in the order given, an Error becoming a rejected request. Called
 * without pages it queues nothing, so an implementation set by the test beforehand stays in
 * charge.
 */
async function showIn(language: 'en' | 'hi', ...pages: (SubscriptionHistoryPage | Error)[]) {
  for (const page of pages) {
    if (page instanceof Error) mockHistory.mockRejectedValueOnce(page);
    else mockHistory.mockResolvedValueOnce(page);
  }
  await renderWithProviders(<PurchaseHistoryScreen navigation={mockNavigation as never} route={{ key: 'H', name: 'PurchaseHistory' }} />, {
    language,
  });
}

const show = (...pages: (SubscriptionHistoryPage | Error)[]) => showIn('en', ...pages);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets only the recorded calls. Resetting also drops queued answers and
  // implementations, which would otherwise leak from one test into the next.
  for (const mock of [mockHistory, mockDownload, mockAlert]) mock.mockReset();
  // Keeps the warnings these failures cause out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('paging', () => {
  // The total of 3 pages is what stops the paging: after page 3 a further end of the list must ask
  // for nothing.
  it('loads 25 purchases in pages of 10, 10 and 5 and asks for no fourth', async () => {
    await show(pageOf(range(1, 10), 3), pageOf(range(11, 10), 3), pageOf(range(21, 5), 3));
    await screen.findByText('Plan 1');
    // The list may also reach its end by itself; each page is still asked for once.
    for (const asked of [2, 3, 3, 3]) {
      // Waits until no page is loading, so the event is not swallowed by a request still under
      // way. The two extra rounds after page 3 give a wrong fourth request its chance to appear.
      await waitFor(() => expect(screen.queryByTestId('next-page-loading')).toBeNull());
      await fireEvent(list(), 'endReached');
      await waitFor(() => expect(requests().length).toBeGreaterThanOrEqual(asked));
    }
    // An exact match, so a repeated, skipped or extra page fails here.
    expect(requests()).toEqual(['p1/10', 'p2/10', 'p3/10']);
  });

  // Purchase 2 is last on page 1 and first on page 2, as happens when a new purchase shifts the
  // pages between two requests. Four rows arrive, and three cards must remain.
  it('shows a purchase that a newer one pushed onto the next page once', async () => {
    await show(pageOf([purchase(3), purchase(2)], 2), pageOf([purchase(2), purchase(1)], 2));
    await screen.findByText('Plan 3');
    await fireEvent(list(), 'endReached');
    await screen.findByText('Plan 1');
    expect(cardNames()).toEqual(['Plan 3', 'Plan 2', 'Plan 1']);
  });

  it('says why a later page failed, keeps page 1, and asks for that page again on Retry', async () => {
    // A switch instead of queued answers: page 2 fails however often it is asked for until the
    // test turns the server on.
    let serverUp = false;
    mockHistory.mockImplementation(async (page: number) => {
      if (page === 1) return pageOf([purchase(1)], 2);
      if (!serverUp) throw serverDown;
      return pageOf([purchase(2)], 2);
    });
    await show();
    await screen.findByText('Plan 1');
    await fireEvent(list(), 'endReached');
    // In the themed alert, and below the list with Retry.
    await waitFor(() => expect(screen.getAllByText(SERVER_DOWN_TEXT)).toHaveLength(2));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Plan 1')).toBeTruthy();
    // The alert is closed first, so that Retry is pressed on the list itself.
    await fireEvent.press(screen.getByText('OK'));
    serverUp = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Plan 2')).toBeTruthy();
    // One failed request and one retry. A third would mean the page was asked for again without
    // the user.
    expect(requests().filter((request) => request === 'p2/10')).toHaveLength(2);
  });

  it('shows a failed first load with Retry, not as an empty history', async () => {
    await show(serverDown, pageOf([purchase(1)], 1));
    // The alert and the list each show the text, hence two matches.
    await waitFor(() => expect(screen.getAllByText(SERVER_DOWN_TEXT)).toHaveLength(2));
    expect(screen.queryByText('No Purchase History')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Plan 1')).toBeTruthy();
  });

  // An empty answer with 0 pages counts as a successful load, unlike the failure above.
  it('says when there is nothing yet', async () => {
    await show(pageOf([], 0));
    expect(await screen.findByText('No Purchase History')).toBeTruthy();
    expect(screen.getByText('Your subscription purchase history will appear here.')).toBeTruthy();
  });
});

describe('a purchase card', () => {
  // Each purchase stands for one rule: a price of 0, a price as text, a rejection with its reason,
  // notes on a cancelled purchase, and a status without a text of its own.
  it('shows its status, amount, period, invoice and reason by what the purchase is', async () => {
    await show(
      pageOf(
        [
          purchase(1, { purchased_price: 0 }),
          purchase(2, { status: 'EXPIRED', purchased_price: '4999.50' }),
          purchase(3, { status: 'REJECTED', activation_notes: 'Reference not found', plan: undefined, starts_at: undefined }),
          purchase(4, { status: 'CANCELLED', activation_notes: 'Not shown' }),
          purchase(5, { status: 'PENDING', plan: { name: 'Plan 5' }, ends_at: undefined }),
        ],
        1,
      ),
    );
    await screen.findByText('Plan 1');
    // True when the card of that name has an invoice button.
    const invoice = (name: string) => cardOf(name).queryByRole('button', { name: 'Download Invoice' }) !== null;

    // getByText throws when a text is missing, so the lookups are the real check. A bought price
    // of 0 wins over the plan's 999, which shows that 0 is not taken for a missing price.
    expect([cardOf('Plan 1').getByText('Active'), cardOf('Plan 1').getByText('₹0')]).toHaveLength(2);
    expect(cardOf('Plan 2').getByText('Expired')).toBeTruthy();
    // A price that arrives as text keeps its two decimals.
    expect(cardOf('Plan 2').getByText('₹4999.50')).toBeTruthy();
    expect(cardOf('Unknown Plan').getByText('Rejected')).toBeTruthy();
    expect(cardOf('Unknown Plan').getByText('Reason: Reference not found')).toBeTruthy();
    // A missing start becomes "-". The expected end is formatted in the same way as on the card,
    // so the test holds under any locale or time zone.
    expect(cardOf('Unknown Plan').getByText(`- → ${new Date('2026-01-31T06:00:00.000Z').toLocaleDateString()}`)).toBeTruthy();
    // Only the rejected purchase shows its notes as a reason; the cancelled one has notes and
    // keeps them hidden.
    expect(cardOf('Plan 4').queryByText(/Reason/)).toBeNull();
    expect(cardOf('Plan 5').getByText('PENDING')).toBeTruthy();
    // With neither a bought price nor a plan price, the amount falls back to 0.
    expect(cardOf('Plan 5').getByText('₹0')).toBeTruthy();
    // Active and expired purchases have an invoice; rejected, cancelled and pending ones don't.
    expect(['Plan 1', 'Plan 2', 'Unknown Plan', 'Plan 4', 'Plan 5'].map(invoice)).toEqual([true, true, false, false, false]);
  });
});

describe('an invoice download', () => {
  // Looked up afresh on each use, so that the state read is that of the latest render.
  const invoiceButton = () => cardOf('Plan 7').getByRole('button', { name: 'Download Invoice' });

  it('runs once at a time, its button disabled meanwhile, and says where the file went', async () => {
    // A promise the test settles itself, which holds the download open while the button is checked
    // and pressed again.
    const download = deferred<SavedFileOutcome>();
    mockDownload.mockReturnValue(download.promise);
    await show(pageOf([purchase(7)], 1));
    await screen.findByText('Plan 7');
    await fireEvent.press(invoiceButton());
    expect(invoiceButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The second press comes during the first download and must start nothing.
    await fireEvent.press(invoiceButton());
    download.resolve({ kind: 'savedToFolder', folder: 'Download/Kalvanto' });
    await waitFor(() =>
      expect(alerts()).toEqual(['Invoice downloaded: The invoice has been saved in the folder Download/Kalvanto. You can open it from your file manager.']),
    );
    // One call with id 7 proves that the second press was ignored.
    expect(mockDownload.mock.calls).toEqual([[7]]);
    expect(invoiceButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Every outcome that ends with a file has its own message. A folder may be unknown, in which
  // case the text speaks of the chosen folder instead of leaving a gap in the sentence.
  it.each<[string, SavedFileOutcome, 'en' | 'hi', string]>([
    ['saved into a folder, in Hindi', { kind: 'savedToFolder', folder: 'Download/Kalvanto' }, 'hi', 'इनवॉइस डाउनलोड हो गया: इनवॉइस Download/Kalvanto फ़ोल्डर में सेव हो गया है। आप इसे अपने फ़ाइल मैनेजर से खोल सकते हैं।'],
    ['saved into a folder its address does not name', { kind: 'savedToFolder' }, 'en', 'Invoice downloaded: The invoice has been saved in the folder you chose. You can open it from your file manager.'],
    ['saved into a folder its address does not name, in Hindi', { kind: 'savedToFolder' }, 'hi', 'इनवॉइस डाउनलोड हो गया: इनवॉइस आपके चुने हुए फ़ोल्डर में सेव हो गया है। आप इसे अपने फ़ाइल मैनेजर से खोल सकते हैं।'],
    ['opened', { kind: 'opened' }, 'en', 'Invoice downloaded: The invoice has been opened. You can share or save it from the viewer.'],
    ['kept but not opened', { kind: 'notOpened' }, 'en', 'Invoice downloaded: The invoice has been downloaded, but it could not be opened. Please try again.'],
    ['offered', { kind: 'offered' }, 'en', 'Invoice downloaded: Your browser has saved the invoice with your downloads.'],
  ])('when the file was %s, says so', async (_case, outcome, language, alert) => {
    mockDownload.mockResolvedValue(outcome);
    await showIn(language, pageOf([purchase(7)], 1));
    // The button is found by its translated name, so the lookup has to follow the language of the
    // case.
    await fireEvent.press(await screen.findByRole('button', { name: language === 'hi' ? 'इनवॉइस डाउनलोड करें' : 'Download Invoice' }));
    expect(alerts()).toEqual([alert]);
  });

  // Declining is the user's own choice, neither a success nor an error, so no alert of either kind
  // may appear.
  it('says nothing when the user declined to choose a folder', async () => {
    mockDownload.mockResolvedValue({ kind: 'cancelled' });
    await show(pageOf([purchase(7)], 1));
    await fireEvent.press(await screen.findByRole('button', { name: 'Download Invoice' }));
    expect(alerts()).toEqual([]);
  });

  // Covers the app's own failures by kind, a TypeError as fetch throws it without a connection, a
  // plain Error, and a thrown string. In no case may the raw words, such as the file path in the
  // EACCES error, reach the user.
  it.each<[string, unknown, string]>([
    ['without a session', new DownloadFailure('signedOut', 'No session token'), 'Authentication required. Please sign in.'],
    ['for an error status or a body that is no PDF', new DownloadFailure('badAnswer', 'Status 404'), 'Failed to download file. Please try again.'],
    ['for a download that took too long', new DownloadFailure('timedOut', 'late'), 'The request took too long. Please check your connection and try again.'],
    ['without a connection', new TypeError('Network request failed'), 'Unable to connect to the server. Please check your internet connection and try again.'],
    ['for a file that could not be written, without its raw words', new Error('EACCES /storage/emulated/0'), 'Failed to download file. Please try again.'],
    ['for what is no error at all', 'odd', 'An unknown error occurred.'],
  ])('says why it failed %s and writes it to the log', async (_case, failure, message) => {
    // Only watches the logger; the real method still runs, and its console output is silenced in
    // beforeEach.
    const warn = jest.spyOn(logger, 'warn');
    mockDownload.mockRejectedValue(failure);
    await show(pageOf([purchase(7)], 1));
    await fireEvent.press(await screen.findByRole('button', { name: 'Download Invoice' }));
    expect(alerts()).toEqual([`Download Error: ${message}`]);
    // The log entry is checked apart from the alert, because the alert leaves the cause out.
    expect(warn).toHaveBeenCalledWith('Invoice download failed:', expect.anything());
  });

  // Both the title and the message of the failure alert must be translated, not just the button.
  it('speaks Hindi to a Hindi user', async () => {
    mockDownload.mockRejectedValue(new DownloadFailure('badAnswer', 'Status 404'));
    mockHistory.mockResolvedValueOnce(pageOf([purchase(7)], 1));
    await renderWithProviders(<PurchaseHistoryScreen navigation={mockNavigation as never} route={{ key: 'H', name: 'PurchaseHistory' }} />, {
      language: 'hi',
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'इनवॉइस डाउनलोड करें' }));
    expect(alerts()).toEqual(['डाउनलोड में गड़बड़ी: फ़ाइल डाउनलोड नहीं हो सकी। कृपया फिर से कोशिश करें।']);
  });
});
