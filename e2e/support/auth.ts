import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'Demo@1234';

export const DEMO_ACCOUNTS = {
  wholesaler: 'wholesaler@kalvanto.demo',
  retailer: 'retailer@kalvanto.demo',
  pending: 'pending@kalvanto.demo',
  rejected: 'rejected@kalvanto.demo',
  suspended: 'suspended@kalvanto.demo',
  unverified: 'unverified@kalvanto.demo',
} as const;

/** Fills the login form and presses Sign In. */
export async function submitLogin(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

/** Opens the app and signs in; resolves once the signed-in frame (its top bar) is shown. */
export async function signIn(page: Page, webUrl: string, email: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('Welcome back').waitFor();
  await submitLogin(page, email);
  await page.getByLabel('Open menu').waitFor();
}
