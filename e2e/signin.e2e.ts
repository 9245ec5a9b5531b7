/*
 * Runs the login form in a real browser and checks both what the page shows and what the server
 * answers. The cases are a full sign-in and sign-out, two refused passwords, and an account still
 * awaiting approval. Each test takes its session from currentSession and ends by requiring that
 * the session's pageErrors is empty.
 */
import { DEMO_ACCOUNTS, signIn, submitLogin } from './support/auth';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

test('the approved retailer signs in to the signed-in frame and out again', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const tokens = new Set<string>();
  // Attached before the first page load so no request is missed. The set folds repeats together,
  // so a size of 1 means every bearer header carried the same token.
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) tokens.add(header.slice('Bearer '.length));
  });
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await page.getByText('Wholesale textiles, made simple').waitFor();
  expect(tokens.size).toBe(1);
  const [token] = tokens;
  const profileWith = (bearer: string) =>
    fetch(`${session.api!.apiUrl}/users/me`, { headers: { Authorization: `Bearer ${bearer}` } }).then((answer) => answer.status);
  expect(await profileWith(token)).toBe(200);

  await page.getByLabel('Open menu').click();
  const logout = page.getByText('Logout', { exact: true });
  await logout.waitFor();
  // An element outside the viewport already counts as visible for waitFor, so this holds the click
  // until the entry lies fully between the window's left and right edges.
  await page.waitForFunction(() => {
    const node = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Logout');
    const box = node?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  });
  await logout.click();
  await page.getByText('Welcome back').waitFor();
  // The server forgets the session too: the old token is refused from now on.
  let status = await profileWith(token);
  // The login screen can appear before the server has handled the logout, so this asks again up to
  // 50 times, 100 ms apart: roughly five seconds plus request time.
  for (let attempt = 0; status !== 401 && attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    status = await profileWith(token);
  }
  expect(status).toBe(401);
  expect(session.pageErrors).toEqual([]);
});

test('a short password is refused under its field and a wrong one by the server', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await page.goto(webUrl);
  await page.getByText('Welcome back').waitFor();

  await submitLogin(page, DEMO_ACCOUNTS.retailer, 'short');
  await page.getByText('Password must be at least 8 characters long').waitFor();

  // At 14 characters this passes the length rule that stopped the five-character "short", so the
  // refusal comes from the server.
  await submitLogin(page, DEMO_ACCOUNTS.retailer, 'WrongPassword1');
  await page.getByText('Invalid email or password').waitFor();
  await page.getByText('OK', { exact: true }).click();
  expect(await page.getByLabel('Open menu').count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test('an account awaiting approval is sent from the login to the approval wait', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await page.goto(webUrl);
  await page.getByText('Welcome back').waitFor();

  await submitLogin(page, `  ${DEMO_ACCOUNTS.pending.toUpperCase()} `);
  await page.getByText('Your account is pending approval by an administrator.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Account under review').waitFor();
  await page.getByText(DEMO_ACCOUNTS.pending, { exact: true }).waitFor();
  expect(await page.getByLabel('Open menu').count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
