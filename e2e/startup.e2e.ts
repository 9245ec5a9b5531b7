/*
 * Checks how the web build starts under three conditions: normally, with the API stopped, and with
 * the browser's network cut and restored. Reaching the login text "Welcome back" is the sign of a
 * finished start in each.
 */
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

test('the web build starts and shows its first screen without page errors', async () => {
  const session = currentSession();
  await session.page.goto(session.webUrl);
  await session.page.getByText('LOADING').waitFor();
  await session.page.getByText('Welcome back').waitFor();
  expect(session.pageErrors).toEqual([]);
});

test('starts when the marketplace and update server is down, asking for no bundle update', async () => {
  const session = currentSession();
  const updateRequests: string[] = [];
  session.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/ota')) updateRequests.push(request.url());
  });
  // Stopped before the page is opened, so the app's very first requests already find no server.
  // The browser itself stays online, which is why the no-internet screen must not appear.
  await session.stopApi();
  await session.page.goto(session.webUrl);
  await session.page.getByText('Welcome back').waitFor();
  expect(await session.page.getByText('No Internet Connection').count()).toBe(0);
  expect(updateRequests).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('shows the no-internet screen while offline, and its retry recovers once back online', async () => {
  const session = currentSession();
  const { page, context } = session;
  await page.goto(session.webUrl);
  await page.getByText('Welcome back').waitFor();

  await context.setOffline(true);
  await page.getByText('No Internet Connection').waitFor();
  // Retrying while still offline must not get past this screen.
  await page.getByText('Retry').click();
  await page.getByText('No Internet Connection').waitFor();

  await context.setOffline(false);
  // The browser may report the connection back by itself before the tap lands.
  await page.getByText('Retry').click({ timeout: 2000 }).catch(() => undefined);
  await page.getByText('Welcome back').waitFor();
  expect(await page.getByText('No Internet Connection').count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
