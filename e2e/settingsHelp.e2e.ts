/*
 * Covers the screens around the trade itself: settings, FAQs, notifications and the About page.
 * The settings test looks at stored choices and painted colours across a reload, the notifications
 * test compares the bell's badge with the server's list, and the About test catches outgoing links
 * inside the page so that none is really opened. Helpers for the Hindi sign-in and for reading
 * colours serve the settings test alone.
 */
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signIn } from './support/auth';
import { button, shown, text } from './support/locators';
import { goBack, openFromDrawer } from './support/moving';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

/**
 * Written the way getComputedStyle reports an opaque colour, since it is compared as text.
 */
const DARK_SURFACE = 'rgb(42, 36, 32)';
const HINDI_TAGLINE = 'थोक कपड़ा व्यापार, अब आसान';

/** The colour behind an element: its own, else that of the nearest ancestor that paints one. */
function paintedColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An unpainted background is reported as fully transparent black, so the search goes on to
      // the parent. If nothing up to the root paints, the result is an empty text, which matches
      // no expected colour.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

/** The web build keeps the session in memory only: a reload signs out, here in Hindi. */
async function signInInHindi(page: Page, email: string) {
  // The Hindi greeting on the login screen already shows that the language outlived the reload,
  // before anyone is signed in.
  await page.getByText('आपका फिर से स्वागत है').waitFor();
  await page.getByLabel('ईमेल').fill(email);
  await page.getByLabel('पासवर्ड', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByText('लॉग इन करें', { exact: true }).click();
  await page.getByLabel('मेन्यू खोलें').waitFor();
}

/** Home in dark mode and Hindi: its top bar in the dark surface colour with the Hindi tagline. */
async function expectHomeDarkAndHindi(page: Page) {
  const menu = button(page, 'मेन्यू खोलें');
  await menu.waitFor();
  // This heading is looked up in English although the app is in Hindi; the tagline is what proves
  // the language.
  await text(page, 'Latest Updates').waitFor();
  await text(page, HINDI_TAGLINE).waitFor();
  expect(await paintedColour(menu)).toBe(DARK_SURFACE);
}

test('dark mode and Hindi chosen in Settings hold after a reload of the page', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openFromDrawer(page, 'Settings');

  await shown(page.getByRole('switch', { name: 'Theme' })).click();
  // Awaited before the language changes, because the same label is then shown in Hindi.
  await text(page, 'Dark Mode').waitFor();
  await shown(page.getByRole('radio', { name: 'Hindi' })).click();
  await text(page, 'डार्क मोड').waitFor();
  // Both choices must be in localStorage before the reload, which clears what the page holds in
  // memory.
  expect(await page.evaluate(() => [localStorage.getItem('@kalvanto_theme_mode'), localStorage.getItem('kalvanto.settings.language')])).toEqual([
    'dark',
    'hi',
  ]);

  await page.reload();
  await signInInHindi(page, DEMO_ACCOUNTS.retailer);
  await expectHomeDarkAndHindi(page);
  expect(session.pageErrors).toEqual([]);
});

test('the FAQs narrow by search text and by category', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openFromDrawer(page, 'FAQs');
  await text(page, 'Is an enquiry a purchase?').waitFor();

  await shown(page.getByLabel('Search questions')).fill('password');
  await text(page, 'How do I change my password?').waitFor();
  // Waits for the entry to leave the page, so the narrowed list is checked and not the one before
  // the search.
  await text(page, 'Is an enquiry a purchase?').waitFor({ state: 'detached' });
  await text(page, 'How do I change my password?').click();
  await text(page, 'Open Profile, choose Change Password, enter your current password and the new one twice.').waitFor();

  // The search is emptied first, so that the category alone decides what is listed.
  await shown(page.getByLabel('Search questions')).fill('');
  await shown(page.getByRole('tab', { name: 'Orders' })).click();
  await text(page, 'How do I cancel an enquiry?').waitFor();
  await text(page, 'How do I change my password?').waitFor({ state: 'detached' });
  expect(session.pageErrors).toEqual([]);
});

