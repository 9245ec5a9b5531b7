/*
 * Drives the product details screen through loads, presses and returns to it, with the services,
 * the user, navigation and system alerts replaced by mocks. A test first sets what the mocks
 * answer, then calls open, which renders the page and lets pending answers land; after a press,
 * settle does the same before the result is checked. Deferred replies hold a request open so that
 * the state in between can be seen. beforeEach puts back a buyer and default answers, and a test
 * overrides just what it needs. The last group makes a write fail and lets a following read show
 * what the server holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CurrentUser } from '../../../types/user';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProductDetails } from '../ProductDetails';
import { deferred } from '../../../testing/deferred';
import { pressTwice } from '../../../testing/pressTwice';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';

// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

/**
 * Read at each useAuth call, so a test can switch the user by assigning before it calls open. Jest
 * lets a lifted factory refer to outer variables of the file only if their names start with
 * "mock".
 */
let mockUser: Pick<CurrentUser, 'id' | 'userRole'> | null = { id: 2, userRole: 'retailer' };
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: mockUser }) }));

/**
 * The service mocks below reach these functions through small wrappers. The factories run while
 * ProductDetails is being imported, before this constant has its value, so passing
 * mockApi.getProduct on directly would fail; a wrapper looks it up when the page calls it.
 */
const mockApi = {
  getProduct: jest.fn(),
  toggleLike: jest.fn(),
  getWishlist: jest.fn(),
  addToWishlist: jest.fn(),
  removeFromWishlist: jest.fn(),
  addToCart: jest.fn(),
  getCart: jest.fn(),
  getReviews: jest.fn(),
  submitReview: jest.fn(),
};
jest.mock('../../../services/productService', () => ({ getProduct: (id: unknown) => mockApi.getProduct(id) }));
jest.mock('../../../services/likeService', () => ({ toggleProductLike: (id: unknown) => mockApi.toggleLike(id) }));
// The spread keeps the service's other exports real and replaces just the three calls named here.
// The cart service below is replaced whole, so a further export that the page came to use from it
// would have to be added there.
jest.mock('../../../services/wishlistService', () => ({
  ...jest.requireActual('../../../services/wishlistService'),
  getWishlist: () => mockApi.getWishlist(),
  addToWishlist: (id: unknown) => mockApi.addToWishlist(id),
  removeFromWishlist: (id: unknown) => mockApi.removeFromWishlist(id),
}));
jest.mock('../../../services/cartService', () => ({
  addToCart: (...args: unknown[]) => mockApi.addToCart(...args),
  getCart: () => mockApi.getCart(),
}));
jest.mock('../../../services/reviewService', () => ({
  ...jest.requireActual('../../../services/reviewService'),
  getProductReviews: (...args: unknown[]) => mockApi.getReviews(...args),
  submitReview: (...args: unknown[]) => mockApi.submitReview(...args),
}));

// Notes when the review form's module is first evaluated.
const mockFormLoaded = jest.fn();
// The factory calls mockFormLoaded directly, without a wrapper. That works because the form's
// module is first evaluated after this file has run; if the page imported the form at its top, the
// factory would run before the constant is set and the whole file would fail.
jest.mock('../AddReviewModal', () => {
  mockFormLoaded();
  return jest.requireActual('../AddReviewModal');
});

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * A zero timer fires after the promise callbacks already waiting, so mocked answers reach the page
 * first, and act applies the state updates they cause before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Builds an error that carries a server's reply: a status, and the message under response.data.
 * The page shows the message of a 404 or 409 as it stands, but a general text for the 500 and 503
 * used here.
 */
const refused = (status: number, message: string) => Object.assign(new Error('Request failed'), { response: { status, data: { message } } });

/**
 * The values are picked to exercise the display rules: a rating held as text, pictures under two
 * different keys, and one variant with a name but no price beside one with a price but no name.
 * Seller 7 is not the default user 2, so the page is seen as a buyer sees it.
 */
const saree = {
  id: 12,
  seller_id: 7,
  name: 'Banarasi Silk Saree',
  base_price: 1500,
  likes_count: 10,
  reviews_count: 0,
  average_rating: '4.50',
  unit: 'kg',
  fit_type: 'SLIM_FIT',
  min_order_quantity: 12,
  images: [{ image_url: '/a.jpg' }, { url: '/b.jpg' }],
  variants: [{ size: 'M', color: 'Red' }, { size: '', color: '', price: 1500 }],
  isLikedByUser: false,
};

