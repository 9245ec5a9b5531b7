/*
 * Checks the top bar's bell, menu button and tagline, with navigation and the unread-count service
 * mocked. Showing the bar asks for the count once, and focusing the screen again asks once more.
 * Answers are taken in the order they were queued. Both helpers that trigger an ask also wait for
 * the answer to reach the screen, so a test can look straight after them. Names, touch areas and
 * text are read from the rendered elements' props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LanguageCode } from '../../i18n';
import { getUnreadCount } from '../../services/notificationService';
import { focusScreen, mockNavigation, resetNavigation } from '../../testing/navigationMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TopBar } from '../TopBar';

// jest.mock is hoisted above the imports, so the factory has to load its module with require and
// cannot use an imported name.
jest.mock('@react-navigation/native', () => require('../../testing/navigationMock').navigationModule());
jest.mock('../../services/notificationService', () => ({ getUnreadCount: jest.fn() }));

const fetchUnread = jest.mocked(getUnreadCount);
/**
 * The count is read from the body under data. The cast allows bodies the service's type may not,
 * such as undefined.
 */
const answer = (body: unknown) => ({ data: body }) as Awaited<ReturnType<typeof getUnreadCount>>;
const badge = () => screen.queryByTestId('unread-badge');
// The bell is named Notifications, then the unread count while there is one.
const BELL_NAME: Record<LanguageCode, RegExp> = { en: /^Notifications/, hi: /^सूचनाएँ/ };
const bell = () => screen.getByRole('button', { name: BELL_NAME.en });
// The query library hands an answer to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function showBar(props: Parameters<typeof TopBar>[0] = {}, language: LanguageCode = 'en') {
  await renderWithProviders(<TopBar {...props} />, { language });
  // The name is matched by its start, because the unread count may or may not have been added by
  // now.
  await screen.findByRole('button', { name: BELL_NAME[language] });
  await settle();
}

async function returnToScreen() {
  await focusScreen();
  await settle();
}

beforeEach(() => {
  // This clears recorded calls but not queued answers, so a test must use up each one-off answer
  // it queues or the next test will receive it.
  jest.clearAllMocks();
  resetNavigation();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// 99 is the last count shown as it is; from 100 on, the badge and the bell's name both say 99+. A
// count of 0, a body without a count and no body at all leave the bell plain.
it.each([
  [{ count: 0 }, null, 'Notifications'],
  [{}, null, 'Notifications'],
  [undefined, null, 'Notifications'],
  [{ count: 99 }, '99', 'Notifications, 99 unread'],
  [{ count: 100 }, '99+', 'Notifications, 99+ unread'],
])('an answer of %j shows the badge %p and names the bell %p', async (body, text, name) => {
  fetchUnread.mockResolvedValueOnce(answer(body));
  await showBar();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(badge()).toBeNull();
  expect(bell().props.accessibilityLabel).toBe(name);
});

describe('on each return to the screen', () => {
  it('asks again: a count that fell to 0 takes the badge away', async () => {
    fetchUnread.mockResolvedValueOnce(answer({ count: 3 })).mockResolvedValueOnce(answer({ count: 0 }));
    await showBar();
    expect(screen.getByText('3')).toBeTruthy();

    await returnToScreen();
    // Zero has to remove the badge, not draw a 0 in it.
    expect(badge()).toBeNull();
    expect(fetchUnread).toHaveBeenCalledTimes(2);
  });

  it('keeps the last count when the new ask fails', async () => {
    fetchUnread.mockResolvedValueOnce(answer({ count: 5 })).mockRejectedValueOnce(new Error('offline'));
    await showBar();
    expect(screen.getByText('5')).toBeTruthy();

    await returnToScreen();
    expect(fetchUnread).toHaveBeenCalledTimes(2);
    // A failed ask says nothing about the count, so the last known 5 stays and the failure is
    // logged.
    expect(screen.getByText('5')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch unread count:', { message: 'offline' });
  });
});

it('shows no badge and no error after a failed first ask, and the count once a later ask succeeds', async () => {
  fetchUnread.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer({ count: 4 }));
  await showBar();
  expect(badge()).toBeNull();
  // A missing count leaves a plain bell without a Retry button; returning to the screen is what
  // asks again.
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

  await returnToScreen();
  expect(screen.getByText('4')).toBeTruthy();
});

it('opens the notifications by default, or runs the given action instead', async () => {
  fetchUnread.mockResolvedValue(answer({ count: 0 }));
  await showBar();
  await fireEvent.press(bell());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Notifications');

  const onNotificationPress = jest.fn();
  await showBar({ onNotificationPress });
  await fireEvent.press(bell());
  expect(onNotificationPress).toHaveBeenCalledTimes(1);
  // Still 1, from the first bar: the given action replaces the navigation and does not run beside
  // it.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

it.each([/^Open menu$/, /^Notifications/])('gives the %s button a touch area of at least 44 by 44 points', async (name) => {
  fetchUnread.mockResolvedValue(answer({ count: 3 }));
  await showBar();
  const { width, height } = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  // Testing the smaller side covers both: 44 by 60 passes, 60 by 40 does not.
  expect(Math.min(Number(width), Number(height))).toBeGreaterThanOrEqual(44);
});

it('speaks the menu and the bell in the chosen language', async () => {
  fetchUnread.mockResolvedValue(answer({ count: 3 }));
  await showBar({}, 'hi');
  expect(screen.getByRole('button', { name: 'मेन्यू खोलें' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'सूचनाएँ, 3 नई' })).toBeTruthy();
});

it.each([
  ['en', 'Wholesale textiles, made simple', 'italic'],
  ['hi', 'थोक कपड़ा व्यापार, अब आसान', 'normal'],
] as const)('draws the tagline in %s unclipped, italic only where the script has it', async (language, tagline, fontStyle) => {
  fetchUnread.mockResolvedValue(answer({ count: 0 }));
  await showBar({}, language);
  const style = StyleSheet.flatten(screen.getByText(tagline).props.style);
  expect(style.fontStyle).toBe(fontStyle);
  // Extra spacing would break the line that joins Devanagari letters. An unset value counts as 0.
  expect(style.letterSpacing ?? 0).toBe(0);
  // Devanagari's marks reach above and below the Latin line: nothing may cut the line shorter than they need.
  expect(style.height ?? style.maxHeight).toBeUndefined();
  // The line must be at least 1.4 times the font size, for example 14 for a size of 10.
  expect(style.lineHeight).toBeGreaterThanOrEqual(Number(style.fontSize) * 1.4);
});
