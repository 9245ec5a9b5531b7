/*
 * Renders the subscription details with the real query and usage rules, replacing the service
 * call, the platform name and navigation. Each test picks an answer, renders, waits for a text
 * that proves the load is over, and then reads the screen. Together they cover the plan's fields,
 * the bars worked out from bought and plan limits, the difference between no subscription and a
 * failed load, and the missing way to the plans on iOS.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CurrentSubscription } from '../../../services/subscriptionService';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SubscriptionDetailsScreen } from '../SubscriptionDetailsScreen';

/**
 * Read each time getOsName is called, so a test can change the platform by assigning this before
 * it renders. The mock prefix lets the lifted factory use it.
 */
let mockOs = 'android';
jest.mock('../../../platform/deviceOs', () => ({ getOsName: () => mockOs }));

const mockCurrent = jest.fn();
jest.mock('../../../services/subscriptionService', () => ({
  ...jest.requireActual('../../../services/subscriptionService'),
  getCurrentSubscription: () => mockCurrent(),
}));

const ENDS_AT = '2027-03-31T06:00:00.000Z';
/**
 * An override replaces a whole top-level field: passing a plan drops the default limits of 25
 * products and 3 daily posts along with the name.
 */
const subscription = (fields: Partial<CurrentSubscription> = {}): CurrentSubscription => ({
  status: 'ACTIVE',
  ends_at: ENDS_AT,
  plan: { name: 'Growth Yearly', description: '', is_featured: true, product_limit: 25, features: { daily_post_limit: 3 } },
  ...fields,
});

/**
 * Has a code but no response, the form of a request that never reached the server, and so leads to
 * the connection message.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Sets the standing answer for all calls. A one-time answer queued earlier is used up first, which
 * the Retry test relies on.
 */
async function show(answer: Promise<CurrentSubscription | null>, language: 'en' | 'hi' = 'en') {
  mockCurrent.mockReturnValue(answer);
  await renderWithProviders(<SubscriptionDetailsScreen navigation={mockNavigation as never} route={{ key: 'D', name: 'SubscriptionDetails' }} />, {
    language,
  });
}

/** Each bar as "label percent%". */
const bars = () =>
  screen.getAllByRole('progressbar').map((bar) => `${bar.props.accessibilityLabel} ${bar.props['aria-valuenow']}%`);

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  // The iOS tests change the platform, and without this it would stay changed for whatever runs
  // after them.
  mockOs = 'android';
});

describe('the subscription in force', () => {
  // EXPIRED instead of the default ACTIVE shows that the status comes from the answer and is not a
  // fixed text.
  it('shows the plan, its status, its end date and the way to another plan', async () => {
    await show(Promise.resolve(subscription({ status: 'EXPIRED' })));
    expect(await screen.findByText('Growth Yearly')).toBeTruthy();
    expect(screen.getByText('Current Plan')).toBeTruthy();
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText(new Date(ENDS_AT).toLocaleDateString())).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade Plan' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SubscriptionPlans');
  });

  // Bought limits go before the plan's, one by one. In the first case 5 of 50 is 10% and 5 of 20
  // is 25%, while a bought daily limit of 0 removes that bar. In the third, no daily limit was
  // bought, so the plan's 3 applies; 12 of 10 would be 120% but is held at 100, with the text
  // still reading "12 / 10". Missing usage counts as 0, and the product bar stays even without a
  // limit.
  it.each<[string, Partial<CurrentSubscription>, string[], string[]]>([
    [
      'the bought limits, without a daily-post bar for a limit of 0',
      { purchased_features: { products_limit: 50, daily_post_limit: 0, gallery_photo_limit: 20 }, subscription_usage: { products_published: 5, videos_posted_today: 0, business_gallery_used: 5 } },
      ['Product Limit 10%', 'Gallery Photo Limit 25%'],
      ['5 / 50', '5 / 20'],
    ],
    ["the plan's limits without bought ones", {}, ['Product Limit 0%', 'Daily Post Limit 0%'], ['0 / 25', '0 / 3']],
    [
      'a use above the limit as a full bar',
      { purchased_features: { products_limit: 10 }, subscription_usage: { products_published: 12, videos_posted_today: 0, business_gallery_used: 0 } },
      ['Product Limit 100%', 'Daily Post Limit 0%'],
      ['12 / 10', '0 / 3'],
    ],
    [
      'a plan without limits as one empty product bar',
      { plan: { name: 'Basic', description: '', is_featured: false }, subscription_usage: { products_published: 0, videos_posted_today: 0, business_gallery_used: 0 } },
      ['Product Limit 0%'],
      ['0 / 0'],
    ],
  ])('measures %s', async (_case, fields, expectedBars, counts) => {
    await show(Promise.resolve(subscription(fields)));
    await screen.findByText('Usage Details');
    // Compares the full list in order, so an extra or missing bar fails too.
    expect(bars()).toEqual(expectedBars);
    // Checks the raw counts separately, since the percentages alone would hide a use above the
    // limit.
    expect(counts.map((count) => screen.queryByText(count) !== null)).toEqual(counts.map(() => true));
  });

  // The last column is the letter spacing expected on both captions: 1 in English and 0 in Hindi.
  it.each([
    ['en', ['Current Plan', 'Usage Details'], 1],
    ['hi', ['मौजूदा प्लान', 'उपयोग का विवरण'], 0],
  ] as const)('spaces the card captions out in %s only where the script allows it', async (language, captions, spacing) => {
    await show(Promise.resolve(subscription()), language);
    await screen.findByText('Growth Yearly');
    // The style is an array of parts, and flattening it gives the value that finally applies.
    expect(captions.map((caption) => StyleSheet.flatten(screen.getByText(caption).props.style).letterSpacing)).toEqual([spacing, spacing]);
  });

  // Both fields are optional in the answer, and the screen must still render without them.
  it('names an unknown plan and a missing end date', async () => {
    await show(Promise.resolve(subscription({ plan: undefined, ends_at: undefined })));
    expect(await screen.findByText('Unknown Plan')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('without a subscription', () => {
  // A null answer is a successful load that found nothing, the only case that may claim there is
  // no subscription.
  it('says so and offers the plans', async () => {
    await show(Promise.resolve(null));
    expect(await screen.findByText('No Active Subscription')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade Plan' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SubscriptionPlans');
  });

  it('shows a failed load as a failure with Retry, not as having no plan', async () => {
    // Queued before show, so the first load fails and the standing answer set there serves the
    // retry.
    mockCurrent.mockRejectedValueOnce(noAnswer);
    await show(Promise.resolve(subscription()));
    expect(await screen.findByText('Unable to connect to the server. Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.queryByText('No Active Subscription')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Growth Yearly')).toBeTruthy();
  });
});

describe('on iOS', () => {
  // Both branches have a button of their own, so each is checked for leaving it out.
  it.each([
    ['with a subscription', subscription(), 'Growth Yearly'],
    ['without one', null, 'No Active Subscription'],
  ])('offers no way to the plans %s', async (_case, answer, shown) => {
    // Has to come before rendering, because the screen asks for the platform while it renders.
    mockOs = 'ios';
    await show(Promise.resolve(answer));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checked only after the expected text is on screen; earlier, the button would be absent
    // merely because nothing had loaded.
    expect(screen.queryByRole('button', { name: 'Upgrade Plan' })).toBeNull();
  });
});