const review = (id: number, rating = 5) => ({ id, rating, comment: `Review ${id}`, images: [], author: { firstName: 'Asha', lastName: 'Rao' } });
/**
 * Serves pages of five with ids that run on. With a total of 12, page 3 has min(5, 12 - 10) = 2
 * items, ids 11 and 12; page 4 would come to -3, which the max turns into an empty page.
 */
const reviewPages = (total: number) => (_id: unknown, page: number) =>
  Promise.resolve({ items: Array.from({ length: Math.max(0, Math.min(5, total - (page - 1) * 5)) }, (_, i) => review((page - 1) * 5 + i + 1)), total });

/**
 * Takes the id as text or number because a route can carry either. The load has been answered by
 * the time this returns, so tests may press straight away.
 */
async function open(productId: string | number = 12) {
  await renderWithProviders(
    <ProductDetails navigation={mockNavigation as never} route={{ key: 'P', name: 'ProductDetails', params: { productId } }} />,
  );
  await settle();
}

// The stack as registered today; the cart screen is not among its routes yet.
Object.assign(mockNavigation, { getState: () => ({ routeNames: ['Main', 'ProductDetails', 'AddEditProduct'] }) });

const likeCount = () => screen.getByTestId('likes-count');
// Named Like, then the count it shows.
const likeButton = () => screen.getByRole('checkbox', { name: /^Like, \d+ likes$/ });
const pressLike = () => fireEvent.press(likeButton());

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here to replace what the last test left. Answers queued with a Once method also survive it, so a
// test should use up what it queues. toggleLike gets no default: a test that presses Like has to
// set the answer itself.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  mockUser = { id: 2, userRole: 'retailer' };
  mockApi.getProduct.mockResolvedValue(saree);
  mockApi.getWishlist.mockResolvedValue([]);
  mockApi.getReviews.mockImplementation(reviewPages(0));
  mockApi.addToWishlist.mockResolvedValue(undefined);
  mockApi.removeFromWishlist.mockResolvedValue(undefined);
  mockApi.addToCart.mockResolvedValue(undefined);
  mockApi.getCart.mockResolvedValue([]);
  mockApi.submitReview.mockResolvedValue(undefined);
});

