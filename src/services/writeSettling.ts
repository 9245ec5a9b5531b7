// A write whose answer was lost may have happened all the same. Such a failure is settled by
// reading again what the write would have changed, and the user is told what the server holds,
// never a failure on a guess. The decisions here are plain; the caller does the reading.
import { among, sameId, type EntityId } from '../types/entity';
import type { Address, AddressInput } from './addressService';
import type { BusinessPost, PostComment } from './businessPostRecord';
import type { Order } from './orderRecord';
import { isUnreadableLine, type CartLine } from './cartRecord';
import { getFailureStatus, isCanceled } from './requestFailure';
import type { WishlistItem } from './wishlistService';

/** What the user is told of a write once it is settled. */
export type WriteOutcome = 'done' | 'failed';

const REQUEST_TIMEOUT = 408;
const NOT_FOUND = 404;

/**
 * A failure after which the write may still have happened: no answer (time-out, no connection,
 * a dropped connection, an answer that could not be read) or the server's own fault (5xx, 408).
 * A refusal (4xx) was decided and is told as the server gave it; a cancel is the app's own.
 */
export function isUnclearFailure(error: unknown): boolean {
  if (isCanceled(error)) return false;
  const status = getFailureStatus(error);
  return status === undefined || status >= 500 || status === REQUEST_TIMEOUT;
}

// A read that fails tells nothing: the write counts as failed, and its retry sends the same key.
async function readBackOutcome(readBack: () => Promise<boolean>): Promise<WriteOutcome> {
  try {
    return (await readBack()) ? 'done' : 'failed';
  } catch {
    return 'failed';
  }
}

/** A failed write: a refusal or a cancel stays failed; an unclear failure is what `readBack` finds. */
export function settleWrite(error: unknown, readBack: () => Promise<boolean>): Promise<WriteOutcome> {
  return isUnclearFailure(error) ? readBackOutcome(readBack) : Promise.resolve('failed');
}

/**
 * A failed checkout. Any answer but a cancel is read back: a re-send refused with "Your cart is
 * empty" is the sign that an earlier send of the attempt went through.
 */
export function settleCheckout(error: unknown, readBack: () => Promise<boolean>): Promise<WriteOutcome> {
  return isCanceled(error) ? Promise.resolve('failed') : readBackOutcome(readBack);
}

/** A failed removal; one answered "not found" found the record gone already, as the user asked. */
export function settleRemoval(error: unknown, readBack: () => Promise<boolean>): Promise<WriteOutcome> {
  return getFailureStatus(error) === NOT_FOUND ? Promise.resolve('done') : settleWrite(error, readBack);
}

export type LikeState = { liked: boolean; count: number };

/**
 * What a like shows after a failed toggle. A toggle is not safe to send again, so after an
 * unclear failure the server's state is shown (`reRead`); after a refusal, what was shown before.
 */
export async function settleLike(error: unknown, before: LikeState, reRead: () => Promise<LikeState>): Promise<LikeState> {
  if (!isUnclearFailure(error)) return before;
  try {
    return await reRead();
  } catch {
    return before;
  }
}

export function postLikeState(post: BusinessPost): LikeState {
  return { liked: post.is_liked, count: post.like_count };
}

/** What a checkout press sent: the cart lines, and the ids of the enquiries sent before it where known. */
export type CheckoutSent = { lineIds: readonly EntityId[]; enquiryIdsBefore?: readonly EntityId[] };

/** The cart and the enquiries sent as the server holds them after the press. */
export type CheckoutReload = { cart: readonly CartLine[]; enquiryIds?: readonly EntityId[] };

/** The enquiries of the reload that were not there before the press; none while either list is unknown. */
export function enquiriesMadeSince(sent: CheckoutSent, reload: CheckoutReload): EntityId[] {
  const before = sent.enquiryIdsBefore;
  return before && reload.enquiryIds ? reload.enquiryIds.filter((id) => !among(before, id)) : [];
}

/** Sent: an enquiry is there that was not before the press, or the cart holds none of the sent lines. */
export function checkoutWentThrough(sent: CheckoutSent, reload: CheckoutReload): boolean {
  if (enquiriesMadeSince(sent, reload).length > 0) return true;
  return sent.lineIds.length > 0 && !reload.cart.some((item) => among(sent.lineIds, item.id));
}

/** The units of a product in a cart, over all its lines; a line that cannot be read counts none. */
export function cartQuantityOf(cart: readonly CartLine[], productId: EntityId): number {
  return cart.reduce((total, item) => (!isUnreadableLine(item) && sameId(item.product.id, productId) ? total + item.quantity : total), 0);
}

/** Added: the product's quantity in the reloaded cart is above what it was before the press. */
export function cartQuantityGrew(productId: EntityId, quantityBefore: number, cart: readonly CartLine[]): boolean {
  return cartQuantityOf(cart, productId) > quantityBefore;
}

/** A quantity change saved: the line holds the quantity sent. */
export function cartLineHolds(itemId: EntityId, quantity: number, cart: readonly CartLine[]): boolean {
  return cart.some((item) => sameId(item.id, itemId) && !isUnreadableLine(item) && item.quantity === quantity);
}

