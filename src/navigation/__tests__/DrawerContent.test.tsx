/*
 * Renders the drawer's content with a hand-made navigation object and checks what its entries do.
 * The first test reads the recorded navigate calls. The second holds the sign-out open on a
 * deferred promise while Logout is pressed again.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DrawerContent } from '../DrawerContent';

const mockLogout = jest.fn();
jest.mock('../../hooks/useAuth', () => ({
  useAuth: () => ({ user: { id: 1, userRole: 'wholesaler', email: 'r@example.com' }, logout: () => mockLogout() }),
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@react-navigation/drawer', () => ({
  DrawerContentScrollView: ({ children }: { children: unknown }) => children,
}));

it('opens the tabs at Home from the Home entry, whichever tab was shown before', async () => {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getParent: () => undefined };
  const props = { navigation, state: { routeNames: ['BottomTab', 'Products'] } } as unknown as DrawerContentComponentProps;
  await renderWithProviders(<DrawerContent {...props} />);
  await fireEvent.press(await screen.findByText('Home'));
  await fireEvent.press(screen.getByText('Products'));
  // The whole call list is compared, so an extra call or a changed order fails too. Home has to
  // name its screen: BottomTab alone would leave the tab shown last in place.
  expect(navigation.navigate.mock.calls).toEqual([['BottomTab', { screen: 'Home' }], ['Products']]);
});

it('signs out once for two quick presses on Logout', async () => {
  const done = deferred<void>();
  mockLogout.mockReturnValue(done.promise);
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getParent: () => undefined };
  const props = { navigation, state: { routeNames: ['BottomTab'] } } as unknown as DrawerContentComponentProps;
  await renderWithProviders(<DrawerContent {...props} />);
  const button = await screen.findByText('Logout');
  await fireEvent.press(button);
  // The promise from the first press is still pending here, so this press falls inside a running
  // sign-out. Resolving it earlier would test two separate sign-outs instead.
  await fireEvent.press(button);
  await act(async () => done.resolve());
  expect(mockLogout).toHaveBeenCalledTimes(1);
});
