import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { openSession, type E2ESession } from './support/session';

let session: E2ESession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

test('a signed-in wholesaler sees the unread count from the server on the bell', async () => {
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  const unread = session.api!.state.notifications.filter((entry) => entry.userId === 1 && !entry.is_read).length;
  await page.getByTestId('unread-badge').getByText(String(unread), { exact: true }).waitFor();
  expect(session.pageErrors).toEqual([]);
});
