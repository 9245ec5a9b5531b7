/*
 * Checks how the app decides, after a write has failed, whether the write took effect all the
 * same. A settling function first sorts the failure: a clear refusal or a cancel stands as it is,
 * while an unclear failure leads to one reload, whose data a read-back check compares with what
 * was sent. The tests cover the sorting, then each kind of write with its settling function and
 * check together, and last the checks alone on edge cases. The failures and sample records defined
 * near the top are shared by the tables and are not changed by the tests.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { sampleComment, samplePost } from '../../testing/samplePosts';
import type { Address, AddressInput } from '../addressService';
import type { CartItem } from '../cartRecord';
import { NoEnquiryCreatedError } from '../checkoutService';
import {
  addressHolds,
  addressSaved,
  cartLineGone,
  cartLineHolds,
  cartQuantityGrew,
  cartQuantityOf,
  checkoutWentThrough,
  enquiriesMadeSince,
  findSentComment,
  isUnclearFailure,
  movedToCart,
  postLikeState,
  postWithMediaExists,
  recordHolds,
  settleCheckout,
  settleLike,
  settleRemoval,
  settleWrite,
  sameValue,
  showsStoredFile,
  wishlistEntryGone,
  type WriteOutcome,
} from '../writeSettling';

/**
 * Builds the error axios gives for a refused request, with a response attached; that is what sets
 * it apart from a time-out or a lost connection. From 500 up the code is ERR_BAD_RESPONSE, below
 * it ERR_BAD_REQUEST.
 */
const answered = (status: number, message = 'Refused') =>
  new AxiosError(`Request failed with status code ${status}`, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', undefined, null, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { statusCode: status, message },
  });

/**
 * The keys serve as row labels in the tables and show up in the test names. The type below is
 * taken from them, so a misspelt label does not compile.
 */
const FAILURES = {
  'a time-out': new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
  'no connection': new AxiosError('Network Error', 'ERR_NETWORK'),
  'a dropped connection': Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }),
  'an answer that could not be read': new Error('Unexpected answer to a comment'),
  'no enquiry in the answer': new NoEnquiryCreatedError(),
  'a 500': answered(500, 'Internal server error'),
  'a 503': answered(503),
  'a 408': answered(408),
  'a 400': answered(400, 'quantity must be a whole number of at least 1'),
  'a 400 "Your cart is empty"': answered(400, 'Your cart is empty'),
  'a 401': answered(401, 'Your session has expired. Please sign in again.'),
  'a 404': answered(404, 'Cart item not found'),
  'a 409': answered(409, 'This product is already in your wishlist'),
  'a 422': answered(422, 'This key was already used for another request'),
  'a cancel': new AxiosError('canceled', 'ERR_CANCELED'),
};
type Failure = keyof typeof FAILURES;

// Unclear means that the server may have done the work: no answer came, the answer was unreadable,
// or the status was 408 or 5xx. The other 4xx statuses listed are decisions by the server, and a
// cancel is the user's own.
describe('which failures are unclear', () => {
  it.each<[Failure, boolean]>([
    ['a time-out', true],
    ['no connection', true],
    ['a dropped connection', true],
    ['an answer that could not be read', true],
    ['a 500', true],
    ['a 503', true],
    ['a 408', true],
    ['a 400', false],
    ['a 401', false],
    ['a 404', false],
    ['a 409', false],
    ['a 422', false],
    ['a cancel', false],
  ])('%s: %s', (failure, unclear) => {
    expect(isUnclearFailure(FAILURES[failure])).toBe(unclear);
  });
});

const line = (id: number, productId: number, quantity: number): CartItem => ({
  id,
  quantity,
  unitPriceSnapshot: 100,
  product: { id: productId, name: `Product ${productId}` },
});
/**
 * The defaults hold the same values as newAddress below, so stored(2) counts as that address
 * saved. Fields passed in win, as they are spread last.
 */
