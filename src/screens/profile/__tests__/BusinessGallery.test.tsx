/*
 * Drives the rendered `BusinessGallery` screen through its usage limit, uploads, deletes and
 * failed loads, with the system alert, picker, upload and server calls replaced by mocks. The
 * mocks share `mockServer`: its `saved` list is what a gallery load returns and what a successful
 * add appends to, so a reload after an upload sees the new photo. `show` sets that list and the
 * subscription, renders, and waits for the usage line before a test goes on. Tests that need to
 * look in the middle of a call hand the screen a `deferred` promise and settle it inside `act`.
 * Button presses in a dialog are made by calling the `onPress` handlers the screen passed to the
 * alert mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { GalleryImage } from '../../../services/galleryService';
import type { CurrentSubscription } from '../../../services/subscriptionService';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessGallery } from '../BusinessGallery';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The arrow function inside the factory reads `mockAlert`
 * at call time, when the constant has its value. Passing `mockAlert` itself would read it while
 * the module is being loaded.
 */
const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockPickImages = jest.fn();
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickImages: (limit: number) => mockPickImages(limit) } }));

/**
 * State shared by the service mocks below. `saved` plays the server's stored gallery: tests
 * replace the array instead of changing it in place, and `load` reads whatever is there when it is
 * called. The functions get their behaviour in `beforeEach`, in `show` or in the single test.
 */
const mockServer = { saved: [] as GalleryImage[], subscription: jest.fn(), upload: jest.fn(), add: jest.fn(), remove: jest.fn(), load: jest.fn() };
// Only `uploadFile` is replaced. The module's other exports stay real, so the screen's handling of
// an upload answer runs as it does in the app.
jest.mock('../../../services/uploads', () => ({
  ...jest.requireActual('../../../services/uploads'),
  uploadFile: (...args: unknown[]) => mockServer.upload(...args),
}));
jest.mock('../../../services/galleryService', () => ({
  ...jest.requireActual('../../../services/galleryService'),
  getBusinessGallery: () => mockServer.load(),
  addGalleryImage: (path: string) => mockServer.add(path),
  deleteGalleryImage: (id: unknown) => mockServer.remove(id),
}));
jest.mock('../../../services/subscriptionService', () => ({ getCurrentSubscription: () => mockServer.subscription() }));

const withLimit = (limit: number): CurrentSubscription => ({
  status: 'ACTIVE',
  plan: { name: 'Growth', description: '', is_featured: false, features: { gallery_photo_limit: limit } },
});

/**
 * Builds entries with consecutive ids, so tests can predict them: `photos(2)` has ids 1 and 2, and
 * the paths end in `1.jpg` and `2.jpg`.
 */
const photos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, image_url: `/uploads/gallery/${from + index}.jpg` }));
const picked = (count: number) => Array.from({ length: count }, (_, index) => ({ uri: `file:///pick-${index}.jpg` }));

/**
 * Joins title and message into one string for each alert, in the order shown. Confirmation dialogs
 * are in the list too, so a test that opened some has to skip them.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);
const addButton = () => screen.getByRole('button', { name: 'Add Image' });
/**
 * Has an error code but no `response`, the shape axios gives a request that got no answer. Tests
 * find it again by its `code` in the logged warning.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Returns only once a "Usage: n/m" line is on screen, so a test can press buttons straight away.
 * Tests that hold back or fail the first reads render the screen themselves, because they look at
 * it before that point.
 */
async function show(saved: GalleryImage[], subscription: CurrentSubscription | null) {
  mockServer.saved = saved;
  mockServer.subscription.mockResolvedValue(subscription);
  await renderWithProviders(<BusinessGallery />);
  await screen.findByText(/^Usage: \d+\/\d+$/);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so behaviour set with `mockResolvedValue`
  // would carry over into the next test. That is why the defaults are set again below. Uploads
  // have no default: a test that uploads must set its own answer.
  jest.clearAllMocks();
  mockServer.saved = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Hands out a fresh array on every load, as a real response would, so the screen never holds the
  // very array the mock keeps.
  mockServer.load.mockImplementation(async () => [...mockServer.saved]);
  mockServer.add.mockImplementation(async (path: string) => {
    // Ids start at 100 to stay apart from those of `photos`: with two photos saved, the next one
    // gets 102.
    mockServer.saved = [...mockServer.saved, { id: 100 + mockServer.saved.length, image_url: path }];
  });
  mockServer.remove.mockResolvedValue(undefined);
  mockPickImages.mockResolvedValue([]);
});