test("the bell's count falls as a notification is marked read and another deleted", async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  // This reference is kept to the end of the test, so the final check relies on the demo server
  // changing this same array in place.
  const notifications = session.api!.state.notifications as { id: number; userId: number; is_read: boolean }[];
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);
  const badge = page.getByTestId('unread-badge');
  await shown(badge).getByText('2', { exact: true }).waitFor();

  await button(page, 'Notifications, 2 unread').click();
  await button(page, 'Mark "New enquiry received" as read').click();
  await button(page, 'Mark "New enquiry received" as read').waitFor({ state: 'detached' });
  // The bar below the list has already asked again.
  await badge.getByText('1', { exact: true }).waitFor({ state: 'attached' });
  await button(page, 'Delete "Subscription active"').click();
  await text(page, 'Subscription active').waitFor({ state: 'detached' });
  // With the last unread notification deleted, the badge is removed and does not show a zero.
  await badge.waitFor({ state: 'detached' });

  // The count of 2 was made up of the entry marked read and the one deleted, so notification 3 had
  // been read from the start.
  expect(notifications.filter((entry) => entry.userId === 1).map(({ id, is_read }) => [id, is_read])).toEqual([
    [1, true],
    [3, true],
  ]);
  await goBack(page);
  // Nothing unread: the bell is named without a count.
  await button(page, 'Notifications').waitFor();
  expect(await badge.count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

/** Keeps what the page opens instead of leaving it: web and mail links through window.open, the dialler's by navigation. */
async function keepOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // signIn opens the app.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open may return null, so the app gets a valid answer though no window opens.
      return null;
    };
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) => {
      const { destination } = event as unknown as { destination: { url: string } };
      // Web navigations pass, as the app's own loading needs them; others, such as tel:, are noted
      // and then cancelled.
      if (/^https?:/.test(destination.url)) return;
      opened.push(destination.url);
      event.preventDefault();
    });
  });
  // Hands back a reader: calling it fetches the list as it stands in the page at that moment.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('every link on About is a web, telephone or mail address', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  // The listener has to be in place before the sign-in loads the page.
  const openedLinks = await keepOpenedLinks(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await shown(page.getByRole('tab', { name: 'About' })).click();
  await text(page, 'Get in Touch').waitFor();

  const taps = [
    shown(page.getByRole('button', { name: /^Email: / })),
    shown(page.getByRole('button', { name: /^Phone: / })).first(),
    shown(page.getByRole('button', { name: /^Website: / })),
    shown(page.getByRole('button', { name: /^Address: / })),
    button(page, 'Facebook'),
    button(page, 'Instagram'),
    button(page, 'Email'),
    button(page, 'WhatsApp'),
    shown(page.getByRole('link', { name: 'Terms of Service' })),
    shown(page.getByRole('link', { name: 'GST & Compliance Policy' })),
  ];
  for (const tap of taps) await tap.click();
  // Links may be opened a little after the tap, so this looks up to 50 times at 100 ms, about five
  // seconds, and stops early when all are in.
  for (let tries = 0; tries < 50 && (await openedLinks()).length < taps.length; tries += 1) await page.waitForTimeout(100);

  const links = await openedLinks();
  // Ten taps must give ten addresses; a tap that opens nothing, or two, fails here.
  expect(links).toHaveLength(taps.length);
  for (const link of links) expect(link).toMatch(/^(https?:\/\/|tel:|mailto:)/);
  // The legal pages hang below the marketplace's site root: the server address without "/api".
  const site = session.api!.apiUrl.replace(/\/api$/, '');
  // Only these four are compared in full, in any order; the rest are held to the pattern above.
  expect(links).toEqual(
    expect.arrayContaining(['mailto:support@kalvanto.com', 'tel:+919876543210', `${site}/terms-of-service`, `${site}/privacy-policy`]),
  );
  // Still on the About tab: nothing navigated the app away.
  await text(page, 'Get in Touch').waitFor();
  expect(session.pageErrors).toEqual([]);
});