const stored = (id: number, fields: Partial<Address> = {}): Address => ({
  id,
  label: 'Shop',
  is_primary: false,
  street_address: '4 MG Road',
  pincode: '302001',
  city: { id: 3, name: 'Jaipur' },
  state: { id: 2, name: 'Rajasthan' },
  country: { id: 1, name: 'India' },
  ...fields,
});
/**
 * The form's shape is flat and in camel case, the stored one nested and partly in snake case:
 * cityId 3 here answers to city.id 3 there.
 */
const newAddress: AddressInput = { label: 'Shop', streetAddress: '4 MG Road', pincode: '302001', countryId: 1, stateId: 2, cityId: 3, isPrimary: false };

/**
 * The read-back gives true when the reload shows the write; it may also reject, and the outcome
 * must still come as a value.
 */
type Settle = (error: unknown, readBack: () => Promise<boolean>) => Promise<WriteOutcome>;
/** A write: how its failure is settled, and the read-back on what a reload shows when it happened or not. */
type Write = { settle: Settle; readBack: (happened: boolean) => boolean };

/**
 * Checkout and cart line removal have settling functions of their own because some refusals mean
 * something special there; the other writes share settleWrite.
 */
const WRITES: Record<string, Write> = {
  checkout: {
    settle: settleCheckout,
    readBack: (happened) =>
      checkoutWentThrough(
        { lineIds: [1, 2], enquiryIdsBefore: [30] },
        happened ? { cart: [], enquiryIds: [31, 32, 30] } : { cart: [line(1, 11, 3), line(2, 12, 1)], enquiryIds: [30] },
      ),
  },
  'add to cart': { settle: settleWrite, readBack: (happened) => cartQuantityGrew(11, 2, [line(1, 11, happened ? 3 : 2)]) },
  'move to cart': { settle: settleWrite, readBack: (happened) => wishlistEntryGone(9, happened ? [] : [{ id: 9, product_id: 11 }]) },
  'a quantity change': { settle: settleWrite, readBack: (happened) => cartLineHolds(1, 5, [line(1, 11, happened ? 5 : 2)]) },
  'a cart line removal': { settle: settleRemoval, readBack: (happened) => cartLineGone(1, happened ? [line(2, 12, 1)] : [line(1, 11, 2)]) },
  comment: {
    settle: settleWrite,
    // The finder returns the comment itself or undefined, so it is turned into a yes or no here.
    readBack: (happened) =>
      findSentComment({ content: 'Do you ship to Pune?', authorId: 21 }, happened ? [sampleComment({ id: 5, content: 'Do you ship to Pune?' })] : []) !== undefined,
  },
  post: {
    settle: settleWrite,
    // The post has the same id either way; only its media address tells whether the new one
    // exists.
    readBack: (happened) => postWithMediaExists('/uploads/posts/new.jpg', [samplePost({ id: 1, media_url: happened ? '/uploads/posts/new.jpg' : '/uploads/posts/old.jpg' })]),
  },
  'an address': { settle: settleWrite, readBack: (happened) => addressSaved({ address: newAddress }, happened ? [stored(1), stored(2)] : [stored(1)], [1]) },
  'a profile': { settle: settleWrite, readBack: (happened) => recordHolds({ firstName: 'Asha' }, { firstName: happened ? 'Asha' : 'Ashok' }) },
  'business details': { settle: settleWrite, readBack: (happened) => recordHolds({ businessName: 'Mehta Silks', websiteUrl: null }, { businessName: happened ? 'Mehta Silks' : 'Mehta' }) },
};

type Reload = 'shows it done' | 'shows it not done' | 'fails too';

