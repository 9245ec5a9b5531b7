/*
 * Runs one set of failure cases against five different writes, four deletions and a status change,
 * to check how a write whose request failed is settled by reading the server again. Each entry of
 * WRITES supplies the mocked request, the mocked read, the server's data before and after, and a
 * hook that shows the record and runs the write. The shared test loads the view, makes the request
 * fail, decides what the next read says, and then compares both the promise's outcome and the
 * screen with what that read implies.
 */
import { act, waitFor } from '@testing-library/react-native';
import { deleteAddress, getAddresses } from '../../services/addressService';
import { deleteGalleryImage, getBusinessGallery } from '../../services/galleryService';
import { deleteNotification, getNotifications } from '../../services/notificationService';
import { getOrder, updateOrderStatus } from '../../services/orderService';
import { getWishlist, removeFromWishlist } from '../../services/wishlistService';
import { WRITE_FAILURES, type WriteFailure } from '../../testing/lostAnswers';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { useAddresses, useDeleteAddress } from '../addresses';
import { useBusinessGallery, useDeleteGalleryPhoto } from '../gallery';
import { useDeleteNotification, useNotifications } from '../notifications';
import { useChangeOrderStatus, useOrder } from '../orders';
import { useRemoveWishlistItem, useWishlist } from '../wishlist';

jest.mock('../../services/wishlistService', () => ({
  ...jest.requireActual('../../services/wishlistService'),
  getWishlist: jest.fn(),
  removeFromWishlist: jest.fn(),
}));
// These services are replaced whole, so just the functions named here exist for the hooks that
// import them.
jest.mock('../../services/addressService', () => ({ getAddresses: jest.fn(), deleteAddress: jest.fn() }));
jest.mock('../../services/galleryService', () => ({ getBusinessGallery: jest.fn(), deleteGalleryImage: jest.fn() }));
jest.mock('../../services/notificationService', () => ({ getNotifications: jest.fn(), deleteNotification: jest.fn() }));
jest.mock('../../services/orderService', () => ({ getOrder: jest.fn(), updateOrderStatus: jest.fn(), cancelOrder: jest.fn() }));
// This one has a standing answer of null. clearAllMocks wipes recorded calls but keeps
// implementations, so it lasts through all the tests.
jest.mock('../../services/subscriptionService', () => ({ getCurrentSubscription: jest.fn(async () => null) }));

// The record acted on is 9; the server sends its id as text, the screen passes a number.
const SHOP = { id: '9', label: 'Shop', is_primary: false, street_address: '4 MG Road' };
const HOME = { id: 1, label: 'Home', is_primary: true, street_address: '2 Park Street' };
const NOT_FOUND = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: { message: 'Not found' } } });

/** One write: the request it sends, the read that tells what the server holds, and what the screen shows of it. */
type Write = {
  send: jest.Mock;
  read: jest.Mock;
  /** What the read answers while the write is not done, and once it is. */
  held: (done: boolean) => unknown;
  /** The screen's view of the record beside the write, run on record 9. */
  useView: () => { shown: unknown; run: () => Promise<unknown> };
  /** What the screen shows while the server holds the write not done, and once it is done. */
  shows: (done: boolean) => unknown;
};

/**
 * Ids become text so that 9 and '9' compare alike. Records not loaded yet stay undefined, which
 * cannot be mistaken for an empty list.
 */
const ids = (records: unknown) => (records as { id: unknown }[] | undefined)?.map((record) => String(record.id));
/**
 * Record 1 is there in both states, so a finished removal must take away record 9 and nothing
 * else.
 */
const listShows = (done: boolean) => (done ? ['1'] : ['1', '9']);

/**
 * The keys become the test titles, and the status change is also picked out by its key further
 * down, so renaming that one means changing both places.
 */