// The picker's limit is the plan's limit less the photos already saved: 10 - 7 = 3 and 10 - 9 = 1.
it.each([
  ['room for three', 10, 7, 3],
  ['room for one', 10, 9, 1],
])('with %s, the picker takes at most that many', async (_case, limit, saved, room) => {
  await show(photos(saved), withLimit(limit));
  expect(screen.getByText(`Usage: ${saved}/${limit}`)).toBeTruthy();
  await fireEvent.press(addButton());
  expect(mockPickImages).toHaveBeenCalledWith(room);
});

// Three ways to have no room left. Without a subscription, or with a plan that has no `features`,
// the limit counts as 0, so even an empty gallery (0/0) is full.
it.each([
  ['a full gallery', photos(10), withLimit(10), 'Usage: 10/10'],
  ['no subscription', photos(4), null, 'Usage: 4/0'],
  ['a plan without a gallery limit', [], { status: 'ACTIVE', plan: { name: 'Free', description: '', is_featured: false } }, 'Usage: 0/0'],
])('with %s, the limit message shows instead of the picker', async (_case, saved, subscription, usage) => {
  await show(saved, subscription);
  expect(screen.getByText(usage)).toBeTruthy();
  await fireEvent.press(addButton());
  expect(mockPickImages).not.toHaveBeenCalled();
  expect(alerts()).toEqual(['Error: Gallery limit reached. Please upgrade your plan.']);
});

it('keeps "Add Image" waiting until the limit is known, and offers Retry when it cannot be read', async () => {
  const answer = deferred<CurrentSubscription | null>();
  // The one-time value is used first, so the first read stays open until the test settles it. The
  // read started by Retry then falls through to the limit of 5.
  mockServer.subscription.mockReturnValueOnce(answer.promise).mockResolvedValue(withLimit(5));
  mockServer.saved = photos(1);
  await renderWithProviders(<BusinessGallery />);
  await screen.findAllByTestId('gallery-photo');
  // The photos are already on screen here, so it is the pending limit alone that holds the button
  // back.
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

  await act(async () => answer.reject(noAnswer));
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // After the failure nothing is running any more, so `busy` ends, but the limit is still unknown
  // and the button must stay disabled. A successful Retry is what enables it.
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch subscription:', expect.objectContaining({ code: 'ERR_NETWORK' }));
  await fireEvent.press(retry);
  expect(await screen.findByText('Usage: 1/5')).toBeTruthy();
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('uploads a batch one photo at a time; an answer without a file path adds no entry and stays until dismissed', async () => {
  await show(photos(2), withLimit(10));
  mockPickImages.mockResolvedValue(picked(3));
  const answers = [{ success: true, filePath: '/uploads/gallery/a.jpg' }, { success: true }, { success: true, filePath: '/uploads/gallery/c.jpg' }];
  // Each upload takes the next answer off the list, so the answers match the photos only if the
  // uploads start in picking order. The second photo is the one that gets no path.
  mockServer.upload.mockImplementation(async () => answers.shift());

  await fireEvent.press(addButton());
  await screen.findByText('Failed');
  // Compares the first two arguments only, because the screen also passes options, such as the
  // progress callback.
  expect(mockServer.upload.mock.calls.map(([resource, file]) => [resource, file])).toEqual([
    ['/upload/gallery-image', { uri: 'file:///pick-0.jpg', type: 'image/jpeg', name: 'image.jpg' }],
    ['/upload/gallery-image', { uri: 'file:///pick-1.jpg', type: 'image/jpeg', name: 'image.jpg' }],
    ['/upload/gallery-image', { uri: 'file:///pick-2.jpg', type: 'image/jpeg', name: 'image.jpg' }],
  ]);
  // The photo without a path is skipped, and the one after it is still added: one failure does not
  // stop the batch.
  expect(mockServer.add.mock.calls).toEqual([['/uploads/gallery/a.jpg'], ['/uploads/gallery/c.jpg']]);
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(4);
  expect(screen.getAllByTestId('gallery-pending-photo')).toHaveLength(1);
  // The failed photo still counts towards the usage: 2 saved before, plus 2 added, plus 1 failed
  // makes 5. Dismissing it brings the number down to 4.
  expect(screen.getByText('Usage: 5/10')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('Failed to upload image:', { message: 'The server answered the upload without a file path' });
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });

  await fireEvent.press(screen.getByRole('button', { name: 'Dismiss failed image' }));
  expect(screen.queryByTestId('gallery-pending-photo')).toBeNull();
  expect(screen.getByText('Usage: 4/10')).toBeTruthy();
  await fireEvent.press(addButton());
  // The room is worked out again from the present usage: 10 - 4 = 6.
  expect(mockPickImages).toHaveBeenLastCalledWith(6);
});

it('shows the progress of the photo going up', async () => {
  await show([], withLimit(10));
  const upload = deferred<unknown>();
  mockPickImages.mockResolvedValue(picked(1));
  mockServer.upload.mockImplementation((_resource: string, _file: unknown, options: { onProgress: (percent: number) => void }) => {
    // Reports progress before the promise settles. Because the upload then stays open, "40%"
    // remains on screen long enough to be found.
    options.onProgress(40);
    return upload.promise;
  });
  await fireEvent.press(addButton());
  expect(await screen.findByText('40%')).toBeTruthy();
  await act(async () => upload.resolve({ success: true, filePath: '/uploads/gallery/a.jpg' }));
  expect(screen.queryByText('40%')).toBeNull();
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(1);
});

it('deletes a photo only once confirmed, without reading the gallery again', async () => {
  await show(photos(1), withLimit(10));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete image' }));
  // The dialog is only recorded, never shown, so the test holds its buttons and can check that
  // nothing was deleted before "Delete" is pressed.
  const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
    'Delete Image',
    'Are you sure you want to delete this image?',
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
  ]);
  expect(mockServer.remove).not.toHaveBeenCalled();
  await act(async () => buttons[1].onPress?.());
  expect(mockServer.remove).toHaveBeenCalledWith(1);
  expect(await screen.findByText('No images in gallery')).toBeTruthy();
  // The single load is the one made on opening. The photo therefore leaves the screen through the
  // screen's own state. The `remove` mock does not touch `saved`, so a second load would bring the
  // photo back.
  expect(mockServer.load).toHaveBeenCalledTimes(1);
});

