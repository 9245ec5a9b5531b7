/*
 * Holds the loads listed in LOADS to one contract: an answer of the wrong shape rejects with
 * BadAnswer, and a right one reads as a given value, so a broken answer cannot pass for an empty
 * list. wrongAnswers derives the failing bodies of a load from its first good answer and its
 * `top`, and describe.each runs both sets for each entry. Bodies travel as text in `sentBody`,
 * which a test must set before it calls. A load added to the table gets all of these tests without
 * further code.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { withFailureLog } from '../../queries/withFailureLog';
import { getAddress, getAddresses } from '../addressService';
import { getAnnouncements } from '../announcementService';
import { apiClient } from '../apiClient';
import { fetchProfile } from '../authService';
import { getComments, getFeedPosts, getMyPosts, getUserPosts } from '../businessPostService';
import { getCart } from '../cartService';
import { getCategories, getCategoryList } from '../categoryService';
import { getDirectoryPage } from '../directoryService';
import { listFaqs } from '../faqService';
import { getBusinessGallery } from '../galleryService';
import { getLocationList } from '../locationListService';
import { getCities, getStates } from '../locationService';
import { logger } from '../logger';
import { getNotifications, getUnreadCount } from '../notificationService';
import { getOrder, getOrders, getPendingCount } from '../orderService';
import { getProduct, getSellerProducts } from '../productService';
import { getPublicProfile } from '../publicProfileService';
import { BadAnswer, FAILURE_CODES } from '../requestFailure';
import { reverseGeocodeOnServer } from '../reverseGeocoding';
import { getProductReviews } from '../reviewService';
import { getCurrentSubscription, getSubscriptionHistory, getSubscriptionPlans } from '../subscriptionService';
import { getWishlist } from '../wishlistService';

// The body as the server sent it, as text: the client parses it as it parses a real answer,
// so HTML and cut-off JSON reach the services as text, as they do in the app.
let sentBody = '';

beforeAll(() => {
  // A replaced adapter also takes the place of the step where axios turns down a bad status. The
  // answer is 200 in any case, so a rejection in these tests comes from reading the body.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => ({
    data: sentBody,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});

/**
 * A cart line as the server sends it. The price is text and stays text when the cart reads it
 * under the name unitPriceSnapshot.
 */
const line = { id: 5, quantity: 2, unit_price_snapshot: '150', product: { id: 12, name: 'Saree' } };
const order = { id: 9, order_number: 'ORD-9', status: 'PENDING', items: [] };
const post = { id: 1 };
/**
 * What `post` reads as: from an id alone, the reader fills in an empty user, the type IMAGE, the
 * false flags and the zero counts.
 */
const readPost = { id: 1, user: {}, has_verified_badge: false, post_type: 'IMAGE', is_liked: false, like_count: 0, comment_count: 0, view_count: 0 };
const address = { id: 3, label: 'Shop', is_primary: true, street_address: '12 MG Road', pincode: '395003' };
const category = { id: 1, name: 'Sarees' };
const city = { id: 11, name: 'Surat' };
const page = { page: 1, limit: 20 };

/** Where the call's answer must be a record, a bare list, or either (an envelope the server may send either way). */
type Top = 'record' | 'list' | 'list or record';

/**
 * One load with what is expected of it. `top` decides which swapped shapes are tried. The first
 * pair in `reads` must hold a full answer, because the cut-off and swapped bodies are made from
 * it. Leaving out `empty` is a statement too: an empty body and a JSON null must then fail.
 */
type Load = {
  call: () => Promise<unknown>;
  top: Top;
  /** Answers the call reads, the first a full one, each with what it reads as. */
  reads: [body: unknown, read: unknown][];
  /** What no body at all reads as, for the calls that take one for "nothing". */
  empty?: unknown;
};

/**
 * Unwraps the services that resolve to an object with `data`, so that the table can compare what
 * was read in the same way for all loads.
 */
const bodyOf = (call: () => Promise<{ data: unknown }>) => async () => (await call()).data;

/**
 * Each key becomes the name of a test group. Where `{}` is among the answers of a list load, it
 * marks the line between empty and broken: a record without its list reads as no entries, whereas
 * something that is no record at all fails. Calls that need arguments are wrapped, so the table
 * fixes them.
 */
