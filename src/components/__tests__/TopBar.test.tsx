import { fireEvent, render, screen } from '@testing-library/react-native';
import { initI18n } from '../../i18n';
import { ThemeProvider } from '../../theme';
import { TopBar } from '../TopBar';


const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
const mockFocus: { effect?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
    require('react').useEffect(effect, [effect]);
  },
}));

const mockUnread = jest.fn();
jest.mock('../../services/notificationService', () => ({ getUnreadCount: () => mockUnread() }));

async function showBar(props: Parameters<typeof TopBar>[0] = {}) {
  await render(
    <ThemeProvider>
      <TopBar {...props} />
    </ThemeProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  mockUnread.mockReset();
});

it.each([
  [{ count: 0 }, null],
  [{}, null],
  [undefined, null],
  [{ count: 99 }, '99'],
  [{ count: 100 }, '99+'],
])('an answer of %j shows the badge %p', async (body, badge) => {
  mockUnread.mockResolvedValueOnce({ data: body });
  await showBar();
  await screen.findByLabelText('Notifications');
  if (badge) expect(await screen.findByText(badge)).toBeTruthy();
  else expect(screen.queryByTestId('unread-badge')).toBeNull();
});

it('keeps the last count when a later fetch fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockUnread.mockResolvedValueOnce({ data: { count: 5 } }).mockRejectedValueOnce(new Error('offline'));
  await showBar();
  expect(await screen.findByText('5')).toBeTruthy();
  mockFocus.effect?.();
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByText('5')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch unread count:', { message: 'offline' });
});

it('opens the notifications by default, or runs the given action instead', async () => {
  mockUnread.mockResolvedValue({ data: { count: 0 } });
  await showBar();
  await fireEvent.press(screen.getByLabelText('Notifications'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Notifications');

  const onNotificationPress = jest.fn();
  await showBar({ onNotificationPress });
  await fireEvent.press(screen.getByLabelText('Notifications'));
  expect(onNotificationPress).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