it('offers Retry for a gallery that could not be loaded', async () => {
  mockServer.load.mockRejectedValueOnce(noAnswer);
  mockServer.subscription.mockResolvedValue(withLimit(10));
  await renderWithProviders(<BusinessGallery />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('No images in gallery')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch gallery:', expect.objectContaining({ code: 'ERR_NETWORK' }));
});

it('asks once for two presses on Delete, and tells each of two overlapping deletes its own failure', async () => {
  await show(photos(2), withLimit(10));
  const first = deferred<void>();
  const second = deferred<void>();
  // Both deletes stay open at once, the first promise belonging to photo 1 and the second to photo
  // 2. This shows that the second does not take over or hide the first one's result.
  mockServer.remove.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const [one, two] = screen.getAllByRole('button', { name: 'Delete image' });
  await fireEvent.press(one);
  await fireEvent.press(one);
  // The second press comes while the first dialog is still unanswered, so it must not open
  // another.
  expect(mockAlert).toHaveBeenCalledTimes(1);
  await act(async () => (mockAlert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
  await fireEvent.press(two);
  await act(async () => (mockAlert.mock.calls[1][2] as AlertButton[])[1].onPress?.());
  expect(mockServer.remove.mock.calls).toEqual([[1], [2]]);

  // An error with a `response` is a decided refusal, and its `data.message` is the text the user
  // should read.
  const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 409, data: { message } } });
  await act(async () => first.reject(refused('Photo 1 is on a live post')));
  await act(async () => second.reject(refused('Photo 2 is on a live post')));
  // The first two alerts are the confirmation dialogs, so the failures start at index 2.
  expect(alerts().slice(2)).toEqual(['Error: Photo 1 is on a live post', 'Error: Photo 2 is on a live post']);
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(2);
});

