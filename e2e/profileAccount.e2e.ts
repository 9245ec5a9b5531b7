/*
 * Follows changes to a profile and an account from the form to the demo server and, where it
 * matters, to a second phone signed in to the same session's server. The first group covers photo,
 * business details, gallery, a retailer's profile and the password; the second puts a fault proxy
 * between app and server to lose one answer. Actions on the page are followed by polling for a
 * dialog or a text, and only then is the server's state read, because those reads do not wait.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signIn, submitLogin } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { directoryCard } from './support/directory';
import { eventually } from './support/eventually';
import { button, field, shown, text } from './support/locators';
import { sent } from './support/faultProxy';
import { goBack } from './support/moving';
import { browserSessionPerTest, openPhone, type E2ESession } from './support/session';
import { openTab } from './support/tabs';

const FIXTURES = path.join(__dirname, 'fixtures');
const DEMO_SELLER_ID = 1;
const RETAILER_ID = 2;

type StoredUser = {
  id: number;
  mobileNumber: string;
  profilePhotoUrl: string;
  passwordHash: string;
  business: Record<string, unknown>;
};
/**
 * Only the gallery limit is typed here; the spread in the gallery test carries over whatever else
 * the purchase holds.
 */
type StoredPurchase = { user_id: number; status: string; purchased_features: { gallery_photo_limit?: number } };

/** Whether a loaded picture from this address is drawn where nothing else covers it. */
function pictureOnTop(page: Page, address: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('img')).some((picture) => {
        // A picture without width or height takes no room on the page and cannot count as seen.
        // The comparison uses the end of src because the browser gives it as a full address, while
        // the server stores a path such as /uploads/avatars/….
        const box = picture.getBoundingClientRect();
        if (!picture.src.endsWith(wanted) || box.width === 0 || box.height === 0) return false;
        // Gives the topmost element at the picture's centre, or null when that point lies outside
        // the window, so a picture scrolled out of view counts as not shown.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Asking the parent rather than the picture itself also accepts a sibling in the same
        // wrapper, while an element of another screen lying on top gives false.
        return !!top && !!picture.parentElement?.contains(top);
      }),
    address,
  );
}

/** The picker opens the browser's file dialog; the test chooses the fixture files in it. */
async function chooseFiles(page: Page, press: () => Promise<void>, fixtures: string[]) {
  // The wait is set up before press runs, since the dialog may open during the press. Both
  // fixtures go in with one setFiles call when two names are given.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(fixtures.map((name) => path.join(FIXTURES, name)));
}

async function signOut(page: Page) {
  // A tab left behind keeps its own top bar, hidden from the accessibility tree.
  await button(page, 'Open menu').click();
  // The drawer slides in; its button can be pressed once it is wholly in view.
  await page.waitForFunction(() => {
    // Only a div whose whole text is Logout matches; a container with further text does not. Until
    // it exists, box is undefined and the wait goes on.
    const node = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Logout');
    const box = node?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  });
  await text(page, 'Logout').click();
  await page.getByText('Welcome back').waitFor();
}

/** A second phone of the session, in Jaipur like the first. */
async function secondPhone(session: E2ESession, email: string) {
  const page = await openPhone(session);
  // Dialogs are accepted from before the sign-in on, and the collected list is separate from the
  // first phone's.
  const dialogs = acceptDialogs(page);
  await signIn(page, session.webUrl, email);
  return { page, dialogs };
}