describe('what the user is told after a failed write', () => {
  // Two refusals do not simply fail. "Your cart is empty" at checkout can follow an earlier send
  // that went through, so the reload decides. A 404 on a removal means that the line is gone
  // already, so it is done even where the reload is set to say otherwise. Any other refusal stays
  // failed although the reload would show the change, which might come from another action.
  it.each<[string, Failure, Reload, WriteOutcome]>([
    ['checkout', 'a time-out', 'shows it done', 'done'],
    ['checkout', 'a dropped connection', 'shows it done', 'done'],
    ['checkout', 'a 500', 'shows it done', 'done'],
    ['checkout', 'a 400 "Your cart is empty"', 'shows it done', 'done'],
    ['checkout', 'no enquiry in the answer', 'shows it not done', 'failed'],
    ['checkout', 'a 400', 'shows it not done', 'failed'],
    ['checkout', 'a time-out', 'shows it not done', 'failed'],
    ['checkout', 'a time-out', 'fails too', 'failed'],
    ['checkout', 'a cancel', 'shows it done', 'failed'],
    ['add to cart', 'a dropped connection', 'shows it done', 'done'],
    ['add to cart', 'a time-out', 'shows it not done', 'failed'],
    ['add to cart', 'a 409', 'shows it done', 'failed'],
    ['move to cart', 'a 503', 'shows it done', 'done'],
    ['move to cart', 'a 404', 'shows it done', 'failed'],
    ['a quantity change', 'a 500', 'shows it done', 'done'],
    ['a quantity change', 'a 500', 'shows it not done', 'failed'],
    ['a quantity change', 'a 400', 'shows it done', 'failed'],
    ['a cart line removal', 'a 404', 'shows it not done', 'done'],
    ['a cart line removal', 'a time-out', 'shows it done', 'done'],
    ['a cart line removal', 'a 500', 'shows it not done', 'failed'],
    ['a cart line removal', 'a 401', 'shows it done', 'failed'],
    ['comment', 'no connection', 'shows it done', 'done'],
    ['comment', 'an answer that could not be read', 'shows it done', 'done'],
    ['comment', 'a 408', 'shows it not done', 'failed'],
    ['comment', 'a 400', 'shows it done', 'failed'],
    ['post', 'a time-out', 'shows it done', 'done'],
    ['post', 'a 500', 'fails too', 'failed'],
    ['post', 'a 422', 'shows it done', 'failed'],
    ['an address', 'a 500', 'shows it done', 'done'],
    ['an address', 'a dropped connection', 'shows it not done', 'failed'],
    ['an address', 'a 400', 'shows it done', 'failed'],
    ['a profile', 'a 500', 'shows it done', 'done'],
    ['a profile', 'a 500', 'shows it not done', 'failed'],
    ['a profile', 'a 401', 'shows it done', 'failed'],
    ['business details', 'a time-out', 'shows it done', 'done'],
    ['business details', 'a cancel', 'shows it done', 'failed'],
  ])('%s after %s, when the reload %s: %s', async (write, failure, reload, outcome) => {
    const { settle, readBack } = WRITES[write];
    const read = jest.fn(async () => {
      // A reload that fails as well leaves nothing to prove success, so the outcome must be
      // "failed" and not a rejected promise.
      if (reload === 'fails too') throw new AxiosError('Network Error', 'ERR_NETWORK');
      return readBack(reload === 'shows it done');
    });
    // Expecting resolves matters: the settling functions report a failure as a value and never
    // pass the error on in these cases.
    await expect(settle(FAILURES[failure], read)).resolves.toBe(outcome);
  });

  // The last column counts the reads made by one settling call, not by the whole test.
  it.each<[Failure, string, number]>([
    ['a 400', 'a refusal is believed without a reload', 0],
    ['a cancel', 'a cancel asks nothing', 0],
    ['a 404', 'a removal found gone asks nothing', 0],
    ['a time-out', 'an unclear failure reads the server once', 1],
  ])('%s: %s', async (failure, _rule, reads) => {
    // Always says that the write happened, so the count alone shows whether the server was asked.
    const read = jest.fn(async () => true);
    await settleRemoval(FAILURES[failure], read);
    await settleWrite(FAILURES[failure], read);
    // Both functions ran on the same mock, so one read each makes 2 for a time-out. The 404 asks
    // nothing either way: a removal takes it as done, an ordinary write as refused.
    expect(read).toHaveBeenCalledTimes(reads * 2);
  });
});

