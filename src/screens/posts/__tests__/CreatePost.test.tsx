/*
 * Drives the create-post screen as a user would, with the app's own sending code running against a
 * fake server. Each test puts handlers in `mockRoutes`, presses its way through the form, then
 * compares the requests, alerts, refresh events and navigation that followed. The file picker, the
 * file's size and the system alert are replaced too. The records are shared by all the tests and
 * emptied before each one. Deferred answers hold a request open while the screen is inspected in
 * between.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onAppEvent } from '../../../platform/appEvents';
import { apiClient } from '../../../services/apiClient';
import { logger } from '../../../services/logger';
import type { MediaAsset } from '../../../services/mediaHelper';
import { deferred } from '../../../testing/deferred';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { CreatePost } from '../CreatePost';

/**
 * Gets the whole request config, which lets a handler build an axios error around it, read its
 * params or call its progress callback.
 */
type Handler = (config: InternalAxiosRequestConfig) => Promise<unknown>;

// The fake server: what it answers by method and path, and every request it saw.
const mockRoutes = new Map<string, Handler>();
/**
 * Requests in the order they were sent. Tests compare the whole list, so a repeated or unexpected
 * request fails them too.
 */
const mockSeen: string[] = [];
/**
 * Parsed JSON bodies only; the upload's body is not text and leaves no entry here.
 */
const mockBodies: unknown[] = [];
// The attempt key of each post creation.
const mockPostKeys: unknown[] = [];

/**
 * Stands in for the network below axios. Whatever a handler returns is answered with status 200,
 * so a handler that wants a refusal must reject by itself. A route without a handler is still
 * recorded and answered with no data.
 */
function mockTransport(): AxiosAdapter {
  return async (config) => {
    // Query parameters are not part of this key, so the delete handler reads the file's path from
    // `config.params`.
    const route = `${config.method?.toUpperCase()} ${config.url}`;
    mockSeen.push(route);
    // By the time an adapter runs, axios has already turned a JSON body into text, so it is parsed
    // back for comparison.
    if (typeof config.data === 'string') mockBodies.push(JSON.parse(config.data));
    if (route === 'POST /business-posts') mockPostKeys.push(AxiosHeaders.from(config.headers).get('Idempotency-Key'));
    const handler = mockRoutes.get(route);
    // Waiting on the handler is what lets a test keep a request open with a promise of its own.
    const data = handler ? await handler(config) : undefined;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

// The upload goes through a client of its own; both reach the same fake server.
jest.mock('../../../services/apiClient', () => {
  // The rest of the module stays real; only the adapter of newly made clients changes.
  const actual = jest.requireActual('../../../services/apiClient');
  return {
    ...actual,
    // This may be called while the imports are still loading, before the records above exist. That
    // works because `mockTransport` is a hoisted function and touches the records only when a
    // request is made.
    createApiClient: (...options: unknown[]) => {
      const client = actual.createApiClient(...options);
      client.defaults.adapter = mockTransport();
      return client;
    },
  };
});
// The picked file's size as the device tells it; none unless a test says otherwise.
let mockFileSize: number | undefined;
// Reads the variable at each call, so a test can set the size after the module has been mocked.
jest.mock('../../../platform/formFile', () => ({ appendFile: async () => mockFileSize }));

/**
 * The mock below wraps this in an arrow function, because jest moves `jest.mock` above the imports
 * and this constant has no value yet when the factory runs. The alert mock does the same.
 */
const mockPick = jest.fn<Promise<MediaAsset | undefined>, [boolean]>();
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickMedia: (useCamera: boolean) => mockPick(useCamera) } }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const PHOTO: MediaAsset = { uri: 'file:///saree.jpg', type: 'image/jpeg', fileName: 'saree.jpg', fileSize: 2048 };
const UPLOAD = 'POST /upload/business-post-media';
const CREATE = 'POST /business-posts';
/**
 * The upload's good answer. Its `filePath` is what the creation must send as `mediaUrl`, and what
 * a cancelled upload must delete.
 */