describe('the profile and the account', () => {
  const currentSession = browserSessionPerTest();

  test('the wholesaler changes the photo, clears the website and fills the gallery; a retailer then sees all of it', async () => {
    const session = currentSession();
    const { page, webUrl } = session;
    const state = session.api!.state;
    // Looks the user up anew at each call, so the checks after a save see the stored values of
    // that moment.
    const seller = () => (state.users as StoredUser[]).find((user) => user.id === DEMO_SELLER_ID)!;
    // Room for two more beside the three seeded photos.
    const running = (state.subscriptionPurchases as StoredPurchase[]).find((purchase) => purchase.user_id === DEMO_SELLER_ID && purchase.status === 'ACTIVE')!;
    // Set before the sign-in, so the app meets the raised limit from its first request. The other
    // purchased features are kept by the spread.
    running.purchased_features = { ...running.purchased_features, gallery_photo_limit: 5 };
    const dialogs = acceptDialogs(page);
    await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

    // The photo: the choice of camera or gallery is a confirmation in the browser, accepted as the gallery.
    await openTab(page, 'Profile');
    // The initials stand where no photo is set; they must be gone once the upload is shown.
    await text(page, 'RA').waitFor();
    await chooseFiles(page, () => button(page, 'Update Profile Photo').click(), ['kurta-front.jpg']);
    await eventually(() => dialogs.includes('Success\n\nProfile photo updated successfully'));
    // The stored name is a hexadecimal prefix, a hyphen and the name of the chosen file.
    expect(seller().profilePhotoUrl).toMatch(/^\/uploads\/avatars\/[0-9a-f]+-kurta-front\.jpg$/);
    await shown(page.getByTestId('profile-photo')).waitFor();
    expect(await text(page, 'RA').count()).toBe(0);

    // The business details: the form comes filled from the server, and an emptied website is cleared there.
    await button(page, 'Modify Business Details').click();
    const website = field(page, 'Website URL');
    // The field is emptied only after the server's value has arrived; a value filled in later
    // could undo the change.
    await eventually(async () => (await website.inputValue()) === 'https://agarwaltextiles.example');
    await website.fill('');
    await button(page, 'Save Changes').click();
    await eventually(() => dialogs.includes('Success\n\nBusiness details updated successfully'));
    await button(page, 'Business Gallery').waitFor();
    // Clearing removes the property instead of storing an empty text, and the business name next
    // to it must survive the save.
    expect(seller().business).not.toHaveProperty('websiteUrl');
    expect(seller().business.businessName).toBe('Agarwal Textiles');

    // The gallery, up to the plan's limit.
    await button(page, 'Business Gallery').click();
    await text(page, 'Usage: 3/5').waitFor();
    await chooseFiles(page, () => button(page, 'Add Image').click(), ['kurta-front.jpg', 'kurta-back.jpg']);
    // Three seeded photos and the two chosen ones make five, which is exactly the limit.
    await text(page, 'Usage: 5/5').waitFor();
    await eventually(async () => (await shown(page.getByTestId('gallery-photo')).count()) === 5);
    // No upload may still be shown as pending once the five photos stand in the gallery.
    expect(await shown(page.getByTestId('gallery-pending-photo')).count()).toBe(0);
    // At the limit the app must refuse before it asks for a file. The flag would turn true if a
    // chooser opened, and it is read only after the refusal has been reported.
    let chooserOpened = false;
    page.once('filechooser', () => {
      chooserOpened = true;
    });
    await button(page, 'Add Image').click();
    await eventually(() => dialogs.includes('Error\n\nGallery limit reached. Please upgrade your plan.'));
    expect(chooserOpened).toBe(false);
    // The refused attempt left nothing behind on the server either.
    expect(state.gallery.filter((photo: { userId: number }) => photo.userId === DEMO_SELLER_ID)).toHaveLength(5);

    // A retailer on a phone of their own opens the wholesaler.
    const retailer = await secondPhone(session, DEMO_ACCOUNTS.retailer);
    await openTab(retailer.page, 'Wholesalers');
    await shown(retailer.page.getByPlaceholder('Search wholesalers...')).fill('Agarwal Textiles');
    await directoryCard(retailer.page, 'Agarwal Textiles').click();
    await shown(retailer.page.getByRole('tab', { name: 'Products' })).waitFor();
    // The feed behind may have fetched the photo already: what counts is that the profile shows it.
    await eventually(() => pictureOnTop(retailer.page, seller().profilePhotoUrl));
    // The website cleared above must not reach other users; this is read once the profile is known
    // to be on top.
    expect(await text(retailer.page, 'https://agarwaltextiles.example').count()).toBe(0);
    await shown(retailer.page.getByRole('tab', { name: 'Gallery' })).click();
    await eventually(async () => (await shown(retailer.page.getByRole('button', { name: 'Gallery picture' })).count()) === 5);
    expect(session.pageErrors).toEqual([]);
  });

  test("the wholesaler opens a retailer's profile from the Retailers tab", async () => {
    const session = currentSession();
    const { page, webUrl } = session;
    await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

    await openTab(page, 'Retailers');
    await shown(page.getByPlaceholder('Search retailers...')).fill('Sharma Fashion House');
    await directoryCard(page, 'Sharma Fashion House').click();

    await text(page, 'Jaipur, Rajasthan').waitFor();
    await text(page, 'Business Information').waitFor();
    await text(page, 'Est. 2012').waitFor();
    await text(page, '6 employees').waitFor();
    await shown(page.getByRole('button', { name: '+91 94140 55555' })).waitFor();
    await text(page, 'Jaipur, Rajasthan, India').waitFor();
    await text(page, 'Member since April 2025').waitFor();
    await button(page, 'WhatsApp').waitFor();
    // Going back must lead to the retailers' list, told by its search field.
    await goBack(page);
    await shown(page.getByPlaceholder('Search retailers...')).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a retailer changes the password, stays signed in, and signs in again with the new one', async () => {
    const session = currentSession();
    const { page, webUrl } = session;
    const state = session.api!.state;
    const dialogs = acceptDialogs(page);
    const newPassword = 'Jaipur@2027';
    await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
    // Signed in before the change, so that there is a second session for the change to end.
    const otherPhone = await secondPhone(session, DEMO_ACCOUNTS.retailer);

    await openTab(page, 'Profile');
    await button(page, 'Change Password').click();
    // Fills all three fields anew and presses the button, so a refused attempt leaves nothing for
    // the next one. The confirmation is the same as the new password, so a mismatch is not what
    // gets refused here.
    const fill = async (current: string, next: string) => {
      await field(page, 'Current Password').fill(current);
      await field(page, 'New Password').fill(next);
      await field(page, 'Confirm New Password').fill(next);
      await button(page, 'Change Password').click();
    };
    // Five characters, under the minimum of eight, with the right current password: only the
    // length can be the reason.
    await fill(DEMO_PASSWORD, 'short');
    await eventually(() => dialogs.includes('Error\n\nPassword must be at least 8 characters long'));
    // Now the new password is long enough and the current one is wrong, so the refusal must come
    // from that check.
    await fill('NotMyPassword1', newPassword);
    await eventually(() => dialogs.includes('Error\n\nThe current password is incorrect'));
    await fill(DEMO_PASSWORD, newPassword);
    await eventually(() => dialogs.includes('Success\n\nPassword changed successfully'));

    // This phone goes on with its session; the other phone's session has ended.
    await button(page, 'Modify Business Details').waitFor();
    // The values of the sessions map are user ids. The retailer had signed in twice, so one entry
    // left means one of the two sessions was ended.
    expect([...state.sessions.values()].filter((userId) => userId === RETAILER_ID)).toHaveLength(1);
    await otherPhone.page.close();

    await signOut(page);
    // No password is passed, so the helper's default is used, and it must no longer work.
    await submitLogin(page, DEMO_ACCOUNTS.retailer);
    await page.getByText('Invalid email or password').waitFor();
    // This message is drawn in the page with its own OK, so it is closed here before the form is
    // used again.
    await page.getByText('OK', { exact: true }).click();
    await submitLogin(page, DEMO_ACCOUNTS.retailer, newPassword);
    await page.getByLabel('Open menu').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a profile save whose answer is lost', () => {
  // The proxy passes every answer through unless the test tells it to lose one.
  const currentSession = browserSessionPerTest({ faultProxy: true });

  test('a profile save answered 500 after the server saved it is told as saved, and sent once', async () => {
    const session = currentSession();
    const { page, webUrl, faults } = session;
    // Read at the time of the call, after the save has gone through.
    const retailer = () => (session.api!.state.users as StoredUser[]).find((user) => user.id === RETAILER_ID)!;
    const dialogs = acceptDialogs(page);
    await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);

    await openTab(page, 'Profile');
    await button(page, 'Edit Profile').click();
    const mobile = field(page, 'Mobile Number');
    // The form is filled from the server; typing before that could be overwritten.
    await eventually(async () => (await mobile.inputValue()) !== '');
    await mobile.fill('9414012345');
    // Placed right before the save, so loading the form is not touched. The server handles the
    // request, but the app gets a failure in place of the answer.
    faults!.inject({ method: 'PUT', path: '/users/profile', fault: 'fail' });
    await button(page, 'Save Changes').click();

    await eventually(() => dialogs.includes('Success\n\nProfile updated successfully'));
    expect(dialogs.filter((dialog) => dialog.startsWith('Error'))).toEqual([]);
    // The proxy records the server's own status, 200, beside the fault. A single entry proves that
    // the app found out about the save without sending the PUT again.
    expect(faults!.requests.filter(sent('PUT', '/users/profile'))).toEqual([
      { method: 'PUT', path: '/users/profile', idempotencyKey: undefined, status: 200, fault: 'fail' },
    ]);
    expect(retailer().mobileNumber).toBe('9414012345');
    // OK went back to the tab, which shows the saved number.
    await text(page, '9414012345').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