describe('a like after a failed toggle', () => {
  // Shown before the tap: not liked. The server toggled it twice, for a re-sent tap: still not liked, one more like gone.
  const before = { liked: false, count: 10 };
  // The count of 9 differs from the 10 shown before and from the 11 a single like would give, so
  // the result can only have come from the re-read.
  const server = { liked: false, count: 9 };

  // The server's state is used only when the failure was unclear and the re-read answered. In the
  // other rows the display goes back to what stood before the tap.
  it.each<[Failure, 'answers' | 'fails', 'the server’s state' | 'what was shown before']>([
    ['a dropped connection', 'answers', 'the server’s state'],
    ['a 500', 'answers', 'the server’s state'],
    ['a time-out', 'fails', 'what was shown before'],
    ['a 404', 'answers', 'what was shown before'],
    ['a cancel', 'answers', 'what was shown before'],
  ])('after %s, when the re-read %s, shows %s', async (failure, reRead, shown) => {
    const read = jest.fn(async () => {
      if (reRead === 'fails') throw new AxiosError('Network Error', 'ERR_NETWORK');
      return server;
    });
    await expect(settleLike(FAILURES[failure], before, read)).resolves.toEqual(shown === 'the server’s state' ? server : before);
  });

  it('reads the state of a reloaded post', () => {
    expect(postLikeState(samplePost({ id: 1, is_liked: true, like_count: 4 }))).toEqual({ liked: true, count: 4 });
  });
});

