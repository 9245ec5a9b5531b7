/*
 * Runs uploads on Jest's fake clock to check when they are cut off and which files are refused for
 * their size. A test scripts when progress and the answer come, gives that transport to an axios
 * client, starts an upload and moves the clock to either side of the expected end. The picked
 * file's size is shared state which the mocked form helper reads during an upload, so a test has
 * to set it before it starts one. The last block puts the scripted transport under the app's own
 * upload functions instead of calling the common one directly.
 */
import axios, { CanceledError, create as createAxios, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { changeLanguage } from '../../i18n';
import { apiClient } from '../apiClient';
import { createPost } from '../businessPostService';
import { extractErrorMessage } from '../errorMessages';
import { uploadGalleryImage } from '../galleryService';
import { logger } from '../logger';
import { uploadProductImage } from '../productPhotoService';
import { uploadProfilePhoto } from '../profileService';
import { uploadReviewImage } from '../reviewService';
import { UploadTooLarge, isOverUploadLimit, uploadTimeLimitMs } from '../uploadLimits';
import { uploadFile } from '../uploads';

// The device's size of the picked file, as the form reports it.
let mockFileSize: number | undefined;
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only
// when its name starts with "mock". The size is read when appendFile runs, not when the mock is
// set up, so each test's own value is seen.
jest.mock('../../platform/formFile', () => ({ appendFile: async () => mockFileSize }));

/**
 * Binary megabytes: 5 * MB is 5,242,880 bytes.
 */
const MB = 1024 * 1024;
const PHOTO = { uri: 'file:///saree.jpg', type: 'image/jpeg', name: 'saree.jpg' };
const VIDEO = { uri: 'file:///tour.mp4', type: 'video/mp4', name: 'tour.mp4' };

type Script = {
  /** When each progress report comes, in milliseconds from the request. */
  progressAt?: number[];
  /** When the server answers; never without one. */
  answerAt?: number;
};

/**
 * Each config the adapter is handed lands in requests, so an empty list proves that nothing was
 * sent.
 */
type Transport = { requests: InternalAxiosRequestConfig[]; adapter: AxiosAdapter };

/** A transport that reports progress and answers on the script's clock, and stops when told to. */
function scripted({ progressAt = [], answerAt }: Script): Transport {
  const requests: InternalAxiosRequestConfig[] = [];
  // A custom adapter has to honour the abort signal itself; axios does not end a request that is
  // already with its adapter.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      requests.push(config);
      // The figures are not bytes: with three reports they read 1 of 3, 2 of 3, 3 of 3. The loaded
      // amount rises each time, so every report counts as movement.
      const timers = progressAt.map((at, index) =>
        setTimeout(() => config.onUploadProgress?.({ loaded: index + 1, total: progressAt.length } as AxiosProgressEvent), at),
      );
      // Without an answer time the promise stays open until the signal aborts it, which is how a
      // stalled server is played.
      if (answerAt !== undefined) {
        timers.push(setTimeout(() => resolve({ data: { success: true, filePath: '/uploads/x.jpg' }, status: 200, statusText: 'OK', headers: {}, config }), answerAt));
      }
      config.signal?.addEventListener?.('abort', () => {
        // Stops reports and answers that were still due, so none reaches an upload that has
        // already ended.
        timers.forEach(clearTimeout);
        reject(new CanceledError());
      });
    });
  return { requests, adapter };
}

/** A client with the app's 15-second limit whose requests go to the transport. */
const clientWith = (transport: Transport) => createAxios({ adapter: transport.adapter, timeout: 15_000 });

/**
 * Starts at one step, not at zero, and includes the end when it is a multiple: every(2_000,
 * 10_000) gives 2000, 4000, 6000, 8000 and 10000.
 */
const every = (stepMs: number, untilMs: number) => Array.from({ length: Math.floor(untilMs / stepMs) }, (_, index) => (index + 1) * stepMs);

