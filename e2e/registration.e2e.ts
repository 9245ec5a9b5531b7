import type { Locator, Page } from 'playwright-core';
import { approveAccount } from '../demo-server/accounts';
import { DEMO_ACCOUNTS, submitLogin } from './support/auth';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

// Screens further down the sign-in stack stay in the page, hidden; only the one on top counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

function latestCode(email: string): string {
  const code = currentSession().api?.state.otps.get(email)?.code;
  if (!code) throw new Error(`No code was sent to ${email}`);
  return code;
}

async function acknowledge(page: Page, message: string) {
  await text(page, message).waitFor();
  await button(page, 'OK').click();
}

async function pick(page: Page, label: string, search: string, item: string) {
  await button(page, label).click();
  await field(page, `Search ${label.toLowerCase()}...`).fill(search);
  await text(page, item).click();
}

test('a new retailer registers, verifies the e-mail address, waits for approval and then signs in', async () => {
  const { page, webUrl } = currentSession();
  const email = 'meera@example.in';
  await page.goto(webUrl);
  await text(page, 'Create an account').click();
  await text(page, 'Create your account').waitFor();

  await shown(page.getByRole('radio', { name: 'Retailer' })).click();
  await field(page, 'First name').fill('Meera');
  await field(page, 'Email').fill(' Meera@Example.in ');
  await field(page, 'Mobile number').fill('9812345678');
  await field(page, 'Business name').fill('Meera Fashions');
  await button(page, 'Business Category').click();
  await text(page, 'Cotton Sarees').click();
  // The demo marketplace has one country, which the form fills in by itself.
  await text(page, 'India').waitFor();
  await pick(page, 'State', 'raj', 'Rajasthan');
  await pick(page, 'City', 'jai', 'Jaipur');
  await field(page, 'Street address *').fill('12 Johari Bazaar');
  await field(page, 'Pincode *').fill('302003');
  await field(page, 'Password').fill('Meera@2027');
  await field(page, 'Confirm password').fill('Meera@2027');
  await button(page, 'Create account').click();

  await acknowledge(page, 'Registration successful. Please check your email for the verification code.');
  await text(page, 'Verify your email').waitFor();
  await text(page, email).waitFor();
  await field(page, 'Enter OTP').fill(latestCode(email));
  await button(page, 'Verify email').click();
  await acknowledge(page, 'Email verified successfully!');

  await text(page, 'Account under review').waitFor();
  await button(page, 'Check approval status').click();
  await acknowledge(page, 'Your account is still pending approval.');

  approveAccount(currentSession().api!.state, email);
  await button(page, 'Check approval status').click();
  await acknowledge(page, 'Your account has been approved! Please login.');
  await text(page, 'Welcome back').waitFor();
  await submitLogin(page, email, 'Meera@2027');
  await page.getByLabel('Open menu').waitFor();
  expect(currentSession().pageErrors).toEqual([]);
});

test('a forgotten password is replaced with a code from the e-mail, and the new one signs in', async () => {
  const { page, webUrl } = currentSession();
  const email = DEMO_ACCOUNTS.retailer;
  await page.goto(webUrl);
  await field(page, 'Email').fill(email.toUpperCase());
  await text(page, 'Forgot password?').click();

  await text(page, 'Reset password').waitFor();
  expect(await field(page, 'Email').inputValue()).toBe(email);
  await button(page, 'Send reset link').click();
  await acknowledge(page, 'If an account exists for that email, we have sent password reset instructions.');

  await text(page, 'Reset your password').waitFor();
  await shown(page.getByText(/^Code expires in \d\d:\d\d$/)).waitFor();
  await field(page, 'Verification code').fill(latestCode(email));
  await field(page, 'New password').fill('Fresh@Pass1');
  await field(page, 'Confirm new password').fill('Fresh@Pass1');
  await button(page, 'Reset password').click();
  await acknowledge(page, 'Password reset successfully! Please login with your new password.');

  await text(page, 'Welcome back').waitFor();
  await submitLogin(page, email, 'Demo@1234');
  await acknowledge(page, 'Invalid email or password');
  await submitLogin(page, email, 'Fresh@Pass1');
  await page.getByLabel('Open menu').waitFor();
  expect(currentSession().pageErrors).toEqual([]);
});