describe('what the page shows', () => {
  // The base price is grouped (₹1,500) and the variant's is not (₹1500), so the two texts do not
  // clash although both amounts are 1500. The rating '4.50' loses its trailing zero, and the
  // counter 1/2 stands for the first of two pictures.
  it('shows a buyer the product with its display rules, and the bar instead of an edit button', async () => {
    await open();
    expect(await screen.findByText('Banarasi Silk Saree')).toBeTruthy();
    expect(screen.getByText('₹1,500')).toBeTruthy();
    expect(screen.getByText('4.5 (0 Reviews)')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Kg')).toBeTruthy();
    expect(screen.getByText('SLIM FIT')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // A variant without a price costs ₹0; one without a name carries the section's title.
    expect(screen.getByText('M / Red')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹1500')).toBeTruthy();
    expect(screen.getByText('No reviews yet. Be the first to review!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit product' })).toBeNull();
  });

  // Both ids cross types. The user's '7' has to match the numeric seller_id 7, and a page opened
  // with '12' has to hand on the number 12, because toHaveBeenCalledWith treats '12' and 12 as
  // different.
  it('sees the owner whose id came as text, and opens the editor with the product id', async () => {
    mockUser = { id: '7', userRole: 'wholesaler' };
    await open('12');
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit product' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddEditProduct', { productId: 12 });
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
  });

  it('shows a product without pictures as one "No Image" page without a counter', async () => {
    mockApi.getProduct.mockResolvedValue({ ...saree, images: [] });
    await open();
    expect(await screen.findByText('No Image')).toBeTruthy();
    // The pattern matches a counter with any numbers, so 0/0 or 1/1 would fail the test too.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
  });

  it('shows a failed first load with its error and Retry, then the product', async () => {
    // The rejection covers a single call, so Retry falls through to the default saree.
    mockApi.getProduct.mockRejectedValueOnce(refused(404, 'Product not found'));
    await open();
    expect(await screen.findByText('Product not found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Banarasi Silk Saree')).toBeTruthy();
  });
});

it('keeps the product through a failed reload on a return, says so, and Retry brings the new one', async () => {
  await open();
  await screen.findByText('Banarasi Silk Saree');
  // Queued after the first load has finished, so it is the read started by the return that fails,
  // while the page already has a product to keep.
  mockApi.getProduct.mockRejectedValueOnce(refused(503, 'Down for maintenance'));
  await focusScreen();
  await settle();
  const notice = await screen.findByTestId('reload-notice');
  expect(within(notice).getByText(/Something went wrong on our end/)).toBeTruthy();
  expect(screen.getByText('Banarasi Silk Saree')).toBeTruthy();

  // The new answer has to be in place before Retry is pressed. The changed name proves that the
  // page shows the fresh product and not the one it kept.
  mockApi.getProduct.mockResolvedValue({ ...saree, name: 'Banarasi Silk Saree, Red' });
  await fireEvent.press(within(notice).getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Banarasi Silk Saree, Red')).toBeTruthy();
  expect(screen.queryByTestId('reload-notice')).toBeNull();
});

describe('likes', () => {
  it('counts a like at once and keeps it when the server agrees', async () => {
    mockApi.toggleLike.mockResolvedValue({ liked: true });
    // The first read gives 10 likes and later ones give 11 and liked. If later reads still gave
    // 10, a re-read after the like would take the count back although the server agreed.
    mockApi.getProduct.mockResolvedValueOnce(saree).mockResolvedValue({ ...saree, likes_count: 11, isLikedByUser: true });
    await open();
    await pressLike();
    expect(likeCount()).toHaveTextContent('11');
    await settle();
    expect(mockApi.toggleLike).toHaveBeenCalledWith(12);
    expect(likeCount()).toHaveTextContent('11');
  });

  // The answers are functions, so a rejected promise comes into being inside its test. A
  // Promise.reject written straight into the table would exist, unhandled, while the tests are
  // still being collected.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers that the product is not liked', () => Promise.resolve({ liked: false })],
  ])('puts the former count back when the server %s', async (_what, answer) => {
    // Held open so that the raised count, 11, can be checked before the server has answered; the
    // answer then takes it back to 10.
    const reply = deferred<unknown>();
    mockApi.toggleLike.mockReturnValue(reply.promise);
    await open();
    await pressLike();
    await settle();
    expect(likeCount()).toHaveTextContent('11');
    await act(async () => {
      answer().then(reply.resolve, reply.reject);
    });
    await settle();
    expect(likeCount()).toHaveTextContent('10');
    expect(screen.getByRole('checkbox', { name: 'Like, 10 likes' })).not.toBeChecked();
  });

  // The two presses bring the shown count from 10 to 11 and back to 10. Undoing the failed first
  // press by arithmetic from there would give 9, and leaving the count alone would stay at 10;
  // both are wrong, so the page has to end on what the server holds.
  it('never leaves two quick taps off by one, whatever order their answers take', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mockApi.toggleLike.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await open();
    await pressLike();
    await pressLike();
    await settle();
    expect(likeCount()).toHaveTextContent('10');
    // The first press went nowhere, the second liked it: the server holds 11 and liked.
    mockApi.getProduct.mockResolvedValue({ ...saree, likes_count: 11, isLikedByUser: true });
    // The second press is answered before the first, the order in which a late failure could
    // overwrite a newer result.
    await act(async () => second.resolve({ liked: true }));
    await act(async () => first.reject(new Error('offline')));
    await settle();
    expect(likeCount()).toHaveTextContent('11');
    expect(likeButton()).toBeChecked();
  });
});