it('opens one picker for two quick presses on "Add Image"', async () => {
  await show(photos(1), withLimit(10));
  // Keeps the picker open across both presses. With a pick that resolved at once, the second press
  // could fairly open a new one.
  const pick = deferred<never[]>();
  mockPickImages.mockReturnValue(pick.promise);
  await pressTwice(addButton());
  expect(mockPickImages).toHaveBeenCalledTimes(1);
  await act(async () => pick.resolve([]));
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('keeps the photos when a reload fails, says so above them, and loads them again on Retry', async () => {
  await show(photos(1), withLimit(10));
  mockPickImages.mockResolvedValue(picked(1));
  mockServer.upload.mockResolvedValue({ success: true, filePath: '/uploads/gallery/a.jpg' });
  // Queued after `show` has done its first load, so it is the reload after the upload that fails.
  // Queued earlier, it would hit the opening load instead.
  mockServer.load.mockRejectedValueOnce(noAnswer);
  await fireEvent.press(addButton());
  expect(await screen.findByTestId('reload-notice')).toBeTruthy();
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The add had reached `saved` before the reload failed, so Retry finds 1 + 1 = 2 photos.
  await screen.findByText('Usage: 2/10');
  expect(screen.queryByTestId('reload-notice')).toBeNull();
  expect(screen.getAllByTestId('gallery-photo')).toHaveLength(2);
});

// With nothing on screen to keep, the empty text would claim something the failed reload did not
// show: the server does hold the uploaded photo by then.
it('shows a failed reload of an empty gallery as a failed load, not as "No images in gallery"', async () => {
  await show([], withLimit(10));
  mockPickImages.mockResolvedValue(picked(1));
  mockServer.upload.mockResolvedValue({ success: true, filePath: '/uploads/gallery/a.jpg' });
  mockServer.load.mockRejectedValueOnce(noAnswer);
  await fireEvent.press(addButton());
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.queryByText('No images in gallery')).toBeNull();
  await fireEvent.press(retry);
  expect(await screen.findAllByTestId('gallery-photo')).toHaveLength(1);
});

describe('a gallery entry that fails', () => {
  const STORED = '/uploads/gallery/a.jpg';
  // Both variants reject the add call, and the screen sees the same kind of error. They differ in
  // whether the photo reached `saved` first, which only a new load can reveal.
  const entries = {
    'once the server added it': (error: Error) =>
      mockServer.add.mockImplementationOnce(async (path: string) => {
        mockServer.saved = [...mockServer.saved, { id: 100, image_url: path }];
        throw error;
      }),
    'with nothing added': (error: Error) => mockServer.add.mockRejectedValueOnce(error),
  };

  // A 500, a time-out or a dropped connection leaves open whether the entry was stored, so the
  // outcome follows from what the reloaded gallery holds. A refusal settles it without a reload.
  it.each<[WriteFailure, keyof typeof entries, 'added' | 'failed']>([
    ['a refusal', 'with nothing added', 'failed'],
    ['a 500', 'once the server added it', 'added'],
    ['a time-out', 'once the server added it', 'added'],
    ['a dropped connection', 'with nothing added', 'failed'],
  ])('after %s %s, the reloaded gallery shows the photo %s', async (failure, entry, told) => {
    await show(photos(2), withLimit(10));
    mockPickImages.mockResolvedValue(picked(1));
    mockServer.upload.mockResolvedValue({ success: true, filePath: STORED });
    entries[entry](WRITE_FAILURES[failure].error());
    await fireEvent.press(addButton());
    if (told === 'added') {
      expect(await screen.findByText('Usage: 3/10')).toBeTruthy();
      expect(screen.getAllByTestId('gallery-photo')).toHaveLength(3);
      expect(screen.queryByTestId('gallery-pending-photo')).toBeNull();
      // A photo found in the reloaded gallery counts as uploaded, so no failure may be logged for
      // it either.
      expect(console.warn).not.toHaveBeenCalledWith('Failed to upload image:', expect.anything());
    } else {
      expect(await screen.findByText('Failed')).toBeTruthy();
      expect(screen.getAllByTestId('gallery-photo')).toHaveLength(2);
      expect(console.warn).toHaveBeenCalledWith('Failed to upload image:', expect.objectContaining({ message: WRITE_FAILURES[failure].error().message }));
    }
    // A refusal was decided: there is nothing to read back.
    if (failure === 'a refusal') expect(mockServer.load).toHaveBeenCalledTimes(1);
  });

  it('marks the photo failed when the gallery cannot be read back, and says so above the photos', async () => {
    await show(photos(2), withLimit(10));
    mockPickImages.mockResolvedValue(picked(1));
    mockServer.upload.mockResolvedValue({ success: true, filePath: STORED });
    // The server did store the photo, but the read that would prove it fails too. Without proof
    // the photo is marked failed, and the notice tells the user that the list may be out of date.
    entries['once the server added it'](WRITE_FAILURES['a 500'].error());
    mockServer.load.mockRejectedValueOnce(WRITE_FAILURES['a dropped connection'].error());
    await fireEvent.press(addButton());
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(screen.getByTestId('reload-notice')).toBeTruthy();
  });

  it('keeps a failed photo, and "Add Image" waiting for its dismissal, through a failed read-back of an empty gallery', async () => {
    await show([], withLimit(10));
    mockPickImages.mockResolvedValue(picked(1));
    mockServer.upload.mockResolvedValue({ success: true, filePath: STORED });
    // Nothing was stored and the first read-back fails, so Retry loads an empty gallery. The
    // failed photo is held by the screen alone and must survive that load.
    entries['with nothing added'](WRITE_FAILURES['a 500'].error());
    mockServer.load.mockRejectedValueOnce(WRITE_FAILURES['a dropped connection'].error());
    await fireEvent.press(addButton());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await fireEvent.press(retry);
    expect(await screen.findByText('Failed')).toBeTruthy();
    // 0 saved plus 1 failed photo gives 1, so the usage counts it until it is dismissed.
    expect(screen.getByText('Usage: 1/10')).toBeTruthy();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