const STORED = { success: true, filePath: '/uploads/posts/saree.jpg' };

/**
 * Makes a handler that refuses as a server does: the error carries a response whose `message` is
 * the text the user may be shown.
 */
const refused = (status: number, message: string) => (config: InternalAxiosRequestConfig) =>
  Promise.reject(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data: { statusCode: status, message },
    }),
  );
/**
 * This error and the next one carry no response, so the app cannot tell from them whether the
 * server did the work.
 */
const timedOut = (config: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config));
const dropped = (config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));

const heardRefresh = jest.fn();
let stopHearing: () => void;

beforeAll(() => {
  // The shared client is made inside the real module, where the replaced `createApiClient` does
  // not reach it, so it gets the fake transport here.
  apiClient.defaults.adapter = mockTransport();
});

beforeEach(() => {
  // Clears the calls the mocks have recorded. The map, the arrays and the file size are plain
  // values that jest knows nothing of, so they are reset by hand below.
  jest.clearAllMocks();
  resetNavigation();
  mockRoutes.clear();
  mockSeen.length = 0;
  mockBodies.length = 0;
  mockPostKeys.length = 0;
  mockFileSize = undefined;
  stopHearing = onAppEvent('feed:refresh', heardRefresh);
  // Keeps the log quiet, and turns `warn` into a spy that the failure tests can question.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Ends this test's subscription, so that none is left listening in the next test.
afterEach(() => stopHearing());

async function open() {
  await renderWithProviders(<CreatePost navigation={mockNavigation as never} route={{ key: 'C', name: 'CreatePost' }} />);
  await screen.findByText('Create Post');
}

/**
 * A function and not a stored element, so each use finds the button as it is drawn at that moment.
 */
const postButton = () => screen.getByRole('button', { name: 'Post' });

/**
 * Queues the picker's answer before pressing, since the press asks for it at once. `undefined`
 * plays a user who closed the picker.
 */
async function choose(media: MediaAsset | undefined, from: 'Camera' | 'Gallery' = 'Gallery') {
  mockPick.mockResolvedValueOnce(media);
  await fireEvent.press(screen.getByRole('button', { name: from }));
}

it('offers Post only once a photo or video is chosen, and keeps the choice when a pick is cancelled', async () => {
  await open();
  expect(screen.getByText('Add to your post')).toBeTruthy();
  expect(postButton()).toBeDisabled();
  // A press on the disabled button must send nothing.
  await fireEvent.press(postButton());
  expect(mockSeen).toEqual([]);

  await choose(PHOTO);
  expect(mockPick).toHaveBeenLastCalledWith(false);
  expect(screen.getByTestId('chosen-picture').props.source).toEqual({ uri: PHOTO.uri });
  expect(screen.getByText('Change media')).toBeTruthy();
  // The second pick is cancelled, and the photo from the first must still be there.
  await choose(undefined, 'Camera');
  expect(mockPick).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('chosen-picture')).toBeTruthy();
  expect(postButton()).toBeEnabled();

  await fireEvent.press(screen.getByRole('button', { name: 'Remove media' }));
  expect(screen.queryByTestId('chosen-picture')).toBeNull();
  expect(postButton()).toBeDisabled();
});

it('shows a video picked without a content type as a video, and names its file', async () => {
  await open();
  // Neither a content type nor an ending in the address gives it away: the file name alone, in
  // capitals, must be enough.
  await choose({ uri: 'file:///tour', fileName: 'SHOP-TOUR.MOV' });
  expect(screen.getByText('Video Selected')).toBeTruthy();
  expect(screen.getByText('SHOP-TOUR.MOV')).toBeTruthy();
  expect(screen.queryByTestId('chosen-picture')).toBeNull();
});

it('uploads with its percentage, then creates the post, raises the refresh once and closes', async () => {
  const upload = deferred<unknown>();
  const creation = deferred<unknown>();
  // Replaced once the upload request arrives, which gives the test a hand on that request's
  // progress callback.
  let reportProgress: (event: Partial<AxiosProgressEvent>) => void = () => undefined;
  mockRoutes.set(UPLOAD, (config) => {
    reportProgress = (event) => config.onUploadProgress?.(event as AxiosProgressEvent);
    return upload.promise;
  });
  mockRoutes.set(CREATE, () => creation.promise);
  await open();
  await fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), '  New stock  ');
  await choose(PHOTO);

  await fireEvent.press(postButton());
  // A second press during the send must not start another; the list of requests further down would
  // show it.
  await fireEvent.press(postButton());
  expect(await screen.findByText('Uploading...')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  // 512 of 2048 bytes is 25%.
  await act(async () => reportProgress({ loaded: 512, total: 2048 }));
  expect(screen.getByText('25%')).toBeTruthy();
  // Without a total no share can be worked out, so the last percentage stays.
  await act(async () => reportProgress({ loaded: 900 }));
  expect(screen.getByText('25%')).toBeTruthy();

  await act(async () => upload.resolve(STORED));
  expect(await screen.findByText('Creating post...')).toBeTruthy();
  expect(screen.queryByText('25%')).toBeNull();
  // The lists must not reload yet: the file is stored, but the post does not exist.
  expect(heardRefresh).not.toHaveBeenCalled();

  await act(async () => creation.resolve({ id: 99 }));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(mockSeen).toEqual([UPLOAD, CREATE]);
  // The caption goes out as typed, with its outer spaces.
  expect(mockBodies).toEqual([{ postType: 'IMAGE', mediaUrl: STORED.filePath, caption: '  New stock  ' }]);
  expect(heardRefresh).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockAlert).not.toHaveBeenCalled();
});