const LOADS: Record<string, Load> = {
  'the cart': { call: getCart, top: 'record', reads: [[{ items: [line] }, [{ id: 5, quantity: 2, unitPriceSnapshot: '150', product: { id: 12, name: 'Saree' } }]], [{}, []]] },
  'the wishlist': { call: getWishlist, top: 'record', reads: [[{ items: [{ id: 1, product_id: 12 }] }, [{ id: 1, product_id: 12 }]], [{}, []]] },
  'an enquiry list': {
    // The page count is lifted out of `meta` here, and an answer without `meta` reads as 0 pages.
    call: () => getOrders({ direction: 'sent', page: 1 }),
    top: 'record',
    reads: [[{ items: [order], meta: { totalPages: 2 } }, { items: [order], totalPages: 2 }], [{}, { items: [], totalPages: 0 }]],
  },
  'an enquiry': { call: () => getOrder(9), top: 'record', reads: [[order, order], [{ status: 'PENDING' }, null]] },
  'the pending count': { call: getPendingCount, top: 'record', reads: [[{ count: 3 }, { count: 3 }]] },
  'the notifications': {
    call: bodyOf(() => getNotifications({ page: 1, limit: 20 })),
    top: 'record',
    reads: [[{ data: [{ id: 1, is_read: false }] }, { data: [{ id: 1, is_read: false }] }], [{}, { data: [] }]],
  },
  'the unread count': { call: bodyOf(getUnreadCount), top: 'record', reads: [[{ count: 2 }, { count: 2 }], [{}, {}]], empty: {} },
  'the addresses': { call: getAddresses, top: 'list', reads: [[[address], [address]], [[], []]] },
  'an address': { call: () => getAddress(3), top: 'record', reads: [[address, address]] },
  'a directory page': {
    // Unlike the enquiry list, this one keeps `meta` where the server put it, and adds none when
    // it is missing.
    call: () => getDirectoryPage('/users/wholesalers', { ...page, sortBy: 'subscription_rank' }),
    top: 'record',
    reads: [[{ items: [{ id: 7 }], meta: { totalPages: 3 } }, { items: [{ id: 7 }], meta: { totalPages: 3 } }], [{}, { items: [] }]],
  },
  'a feed page': { call: () => getFeedPosts(1), top: 'record', reads: [[{ items: [post], totalPages: 4 }, { items: [readPost], totalPages: 4 }], [{}, { items: [], totalPages: 0 }]] },
  'a page of own posts': { call: () => getMyPosts(1), top: 'record', reads: [[{ items: [post], totalPages: 1 }, { items: [readPost], totalPages: 1 }]] },
  "a user's posts": { call: () => getUserPosts(7), top: 'record', reads: [[{ items: [post] }, { items: [readPost] }], [{}, { items: [] }]] },
  "a post's comments": { call: () => getComments(1), top: 'record', reads: [[{ items: [{ id: 4, content: 'Nice' }] }, { items: [{ id: 4, content: 'Nice' }] }], [{}, { items: [] }]] },
  'the announcements': {
    call: () => getAnnouncements({ page: 1, limit: 20, is_published: true }),
    top: 'record',
    reads: [[{ data: [{ id: 2, title: 'Diwali', content: 'Closed' }] }, { data: [{ id: 2, title: 'Diwali', content: 'Closed' }] }], [{}, { data: [] }]],
  },
  "a product's reviews": {
    // A review sent without images reads with an empty list, so its users need not check for a
    // missing one.
    call: () => getProductReviews(12, 1),
    top: 'record',
    reads: [[{ items: [{ id: 1, rating: 4, comment: 'Good' }], total: 6 }, { items: [{ id: 1, rating: 4, comment: 'Good', images: [] }], total: 6 }]],
  },
  'the plans': { call: getSubscriptionPlans, top: 'list', reads: [[[{ id: 1, name: 'Basic' }], [{ id: 1, name: 'Basic', description: '', is_featured: false }]]] },
  'the current subscription': { call: getCurrentSubscription, top: 'record', reads: [[{ status: 'ACTIVE' }, { status: 'ACTIVE' }], [{}, null]], empty: null },
  'the purchase history': {
    call: () => getSubscriptionHistory(1),
    top: 'record',
    reads: [[{ data: [{ id: 8, status: 'ACTIVE' }], totalPages: 2 }, { data: [{ id: 8, status: 'ACTIVE' }], totalPages: 2 }], [{}, { data: [], totalPages: 0 }]],
  },
  'the categories': { call: () => getCategories(false), top: 'list', reads: [[[category], [category]]] },
  "the picker's categories": { call: getCategoryList, top: 'list', reads: [[[category], [category]]] },
  'the FAQs': {
    // A bare list and a list under `data` read as the same entries. No body at all counts as no
    // FAQs, so this load is spared the two "nothing" cases that fail elsewhere.
    call: () => listFaqs(),
    top: 'list or record',
    reads: [
      [[{ id: 1, category: 'GENERAL', question: 'Q?', answer: 'A.' }], [{ id: 1, category: 'GENERAL', question: 'Q?', answer: 'A.' }]],
      [{ data: [{ id: 1, category: 'GENERAL', question: 'Q?', answer: 'A.' }] }, [{ id: 1, category: 'GENERAL', question: 'Q?', answer: 'A.' }]],
      [{}, []],
    ],
    empty: [],
  },
  'the gallery': { call: getBusinessGallery, top: 'list', reads: [[[{ id: 1, image_url: '/g.jpg' }], [{ id: 1, image_url: '/g.jpg' }]]] },
  "a location field's page": {
    // The two shapes are not made alike: a record comes back with its paging fields and a bare
    // list stays bare, so a caller has to handle both.
    call: () => getLocationList('city', page),
    top: 'list or record',
    reads: [[{ data: [city], total: 1, page: 1, limit: 20 }, { data: [city], total: 1, page: 1, limit: 20 }], [[city], [city]]],
  },
  "the city picker's states": { call: () => getStates(page), top: 'record', reads: [[{ data: [city], totalPages: 1 }, { data: [city], totalPages: 1 }], [{}, { data: [] }]] },
  "the city picker's cities": { call: () => getCities({ ...page, stateId: 4 }), top: 'record', reads: [[{ data: [city], totalPages: 1 }, { data: [city], totalPages: 1 }]] },
  "a seller's products": { call: () => getSellerProducts(7), top: 'record', reads: [[{ items: [{ id: 1, name: 'Saree' }] }, { items: [{ id: 1, name: 'Saree', images: [], variants: [] }] }], [{}, { items: [] }]] },
  'a product': { call: () => getProduct(1), top: 'record', reads: [[{ id: 1, name: 'Saree' }, { id: 1, name: 'Saree', images: [], variants: [] }]] },
  'a public profile': { call: () => getPublicProfile(7), top: 'record', reads: [[{ firstName: 'Asha' }, { firstName: 'Asha', addresses: [], gallery: [] }]] },
  'the signed-in user': { call: fetchProfile, top: 'record', reads: [[{ id: 7, userRole: 'retailer' }, { id: 7, userRole: 'retailer' }]] },
  'the city of a position': {
    // A null city is a proper answer and reads as null, not as a failure. A found one is
    // flattened, with the name of its state moved up to stateName.
    call: () => reverseGeocodeOnServer({ latitude: 21.17, longitude: 72.83 }),
    top: 'record',
    reads: [[{ city: { name: 'Surat', state: { name: 'Gujarat' } } }, { name: 'Surat', stateName: 'Gujarat' }], [{ city: null }, null]],
  },
};

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Answers that are wrong at the top, of the kinds a proxy, a cut connection or a changed server gives. */
function wrongAnswers({ top, reads, empty }: Load): [what: string, body: string][] {
  // The first half of this text serves as the cut-off answer. For the product it is 23 characters,
  // so 12 are kept: `{"id":1,"nam`. The opening bracket is never closed, so half an answer cannot
  // parse as JSON.
  const full = JSON.stringify(reads[0][0]);
  // The "nothing" bodies are added only where `empty` is undefined; a null there is a given value
  // and keeps them out. The record sent in place of a list carries the full answer under both
  // `items` and `data`, so a reader that quietly unwraps either one is caught. A load that takes a
  // list or a record gets no swapped shape, as both are right for it.
  return [
    ['a page of HTML', HTML_PAGE],
    ['cut-off JSON', full.slice(0, Math.ceil(full.length / 2))],
    ['a JSON text', '"OK"'],
    ['a JSON number', '42'],
    ...(empty === undefined ? ([['no body', ''], ['JSON null', 'null']] as [string, string][]) : []),
    ...(top === 'record' ? ([['a list for the record', `[${full}]`]] as [string, string][]) : []),
    ...(top === 'list' ? ([['a record for the list', JSON.stringify({ items: reads[0][0], data: reads[0][0] })]] as [string, string][]) : []),
  ];
}

