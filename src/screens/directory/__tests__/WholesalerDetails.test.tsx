/*
 * Tests the wholesaler's detail page, which joins three requests (profile, products and posts)
 * into one header and a set of tabs. A test sets the three answers with answer, renders with show,
 * and moves between tabs by pressing them. The page appears only when all three have arrived, so
 * show waits for the tabs, and tests of pending or failed loads render directly instead. Counting
 * the calls per request shows which part was loaded again. The back handler is captured in a
 * shared object, so a test can press "back" by calling it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { BusinessPost } from '../../../services/businessPostService';
import type { Product } from '../../../services/productTypes';
import type { PublicProfile } from '../../../services/publicProfileService';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { WholesalerDetails } from '../WholesalerDetails';

/**
 * Holds the handler from the latest render. Read it anew after each change, since an older one may
 * still see the viewer as open.
 */
const mockBack: { handler?: () => boolean } = {};
jest.mock('../../../hooks/useBackHandler', () => ({
  useBackHandler: (handler?: () => boolean) => {
    mockBack.handler = handler;
  },
}));

/**
 * One object groups the three requests, so a test can fail or hold back one of them and count the
 * calls of all.
 */
const mockApi = { profile: jest.fn(), products: jest.fn(), posts: jest.fn() };
jest.mock('../../../services/publicProfileService', () => ({ getPublicProfile: (id: unknown) => mockApi.profile(id) }));
jest.mock('../../../services/productService', () => ({ getSellerProducts: (id: unknown) => mockApi.products(id) }));
jest.mock('../../../services/businessPostService', () => ({ getUserPosts: (id: unknown) => mockApi.posts(id) }));
const mockCategories = jest.fn();
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockCategories(tree) }));

/**
 * The ids are numbers in two entries and a string in the third, and Silk Sarees is an inactive
 * child. A profile may name any of them.
 */
const CATEGORIES = [
  { id: 8, name: 'Sarees', parent_id: null },
  { id: '15', name: 'Kurtis', parent_id: null },
  { id: 16, name: 'Silk Sarees', parent_id: 8, is_active: false },
];

/**
 * Only navigate is provided, which is the one call the tests look at.
 */
const navigation = { navigate: jest.fn() };

/**
 * The primary address is second in the list, so "Surat, Gujarat" in the header shows that the
 * primary one is chosen and not the first.
 */
const fullProfile: PublicProfile = {
  firstName: 'Ramesh',
  lastName: 'Agarwal',
  mobileNumber: '9876543210',
  hasVerifiedBadge: true,
  createdAt: '2025-04-01T09:30:00.000Z',
  businessDetails: {
    businessName: 'Agarwal Textiles',
    businessType: 'Manufacturer',
    businessDescription: 'Sarees from Surat.',
    gstNumber: '24abcde1234f1z5',
    yearEstablished: 1998,
  },
  addresses: [
    { isPrimary: false, city: 'Mumbai', state: 'Maharashtra', country: 'India' },
    { isPrimary: true, city: 'Surat', state: 'Gujarat', country: 'India' },
  ],
  gallery: [
    { id: 1, url: '/uploads/demo/showroom.jpg' },
    { id: 2, url: '' },
  ],
};

/**
 * The prices come as a number and as a string. The first has a unit and a minimum order of 10; the
 * second has no unit and a minimum of 1, which is not worth showing.
 */
const products: Product[] = [
  {
    id: 11,
    seller_id: 1,
    name: 'Banarasi Silk Saree',
    base_price: 1234567,
    unit: 'piece',
    min_order_quantity: 10,
    brand_name: 'Heritage',
    images: [{ image_url: '/a.jpg' }, { url: '/b.jpg' }],
  },
  { id: 'p-12', seller_id: 1, name: 'Festive Dupatta', base_price: '275.00', min_order_quantity: 1, images: [{ url: '/c.jpg' }] },
];

/**
 * One picture and one video, so the video mark can be checked to appear exactly once.
 */
const posts: BusinessPost[] = [
  samplePost({ id: 1, post_type: 'IMAGE', media_url: '/uploads/p1.jpg', caption: 'New arrivals' }),
  samplePost({ id: 2, post_type: 'VIDEO', media_url: '/uploads/p2.webm', thumbnail_url: '/uploads/p2.jpg' }),
];

/**
 * Sets lasting answers for all three requests. A one-time rejection queued afterwards is used
 * first, and the lasting answer then serves the Retry.
 */