/** A removal done: no record of the reloaded list has the id. */
export function recordGone(id: EntityId, records: readonly { id: EntityId }[]): boolean {
  return !records.some((record) => sameId(record.id, id));
}

/** A removal done: the line is not in the reloaded cart. */
export function cartLineGone(itemId: EntityId, cart: readonly CartLine[]): boolean {
  return recordGone(itemId, cart);
}

/** A status change done: the enquiry read again holds the status asked for. */
export function orderReached(target: string, order: Order | null): boolean {
  return order !== null && order.status === target;
}

/** Moved to the cart: the entry has left the reloaded wishlist. */
export function wishlistEntryGone(itemId: EntityId, wishlist: readonly WishlistItem[]): boolean {
  return recordGone(itemId, wishlist);
}

/** What a move to the cart sent: the entry, its product and, where known, the product's units in the cart before the press. */
export type MoveSent = { itemId: EntityId; productId: EntityId; cartQuantityBefore?: number };

/** The cart and the wishlist read again after the press; one that could not be read is absent. */
export type MoveReload = { cart?: readonly CartLine[]; wishlist?: readonly WishlistItem[] };

/**
 * Moved: the product's units in the cart grew, or the entry has left the wishlist. Either sign is
 * enough, since whether a move takes the entry off the wishlist is the server's affair.
 */
export function movedToCart(sent: MoveSent, reload: MoveReload): boolean {
  const { cart, wishlist } = reload;
  const grew = cart !== undefined && sent.cartQuantityBefore !== undefined && cartQuantityGrew(sent.productId, sent.cartQuantityBefore, cart);
  return grew || (wishlist !== undefined && wishlistEntryGone(sent.itemId, wishlist));
}

/** What a comment sent: its text and its author, the signed-in user. */
export type SentComment = { content: string; authorId: EntityId };

/**
 * The comment sent, as the reloaded first page holds it: by the author, with this text (the
 * server trims it), and not one shown before the send; undefined while it is not there.
 */
export function findSentComment(sent: SentComment, firstPage: readonly PostComment[], idsBefore: readonly EntityId[] = []): PostComment | undefined {
  const text = sent.content.trim();
  return firstPage.find((comment) => sameId(comment.user?.id, sent.authorId) && comment.content.trim() === text && !among(idsBefore, comment.id));
}

const withoutLeadingSlash = (path: string) => path.replace(/^\/+/, '');

/**
 * Whether a record read back shows the file an upload stored: the server's path itself, or a full
 * address ending in it (the path joined to a host, as pictures are addressed). An empty path
 * shows nowhere, since every address ends in it.
 */
export function showsStoredFile(filePath: string, shown: string | null | undefined): boolean {
  const path = withoutLeadingSlash(filePath.trim());
  const held = shown?.trim() ?? '';
  if (path === '' || held === '') return false;
  return /^https?:\/\//i.test(held) ? held.endsWith(`/${path}`) : withoutLeadingSlash(held) === path;
}

/** Created: one of the user's reloaded posts shows the media stored for it. */
export function postWithMediaExists(mediaPath: string, myPosts: readonly BusinessPost[]): boolean {
  return myPosts.some((post) => showsStoredFile(mediaPath, post.media_url));
}

// An empty text, null and nothing are one; the server may trim a text.
function comparable(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value).trim();
}

/**
 * Whether a value read back is the one sent: as texts, and as numbers where both are, since the
 * server may trim a text and send a number as text ("450.00" for 450).
 */
export function sameValue(sent: unknown, held: unknown): boolean {
  const [a, b] = [comparable(sent), comparable(held)];
  if (a !== '' && b !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) return Number(a) === Number(b);
  return a === b;
}

/**
 * Saved: every field sent holds the value sent in the reloaded record, field by field with the
 * same names (a profile against the user, business details against the business record).
 */
export function recordHolds(saved: object, reloaded: object | null | undefined): boolean {
  if (!reloaded) return false;
  const held = reloaded as Record<string, unknown>;
  return Object.entries(saved).every(([field, value]) => value === undefined || sameValue(value, held[field]));
}

/** A stored address holds what the form sent; a field the form left out is not compared. */
export function addressHolds(input: AddressInput, address: Address): boolean {
  const pairs: [unknown, unknown][] = [
    [input.label, address.label],
    [input.streetAddress, address.street_address],
    [input.landmark, address.landmark],
    [input.pincode, address.pincode],
    [input.countryId, address.country?.id],
    [input.stateId, address.state?.id],
    [input.cityId, address.city?.id],
    [input.addressType, address.address_type],
  ];
  // The server makes a book's first address primary whatever was sent: only a primary mark sent is checked.
  if (input.isPrimary && !address.is_primary) return false;
  return pairs.every(([sent, held]) => sent === undefined || sameValue(sent, held));
}

/**
 * An address saved: the one edited (`addressId`) holds what was sent, or, for a new one, an
 * address that was not in the book before the save does.
 */
export function addressSaved(
  saved: { addressId?: EntityId; address: AddressInput },
  addresses: readonly Address[],
  idsBefore: readonly EntityId[],
): boolean {
  const { addressId, address: input } = saved;
  if (addressId !== undefined) return addresses.some((address) => sameId(address.id, addressId) && addressHolds(input, address));
  return addresses.some((address) => !among(idsBefore, address.id) && addressHolds(input, address));
}
