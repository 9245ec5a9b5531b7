import type { Page } from 'playwright-core';
import { acknowledge } from './alerts';
import { button, field, shown, text } from './locators';
import { pick, picker } from './pickers';
import type { E2ESession } from './session';

export type NewRetailer = {
  firstName: string;
  /** As typed into the form. */
  email: string;
  mobileNumber: string;
  businessName: string;
  password: string;
};

/** Signs a retailer of cotton sarees in Jaipur up from the sign-in screen; resolves on the code screen. */
export async function registerRetailer(page: Page, webUrl: string, retailer: NewRetailer): Promise<void> {
  await page.goto(webUrl);
  await text(page, 'Create an account').click();
  await text(page, 'Create your account').waitFor();

  await shown(page.getByRole('radio', { name: 'Retailer' })).click();
  await field(page, 'First name').fill(retailer.firstName);
  await field(page, 'Email').fill(retailer.email);
  await field(page, 'Mobile number').fill(retailer.mobileNumber);
  await field(page, 'Business name').fill(retailer.businessName);
  await picker(page, 'Business Category').click();
  await text(page, 'Cotton Sarees').click();
  // The demo marketplace has one country, which the form fills in by itself.
  await text(page, 'India').waitFor();
  await pick(page, 'State', 'raj', 'Rajasthan');
  await pick(page, 'City', 'jai', 'Jaipur');
  await field(page, 'Street address *').fill('12 Johari Bazaar');
  await field(page, 'Pincode *').fill('302003');
  await field(page, 'Password').fill(retailer.password);
  await field(page, 'Confirm password').fill(retailer.password);
  await button(page, 'Create account').click();

  await acknowledge(page, 'Registration successful. Please check your email for the verification code.');
  await text(page, 'Verify your email').waitFor();
}

/** The code the demo server last sent to the address: its stand-in for the mailbox. */
export function latestCode(session: E2ESession, email: string): string {
  const code = session.api?.state.otps.get(email)?.code;
  if (!code) throw new Error(`No code was sent to ${email}`);
  return code;
}

/** Enters the code on the code screen; resolves once the account waits for approval. */
export async function verifyEmail(page: Page, code: string): Promise<void> {
  await field(page, 'Enter OTP').fill(code);
  await button(page, 'Verify email').click();
  await acknowledge(page, 'Email verified successfully!');
  await text(page, 'Account under review').waitFor();
}

/** Asks again after the administrator's approval; resolves on the sign-in form. */
export async function confirmApproval(page: Page): Promise<void> {
  await button(page, 'Check approval status').click();
  await acknowledge(page, 'Your account has been approved! Please login.');
  await text(page, 'Welcome back').waitFor();
}