function answer(profile: PublicProfile, items = products, postItems = posts) {
  mockApi.profile.mockResolvedValue(profile);
  mockApi.products.mockResolvedValue({ items });
  mockApi.posts.mockResolvedValue({ items: postItems });
}

/**
 * Builds the element apart from rendering it, so a test can rerender the same screen with another
 * id.
 */
const details = (wholesalerId: string | number) => (
  <WholesalerDetails navigation={navigation as never} route={{ key: 'W', name: 'WholesalerDetails', params: { wholesalerId } }} />
);

/**
 * Returns once the tabs exist, which means that all three requests have been answered. A test
 * whose load fails or never ends would time out here.
 */
async function show(wholesalerId: string | number = 1) {
  const view = await renderWithProviders(details(wholesalerId));
  await screen.findAllByRole('tab');
  return view;
}

/**
 * Returns the promise of the press, so callers await it before they look at the new tab.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';

// The categories are set again before each test because one test below makes them fail, and
// clearing mocks does not undo that.
beforeEach(() => {
  jest.clearAllMocks();
  mockCategories.mockResolvedValue(CATEGORIES);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The number 1234567 is grouped in the Indian way as 12,34,567 and followed by its unit, while
// "275.00" keeps its decimals and has no unit. Of the three texts "2", two are the post and
// product counts in the header.
it('shows the header and the products of the wholesaler the route names', async () => {
  answer(fullProfile);
  await show('1');
  expect(mockApi.profile).toHaveBeenCalledWith('1');
  expect(mockApi.products).toHaveBeenCalledWith('1');
  expect(mockApi.posts).toHaveBeenCalledWith('1');
  expect(screen.getByText('Agarwal Textiles')).toBeTruthy();
  expect(screen.getByLabelText('Verified')).toBeTruthy();
  expect(screen.getByText('Manufacturer')).toBeTruthy();
  expect(screen.getByText('Surat, Gujarat')).toBeTruthy();
  expect(screen.getByText('1998')).toBeTruthy();
  expect(screen.getAllByText('2')).toHaveLength(3);

  expect(screen.getByText('₹12,34,567/piece')).toBeTruthy();
  expect(screen.getByText('MOQ: 10')).toBeTruthy();
  expect(screen.getByText('Heritage')).toBeTruthy();
  expect(screen.getByText('₹275.00')).toBeTruthy();
  expect(screen.queryByText('MOQ: 1')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: /^Festive Dupatta / }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { productId: 'p-12' });
});

// Profile and products arrive but the posts never do, so anything shown beyond the spinner would
// be a half-loaded page.
it('shows only a spinner until all three parts have arrived', async () => {
  answer(fullProfile);
  mockApi.posts.mockReturnValue(new Promise(() => {}));
  await renderWithProviders(details(1));
  expect(await screen.findByTestId('load-state-loading')).toBeTruthy();
  expect(screen.queryByText('Agarwal Textiles')).toBeNull();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

describe('a failed load', () => {
  // Only the posts fail. After Retry the calls read 1, 1, 2, so the two parts that had arrived are
  // not asked for again.
  it('shows what went wrong with Retry in place of the whole page, and Retry asks again for the part that failed', async () => {
    answer(fullProfile);
    mockApi.posts.mockRejectedValueOnce(noAnswer);
    await renderWithProviders(details(1));

    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch wholesaler details:', { message: 'Network Error', code: 'ERR_NETWORK' });
    // The list includes "No products found", because a failed load must not pass for a wholesaler
    // without products.
    for (const absent of ['Agarwal Textiles', 'Wholesaler', 'Posts', 'Products', 'Contact', 'WhatsApp', 'No products found']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Agarwal Textiles')).toBeTruthy();
    expect([mockApi.profile, mockApi.products, mockApi.posts].map((call) => call.mock.calls.length)).toEqual([1, 1, 2]);
  });

  // Each case queues its failure after answer has run; the other two parts succeed, and still none
  // of them may be shown.
  it.each([
    ['profile', () => mockApi.profile.mockRejectedValueOnce(noAnswer)],
    ['products', () => mockApi.products.mockRejectedValueOnce(noAnswer)],
  ])('of the %s alone shows no part of the page', async (_part, fail) => {
    answer(fullProfile);
    fail();
    await renderWithProviders(details(1));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('Agarwal Textiles')).toBeNull();
    expect(screen.queryByText('Contact')).toBeNull();
  });
});

// The products are asked for three times: the first load, the reload that fails, and the Retry.
// Profile and posts stay at one call each.
it('keeps the whole page when a part fails to load again, says so, and Retry asks again for that part alone', async () => {
  answer(fullProfile);
  const view = await show();
  mockApi.products.mockRejectedValueOnce(noAnswer);
  // The seller's products load again, as after one of them was deleted.
  await act(() => view.queryClient.invalidateQueries({ queryKey: ['products'] }));
  const notice = await screen.findByTestId('reload-notice');
  expect(within(notice).getByText(NO_CONNECTION)).toBeTruthy();
  expect(screen.getByText('Agarwal Textiles')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Festive Dupatta / })).toBeTruthy();

  // The new list lacks the second product, so its disappearance shows that the Retry's answer has
  // replaced the products kept on screen.
  mockApi.products.mockResolvedValue({ items: products.slice(0, 1) });
  await fireEvent.press(within(notice).getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: /^Festive Dupatta / })).toBeNull());
  expect(screen.queryByTestId('reload-notice')).toBeNull();
  expect([mockApi.profile, mockApi.products, mockApi.posts].map((call) => call.mock.calls.length)).toEqual([1, 3, 1]);
});

// An answer may lack the items field altogether. The page then shows its empty text, and the
// counts of 1 show that opening a tab uses the data already loaded.
it('reads answers without items as empty lists, and switching tabs loads nothing again', async () => {
  mockApi.profile.mockResolvedValue(fullProfile);
  mockApi.products.mockResolvedValue({});
  mockApi.posts.mockResolvedValue({});
  await show();
  expect(screen.getByText('No products found')).toBeTruthy();
  await tab('Posts');
  await tab('About');
  await tab('Products');
  expect([mockApi.profile, mockApi.products, mockApi.posts].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
});

// The query client stays the same across the rerender, so the second load comes from the changed
// id and not from a fresh cache.
it('loads again when the route names another wholesaler', async () => {
  answer(fullProfile);
  const view = await show(1);
  // The new answers are set before the rerender, since that is when the requests for id 2 start.
  answer({ ...fullProfile, businessDetails: { businessName: 'Mehta Mills' } }, [], []);
  await view.rerender(<TestProviders queryClient={view.queryClient}>{details(2)}</TestProviders>);
  expect(await screen.findByText('Mehta Mills')).toBeTruthy();
  expect(mockApi.profile).toHaveBeenLastCalledWith(2);
});

describe('About tab', () => {
  // The description appears twice because the header, which stays above the tabs, shows it too.
  // There is no employee count in the profile, so that row is missing altogether.
  it('shows the facts present, the GST number in capitals and the contact rows', async () => {
    answer(fullProfile);
    await show();
    await tab('About');
    expect(screen.getAllByText('Sarees from Surat.')).toHaveLength(2);
    expect(screen.getByText('24ABCDE1234F1Z5')).toBeTruthy();
    expect(screen.getByText('Established')).toBeTruthy();
    expect(screen.queryByText('Employees')).toBeNull();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('Surat, Gujarat, India')).toBeTruthy();
    expect(screen.getByText('Member since April 2025')).toBeTruthy();
    expect(screen.queryByText('No additional business details provided')).toBeNull();
  });

  // Without a founding year the header shows the year of the account date, here 2025.
  it('with only the account date shows the no-description and no-contact lines and the member card', async () => {
    answer({ createdAt: '2025-04-01T09:30:00.000Z' }, [], []);
    await show();
    expect(screen.getByText('2025')).toBeTruthy();
    await tab('About');
    expect(screen.getByText('No description added yet')).toBeTruthy();
    expect(screen.getByText('No contact information provided')).toBeTruthy();
    expect(screen.getByText('Member since April 2025')).toBeTruthy();
    expect(screen.queryByText('Business Category')).toBeNull();
  });

  // An id is matched whether it comes as a number or a string: "16" finds the entry 16, even
  // though that category is inactive. An id not in the list and a free text are shown unchanged.
  it.each([
    [8, 'Sarees'],
    ['15', 'Kurtis'],
    ['16', 'Silk Sarees'],
    [99, '99'],
    ['Handloom sarees', 'Handloom sarees'],
  ])('shows the business category %p as %p', async (businessCategory, shown) => {
    answer({ businessDetails: { businessName: 'Mehta Mills', businessCategory } }, [], []);
    await show();
    await tab('About');
    expect(await screen.findByText(shown)).toBeTruthy();
    // When a name was found, the raw id must not be shown beside it. Where both are the same text
    // there is nothing to tell apart, so the check is skipped.
    if (shown !== String(businessCategory)) expect(screen.queryByText(String(businessCategory))).toBeNull();
  });

  // A failed category list does not fail the page: the other parts are still shown, and the row
  // keeps the id.
  it('shows the category id as received when the category list cannot be loaded', async () => {
    mockCategories.mockRejectedValue(noAnswer);
    answer({ businessDetails: { businessCategory: 8 } }, [], []);
    await show();
    await tab('About');
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByText('Business Category')).toBeTruthy();
  });

  // A description is not one of the facts, so the line about missing details still appears. The
  // address has no state, and the place is joined without a gap for it.
  it('with a description and no facts says no further details were given', async () => {
    answer({ businessDetails: { businessDescription: 'Looms since 1970.' }, addresses: [{ city: 'Surat', country: 'India' }] }, [], []);
    await show();
    await tab('About');
    expect(screen.getByText('No additional business details provided')).toBeTruthy();
    expect(screen.getByText('Surat, India')).toBeTruthy();
  });
});

// The back handler returns true when it has closed the viewer, which tells the system that the
// press was used. With nothing open it returns false, and the press may leave the screen.
it('opens gallery pictures and posts in a viewer that the back button closes', async () => {
  answer(fullProfile);
  await show();
  await tab('Posts');
  expect(screen.getAllByLabelText('Video')).toHaveLength(1);
  await fireEvent.press(screen.getAllByLabelText('Post')[0]);
  expect(screen.getByText('New arrivals')).toBeTruthy();
  let consumed = false;
  // Closing the viewer changes state, so the handler runs inside act, and its result is carried
  // out through the variable.
  await act(async () => {
    consumed = mockBack.handler!();
  });
  expect(consumed).toBe(true);
  expect(screen.queryByText('New arrivals')).toBeNull();
  expect(mockBack.handler!()).toBe(false);

  await tab('Gallery');
  // A tile without a picture is still listed but opens no viewer when pressed. It is tried first,
  // while no viewer is open that could hide a mistake.
  const [withPicture, withoutPicture] = screen.getAllByLabelText('Gallery picture');
  await fireEvent.press(withoutPicture);
  expect(screen.queryByLabelText('Close')).toBeNull();
  await fireEvent.press(withPicture);
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByLabelText('Close')).toBeNull();
});

// The ids 3 and "3" become the same text when used as React keys, and the same goes for the
// product and post ids. React reports repeated keys through console.error, so that function is
// watched and must stay unused.
it('shows every entry of lists that repeat an id, and contact rows that repeat a text, without a fault', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  answer(
    {
      mobileNumber: 'same',
      businessDetails: { businessName: 'Twice Textiles', businessEmail: 'same', websiteUrl: 'same' },
      gallery: [{ id: 3, url: '/g1.jpg' }, { id: '3', url: '/g2.jpg' }],
    },
    [products[0], { ...products[0], id: '11', name: 'Second Saree' }],
    [posts[0], { ...posts[1], id: '1' }],
  );
  await show();
  expect(screen.getByRole('button', { name: /^Banarasi Silk Saree / })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Second Saree / })).toBeTruthy();
  await tab('Posts');
  expect(screen.getAllByLabelText('Post')).toHaveLength(2);
  await tab('Gallery');
  expect(screen.getAllByLabelText('Gallery picture')).toHaveLength(2);
  await tab('About');
  // The header's web-site line, then the telephone, e-mail and web-site rows.
  expect(screen.getAllByText('same')).toHaveLength(4);
  expect(error).not.toHaveBeenCalled();
  // The spy is removed so that later tests print their errors again.
  error.mockRestore();
});

// The test renderer does no layout, so the height is added up from the props: a row of at least 20
// plus a slop of 12 above and below gives 44.
it('gives the web-site link a touch area at least 44 points high', async () => {
  answer({ businessDetails: { businessName: 'Agarwal Textiles', websiteUrl: 'agarwal.in' } }, [], []);
  await show();
  const link = screen.getByRole('link');
  expect(link).toHaveTextContent(/agarwal\.in/);
  const { minHeight } = StyleSheet.flatten(link.props.style);
  // A missing slop counts as zero, so removing it would fail the check below instead of producing
  // a sum that is not a number.
  const { top = 0, bottom = 0 } = link.props.hitSlop ?? {};
  expect(Number(minHeight) + top + bottom).toBeGreaterThanOrEqual(44);
});