const WRITES: Record<string, Write> = {
  'a wishlist removal': {
    send: jest.mocked(removeFromWishlist),
    read: jest.mocked(getWishlist),
    // The ids of the entry and its product differ, 9 and 12, so a removal that matched on the
    // product would leave the entry on screen.
    held: (done) => [{ id: 1, product_id: 11, product: { id: 11, name: 'Silk' } }, ...(done ? [] : [{ id: '9', product_id: 12, product: { id: 12, name: 'Cotton' } }])],
    useView: () => {
      const { data } = useWishlist();
      const { mutateAsync } = useRemoveWishlistItem();
      return { shown: ids(data), run: () => mutateAsync({ itemId: 9 }) };
    },
    shows: listShows,
  },
  'an address deletion': {
    send: jest.mocked(deleteAddress),
    read: jest.mocked(getAddresses),
    held: (done) => (done ? [HOME] : [HOME, SHOP]),
    useView: () => {
      const { data } = useAddresses();
      const { mutateAsync } = useDeleteAddress();
      return { shown: ids(data), run: () => mutateAsync(9) };
    },
    shows: listShows,
  },
  'a gallery photo deletion': {
    send: jest.mocked(deleteGalleryImage),
    read: jest.mocked(getBusinessGallery),
    held: (done) => [{ id: 1, image_url: '/uploads/gallery/a.jpg' }, ...(done ? [] : [{ id: '9', image_url: '/uploads/gallery/b.jpg' }])],
    useView: () => {
      const { data } = useBusinessGallery();
      const { mutateAsync } = useDeleteGalleryPhoto();
      return { shown: ids(data), run: () => mutateAsync(9) };
    },
    shows: listShows,
  },
  'a notification deletion': {
    send: jest.mocked(deleteNotification),
    read: jest.mocked(getNotifications),
    held: (done) => ({ data: { data: [{ id: 1, is_read: false }, ...(done ? [] : [{ id: '9', is_read: true }])] } }),
    useView: () => {
      const list = useNotifications();
      const { mutateAsync } = useDeleteNotification();
      // A list without a loaded page reports undefined, as the data of the other views does, so
      // waiting for the first load cannot end on an empty list.
      return { shown: list.pageCount > 0 ? ids(list.items) : undefined, run: () => mutateAsync(9) };
    },
    shows: listShows,
  },
  'an enquiry status change': {
    send: jest.mocked(updateOrderStatus),
    read: jest.mocked(getOrder),
    held: (done) => ({ id: 9, order_number: 'N9', status: done ? 'CONFIRMED' : 'PENDING', items: [] }),
    useView: () => {
      // The order id is bound when the hooks are called, so run passes the new status alone,
      // unlike the removals, which pass the id.
      const { data } = useOrder(9);
      const { mutateAsync } = useChangeOrderStatus(9);
      return { shown: data?.status, run: () => mutateAsync('CONFIRMED') };
    },
    shows: (done) => (done ? 'CONFIRMED' : 'PENDING'),
  },
};

type Failure = WriteFailure | 'a 404';
type Reload = 'shows it done' | 'shows it not done' | 'fails too';

/**
 * The named failures are built by calling error(), while the 404 is one shared object.
 */
const failureOf = (failure: Failure) => (failure === 'a 404' ? NOT_FOUND : WRITE_FAILURES[failure].error());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(Object.keys(WRITES))('%s', (name) => {
  const write = WRITES[name];
  // A 404 means different things to the two kinds of write: for a removal the record being gone is
  // the goal, for a status change there is nothing left to change.
  const removal = name !== 'an enquiry status change';

  // Each row names the failure of the write, what the read after it says, and how the write must
  // end for its caller. A refusal ends as failed even where the read would show the change done.
  it.each<[Failure, Reload, 'done' | 'failed']>([
    ['a 500', 'shows it done', 'done'],
    ['a time-out', 'shows it done', 'done'],
    ['a dropped connection', 'shows it not done', 'failed'],
    ['a 500', 'fails too', 'failed'],
    ['a refusal', 'shows it done', 'failed'],
    ['a 404', 'shows it done', removal ? 'done' : 'failed'],
  ])('after %s, when the server read again %s: %s, and the screen then shows what the server holds', async (failure, reload, outcome) => {
    write.read.mockResolvedValue(write.held(false));
    const hook = await renderQueryHook(write.useView);
    // Waiting for the old state first proves that record 9, or the old status, was on screen, so a
    // difference seen later comes from the write.
    await waitFor(() => expect(hook.result.current.shown).toEqual(write.shows(false)));

    write.send.mockRejectedValueOnce(failureOf(failure));
    // This replaces the standing answer rather than a single one, so a read that is tried again
    // fails as well.
    if (reload === 'fails too') write.read.mockRejectedValue(WRITE_FAILURES['a dropped connection'].error());
    else write.read.mockResolvedValue(write.held(reload === 'shows it done'));
    let ended: string | undefined;
    await act(async () => {
      // Both endings are turned into text, so an expected failure does not abort the test and can
      // be compared with the outcome of the row.
      ended = await hook.result.current.run().then(
        () => 'done',
        () => 'failed',
      );
    });

    expect(ended).toBe(outcome);
    // A read started by the write may still be running when its promise settles; comparing before
    // it ends could catch the screen halfway.
    await waitFor(() => expect(hook.client.isFetching()).toBe(0));
    // A refusal keeps what was shown, and so does a read that failed too; otherwise the screen shows the server's state.
    const refused = (failure === 'a refusal' || failure === 'a 404') && outcome === 'failed';
    const kept = refused || reload === 'fails too';
    // After a 500 with the write shown done, kept is false and a removal must show ['1']. After a
    // refusal kept is true, so ['1', '9'] stays although the read would say otherwise. A removal's
    // 404 ends as done, so it does not count as refused and shows ['1'].
    expect(hook.result.current.shown).toEqual(write.shows(!kept && reload === 'shows it done'));
  });
});
