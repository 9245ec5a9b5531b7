/*
 * Walks the two ways to a first sign-in that need a code from an e-mail: registering a new account
 * and replacing a forgotten password. The codes are taken from the session's demo server, and the
 * approval is written straight into its state, so no mailbox or administrator's screen is needed.
 * Both tests end by signing in with the new password and finding the menu.
 */
import { approveAccount } from '../demo-server/accounts';
import { acknowledge } from './support/alerts';
import { DEMO_ACCOUNTS, submitLogin } from './support/auth';
import { button, field, shown, text } from './support/locators';
import { confirmApproval, latestCode, registerRetailer, verifyEmail } from './support/registration';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

test('a new retailer registers, verifies the e-mail address, waits for approval and then signs in', async () => {
  const { page, webUrl } = currentSession();
  // The form gets this address with capitals and spaces around it. The page, the code and the
  // sign-in below all use the trimmed, lower-case form.
  const email = 'meera@example.in';
  await registerRetailer(page, webUrl, {
    firstName: 'Meera',
    email: ' Meera@Example.in ',
    mobileNumber: '9812345678',
    businessName: 'Meera Fashions',
    password: 'Meera@2027',
  });
  await text(page, email).waitFor();
  await verifyEmail(page, latestCode(currentSession(), email));

  // Asked before the approval on purpose: a verified address alone must not open the account.
  await button(page, 'Check approval status').click();
  await acknowledge(page, 'Your account is still pending approval.');

  // Changes the server's state behind the app's back; the app learns of it only when it asks
  // again.
  approveAccount(currentSession().api!.state, email);
  await confirmApproval(page);
  await submitLogin(page, email, 'Meera@2027');
  await page.getByLabel('Open menu').waitFor();
  expect(currentSession().pageErrors).toEqual([]);
});

test('a forgotten password is replaced with a code from the e-mail, and the new one signs in', async () => {
  const { page, webUrl } = currentSession();
  const email = DEMO_ACCOUNTS.retailer;
  await page.goto(webUrl);
  // Typed in capitals to show that the reset screen takes the address over in lower case.
  await field(page, 'Email').fill(email.toUpperCase());
  await text(page, 'Forgot password?').click();

  await text(page, 'Reset password').waitFor();
  expect(await field(page, 'Email').inputValue()).toBe(email);
  await button(page, 'Send reset link').click();
  await acknowledge(page, 'If an account exists for that email, we have sent password reset instructions.');

  await text(page, 'Reset your password').waitFor();
  // Matches a running countdown such as 09:41, whatever the remaining time is.
  await shown(page.getByText(/^Code expires in \d\d:\d\d$/)).waitFor();
  await field(page, 'Verification code').fill(latestCode(currentSession(), email));
  await field(page, 'New password').fill('Fresh@Pass1');
  await field(page, 'Confirm new password').fill('Fresh@Pass1');
  await button(page, 'Reset password').click();
  await acknowledge(page, 'Password reset successfully! Please login with your new password.');

  await text(page, 'Welcome back').waitFor();
  // The old password is tried first, since a reset that left it working would otherwise go
  // unnoticed.
  await submitLogin(page, email, 'Demo@1234');
  await acknowledge(page, 'Invalid email or password');
  await submitLogin(page, email, 'Fresh@Pass1');
  await page.getByLabel('Open menu').waitFor();
  expect(currentSession().pageErrors).toEqual([]);
});