const LOAD_LIST = Object.entries(LOADS);

describe.each(LOAD_LIST)('%s', (_name, load) => {
  // The table is worked out while the tests are being collected, so LOADS has to be complete
  // before this line runs.
  it.each(wrongAnswers(load))('fails on %s as a bad answer, never as an empty result', async (_what, body) => {
    sentBody = body;
    await expect(load.call()).rejects.toBeInstanceOf(BadAnswer);
  });

  // Answers are written out as JSON text, since `sentBody` stands for what came over the wire.
  const documented: [string, unknown][] = load.reads.map(([body, read]) => [JSON.stringify(body), read]);
  // Compared with undefined and not tested for truth, because the current subscription's `empty`
  // is null and has to be checked as well.
  if (load.empty !== undefined) documented.push(['', load.empty]);

  it.each(documented)('reads the answer %p', async (body, read) => {
    sentBody = body;
    await expect(load.call()).resolves.toEqual(read);
  });
});

it('logs a bad answer where the load logs, with its kind and without the body', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  sentBody = '<html><body>token=abc</body></html>';
  // The error must still reach the caller after it is logged: withFailureLog reports it and does
  // not swallow it.
  await expect(withFailureLog('Failed to fetch cart:', getCart)).rejects.toBeInstanceOf(BadAnswer);
  // The second argument is compared as a whole, so a logged body, or any field with a value beside
  // these two, would fail the test.
  expect(warn).toHaveBeenCalledWith('Failed to fetch cart:', {
    message: 'The server answered the cart without a record',
    code: FAILURE_CODES.badAnswer,
  });
});
