/*
 * Signs in with a demo account, walks the main screens of that role in a real browser and gathers
 * what breaks the accessibility rules on each one. Both tests share the recorder that screenCheck
 * builds: check waits for a screen to settle, runs the rules and files the result under the
 * screen's name. The single assertion stands at the end, so one run reports the failing screens
 * together instead of stopping at the first. Each step starts from the screen the previous one
 * left open, so the navigation calls cannot be reordered freely.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { phoneRuleViolations } from './support/axe';
import { addToCartFromProfile } from './support/cart';
import { acceptDialogs } from './support/dialogs';
import { directoryCards } from './support/directory';
import { enquiryRow } from './support/enquiries';
import { button, shown, startsWithName, text } from './support/locators';
import { goBack, openFromDrawer } from './support/moving';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();

// A pending enquiry of the demo retailer to the demo wholesaler, seen from both sides.
const SEEDED_ENQUIRY = 1;

/** Walks the main screens of a role, noting on each what breaks the rules that also hold on the phones. */
function screenCheck(page: Page) {
  // Keyed by screen name, and a screen without violations leaves no key, which is why an empty
  // object means success. Names must differ within one walk, or a later result would replace an
  // earlier one.
  const found: Record<string, string[]> = {};
  return {
    found,
    async check(screen: string, shownWhen: () => Promise<unknown>) {
      // The rules judge the page as it stands at that moment, so the wait has to come first;
      // otherwise a loading state or the previous screen would be measured.
      await shownWhen();
      const violations = await phoneRuleViolations(page);
      if (violations.length > 0) found[screen] = violations;
    },
  };
}

test('the retailer’s main screens hold to the rules screen readers on the phones rely on', async () => {
  const { page, webUrl } = currentSession();
  const dialogs = acceptDialogs(page);
  const { found, check } = screenCheck(page);

  // The sign-in screen has to be opened and checked before signIn moves past it.
  await page.goto(webUrl);
  await check('sign-in', () => text(page, 'Welcome back').waitFor());
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await check('Home', () => button(page, 'Comments').first().waitFor());
  await openTab(page, 'Wholesalers');
  await check('directory', () => directoryCards(page).first().waitFor());
  await addToCartFromProfile(page, dialogs, 'Agarwal Textiles', 'Banarasi Silk Saree');
  await check('product page', () => button(page, 'Add to Cart').waitFor());
  await goBack(page);
  await goBack(page);
  await openFromDrawer(page, 'Cart');
  await check('cart', () => button(page, 'Proceed to Checkout').waitFor());
  await button(page, 'Proceed to Checkout').click();
  await check('checkout', () => button(page, 'Send Enquiry').waitFor());
  await goBack(page);
  await goBack(page);
  await openTab(page, 'Enquiries');
  // The enquiry is only opened, and its Cancel button only waited for, so it stays pending.
  await enquiryRow(page, SEEDED_ENQUIRY).click();
  await check('enquiry details', () => button(page, 'Cancel Enquiry').waitFor());
  await goBack(page);
  await openTab(page, 'Profile');
  await check('Profile', () => button(page, 'Update Profile Photo').waitFor());
  await openFromDrawer(page, 'Settings');
  await check('Settings', () => shown(page.getByRole('radio', { name: 'Hindi' })).waitFor());

  // Comparing the whole record makes a failure print each screen's name beside its violations.
  expect(found).toEqual({});
});

test('the wholesaler’s main screens hold to the rules screen readers on the phones rely on', async () => {
  const { page, webUrl } = currentSession();
  const { found, check } = screenCheck(page);

  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);
  await check('Home', () => button(page, 'Comments').first().waitFor());
  await openTab(page, 'Retailers');
  await check('directory', () => directoryCards(page).first().waitFor());
  await openTab(page, 'Enquiries');
  await enquiryRow(page, SEEDED_ENQUIRY).click();
  // The receiving side of the same enquiry offers Confirm where the sender's offers Cancel, so
  // this is a different screen to judge.
  await check('enquiry details', () => button(page, 'Confirm Enquiry').waitFor());
  await goBack(page);
  await openTab(page, 'Profile');
  await check('Profile', () => button(page, 'Update Profile Photo').waitFor());
  await openFromDrawer(page, 'Settings');
  await check('Settings', () => shown(page.getByRole('radio', { name: 'Hindi' })).waitFor());
  // A drawer screen has the drawer's own header.
  await button(page, 'Show navigation menu').click();
  await text(page, 'Products').click();
  await shown(page.getByRole('button', { name: startsWithName('Banarasi Silk Saree') })).click();
  await check('product page', () => button(page, 'Edit product').waitFor());

  expect(found).toEqual({});
});