describe('what a reload shows', () => {
  it.each<[string, Parameters<typeof checkoutWentThrough>, boolean]>([
    ['a new enquiry, the cart full again', [{ lineIds: [1], enquiryIdsBefore: [30] }, { cart: [line(1, 11, 1)], enquiryIds: ['31', 30] }], true],
    ['the sent lines gone, no enquiry list', [{ lineIds: [1, 2] }, { cart: [line(3, 13, 1)] }], true],
    ['one sent line left', [{ lineIds: [1, 2] }, { cart: [line(2, 12, 1)] }], false],
    ['the same enquiries, ids as text', [{ lineIds: [1], enquiryIdsBefore: [30, 29] }, { cart: [line(1, 11, 1)], enquiryIds: ['30', '29'] }], false],
    ['an empty cart for a press that sent no line', [{ lineIds: [] }, { cart: [] }], false],
  ])('checkout: %s', (_case, [sent, reload], wentThrough) => {
    expect(checkoutWentThrough(sent, reload)).toBe(wentThrough);
  });

  // Ids are compared as text but returned as they came: from 32, '31', '30' with 30 known before,
  // 32 and '31' remain in the order of the reload. If either list is missing nothing can be called
  // new, and the result is empty.
  it.each([
    ['ids as text and number', { lineIds: [1], enquiryIdsBefore: [30] }, [32, '31', '30'], [32, '31']],
    ['no enquiry list before the press', { lineIds: [1] }, [31, 30], []],
    ['no enquiry list after it', { lineIds: [1], enquiryIdsBefore: [30] }, undefined, []],
  ])('checkout: the enquiries made since the press, %s', (_case, sent, enquiryIds, made) => {
    expect(enquiriesMadeSince(sent, { cart: [], enquiryIds })).toEqual(made);
  });

  const entry = { id: 9, product_id: 11 };
  // One sign is enough: more units than before, or the wishlist entry gone. A list that is absent
  // could not be read, which is not the same as empty and proves nothing. Nor do units in the cart
  // when the count before the move is unknown.
  it.each<[string, Parameters<typeof movedToCart>[1], number | undefined, boolean]>([
    ['the units grown, the entry kept', { cart: [line(1, 11, 3)], wishlist: [entry] }, 2, true],
    ['the entry gone, the cart unreadable', { wishlist: [] }, 2, true],
    ['the units as before, the entry kept', { cart: [line(1, 11, 2)], wishlist: [entry] }, 2, false],
    ['the product in the cart, its units before unknown', { cart: [line(1, 11, 1)], wishlist: [entry] }, undefined, false],
    ['another product grown, the wishlist unreadable', { cart: [line(1, 12, 5)] }, 0, false],
    ['neither readable', {}, 0, false],
  ])('move to cart: %s', (_case, reload, cartQuantityBefore, moved) => {
    // The product id is passed as text while the cart lines hold numbers, so every row also checks
    // that the two forms match.
    expect(movedToCart({ itemId: 9, productId: '11', cartQuantityBefore }, reload)).toBe(moved);
  });

  it('counts a product over all its lines, ids as text or number', () => {
    // Product 11 is on two lines, 2 + 1 = 3 units. Growth must be strict: 3 against 3 before is no
    // growth, and a product that is not in the cart counts as 0.
    const cart = [line(1, 11, 2), line(2, 12, 5), line(3, 11, 1)];
    expect(cartQuantityOf(cart, '11')).toBe(3);
    expect(cartQuantityGrew(11, 3, cart)).toBe(false);
    expect(cartQuantityGrew(12, 0, cart)).toBe(true);
    expect(cartQuantityGrew(13, 0, cart)).toBe(false);
  });

  it('finds a line that cannot be read in the cart, holding no units and no quantity', () => {
    const cart = [line(1, 11, 2), { id: 2, unreadable: true as const, product: { id: 11, name: 'Product 11' } }];
    expect(cartQuantityOf(cart, 11)).toBe(2);
    expect(cartLineGone(2, cart)).toBe(false);
    expect(cartLineHolds(2, 1, cart)).toBe(false);
  });

  // A match needs three things: the same text after trimming, the sender as author, and an id that
  // was not on the page before the send. The last keeps an older comment with the same words from
  // passing for the new one.
  it.each([
    ['a comment by me with the text, trimmed by the server', [sampleComment({ id: 5, content: 'Blue?' })], [], true],
    ['the same text by someone else', [sampleComment({ id: 5, content: 'Blue?', user: { id: 99 } })], [], false],
    ['the same text of mine shown before the send', [sampleComment({ id: 4, content: 'Blue?' })], [4], false],
    ['another text of mine', [sampleComment({ id: 5, content: 'Red?' })], [], false],
    ['a comment without an author', [sampleComment({ id: 5, content: 'Blue?', user: undefined })], [], false],
  ])('comment: %s', (_case, page, before, posted) => {
    // The text is sent with blanks around it and the author id as text, so each matching row also
    // covers both of these differences.
    expect(findSentComment({ content: '  Blue? ', authorId: '21' }, page, before)?.id).toBe(posted ? 5 : undefined);
  });

  // The server may show a file under its bare path or under a full address, and both must count as
  // the same upload.
  it.each([
    ['the stored path', '/uploads/posts/a.jpg', true],
    ['a full address of the stored path', 'https://cdn.example.in/uploads/posts/a.jpg', true],
    ['another file', '/uploads/posts/b.jpg', false],
    ['no media', undefined, false],
  ])('post: %s', (_case, mediaUrl, created) => {
    expect(postWithMediaExists('/uploads/posts/a.jpg', [samplePost({ id: 1, media_url: mediaUrl })])).toBe(created);
  });

  // A full address matches on its whole path, not on a shared ending: "old-uploads/a.jpg" ends in
  // "uploads/a.jpg" but is another file. A bare path gets no such allowance for a prefix, so
  // "/backup/uploads/a.jpg" does not match; only a leading slash may differ.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['the server path itself', '/uploads/a.jpg', '/uploads/a.jpg', true],
    ['the path without its leading slash', '/uploads/a.jpg', 'uploads/a.jpg', true],
    ['a full address ending in the path', '/uploads/a.jpg', 'https://cdn.example.in/uploads/a.jpg', true],
    ['a full address of a path given without a slash', 'uploads/a.jpg', 'http://127.0.0.1:4011/uploads/a.jpg', true],
    ['a full address of another file with the same ending', '/uploads/a.jpg', 'https://cdn.example.in/old-uploads/a.jpg', false],
    ['a path that only ends in the same name', '/uploads/a.jpg', '/backup/uploads/a.jpg', false],
    ['another file', '/uploads/a.jpg', '/uploads/b.jpg', false],
    ['nothing shown', '/uploads/a.jpg', undefined, false],
    ['an empty stored path, which every address ends in', '', 'https://cdn.example.in/uploads/a.jpg', false],
  ])('a stored file against %s: %s', (_case, stored, shown, found) => {
    expect(showsStoredFile(stored, shown)).toBe(found);
  });

  // Servers may trim a text or return a number as a string, so 450 matches '450.00' and 'Shop'
  // matches ' Shop '. Null and undefined both stand for a field without a value. Objects are
  // compared by content.
  it.each<[unknown, unknown, boolean]>([
    ['Shop', ' Shop ', true],
    [450, '450.00', true],
    ['1998', 1998, true],
    [null, '', true],
    [undefined, null, true],
    [true, 'true', true],
    [{ a: 1 }, { a: 1 }, true],
    ['Shop', 'Godown', false],
    [450, '451', false],
    [0, '', false],
    ['', 'Shop', false],
  ])('takes %p sent and %p held for the same value: %p', (sent, held, same) => {
    expect(sameValue(sent, held)).toBe(same);
  });

  // Only the fields that were sent are compared, each under its stored name. The primary flag
  // works one way: asked for, it must be held, but not asked for, it may still be set, since the
  // server can make an address primary by itself.
  it.each<[string, AddressInput, Address, boolean]>([
    ['the fields sent under the server’s names', { ...newAddress, landmark: 'Near the temple', addressType: 'OFFICE' }, stored(2, { landmark: 'Near the temple', address_type: 'OFFICE' }), true],
    ['a text the server trimmed, an id sent as text', { ...newAddress, label: ' Shop ', cityId: '3' }, stored(2), true],
    ['a field the form left out', { isPrimary: false, pincode: '302001' }, stored(2), true],
    ['made primary by the server though not asked', newAddress, stored(2, { is_primary: true }), true],
    ['primary asked, not held', { ...newAddress, isPrimary: true }, stored(2), false],
    ['another city', newAddress, stored(2, { city: { id: 4, name: 'Ajmer' } }), false],
    ['another street', newAddress, stored(2, { street_address: '5 MG Road' }), false],
  ])('address: %s', (_case, input, address, holds) => {
    expect(addressHolds(input, address)).toBe(holds);
  });

  it('tells a new address from one already in the book, and an edit by its id', () => {
    // Address 1 already has the same content as newAddress, so content alone cannot prove that a
    // new one was saved.
    const book = [stored(1), stored(2, { label: 'Godown' })];
    expect(addressSaved({ address: newAddress }, book, [1, 2])).toBe(false);
    // Id 3 is not among the known ids 1 and 2 and its fields match, so this one is the new
    // address.
    expect(addressSaved({ address: newAddress }, [...book, stored(3)], [1, 2])).toBe(true);
    // An edit is looked up by its own id, so it does not matter that the id was known before.
    expect(addressSaved({ addressId: 2, address: { ...newAddress, label: 'Godown' } }, book, [1, 2])).toBe(true);
    // Address 2 has the label "Godown" but the edit was for address 1, which still says "Shop"; a
    // match elsewhere in the book must not count.
    expect(addressSaved({ addressId: '1', address: { ...newAddress, label: 'Godown' } }, book, [1, 2])).toBe(false);
  });

  // Undefined means that the field was not sent, so a stored lastName "Rao" is ignored. Null means
  // that it was cleared, so a websiteUrl that is still held shows that the save did not happen.
  // Further fields in the record do not matter, and a missing record holds nothing.
  it.each<[string, object, object | null, boolean]>([
    ['every field sent', { firstName: 'Asha', mobileNumber: '98290' }, { firstName: 'Asha', mobileNumber: '98290', lastName: 'Rao' }, true],
    ['a cleared field held as nothing', { websiteUrl: null, businessEmail: '' }, {}, true],
    ['a number held as text', { yearEstablished: 1998 }, { yearEstablished: '1998' }, true],
    ['a field not sent', { firstName: 'Asha', lastName: undefined }, { firstName: 'Asha', lastName: 'Rao' }, true],
    ['one field otherwise', { firstName: 'Asha', mobileNumber: '98290' }, { firstName: 'Asha', mobileNumber: '98291' }, false],
    ['a cleared field still held', { websiteUrl: null }, { websiteUrl: 'https://mehta.in' }, false],
    ['no record', { firstName: 'Asha' }, null, false],
  ])('profile or business details: %s', (_case, saved, reloaded, holds) => {
    expect(recordHolds(saved, reloaded)).toBe(holds);
  });
});
