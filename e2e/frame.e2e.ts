/*
 * Compares the number on the bell with the unread notifications of user 1, counted in the demo
 * server's state.
 */
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

test('a signed-in wholesaler sees the unread count from the server on the bell', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  const unread = session.api!.state.notifications.filter((entry) => entry.userId === 1 && !entry.is_read).length;
  // The exact match keeps an expected 1 from being met by 12.
  await page.getByTestId('unread-badge').getByText(String(unread), { exact: true }).waitFor();
  expect(session.pageErrors).toEqual([]);
});