/** A photo post whose upload is done and whose creation waits for the test's answer. */
async function holdCreation() {
  const creation = deferred<unknown>();
  mockRoutes.set(UPLOAD, async () => STORED);
  mockRoutes.set(CREATE, () => creation.promise);
  await open();
  await choose(PHOTO);
  await fireEvent.press(postButton());
  // Waiting for this text makes sure the upload has been answered before the test goes on.
  await screen.findByText('Creating post...');
  return creation;
}

it('still tells the lists of a post created after the screen was left, without closing anything', async () => {
  const creation = await holdCreation();

  // The creation is still open when the screen goes. Its answer must still raise the refresh, but
  // `goBack` would now close some other screen.
  await screen.unmount();
  await act(async () => creation.resolve({ id: 7 }));

  await waitFor(() => expect(heardRefresh).toHaveBeenCalledTimes(1));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

describe('cancelling the upload', () => {
  /** An upload the test answers, and reports progress of, itself. */
  function heldUpload() {
    const answer = deferred<unknown>();
    let report: (event: Partial<AxiosProgressEvent>) => void = () => undefined;
    mockRoutes.set(UPLOAD, (config) => {
      report = (event) => config.onUploadProgress?.(event as AxiosProgressEvent);
      return answer.promise;
    });
    // The total is fixed at 2048, so 1024 means half sent and 2048 means everything sent.
    return { answer, progress: (loaded: number) => act(async () => report({ loaded, total: 2048 })) };
  }

  const deleted: unknown[] = [];
  // Runs after the outer `beforeEach`, which empties the routes, so the delete route set here
  // remains.
  beforeEach(() => {
    deleted.length = 0;
    mockRoutes.set('DELETE /upload', async (config) => {
      deleted.push(config.params);
      return { success: true };
    });
  });

  // Each row gives the bytes sent before the cancel, the requests expected in all and the
  // deletions expected. With 1024 of 2048 sent, the upload is just stopped. With all 2048 sent,
  // the server may already hold the file, so it has to be deleted.
  it.each<[string, number, string[], unknown[]]>([
    ['while bytes are still going stops it', 1024, [UPLOAD], []],
    ['once every byte has gone deletes the file the server stored', 2048, [UPLOAD, 'DELETE /upload'], [{ path: STORED.filePath }]],
  ])('%s, sends no post, says nothing and keeps the caption and media', async (_case, sent, asked, deletions) => {
    const upload = heldUpload();
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Festive sarees');
    await choose(PHOTO);
    await fireEvent.press(postButton());
    await upload.progress(sent);

    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The overlay goes at once, without waiting for the server's answer.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The server's answer may still come, after the cancel.
    await act(async () => upload.answer.resolve(STORED));
    await waitFor(() => expect(deleted).toEqual(deletions));
    expect(mockSeen).toEqual(asked);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(heardRefresh).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Festive sarees')).toBeTruthy();
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
  });

  it('is not offered once the upload is done and the post itself is on its way', async () => {
    const creation = await holdCreation();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await act(async () => creation.resolve({ id: 3 }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('a send that fails', () => {
  // Each row gives the upload's handler, the creation's handler if it is reached, the alert's
  // text, the requests of the first try and those of the second.
  it.each<[string, Handler, Handler | undefined, string, string[], string[]]>([
    [
      'the upload refused by the server shows its words',
      refused(413, 'A video may be at most 50 MB'),
      undefined,
      'A video may be at most 50 MB',
      [UPLOAD],
      [UPLOAD, CREATE],
    ],
    [
      'a file the server does not take shows its words',
      refused(400, 'Only JPEG and PNG pictures and MP4 videos can be posted'),
      undefined,
      'Only JPEG and PNG pictures and MP4 videos can be posted',
      [UPLOAD],
      [UPLOAD, CREATE],
    ],
    [
      'an upload answered without a file path',
      async () => ({ success: true }),
      undefined,
      'Failed to upload media',
      [UPLOAD],
      [UPLOAD, CREATE],
    ],
    [
      'an upload past the time-out',
      timedOut,
      undefined,
      'The request took too long. Please check your connection and try again.',
      [UPLOAD],
      [UPLOAD, CREATE],
    ],
    [
      'the post refused after the upload',
      async () => STORED,
      refused(403, 'Your plan allows 2 posts a day'),
      'Your plan allows 2 posts a day',
      [UPLOAD, CREATE],
      // The file the first try stored goes with the post again.
      [CREATE],
    ],
  ])('%s, creates nothing and keeps the caption and media for another try', async (_case, upload, create, text, asked, again) => {
    mockRoutes.set(UPLOAD, upload);
    // Rows that fail in the upload leave this route without a handler, as the creation must not be
    // asked for.
    if (create) mockRoutes.set(CREATE, create);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Festive sarees');
    await choose(PHOTO);

    await fireEvent.press(postButton());

    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', text));
    // The logged value must have no `response`, so the server's answer does not end up in the log.
    expect(logger.warn).toHaveBeenCalledWith('[CreatePost] Failed to create post:', expect.not.objectContaining({ response: expect.anything() }));
    expect(mockSeen).toEqual(asked);
    expect(heardRefresh).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByDisplayValue('Festive sarees')).toBeTruthy();
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();

    // From here the server accepts everything, and a second press must finish the post from what
    // the form kept.
    mockRoutes.set(UPLOAD, async () => STORED);
    mockRoutes.set(CREATE, async () => ({ id: 5 }));
    await fireEvent.press(postButton());
    await waitFor(() => expect(heardRefresh).toHaveBeenCalledTimes(1));
    // A failed upload is done again in full. After a refused creation only the creation is
    // repeated, with the file already stored.
    expect(mockSeen).toEqual([...asked, ...again]);
    expect(mockBodies.at(-1)).toEqual({ postType: 'IMAGE', mediaUrl: STORED.filePath, caption: 'Festive sarees' });
    // Every creation of the one attempt carries the one key.
    expect(new Set(mockPostKeys)).toEqual(new Set([expect.any(String)]));
  });

  describe('after the post’s answer was lost', () => {
    const MY_POSTS = 'GET /business-posts/my-posts';
    // Three failures that leave open whether the post was created. The app then reads My Posts to
    // find out.
    const lost = {
      'a 500': refused(500, 'Internal server error'),
      'a time-out': timedOut,
      'a dropped connection': dropped,
    };
    // What that reading brings. The new post is known by its media address, here the stored path
    // behind a host name; the post with id 4 stands for an older one.
    const readings: Record<string, Handler> = {
      'the new post': async () => ({ items: [samplePost({ id: 9, media_url: `https://cdn.test${STORED.filePath}` }), samplePost({ id: 4 })], totalPages: 1 }),
      'only older posts': async () => ({ items: [samplePost({ id: 4 })], totalPages: 1 }),
      'no answer': dropped,
    };

    // The last column is either the mark 'created', for a post found in the list, or the alert's
    // text.
    it.each<[keyof typeof lost, string, 'created' | string]>([
      ['a 500', 'the new post', 'created'],
      ['a time-out', 'the new post', 'created'],
      ['a dropped connection', 'the new post', 'created'],
      ['a 500', 'only older posts', 'Something went wrong on our end. Please try again in a moment.'],
      ['a time-out', 'no answer', 'The request took too long. Please check your connection and try again.'],
    ])('%s, then My Posts read again with %s: %s', async (failure, reading, told) => {
      mockRoutes.set(UPLOAD, async () => STORED);
      mockRoutes.set(CREATE, lost[failure]);
      mockRoutes.set(MY_POSTS, readings[reading]);
      await open();
      await choose(PHOTO);
      await fireEvent.press(postButton());

      if (told === 'created') {
        await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
        expect(heardRefresh).toHaveBeenCalledTimes(1);
        expect(mockAlert).not.toHaveBeenCalled();
        expect(mockSeen).toEqual([UPLOAD, CREATE, MY_POSTS]);
        return;
      }
      // The text is that of the failed creation, even when reading My Posts failed as well: the
      // time-out is told, not the dropped connection.
      await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', told));
      expect(heardRefresh).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();

      // Retry: the same attempt, with the file stored by the first try; nothing goes up again.
      mockRoutes.set(CREATE, async () => ({ id: 9 }));
      await fireEvent.press(postButton());
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(mockSeen).toEqual([UPLOAD, CREATE, MY_POSTS, CREATE]);
      expect(mockBodies).toEqual([
        { postType: 'IMAGE', mediaUrl: STORED.filePath, caption: '' },
        { postType: 'IMAGE', mediaUrl: STORED.filePath, caption: '' },
      ]);
      // The same key on both requests marks them as one attempt, so a server that honours it can
      // avoid making the post twice.
      expect(mockPostKeys[1]).toBe(mockPostKeys[0]);
    });

    it('keeps the overlay up and Post busy while My Posts is read again', async () => {
      const reading = deferred<unknown>();
      mockRoutes.set(UPLOAD, async () => STORED);
      mockRoutes.set(CREATE, timedOut);
      mockRoutes.set(MY_POSTS, () => reading.promise);
      await open();
      await choose(PHOTO);
      await fireEvent.press(postButton());
      await waitFor(() => expect(mockSeen).toContain(MY_POSTS));
      expect(screen.getByText('Creating post...')).toBeTruthy();
      // Pressed while the list is still being read. The final list of requests holds one creation,
      // so this press did nothing.
      await fireEvent.press(postButton());

      // Here the address is the bare stored path without a host, and it counts as the new post
      // too.
      await act(async () => reading.resolve({ items: [samplePost({ id: 9, media_url: STORED.filePath })], totalPages: 1 }));
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(mockSeen).toEqual([UPLOAD, CREATE, MY_POSTS]);
    });
  });

  it('holds back a video larger than the server takes, naming the limit, and sends nothing', async () => {
    // One byte over 15 MB: 15 × 1024 × 1024 is 15,728,640, so this is 15,728,641.
    mockFileSize = 15 * 1024 * 1024 + 1;
    await open();
    await choose({ uri: 'file:///tour.mp4', type: 'video/mp4', fileName: 'tour.mp4' });
    await fireEvent.press(postButton());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', 'A video can be at most 15 MB. Please choose a shorter one.'));
    // Not even the upload was asked for: the size is checked before the first request.
    expect(mockSeen).toEqual([]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});
