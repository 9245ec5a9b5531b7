/*
 * Renders the plans screen with a faked subscription service and checks what a user sees and what
 * reaches the server. The service's three calls go through one shared `mockServer` object, whose
 * plan and purchase answers are set to succeed before each test and overridden where a test needs
 * a failure or a delay. Tests usually set the answers, render, press through the tabs or the
 * confirm dialog, then check texts, card order and calls. The last group covers purchases that
 * fail, where the purchase history can decide whether the user is told of success or failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subscriptionKeys } from '../../../queries/subscriptions';
import type { SubscriptionPlan } from '../../../services/subscriptionService';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { blurScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SubscriptionPlansScreen } from '../SubscriptionPlansScreen';
import { pressTwice } from '../../../testing/pressTwice';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the navigation
// mock itself instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: mockUser }) }));
/**
 * A mock factory may refer to an outer variable only if its name starts with `mock`. It is read
 * when `useAuth()` is called, not when the mock is set up, so declaring it below the `jest.mock`
 * line works.
 */
const mockUser = { id: 1, userRole: 'wholesaler' };

/**
 * The one place where tests choose the server's answers. The service mock looks these functions up
 * on each call, so an answer changed in the middle of a test applies from the next request on.
 */
const mockServer = { plans: jest.fn(), purchase: jest.fn(), history: jest.fn() };
jest.mock('../../../services/subscriptionService', () => ({
  ...jest.requireActual('../../../services/subscriptionService'),
  // Only these three calls are replaced; the rest of the module stays real. The plan rules need
  // that, since they import `priceAsNumber` from the same service to recognise a free plan.
  getSubscriptionPlans: () => mockServer.plans(),
  purchaseSubscription: (planId: unknown, key: string) => mockServer.purchase(planId, key),
  getSubscriptionHistory: (page: number) => mockServer.history(page),
}));

const plan = (id: number, name: string, fields: Partial<SubscriptionPlan> = {}): SubscriptionPlan => ({
  id,
  name,
  price: 499,
  duration_days: 30,
  description: `${name} plan`,
  is_featured: false,
  ...fields,
});

/**
 * One plan for each side of the tab rules. Starter costs 0, so it is free despite its 365 days; 45
 * days is the last length that counts as monthly and 46 the first that counts as yearly. Growth 46
 * also has its price as text.
 */
const PLANS = [
  plan(1, 'Starter', { price: 0, duration_days: 365 }),
  plan(2, 'Growth Monthly', { product_limit: 50, features: { daily_post_limit: 0, verified_badge: true, priority_ads: false } }),
  plan(3, 'Growth 45', { duration_days: 45 }),
  plan(4, 'Growth 46', { duration_days: 46, price: '4999' }),
];

/**
 * Carries a message from the server, which the screen is expected to show word for word;
 * `serverDown` below has an empty body, so a general text appears instead.
 */
const refused = Object.assign(new Error('Request failed'), { response: { status: 409, data: { message: 'A subscription request is already waiting for approval' } } });
const serverDown = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} } });

const tab = (name: string) => screen.getByRole('tab', { name });
const tabNames = () => screen.getAllByRole('tab').map((each) => within(each).getByText(/.+/).props.children);
/**
 * Uses `queryAll`, so a screen without cards gives an empty list rather than an error. The names
 * come in drawing order, which lets a test check sorting as well as content.
 */
const cardNames = () => screen.queryAllByTestId('plan-card').map((card) => within(card).getByRole('header').props.children);
const button = (name: string) => screen.getByRole('button', { name });

async function show() {
  return renderWithProviders(<SubscriptionPlansScreen navigation={mockNavigation as never} route={{ key: 'P', name: 'SubscriptionPlans' }} />);
}

beforeEach(() => {
  resetNavigation();
  // Clears recorded calls but keeps implementations, so the default answers are set again below to
  // replace whatever the previous test left. `history` gets no default: a test that expects a read
  // has to supply the answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockServer.plans.mockResolvedValue(PLANS);
  mockServer.purchase.mockResolvedValue(undefined);
});