/** How a promise stands at a moment of the fake clock. */
function track(promise: Promise<unknown>) {
  const state: { settled: 'pending' | 'resolved' | 'rejected'; failure?: unknown } = { settled: 'pending' };
  // Both handlers go on at once, so a rejection that comes while the clock is being moved is never
  // an unhandled one.
  promise.then(
    () => (state.settled = 'resolved'),
    (failure: unknown) => Object.assign(state, { settled: 'rejected', failure }),
  );
  // The same object is changed in place later, so a test can look at it between two moves of the
  // clock without awaiting the upload.
  return state;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Unknown size is the starting point; tests that set nothing run under the 10-minute limit.
  mockFileSize = undefined;
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time an upload may take', () => {
  // 256 kbit/s is 32 bytes a millisecond, so 5 MB takes 5,242,880 / 32 = 163,840 ms, plus the
  // 30,000 ms allowance. For 20 MB the sum would be 685,360 ms, which the cap brings down to
  // 600,000.
  it.each<[string, number | undefined, number]>([
    ['an empty file gets the stall allowance', 0, 30_000],
    ['a 5 MB picture gets its time at 256 kbit/s and 30 s', 5 * MB, 163_840 + 30_000],
    ['a 15 MB video likewise', 15 * MB, 491_520 + 30_000],
    ['a 20 MB file no more than 10 minutes', 20 * MB, 600_000],
    ['a file of unknown size 10 minutes', undefined, 600_000],
  ])('%s', (_case, bytes, limit) => {
    expect(uploadTimeLimitMs(bytes)).toBe(limit);
  });
});

describe('the server’s size limits', () => {
  // The limits are inclusive: exactly 5 MB passes and one byte more does not. An unknown size
  // never counts as over.
  it.each<[string, string, number | undefined, boolean]>([
    ['a picture of exactly 5 MB goes', 'image/jpeg', 5 * MB, false],
    ['a picture a byte over 5 MB is held back', 'image/png', 5 * MB + 1, true],
    ['a video of 12 MB goes', 'video/mp4', 12 * MB, false],
    ['a video a byte over 15 MB is held back', 'VIDEO/QUICKTIME', 15 * MB + 1, true],
    ['a file of unknown size goes, for the server to judge', 'video/mp4', undefined, false],
  ])('%s', (_case, type, bytes, over) => {
    expect(isOverUploadLimit(type, bytes)).toBe(over);
  });

  it.each<[string, typeof PHOTO, number, string, string]>([
    ['picture', PHOTO, 6 * MB, 'A picture can be at most 5 MB. Please choose a smaller one.', 'फ़ोटो ज़्यादा से ज़्यादा 5 MB की हो सकती है। कृपया छोटी फ़ोटो चुनें।'],
    ['video', VIDEO, 16 * MB, 'A video can be at most 15 MB. Please choose a shorter one.', 'वीडियो ज़्यादा से ज़्यादा 15 MB का हो सकता है। कृपया छोटा वीडियो चुनें।'],
  ])('refuses a %s over its limit before sending anything, naming the limit in both languages', async (_kind, file, size, english, hindi) => {
    const transport = scripted({ answerAt: 10 });
    mockFileSize = size;
    // Awaited without moving the clock: this returns only because the refusal comes before any
    // request. A request that was sent would wait for a timer that never fires.
    const failure = await uploadFile('/upload/business-post-media', file, { client: clientWith(transport) }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UploadTooLarge);
    expect(transport.requests).toEqual([]);
    expect(extractErrorMessage(failure)).toBe(english);
    // The same error object is read again, so the text must be chosen when the message is asked
    // for, not when the error is made.
    await changeLanguage('hi');
    expect(extractErrorMessage(failure)).toBe(hindi);
    // The language is shared by the tests here, and the time-out test further down expects English
    // text.
    await changeLanguage('en');
  });
});