describe('wishlist and cart', () => {
  // Removal goes by the id of the wishlist entry, 90, and not by the product's id, 12. The entry
  // is found although the route carries the product id as text.
  it('sees a page opened with the id as text as wishlisted, and takes that entry off rather than adding another', async () => {
    mockApi.getWishlist.mockResolvedValue([{ id: 90, product_id: 12 }]);
    await open('12');
    const button = await screen.findByRole('checkbox', { name: 'Wishlisted' });
    await fireEvent.press(button);
    await settle();
    expect(mockApi.removeFromWishlist).toHaveBeenCalledWith(90);
    expect(mockApi.addToWishlist).not.toHaveBeenCalled();
  });

  // The toggle needs a known status, because a press means adding or removing depending on it.
  // Pressed while the status is unknown, it could add a product that is already there.
  it('keeps the wishlist toggle off while the status is read, and while a failed read leaves it unknown, until a return reads it', async () => {
    const status = deferred<{ id: number; product_id: number }[]>();
    mockApi.getWishlist.mockReturnValueOnce(status.promise);
    await open();
    const toggle = await screen.findByRole('checkbox', { name: 'Wishlist' });
    expect(toggle).toBeDisabled();
    expect(toggle).toBeBusy();
    await pressTwice(toggle);

    // After the failed read the toggle stays disabled but is no longer busy: nothing is under way,
    // yet the status is still unknown.
    await act(async () => status.reject(refused(503, 'Down for maintenance')));
    expect(screen.getByRole('checkbox', { name: 'Wishlist' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Wishlist' })).not.toBeBusy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Wishlist' }));
    expect(mockApi.addToWishlist).not.toHaveBeenCalled();

    mockApi.getWishlist.mockResolvedValue([{ id: 90, product_id: 12 }]);
    await focusScreen();
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Wishlisted' })).toBeEnabled();
    // Checked once more after the toggle is enabled, to show that the presses made while it was
    // off were dropped and not kept for later.
    expect(mockApi.addToWishlist).not.toHaveBeenCalled();
  });

  it('undoes a failed addition and says why', async () => {
    // A 409 is a clear refusal, so its own message is what the buyer is told. The default wishlist
    // stays empty, which agrees with the undone toggle.
    mockApi.addToWishlist.mockRejectedValue(refused(409, 'This product is already in your wishlist'));
    await open();
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Wishlist' }));
    await settle();
    expect(mockApi.addToWishlist).toHaveBeenCalledWith(12);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'This product is already in your wishlist');
    expect(screen.getByRole('checkbox', { name: 'Wishlist' })).toBeTruthy();
  });

  it('adds one unit to the cart whatever the minimum order, and tells the buyer', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
    await settle();
    // Here 12 is the product id and 1 the quantity, although the saree's minimum order is also 12.
    // The third argument is the key of the attempt, followed in the next test.
    expect(mockApi.addToCart).toHaveBeenCalledWith(12, 1, expect.any(String));
    expect(mockAlert).toHaveBeenCalledWith('Added to Cart', 'Product has been added to your cart.', [{ text: 'OK' }]);
  });

  // Three presses: the first times out, the second and third succeed. The keys run k1, k1, k2. The
  // repeated key marks the second press as the same attempt, so it must not change after a
  // failure; the third press is a purchase of its own and needs a new one.
  it('sends a press after a failed one with the same key, and one after a success with a new key', async () => {
    mockApi.addToCart.mockRejectedValueOnce(Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }));
    await open();
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
      await settle();
    }
    const [failed, retried, next] = mockApi.addToCart.mock.calls.map((call) => call[2]);
    expect(retried).toBe(failed);
    expect(next).not.toBe(failed);
  });

  it('blocks a second press on Add to Cart while the first runs', async () => {
    const reply = deferred<void>();
    mockApi.addToCart.mockReturnValue(reply.promise);
    await open();
    const button = await screen.findByRole('button', { name: 'Add to Cart' });
    await fireEvent.press(button);
    // The button is looked up again, so this press meets the page as it was drawn after the first
    // one.
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await act(async () => reply.resolve());
    expect(mockApi.addToCart).toHaveBeenCalledTimes(1);
  });

  // The last column returns the mock behind each control, so one body can serve both. Its reply is
  // held for the first request; the next falls back to the default from beforeEach.
  it.each([
    ['Add to Cart', 'button', () => mockApi.addToCart],
    ['Wishlist', 'checkbox', () => mockApi.addToWishlist],
  ] as const)('sends one request for a double tap on %s, and takes the next tap once it is answered', async (name, role, request) => {
    const reply = deferred<void>();
    request().mockReturnValueOnce(reply.promise);
    await open();
    await pressTwice(await screen.findByRole(role, { name }));
    await act(async () => reply.resolve());
    await settle();
    expect(request()).toHaveBeenCalledTimes(1);
    // The default wishlist read still gives an empty list, so after the addition the toggle is
    // named Wishlist again and this tap sends a second addition instead of a removal.
    await fireEvent.press(screen.getByRole(role, { name }));
    await settle();
    expect(request()).toHaveBeenCalledTimes(2);
  });

  it('says why adding to the cart failed', async () => {
    mockApi.addToCart.mockRejectedValue(refused(409, 'This product is out of stock'));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
    await settle();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'This product is out of stock');
    // A failure must also release the button, or the buyer could not try again.
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  });
});