describe('the plans', () => {
  it('open on Monthly, with a Free tab because one plan is free', async () => {
    await show();
    expect(await screen.findByText('Growth Monthly')).toBeTruthy();
    expect(tabNames()).toEqual(['Free', 'Monthly', 'Yearly']);
    expect(tab('Monthly').props.accessibilityState).toMatchObject({ selected: true });
    expect(cardNames()).toEqual(['Growth Monthly', 'Growth 45']);
    expect(mockServer.plans).toHaveBeenCalledTimes(1);
  });

  it('show each tab its own plans: 46 days under Yearly, a free plan of 365 days only under Free', async () => {
    await show();
    await screen.findByText('Growth Monthly');
    await fireEvent.press(tab('Yearly'));
    // 46 days is above the 45-day limit, so plan 4 is yearly. Starter is longer still but must not
    // appear here, because being free is decided before the length is looked at.
    expect(cardNames()).toEqual(['Growth 46']);
    expect(screen.getByText('₹4999 / 46 days')).toBeTruthy();
    await fireEvent.press(tab('Free'));
    expect(cardNames()).toEqual(['Starter']);
  });

  it('offer no Free tab without a free plan, and an empty tab says so', async () => {
    // The only plan is yearly while the screen opens on Monthly, so the first tab shown is empty
    // although the load succeeded.
    mockServer.plans.mockResolvedValue([plan(4, 'Growth 46', { duration_days: 46 })]);
    await show();
    expect(await screen.findByText('No Plans Available')).toBeTruthy();
    expect(tabNames()).toEqual(['Monthly', 'Yearly']);
    expect(screen.getByText('There are no subscription plans available for this billing cycle at the moment.')).toBeTruthy();
  });

  it("show a card's price for its days and the features it has", async () => {
    await show();
    const card = within((await screen.findAllByTestId('plan-card'))[0]);
    expect(card.getByText(/^₹499/)).toBeTruthy();
    expect(card.getByText(' / 30 days')).toBeTruthy();
    expect(card.getByText('Growth Monthly plan')).toBeTruthy();
    expect(card.getByText('Plan Features')).toBeTruthy();
    // A limit of 0 still gets its line, because limits are left out only when undefined. A mark
    // such as `priority_ads` needs to be true, so its false value leaves no line.
    expect(['• Product Limit: 50', '• Daily Post Limit: 0', '• Verified Badge'].map((line) => card.queryByText(line) !== null)).toEqual([true, true, true]);
    expect(card.queryByText('• Priority Ads')).toBeNull();
  });

  it('show a failed load in the alert and with Retry, not as a list without plans', async () => {
    // Fails one call only. The load started by Retry then gets `PLANS` from the default answer.
    mockServer.plans.mockRejectedValueOnce(serverDown);
    await show();
    // Once in the themed alert, once in place of the plans.
    await waitFor(() => expect(screen.getAllByText('Something went wrong on our end. Please try again in a moment.')).toHaveLength(2));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('No Plans Available')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(button('Retry'));
    expect(await screen.findByText('Growth Monthly')).toBeTruthy();
  });
  it('keep the plans when a reload fails, and say so in the alert', async () => {
    const { queryClient } = await show();
    await screen.findByText('Growth Monthly');
    mockServer.plans.mockRejectedValueOnce(serverDown);
    // Marks the plans as stale and refetches them while the screen is mounted. The promise
    // resolves even though the refetch fails, so the error can be seen only through the screen.
    await act(() => queryClient.invalidateQueries({ queryKey: subscriptionKeys.plans() }));
    expect(await screen.findByText('Something went wrong on our end. Please try again in a moment.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The cards from the first load have to survive the failed second one; an error alone must not
    // replace data that is already there.
    expect(cardNames()).toEqual(['Growth Monthly', 'Growth 45']);
  });
});

describe('a purchase request', () => {
  // Renders the screen itself and returns right after Confirm is pressed, without waiting for the
  // server. Tests that hold the answer back depend on this to look at the screen while the request
  // is still running.
  async function confirmGrowth() {
    await show();
    // The first button belongs to Growth Monthly, the first card of the opening tab, which is why
    // the purchase is later expected with plan id 2.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Subscribe Now' }))[0]);
    expect(screen.getByText('Confirm Subscription')).toBeTruthy();
    expect(screen.getByText(/Your request will be sent to the admin for approval/)).toBeTruthy();
    // The card's price line and the dialog's summary.
    expect(screen.getAllByText('₹499 / 30 days')).toHaveLength(2);
    await fireEvent.press(button('Confirm'));
  }

  it('sends the chosen plan, says it waits for approval and goes back', async () => {
    await confirmGrowth();
    expect(await screen.findByText('Subscription request sent successfully. Waiting for admin approval.')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    // The second argument is the request's key. Its value differs from run to run, so only its
    // type is checked here; the retry test at the end checks that it stays the same.
    expect(mockServer.purchase).toHaveBeenCalledWith(2, expect.any(String));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the loader instead of the screen while it runs, so nothing is sent twice', async () => {
    // Keeps the purchase unanswered until `resolve` is called, so the state in between can be
    // examined without timers.
    const answer = deferred<void>();
    mockServer.purchase.mockReturnValue(answer.promise);
    await confirmGrowth();
    expect(screen.queryByText('Growth Monthly')).toBeNull();
    answer.resolve();
    await screen.findByText('Subscription request sent successfully. Waiting for admin approval.');
    expect(mockServer.purchase).toHaveBeenCalledTimes(1);
  });

  it('is sent once for two quick presses on Confirm', async () => {
    const answer = deferred<void>();
    mockServer.purchase.mockReturnValue(answer.promise);
    await show();
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Subscribe Now' }))[0]);
    // Looked up once before pressing, so that both presses go to the same element even if the
    // first one would remove it from the screen.
    const confirm = button('Confirm');
    // Both land before the dialog is drawn closed.
    await pressTwice(confirm);
    answer.resolve();
    await screen.findByText('Subscription request sent successfully. Waiting for admin approval.');
    expect(mockServer.purchase).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal and keeps the plans and the tab", async () => {
    mockServer.purchase.mockRejectedValue(refused);
    await show();
    await screen.findByText('Growth Monthly');
    // Leaves the opening tab first. If the failure reset the screen to Monthly, the cards at the
    // end would be Growth Monthly and Growth 45 instead of Growth 46.
    await fireEvent.press(tab('Yearly'));
    await fireEvent.press(button('Subscribe Now'));
    await fireEvent.press(button('Confirm'));
    expect(await screen.findByText('A subscription request is already waiting for approval')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(cardNames()).toEqual(['Growth 46']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('does not go back from a screen the user has already left', async () => {
    const answer = deferred<void>();
    mockServer.purchase.mockReturnValue(answer.promise);
    await confirmGrowth();
    // The screen loses focus while the request is still open. The success message must still
    // appear, but going back now would close whatever screen the user has moved on to.
    await blurScreen();
    answer.resolve();
    await screen.findByText('Subscription request sent successfully. Waiting for admin approval.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each way of closing is a function, because the buttons exist only after the test has rendered
  // the screen, while this table is built when the file loads. `requestClose` is the event a React
  // Native modal gets for the Android back button.
  it.each([
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    ['the close mark', () => fireEvent.press(button('Close modal'))],
    ['the back button', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('is not sent when %s closes the dialog', async (_case, close) => {
    await show();
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Subscribe Now' }))[0]);
    await close();
    await waitFor(() => expect(screen.queryByText('Confirm Subscription')).toBeNull());
    expect(mockServer.purchase).not.toHaveBeenCalled();
  });
});

describe('a purchase request that fails', () => {
  // Builds a history entry aged by `ageMs`. For example, `made(2, DAY)` has id 42 and was created
  // 24 hours ago.
  const made = (planId: number, ageMs = 0) => ({ id: 40 + planId, status: 'PENDING', plan_id: planId, created_at: new Date(Date.now() - ageMs).toISOString() });
  const DAY = 24 * 60 * 60 * 1000;
  // Each entry prepares one answer of the history call, named by what the history will show.
  // `made` runs inside the implementation, so `created_at` is taken when the history is read,
  // after the press on Confirm. Built during set-up, the entry would be older than the press and
  // would no longer stand for a new request.
  const histories = {
    'a request for the plan since the press': () => mockServer.history.mockImplementationOnce(async () => ({ data: [made(2)], totalPages: 1 })),
    'only an older request for the plan': () => mockServer.history.mockImplementationOnce(async () => ({ data: [made(2, DAY)], totalPages: 1 })),
    'a new request for another plan': () => mockServer.history.mockImplementationOnce(async () => ({ data: [made(3)], totalPages: 1 })),
    'nothing (its read fails)': () => mockServer.history.mockRejectedValueOnce(WRITE_FAILURES['a dropped connection'].error()),
    'nothing (it is not read)': () => undefined,
  };
  const SENT = 'Subscription request sent successfully. Waiting for admin approval.';

  // Unlike the helper of the same name above, this one does not render, so a test can run it twice
  // on one screen to retry.
  async function confirmGrowth() {
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Subscribe Now' }))[0]);
    await fireEvent.press(button('Confirm'));
  }

  // A refusal is a definite answer, so the history is not read. After a 500, a time-out or a
  // dropped connection the request may still have arrived, and the history decides: an entry for
  // plan 2 made since the press counts as sent. An entry a day old, one for plan 3 or a failed
  // read leaves the original failure standing.
  it.each<[WriteFailure, keyof typeof histories, string]>([
    ['a refusal', 'nothing (it is not read)', WRITE_FAILURES['a refusal'].told],
    ['a 500', 'a request for the plan since the press', SENT],
    ['a time-out', 'a request for the plan since the press', SENT],
    ['a dropped connection', 'only an older request for the plan', WRITE_FAILURES['a dropped connection'].told],
    ['a 500', 'a new request for another plan', WRITE_FAILURES['a 500'].told],
    ['a time-out', 'nothing (its read fails)', WRITE_FAILURES['a time-out'].told],
  ])('after %s, when the history shows %s, tells "%s"', async (failure, history, told) => {
    mockServer.purchase.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    histories[history]();
    await show();
    await confirmGrowth();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText(told === SENT ? 'Success' : 'Error')).toBeTruthy();
    // One read of page 1 is expected, with no paging further and no second attempt when that read
    // fails.
    expect(mockServer.history.mock.calls).toEqual(history === 'nothing (it is not read)' ? [] : [[1]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(told === SENT ? 1 : 0);
    if (told !== SENT) expect(cardNames()).toEqual(['Growth Monthly', 'Growth 45']);
  });

  it('keeps the loader up while the history is read, and sends the same key again when the user retries', async () => {
    const history = deferred<unknown>();
    mockServer.purchase.mockRejectedValueOnce(WRITE_FAILURES['a 500'].error());
    // Holds the history read open, so the check for the loader falls between the failed purchase
    // and the verdict.
    mockServer.history.mockReturnValueOnce(history.promise);
    await show();
    await confirmGrowth();
    expect(screen.queryByText('Growth Monthly')).toBeNull();
    // An empty history means the request did not arrive, so the failure is told. Resolving inside
    // `act` lets the resulting state updates finish before the next check.
    await act(async () => history.resolve({ data: [], totalPages: 0 }));
    expect(await screen.findByText(WRITE_FAILURES['a 500'].told)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));

    // The rejection above was for one call only, so this second attempt gets the default success.
    await confirmGrowth();
    expect(await screen.findByText(SENT)).toBeTruthy();
    const [first, retry] = mockServer.purchase.mock.calls;
    // Compares plan id and key together. A fresh key on the retry would fail here, and so would a
    // missing second call.
    expect(retry).toEqual(first);
  });
});