describe('an upload on the clock', () => {
  // The last column is the moment of settling. A stall runs from the latest progress: 10,000 +
  // 30,000 = 40,000. The 64 KB file moves every second, so only its total time ends it: 65,536 /
  // 32 = 2,048 ms plus 30,000. The 5 MB rows stay well inside their total of 193,840 ms.
  it.each<[string, number | undefined, Script, 'resolved' | 'rejected', number]>([
    ['with progress still moving after 15 s is not cut', 5 * MB, { progressAt: every(5_000, 60_000), answerAt: 61_000 }, 'resolved', 61_000],
    ['answered 25 s after its last byte is not cut', 5 * MB, { progressAt: every(2_000, 10_000), answerAt: 35_000 }, 'resolved', 35_000],
    ['stalled for 30 s after its last progress is cut then', 5 * MB, { progressAt: every(2_000, 10_000) }, 'rejected', 40_000],
    ['that never moves a byte is cut after 30 s', 5 * MB, {}, 'rejected', 30_000],
    ['still moving past its size’s time is cut at that time', 64 * 1024, { progressAt: every(1_000, 100_000) }, 'rejected', 2_048 + 30_000],
    ['of unknown size still moving is cut after 10 minutes', undefined, { progressAt: every(10_000, 700_000) }, 'rejected', 600_000],
  ])('%s', async (_case, size, script, outcome, at) => {
    mockFileSize = size;
    const transport = scripted(script);
    const upload = track(uploadFile('/upload/product-image', PHOTO, { client: clientWith(transport) }));

    // Stopping one millisecond short shows that the upload does not end early; the next
    // millisecond must settle it. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(upload.settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(upload.settled).toBe(outcome);
    if (outcome === 'rejected') {
      // The transport rejects with a CanceledError, yet the caller must see axios's time-out code,
      // or the message would not be the one about a slow connection.
      expect(upload.failure).toMatchObject({ code: 'ECONNABORTED' });
      expect(extractErrorMessage(upload.failure)).toBe('The request took too long. Please check your connection and try again.');
      expect(transport.requests[0].signal?.aborted).toBe(true);
    }
  });

  it('goes to the transport without the 15-second limit of other calls', async () => {
    const transport = scripted({ answerAt: 100 });
    const upload = uploadFile('/upload/product-image', PHOTO, { client: clientWith(transport) });
    await jest.advanceTimersByTimeAsync(100);
    await upload;
    // Zero means no time limit in axios; it has to override the 15,000 ms set on the client.
    expect(transport.requests[0].timeout).toBe(0);
  });

  it('ends at once when its caller cancels it, and tells the transport to stop', async () => {
    const transport = scripted({ progressAt: every(1_000, 60_000) });
    const caller = new AbortController();
    const upload = track(uploadFile('/upload/product-image', PHOTO, { client: clientWith(transport), signal: caller.signal }));
    await jest.advanceTimersByTimeAsync(3_000);
    caller.abort();
    // Moves no time, only lets pending promise callbacks run, so the rejection has to follow the
    // abort directly.
    await jest.advanceTimersByTimeAsync(0);
    // A caller's cancel keeps its own code, unlike the ECONNABORTED of an upload that ran out of
    // time.
    expect(upload).toMatchObject({ settled: 'rejected', failure: { code: 'ERR_CANCELED' } });
    expect(transport.requests[0].signal?.aborted).toBe(true);
  });
});

describe('every upload of the app', () => {
  const asset = { uri: PHOTO.uri, type: PHOTO.type, fileName: PHOTO.name };
  // The rows hold functions, so that no upload starts before the test has put its transport in
  // place.
  it.each<[string, () => Promise<unknown>]>([
    ['a post’s media', () => createPost({ file: VIDEO, postType: 'VIDEO' }, 'post-key')],
    ['a product photo', () => uploadProductImage(PHOTO, { idempotencyKey: 'photo-key' })],
    ['a profile photo', () => uploadProfilePhoto(PHOTO)],
    ['a gallery photo', () => uploadGalleryImage(PHOTO)],
    ['a review photo', () => uploadReviewImage(asset)],
  ])('%s outlasts 15 s while it moves and stops after 30 s without a byte', async (_case, upload) => {
    // The post's media goes through a client of its own, made from the library's defaults.
    const moving = scripted({ progressAt: every(5_000, 40_000) });
    // A client takes its defaults when it is created, so changing axios's defaults does not reach
    // apiClient, which already exists. Both need the adapter.
    apiClient.defaults.adapter = moving.adapter;
    axios.defaults.adapter = moving.adapter;
    const stalled = track(upload());
    // The last progress comes at 40,000 ms, so the stall ends the upload at 70,000 ms, far below
    // the 10-minute cap for an unknown size.
    await jest.advanceTimersByTimeAsync(40_000 + 30_000 - 1);
    expect(stalled.settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(stalled).toMatchObject({ settled: 'rejected', failure: { code: 'ECONNABORTED' } });
  });

  // The post carries a picture here, since a video of this size would still be under its 15 MB
  // limit.
  it.each<[string, () => Promise<unknown>]>([
    ['a product photo', () => uploadProductImage(PHOTO, { idempotencyKey: 'photo-key' })],
    ['a profile photo', () => uploadProfilePhoto(PHOTO)],
    ['a gallery photo', () => uploadGalleryImage(PHOTO)],
    ['a review photo', () => uploadReviewImage({ uri: PHOTO.uri, type: PHOTO.type, fileName: PHOTO.name })],
    ['a post’s picture', () => createPost({ file: PHOTO, postType: 'IMAGE' }, 'post-key')],
  ])('%s over 5 MB is refused before sending', async (_case, upload) => {
    const transport = scripted({ answerAt: 10 });
    apiClient.defaults.adapter = transport.adapter;
    axios.defaults.adapter = transport.adapter;
    mockFileSize = 5 * MB + 1;
    await expect(upload()).rejects.toBeInstanceOf(UploadTooLarge);
    expect(transport.requests).toEqual([]);
  });
});
