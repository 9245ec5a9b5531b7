/*
 * Plays one trade from end to end in the browser: a retailer registers, sends enquiries to two
 * wholesalers, and sees their answers; one wholesaler then posts a photo, buys a plan and
 * downloads its invoice. The screens are driven through the support helpers, while the checks read
 * the demo server's state directly. Account and plan approvals are made by calling the server's
 * functions on that state. Each stage uses records the one before it left behind, such as the
 * retailer, order, post and purchase ids, so the stages cannot be reordered.
 */
import path from 'node:path';
import { approveAccount } from '../demo-server/accounts';
import { hashPassword } from '../demo-server/passwords';
import { approvePurchase } from '../demo-server/purchaseDecisions';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signIn, submitLogin } from './support/auth';
import { addToCart, addToCartFromProfile, profileProduct } from './support/cart';
import { addJaipurAddress } from './support/checkout';
import { acceptDialogs, dialogShown } from './support/dialogs';
import { chooseCategory, clearCategory, directoryCard, directoryCards } from './support/directory';
import { completeEnquiry, confirmEnquiry, enquiryRow, openReceivedEnquiry } from './support/enquiries';
import { eventually } from './support/eventually';
import { commentOnPost, likePost, postCard } from './support/feed';
import { button, shown, text } from './support/locators';
import { goBack, openFromDrawer } from './support/moving';
import { downloadActiveInvoice, requestMonthlyPlan } from './support/plans';
import { openPostCreator, publishPhoto } from './support/posts';
import { pullToRefresh } from './support/pullToRefresh';
import { confirmApproval, latestCode, registerRetailer, verifyEmail } from './support/registration';
import { browserSessionPerTest, openPhone } from './support/session';
import { openTab } from './support/tabs';

/**
 * Gives a getter, not a session: the session is opened before each test, so the getter throws when
 * called at the top of the file.
 */
const currentSession = browserSessionPerTest();
const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * 150 seconds for the whole journey, in place of the 60 seconds that jest.e2e.config.js allows a
 * test.
 */
const JOURNEY_TIMEOUT_MS = 150_000;

const RETAILER = {
  firstName: 'Lata',
  email: 'lata@example.in',
  mobileNumber: '9829012345',
  businessName: 'Lata Saree Sadan',
  password: 'Lata@2027',
};
/**
 * Compared below with the seller of an order, the author of a post and the owner of a purchase.
 */
const AGARWAL_ID = 1;
// Kaveri Mills: the one wholesaler of silk fabric around Surat, a directory business whose owner gets an account here.
const KAVERI_ID = 1000;
/**
 * Has to be the address the demo server holds for KAVERI_ID, since the password is set by id but
 * the sign-in goes by e-mail.
 */
const KAVERI_EMAIL = 'wholesaler1000@directory.kalvanto.test';
const CAPTION = 'Chanderi silk in six festive shades';
const COMMENT = 'Please send the rate list for the green one.';

/**
 * These types name only fields read here. The state is cast to them, so the compiler does not
 * notice when the server's records change shape.
 */
type StoredUser = { id: number; passwordHash?: string };
type StoredOrder = { id: number; buyerId: number; sellerId: number; status: string; deliveryAddress?: string };
type StoredPost = { id: number; user_id: number; caption: string };
type StoredComment = { post_id: number; user_id: number; content: string };
type StoredPurchase = { id: number; user_id: number; status: string };