describe('reviews', () => {
  // Twelve reviews show as 5, then 10, then 12 cards, and Load More goes once the total is
  // reached.
  it('pages twelve reviews five at a time until all are there, and starts again at the first page on a return', async () => {
    mockApi.getReviews.mockImplementation(reviewPages(12));
    await open();
    expect(await screen.findAllByTestId('review-card')).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    await focusScreen();
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    // Page 1 alone is asked for on the return. Reading again every page that had been loaded would
    // give 1, 2, 3, 1, 2, 3.
    expect(mockApi.getReviews.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3, 1]);
  });

  // Page 2 starts with review 5 again, as happens when a new review shifts the list between two
  // reads. Five cards and two more, less the repeated one, make 6, although the total says 7.
  it('shows a review that a later page repeats once', async () => {
    mockApi.getReviews.mockImplementation((_id: unknown, page: number) =>
      Promise.resolve({ items: page === 1 ? [1, 2, 3, 4, 5].map((id) => review(id)) : [5, 6].map((id) => review(id)), total: 7 }),
    );
    await open();
    await screen.findAllByTestId('review-card');
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByText('Review 5')).toHaveLength(1);
    expect(screen.getAllByTestId('review-card')).toHaveLength(6);
  });

  // Has to stay the first test in this file that opens the form. Jest evaluates a mocked module
  // once per file, so an earlier opening would use that up, and the count, cleared before each
  // test, would be 0 here.
  it('loads the review form at its first opening only, and keeps what was typed while it is closed', async () => {
    await open();
    const write = await screen.findByRole('button', { name: 'Write a Review' });
    expect(mockFormLoaded).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Your Review')).toBeNull();

    await fireEvent.press(write);
    await fireEvent.changeText(await screen.findByLabelText('Your Review'), 'Fine weave');
    expect(mockFormLoaded).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Your Review')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    // Closing takes the field off the screen, so the text has to be kept somewhere that outlives
    // the closed form.
    expect(screen.getByLabelText('Your Review').props.value).toBe('Fine weave');
  });

  it('after a review is sent hides the form and shows the review, and the form opened again holds what was sent', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Write a Review' }));
    await fireEvent.press(screen.getByRole('radio', { name: '3 of 5 stars' }));
    await fireEvent.changeText(screen.getByLabelText('Your Review'), 'Fine weave');
    // Set after the page has loaded with no reviews and before Submit, so the card can only come
    // from a read made after sending.
    mockApi.getReviews.mockResolvedValue({ items: [{ ...review(31, 3), comment: 'Fine weave' }], total: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(mockAlert).toHaveBeenCalledWith('Success', 'Review submitted successfully');
    expect(screen.queryByLabelText('Your Review')).toBeNull();
    expect(screen.getByText('Fine weave')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    expect(screen.getByLabelText('Your Review').props.value).toBe('Fine weave');
    expect(screen.getByRole('radio', { name: '3 of 5 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 of 5 stars' })).not.toBeChecked();
  });

  // The product still gives 4.5 with a count of 0, so the rating line must not depend on the
  // review list. The reply's own text, 'boom', is not what the buyer reads.
  it('shows a failed first page as a failure, not as "no reviews", and rates from the product alone', async () => {
    mockApi.getReviews.mockRejectedValue(refused(500, 'boom'));
    await open();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('No reviews yet. Be the first to review!')).toBeNull();
    expect(screen.getByText(/Something went wrong on our end/)).toBeTruthy();
    expect(screen.getByText('4.5 (0 Reviews)')).toBeTruthy();
  });
});

