import { openSession, type E2ESession } from './support/session';

let session: E2ESession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

test('a stored Hindi choice shows the first screen in Hindi', async () => {
  const { page, webUrl } = session;
  await page.goto(webUrl);
  await page.getByText('Kalvanto').first().waitFor();

  await page.evaluate(() => localStorage.setItem('kalvanto.settings.language', 'hi'));
  await page.reload();

  await page.getByText('कलवांटो').first().waitFor();
  expect(session.pageErrors).toEqual([]);
});