test('a new retailer signs up and sends enquiries to two wholesalers, who answer; one of them posts, then buys a plan and downloads its invoice', async () => {
  const session = currentSession();
  const { page: retailer, webUrl } = session;
  const state = session.api!.state;
  const retailerDialogs = acceptDialogs(retailer);

  // Sign-up, the e-mailed code, the administrator's approval, then the first sign-in.
  await registerRetailer(retailer, webUrl, RETAILER);
  // Registration resolves only on the code screen, so the code is looked up after the server has
  // been asked for it; latestCode throws if there is none.
  await verifyEmail(retailer, latestCode(session, RETAILER.email));
  // Approval has to precede the status check below, which waits for the approved message. The id
  // returned identifies this retailer in orders, likes and comments.
  const retailerId: number = approveAccount(state, RETAILER.email).id;
  await confirmApproval(retailer);
  await submitLogin(retailer, RETAILER.email, RETAILER.password);
  await retailer.getByLabel('Open menu').waitFor();

  // Wholesalers of silk fabric in Surat: Kaveri Mills alone. Its saree goes into the cart. With a category
  // chosen the directory leaves the chosen city aside, so the city goes into the search, which matches it.
  await openTab(retailer, 'Wholesalers');
  await shown(retailer.getByPlaceholder('Search wholesalers...')).fill('Surat');
  await chooseCategory(retailer, 'Fabrics', 'Silk Fabric');
  const kaveriCard = directoryCard(retailer, 'Kaveri Mills');
  await kaveriCard.getByText(/^Surat/).waitFor();
  // Polled because the list may still be settling after the category is chosen; a single count
  // could be taken too early.
  await eventually(async () => (await directoryCards(retailer).count()) === 1);
  await kaveriCard.click();
  await profileProduct(retailer, 'Cotton Printed Saree').click();
  await text(retailer, '₹980').waitFor();
  await addToCart(retailer, retailerDialogs);
  // One step back leaves the product and one leaves the profile, returning to the directory where
  // the category is cleared.
  await goBack(retailer);
  await goBack(retailer);

  // A second wholesaler of the same city, by name once the category is cleared.
  await clearCategory(retailer);
  await addToCartFromProfile(retailer, retailerDialogs, 'Agarwal Textiles', 'Banarasi Silk Saree');
  await goBack(retailer);
  await goBack(retailer);

  // The checkout, to an address added on the way: one enquiry for each wholesaler.
  await openFromDrawer(retailer, 'Cart');
  // Waiting for the amount keeps the checkout from starting before the cart has been drawn with
  // its contents.
  await text(retailer, '₹5,830').waitFor();
  await button(retailer, 'Proceed to Checkout').click();
  await addJaipurAddress(retailer, retailerDialogs, { label: 'Godown', street: '45 Tripolia Bazaar', pincode: '302002' });
  await shown(retailer.getByRole('radio', { name: 'Email' })).click();
  await button(retailer, 'Send Enquiry').click();
  await dialogShown(retailerDialogs, 'Enquiry Sent!\n\nYour enquiries have been sent to 2 wholesalers. They will contact you soon.');
  await text(retailer, 'Latest Updates').waitFor();
  // Filtering by buyer leaves out orders of other users that the state may hold.
  const sent = (state.orders as StoredOrder[]).filter((order) => order.buyerId === retailerId);
  // Sorted by number, so the check does not depend on which enquiry was stored first: either order
  // gives 1, 1000.
  expect(sent.map((order) => order.sellerId).sort((a, b) => a - b)).toEqual([AGARWAL_ID, KAVERI_ID]);
  for (const order of sent) {
    expect(order).toMatchObject({ status: 'PENDING', preferredContactMethod: 'email' });
    expect(order.deliveryAddress).toContain('45 Tripolia Bazaar');
  }
  // These are the server's own order objects, not copies, which is what lets their status be read
  // again after the wholesalers answer.
  const agarwalOrder = sent.find((order) => order.sellerId === AGARWAL_ID)!;
  const kaveriOrder = sent.find((order) => order.sellerId === KAVERI_ID)!;

  // Each wholesaler on a phone of its own: both confirm, and Agarwal Textiles completes.
  (state.users as StoredUser[]).find((user) => user.id === KAVERI_ID)!.passwordHash = hashPassword(DEMO_PASSWORD);
  // Each phone has its own browser context, so the two wholesalers and the retailer stay signed in
  // side by side.
  const agarwal = await openPhone(session);
  const kaveri = await openPhone(session);
  const agarwalDialogs = acceptDialogs(agarwal);
  const kaveriDialogs = acceptDialogs(kaveri);
  // The sign-ins can run together because the pages share no context; Kaveri's needs the password
  // hash set just above.
  await Promise.all([signIn(agarwal, webUrl, DEMO_ACCOUNTS.wholesaler), signIn(kaveri, webUrl, KAVERI_EMAIL)]);
  await openReceivedEnquiry(agarwal, agarwalOrder.id);
  await confirmEnquiry(agarwal, agarwalDialogs);
  await completeEnquiry(agarwal, agarwalDialogs);
  await openReceivedEnquiry(kaveri, kaveriOrder.id);
  await confirmEnquiry(kaveri, kaveriDialogs);
  // Read from the objects found before the answers, so this also relies on the server changing
  // orders in place.
  expect([agarwalOrder.status, kaveriOrder.status]).toEqual(['COMPLETED', 'CONFIRMED']);

  // The retailer's sent enquiries show both answers.
  await openTab(retailer, 'Enquiries');
  await text(retailer, 'Enquiries Sent').waitFor();
  // The row is narrowed by order id and wholesaler name before its status is read, so a status on
  // another row cannot satisfy the wait.
  await enquiryRow(retailer, agarwalOrder.id).filter({ hasText: 'Agarwal Textiles' }).getByText('Completed', { exact: true }).waitFor();
  await enquiryRow(retailer, kaveriOrder.id).filter({ hasText: 'Kaveri Mills' }).getByText('Confirmed', { exact: true }).waitFor();

  // Agarwal Textiles posts a photo; the retailer pulls the feed, likes the post and comments on it.
  await goBack(agarwal);
  // The enquiry screen is left first, because the tab bar behind a stack screen is hidden.
  await openTab(agarwal, 'Home');
  await openPostCreator(agarwal);
  await publishPhoto(agarwal, CAPTION, path.join(FIXTURES, 'kurta-front.jpg'));
  // The caption is the only key to the new post, so it must differ from the captions already in
  // the feed.
  const post = (state.businessPosts as StoredPost[]).find((candidate) => candidate.caption === CAPTION)!;
  expect(post.user_id).toBe(AGARWAL_ID);

  await openTab(retailer, 'Home');
  // The retailer's feed may have been loaded before the photo was published, so it is fetched
  // again.
  await pullToRefresh(retailer, 'feed-list');
  const card = postCard(retailer, CAPTION);
  await likePost(card);
  await commentOnPost(retailer, card, COMMENT);
  await button(retailer, 'Close comments').click();
  // Likes are kept by post id as text, each with a set of user ids. The wait lasts until the
  // server has the like; a post without an entry gives undefined, which counts as not yet.
  await eventually(() => state.postLikes.get(String(post.id))?.has(retailerId) === true);
  const comments = (state.postComments as StoredComment[]).filter((comment) => comment.post_id === post.id);
  // A list of exactly one also fails if the comment was stored twice.
  expect(comments).toEqual([expect.objectContaining({ user_id: retailerId, content: COMMENT })]);

  // Agarwal Textiles asks for the monthly plan; once the administrator approves it, its invoice downloads.
  await requestMonthlyPlan(agarwal);
  // The status picks out the new request from purchases the wholesaler may already have.
  const request = (state.subscriptionPurchases as StoredPurchase[]).find(
    (purchase) => purchase.user_id === AGARWAL_ID && purchase.status === 'PENDING',
  )!;
  approvePurchase(state, request.id, 'Payment received.');
  // The history is opened after the approval, so that it can show the plan as active.
  await openTab(agarwal, 'Profile');
  await button(agarwal, 'Purchase History').click();
  const invoice = await downloadActiveInvoice(agarwal, agarwalDialogs, 'Growth Monthly');
  // The file name ties the download to this very purchase, and the first four bytes are the
  // signature of a PDF.
  expect(invoice.name).toBe(`invoice-${request.id}.pdf`);
  expect(invoice.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');

  // Covers all three pages, since openPhone adds its errors to the same list.
  expect(session.pageErrors).toEqual([]);
}, JOURNEY_TIMEOUT_MS);