// After a 500, a dropped connection or a time-out the write may or may not have reached the
// server, so the page reads the data again and goes by that. A refusal is a clear answer and needs
// no such read.
describe('a write whose answer was lost is settled from what the server holds', () => {
  // Has the same form as the entries of WRITE_FAILURES: error makes a fresh error, and told is the
  // text the buyer should read. It is kept apart because just the wishlist rows use it.
  const NOT_FOUND = { error: () => refused(404, 'Wishlist item not found'), told: 'Wishlist item not found' };
  const failures = { ...WRITE_FAILURES, 'a 404': NOT_FOUND };
  type Failure = WriteFailure | 'a 404';
  // A function, so that the rejection is made when the page asks and not when the file loads.
  const unreadable = () => Promise.reject(WRITE_FAILURES['a dropped connection'].error());
  const ADDED = ['Added to Cart', 'Product has been added to your cart.', [{ text: 'OK' }]];

  describe('Add to Cart', () => {
    // The buyer's cart on the server holds the product once before the press.
    let units = 1;
    // Separates the cart read before the press, which has to succeed to give a quantity to compare
    // with, from the read after it, which may fail.
    let pressed = false;
    // Built anew at each read, so a reload sees the current units. An addition shows as a quantity
    // of 2 against the 1 read before; the line being there proves nothing, since it was there
    // already.
    const line = () => ({ id: 50, quantity: units, unitPriceSnapshot: 1500, product: { id: 12, name: 'Banarasi Silk Saree' } });

    beforeEach(() => {
      units = 1;
      pressed = false;
    });

    // The second column is what the server holds, the third what the buyer is told. A 500 that
    // still added takes the units from 1 to 2 and is told as a success. With the units still at 1,
    // or the cart unreadable, nothing proves an addition, so the failure is told.
    it.each<[WriteFailure, 'added' | 'not added' | 'unreadable', 'added' | 'the failure']>([
      ['a 500', 'added', 'added'],
      ['a dropped connection', 'added', 'added'],
      ['a time-out', 'added', 'added'],
      ['a 500', 'not added', 'the failure'],
      ['a dropped connection', 'not added', 'the failure'],
      ['a time-out', 'unreadable', 'the failure'],
      ['a refusal', 'not added', 'the failure'],
    ])('after %s with the cart reloaded %s, tells %s; the next press is a new attempt only after an addition', async (failure, server, told) => {
      mockApi.getCart.mockImplementation(() => (pressed && server === 'unreadable' ? unreadable() : Promise.resolve([line()])));
      // Changes the server's state first and throws afterwards, the way a lost answer behaves. It
      // applies to one call; the second press gets the default success.
      mockApi.addToCart.mockImplementationOnce(async () => {
        pressed = true;
        if (server === 'added') units += 1;
        throw failures[failure].error();
      });
      await open();
      await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
      await settle();
      // Comparing the whole list of calls also rules out a second alert, such as an error followed
      // by a success.
      expect(mockAlert.mock.calls).toEqual([told === 'added' ? ADDED : ['Error', failures[failure].told]]);
      // Read once before the press, and again only after an unclear failure.
      expect(mockApi.getCart).toHaveBeenCalledTimes(failure === 'a refusal' ? 1 : 2);

      await fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
      await settle();
      // After an unproven addition the key has to stay, since the first request may have been
      // carried out after all.
      const [first, next] = mockApi.addToCart.mock.calls.map((call) => call[2]);
      if (told === 'added') expect(next).not.toBe(first);
      else expect(next).toBe(first);
    });

    it('stays busy while the cart is read again, and tells only once it has come', async () => {
      const reload = deferred<unknown>();
      // The first answer is the cart before the press, with a quantity of 1. The second is the
      // read after the time-out, held open until the test releases it with a quantity of 2.
      mockApi.getCart.mockResolvedValueOnce([line()]).mockReturnValueOnce(reload.promise);
      mockApi.addToCart.mockRejectedValueOnce(WRITE_FAILURES['a time-out'].error());
      await open();
      await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
      await settle();
      expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
      expect(mockAlert).not.toHaveBeenCalled();
      await act(async () => reload.resolve([{ ...line(), quantity: 2 }]));
      await settle();
      expect(mockAlert.mock.calls).toEqual([ADDED]);
      expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    });
  });

  describe('the wishlist toggle', () => {
    let entries: { id: number; product_id: number }[] = [];
    let changed = false;

    // The last column says whether an error is told. A removal answered with a 404 is not one: the
    // entry is gone, which is what the buyer wanted. Likewise an addition that failed with a 500
    // but is found in the list passes without an alert.
    it.each<['adding' | 'removing', Failure, 'on' | 'off' | 'unreadable', 'Wishlist' | 'Wishlisted', boolean]>([
      ['adding', 'a 500', 'on', 'Wishlisted', false],
      ['adding', 'a dropped connection', 'off', 'Wishlist', true],
      ['adding', 'a time-out', 'unreadable', 'Wishlist', true],
      ['adding', 'a refusal', 'off', 'Wishlist', true],
      ['removing', 'a 500', 'off', 'Wishlist', false],
      ['removing', 'a 404', 'off', 'Wishlist', false],
      ['removing', 'a dropped connection', 'on', 'Wishlisted', true],
    ])('%s after %s with the wishlist reloaded %s shows %s; told the failure: %p', async (change, failure, server, shown, toldFailure) => {
      changed = false;
      entries = change === 'adding' ? [] : [{ id: 90, product_id: 12 }];
      mockApi.getWishlist.mockImplementation(() => (changed && server === 'unreadable' ? unreadable() : Promise.resolve(entries)));
      // Serves both mocks, because the server column alone decides which entries remain. In the
      // unreadable row the entries stay as they were, but the reload cannot show them.
      const write = async () => {
        changed = true;
        if (server === 'on') entries = [{ id: 90, product_id: 12 }];
        if (server === 'off') entries = [];
        throw failures[failure].error();
      };
      mockApi.addToWishlist.mockImplementation(write);
      mockApi.removeFromWishlist.mockImplementation(write);
      await open();
      await fireEvent.press(await screen.findByRole('checkbox', { name: change === 'adding' ? 'Wishlist' : 'Wishlisted' }));
      await settle();
      // Enabled even when the reload fails. The status was known before the press, so the toggle
      // goes back to it, unlike after a failed first read, which leaves nothing to go back to.
      expect(screen.getByRole('checkbox', { name: shown })).toBeEnabled();
      expect(mockAlert.mock.calls).toEqual(toldFailure ? [['Error', failures[failure].told]] : []);
    });
  });

  describe('the like', () => {
    // The press shows 11 straight away. If the product read again is liked, 11 stays; if it is
    // not, or cannot be read, the count returns to 10.
    it.each<[WriteFailure, 'liked' | 'not liked' | 'unreadable', string, boolean]>([
      ['a 500', 'liked', '11', true],
      ['a dropped connection', 'not liked', '10', false],
      ['a time-out', 'unreadable', '10', false],
      ['a refusal', 'not liked', '10', false],
    ])('after %s with the product read again %s, shows %s likes (liked: %p)', async (failure, server, count, liked) => {
      const reply = deferred<unknown>();
      mockApi.toggleLike.mockReturnValueOnce(reply.promise);
      const onServer = server === 'liked' ? { ...saree, likes_count: 11, isLikedByUser: true } : saree;
      // The first read is the page's own load and has to succeed; the server column governs the
      // reads after it.
      mockApi.getProduct.mockResolvedValueOnce(saree).mockImplementation(() => (server === 'unreadable' ? unreadable() : Promise.resolve(onServer)));
      await open();
      await pressLike();
      await act(async () => reply.reject(WRITE_FAILURES[failure].error()));
      await settle();
      expect(likeCount()).toHaveTextContent(count);
      const button = screen.getByRole('checkbox', { name: /^Like/ });
      if (liked) expect(button).toBeChecked();
      else expect(button).not.toBeChecked();
    });

    it('does not take the like back on a guess while the product is read again', async () => {
      const reread = deferred<unknown>();
      mockApi.toggleLike.mockRejectedValueOnce(WRITE_FAILURES['a 500'].error());
      // The second read is held open, so the check for 11 falls between the failed write and the
      // server's word on it. Dropping to 10 there and rising again would be a visible flicker.
      mockApi.getProduct.mockResolvedValueOnce(saree).mockReturnValueOnce(reread.promise);
      await open();
      await pressLike();
      await settle();
      expect(likeCount()).toHaveTextContent('11');
      // Set before the held read is released, so that any further read agrees with it.
      mockApi.getProduct.mockResolvedValue({ ...saree, likes_count: 11, isLikedByUser: true });
      await act(async () => reread.resolve({ ...saree, likes_count: 11, isLikedByUser: true }));
      await settle();
      expect(likeCount()).toHaveTextContent('11');
      expect(screen.getByRole('checkbox', { name: /^Like/ })).toBeChecked();
    });
  });
});
