/*
 * Drives the wholesalers tab in a browser and checks what it shows against the same query put
 * straight to the demo server, so the expected names come from the server's answer. Both tests
 * sign in as the retailer, open the tab and mostly compare the first card with the first entry of
 * that answer. In the long test the steps build on each other: every cleared filter must lead back
 * to the list near the position before the next one is tried. The second test swaps the answers
 * for a 503 inside the browser and then lifts that.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { chooseCategory, clearCategory } from './support/directory';
import { startsWithName } from './support/locators';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();

type Entry = { firstName: string; lastName: string; businessDetails: { businessName?: string } | null };

/** What the demo server lists for a query, read straight from it with a session of its own. */
async function listed(query: string): Promise<Entry[]> {
  const { api } = currentSession();
  const token = 'directory-e2e';
  // Entering the token in the server's own session table for user 2 makes a sign-in request
  // needless.
  api!.state.sessions.set(token, 2);
  // The query goes in as written, so callers encode it themselves and name the page.
  const response = await fetch(`${api!.apiUrl}/users/wholesalers?limit=20&sortBy=subscription_rank&${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()).items;
}

/**
 * With `||` an empty business name falls back to the person's name too, just as a missing one
 * does.
 */
const nameOf = (entry: Entry) => entry.businessDetails?.businessName || `${entry.firstName} ${entry.lastName}`;

const cards = (page: Page) => page.getByTestId('directory-card');

async function firstCardIs(page: Page, entry: Entry) {
  // One element must be both the first card and a button named after the entry, so this also waits
  // out the previous list.
  await cards(page).first().and(page.getByRole('button', { name: startsWithName(nameOf(entry)) })).waitFor();
}

test('a retailer searches, filters and pages through the wholesalers around a chosen city', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  // Listening starts before sign-in, so requests of the first page load are collected too.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });

  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');

  // Once the position (Jaipur, see the session) is known, the list shows the wholesalers near it.
  await page.getByText('Jaipur, Rajasthan').waitFor();
  const nearJaipur = await listed('page=1&latitude=26.92&longitude=75.79');
  await firstCardIs(page, nearJaipur[0]);

  // Search by text.
  const search = page.getByPlaceholder('Search wholesalers...');
  await search.fill('kohinoor');
  const found = await listed('page=1&search=kohinoor');
  expect(found.length).toBeGreaterThan(0);
  await firstCardIs(page, found[0]);
  // A right first card does not prove that the cards below it were replaced, so each one is
  // checked for the word.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="directory-card"]')].every((card) =>
      /kohinoor/i.test(card.textContent ?? ''),
    ),
  );
  // Emptying the search browses near the position again.
  await page.getByLabel('Clear search').click();
  await firstCardIs(page, nearJaipur[0]);

  // Filter by a category, then clear it.
  await chooseCategory(page, 'Sarees', 'Silk Sarees');
  const categories: { id: number; name: string }[] = session.api!.state.categories;
  const silk = categories.find((category) => category.name === 'Silk Sarees')!;
  const inCategory = await listed(`page=1&categoryId=${silk.id}`);
  await firstCardIs(page, inCategory[0]);
  await clearCategory(page);
  await firstCardIs(page, nearJaipur[0]);

  // Pick a city: it names the selector and shows the wholesalers near it at once.
  const surat = 'latitude=21.1702&longitude=72.8311';
  const nearby = await listed(`page=1&${surat}`);
  await page.getByTestId('location-selector').click();
  await page.getByPlaceholder('Search state...').fill('guj');
  // Names are looked up inside the picker, because cards elsewhere on the page can carry the
  // city's name as well.
  const picker = page.getByTestId('city-picker-list');
  await picker.getByText('Gujarat', { exact: true }).click();
  await picker.getByText('Surat', { exact: true }).click();
  await page.getByTestId('location-selector').getByText('Surat', { exact: true }).waitFor();
  await firstCardIs(page, nearby[0]);
  await cards(page).first().getByText(/^Surat • /).waitFor();

  // Scrolling towards the end asks for page 2 of the same query and shows it after page 1.
  let pageTwoAsked = false;
  page.on('request', (request) => {
    if (request.url().includes('/users/wholesalers?page=2&') && request.url().includes(surat)) pageTwoAsked = true;
  });
  const pageOneNames = new Set(nearby.map(nameOf));
  // A name from both pages could be found without page 2 being shown. With A and B on page 1 and B
  // and C on page 2, C is taken.
  const onlyOnPageTwo = (await listed(`page=2&${surat}`)).map(nameOf).find((name) => !pageOneNames.has(name))!;
  const pageTwoCard = cards(page).and(page.getByRole('button', { name: startsWithName(onlyOnPageTwo) })).first();
  await page.getByTestId('directory-list').hover();
  // At most 30 turns with 150 ms between them, about 4.5 seconds. Running out does not fail here;
  // the two checks after the loop decide.
  for (let step = 0; step < 30 && !(pageTwoAsked && (await pageTwoCard.isVisible())); step += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(150);
  }
  expect(pageTwoAsked).toBe(true);
  await pageTwoCard.waitFor();

  expect(outside).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('with the server failing, a search shows the error and Retry in place of the cards, and Retry brings results', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');
  await cards(page).first().waitFor();

  const directoryAnswers = '**/users/wholesalers**';
  await page.route(directoryAnswers, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Service Unavailable' }) }),
  );
  await page.getByPlaceholder('Search wholesalers...').fill('kohinoor');
  await page.getByText('Something went wrong on our end. Please try again in a moment.').waitFor();
  // `count` does not wait, so the error text has to be awaited first.
  expect(await cards(page).count()).toBe(0);

  await page.unroute(directoryAnswers);
  await page.getByText('Retry', { exact: true }).click();
  const found = await listed('page=1&search=kohinoor');
  await firstCardIs(page, found[0]);
  expect(session.pageErrors).toEqual([]);
});
