import { openSession, type E2ESession } from './support/session';

let session: E2ESession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

test('the web build starts and shows its first screen without page errors', async () => {
  await session.page.goto(session.webUrl);
  await session.page.getByText('Kalvanto').first().waitFor();
  expect(session.pageErrors).toEqual([]);
});
