/*
 * Checks that four screens treat a 200 answer holding a page of HTML as a failed load. Each case
 * draws one screen against the fake server, expects the error text and not the empty-list text,
 * then swaps in a well-formed empty answer and presses Retry. The empty text appearing after that
 * proves that the retry asked the server again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeServer } from '../../testing/fakeServer';
import { mockNavigation, resetNavigation } from '../../testing/navigationMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CartScreen } from '../cart/CartScreen';
import { Home } from '../home/Home';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { Enquiries } from '../orders/Enquiries';

// Jest lifts this call above the imports, so the factory has to load the navigation mock itself
// with require.
jest.mock('@react-navigation/native', () => require('../../testing/navigationMock').navigationModule());
jest.mock('../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));
jest.mock('../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 1, userRole: 'retailer' } }) }));
jest.mock('../../services/logger', () => ({ logger: { warn: jest.fn(), debug: jest.fn(), info: jest.fn(), error: jest.fn() } }));

// Every request is answered 200 with a proxy's error page instead of JSON.
const server = fakeServer({ answer: '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>' });

const UNREADABLE = 'The server sent an answer the app could not read. Please try again.';

beforeEach(() => resetNavigation());

// A row holds the screen's name, a function that builds it, its empty text, and an empty answer in
// the shape that screen reads: the cart takes `items` alone, the notifications take `data`.
it.each<[string, () => ReactElement, string, unknown]>([
  ['the cart', () => <CartScreen navigation={mockNavigation as never} route={{ key: 'C', name: 'Cart' }} />, 'Your cart is empty', { items: [] }],
  ['the enquiries', () => <Enquiries />, 'No enquiries sent', { items: [], meta: { totalPages: 1 } }],
  ['the feed', () => <Home />, 'No posts yet. Be the first to post!', { items: [], totalPages: 1 }],
  ['the notifications', () => <NotificationsScreen />, 'No notifications yet.', { data: [] }],
])('%s shows a page of HTML as a failed load with Retry, never as empty', async (_screen, ui, emptyText, emptyAnswer) => {
  await renderWithProviders(ui());

  // A list whose screen tells a failed load in an alert too shows the text twice.
  expect((await screen.findAllByText(UNREADABLE)).length).toBeGreaterThan(0);
  expect(screen.queryByText(emptyText)).toBeNull();

  // Has to be set before the press, since the request that Retry sends reads it.
  server.answer = emptyAnswer;
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText(emptyText)).toBeOnTheScreen();
});
