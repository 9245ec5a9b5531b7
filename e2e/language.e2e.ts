/*
 * Stores a language choice in the browser and checks that the first screen comes up in Hindi after
 * a reload.
 */
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

test('a stored Hindi choice shows the first screen in Hindi', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await page.goto(webUrl);
  await page.getByText('Kalvanto').first().waitFor();

  // Local storage belongs to an origin, so the app's page must be open before this write.
  await page.evaluate(() => localStorage.setItem('kalvanto.settings.language', 'hi'));
  await page.reload();

  await page.getByText('कलवांटो').first().waitFor();
  expect(session.pageErrors).toEqual([]);
});
