/*
 * Renders the real tab navigator and tab bar with the services, the signed-in user and the tab
 * screens replaced, and checks the pending badge as it is seen and as it is spoken. Each test
 * queues answers for getPendingCount, opens the tabs with showTabs and may leave and return with
 * returnToTabs. The number of calls shows when the count is asked for again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getUnreadCount } from '../../services/notificationService';
import { getPendingCount } from '../../services/orderService';
import { blurScreen, focusScreen, resetNavigation } from '../../testing/navigationMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BottomTabNavigator } from '../BottomTabNavigator';

jest.mock('@react-navigation/native', () => require('../../testing/navigationMock').navigationModule());
jest.mock('../../services/orderService', () => ({ getPendingCount: jest.fn() }));
jest.mock('../../services/notificationService', () => ({ getUnreadCount: jest.fn() }));
jest.mock('../tabScreens', () => {
  const { createElement } = require('react');
  const { Text: Label } = require('react-native');
  // A loader gives the same component every time, as a loaded module does.
  const screen = (text: string) => {
    const TabStandIn = () => createElement(Label, null, text);
    return () => TabStandIn;
  };
  return {
    TAB_SCREENS: {
      Home: screen('home feed'),
      Wholesalers: screen('wholesalers list'),
      Retailers: screen('retailers list'),
      Enquiries: screen('enquiries'),
      Profile: screen('profile'),
      About: screen('about'),
    },
  };
});
/**
 * A holder whose content can be swapped: the mocked hook reads it on each call, so showTabs can
 * set the role before rendering.
 */
const mockUser: { current: { id: number; userRole: string } } = { current: { id: 1, userRole: 'wholesaler' } };
jest.mock('../../hooks/useAuth', () => ({ useAuth: () => ({ user: mockUser.current }) }));

const fetchPending = jest.mocked(getPendingCount);
/** The text on the Enquiries button's badge, or null without one. */
function enquiriesBadge(): unknown {
  const badge = screen.queryByTestId('tab-badge-Enquiries');
  // The pattern matches the one non-empty text inside the badge, and its children are the string
  // as drawn, such as "99+".
  return badge ? within(badge).getByText(/./).props.children : null;
}
// The query library hands an answer to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function showTabs(role: string) {
  mockUser.current = { id: 1, userRole: role };
  await renderWithProviders(
    <NavigationContainer>
      <BottomTabNavigator />
    </NavigationContainer>,
  );
  // The screen's text can appear before the count has arrived, so the badge is only read after the
  // extra turn below.
  await screen.findByText('home feed');
  await settle();
}

/** The user comes back to the tabs from a stack or drawer screen. */
async function returnToTabs() {
  await blurScreen();
  await focusScreen();
  await settle();
}

beforeEach(() => {
  // Clears recorded calls but not the answers set on a mock, so each test sets its own for
  // getPendingCount.
  jest.clearAllMocks();
  resetNavigation();
  jest.mocked(getUnreadCount).mockResolvedValue({ data: { count: 0 } } as Awaited<ReturnType<typeof getUnreadCount>>);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Columns are role, count from the service, badge text and spoken name. A count of 150 is cut to
// "99+" in both forms, 0 gives no badge, and a retailer gets none even with 7 pending.
it.each([
  ['wholesaler', 150, '99+', 'Enquiries, 99+ pending'],
  ['wholesaler', 7, '7', 'Enquiries, 7 pending'],
  ['wholesaler', 0, null, 'Enquiries'],
  ['retailer', 7, null, 'Enquiries'],
])('a %s with %i pending enquiries sees the badge %p and hears the tab %p', async (role, count, text, name) => {
  fetchPending.mockResolvedValue({ count });
  await showTabs(role);
  // Holds for the retailer too: the count is asked for whatever the role, and only the button
  // decides whether to show it.
  expect(fetchPending).toHaveBeenCalledTimes(1);
  expect(enquiriesBadge()).toBe(text);
  expect(screen.getByRole('tab', { name })).toBeTruthy();
});

it('asks again when the tabs come back into view, not when switching between them', async () => {
  // The second answer differs from the first, so the badge itself shows which request it came
  // from.
  fetchPending.mockResolvedValueOnce({ count: 2 }).mockResolvedValueOnce({ count: 1 });
  await showTabs('wholesaler');
  expect(enquiriesBadge()).toBe('2');

  await fireEvent.press(screen.getByRole('tab', { name: 'Retailers' }));
  expect(await screen.findByText('retailers list')).toBeTruthy();
  // Still the request from opening the tabs; switching to Retailers keeps the navigator as a whole
  // in focus.
  expect(fetchPending).toHaveBeenCalledTimes(1);

  await returnToTabs();
  expect(fetchPending).toHaveBeenCalledTimes(2);
  expect(enquiriesBadge()).toBe('1');
});

it('shows no badge after a failed first ask, and keeps the last count after a later one fails', async () => {
  // Three answers in order: a failure on opening, 3 on the first return, and a failure on the
  // second.
  fetchPending.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ count: 3 }).mockRejectedValueOnce(new Error('offline'));
  await showTabs('wholesaler');
  // With no data yet the navigator falls back to 0, which hides the badge.
  expect(enquiriesBadge()).toBeNull();
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch pending count:', { message: 'offline' });

  await returnToTabs();
  expect(enquiriesBadge()).toBe('3');
  await returnToTabs();
  expect(fetchPending).toHaveBeenCalledTimes(3);
  // A failed refetch leaves the query's earlier data in place, so the 3 stays on the badge and
  // doesn't drop to the fallback of 0.
  expect(enquiriesBadge()).toBe('3');
});
