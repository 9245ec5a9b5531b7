/**
 * @jest-environment node
 */
import { performance } from 'node:perf_hooks';
import { startDemoServer } from '../../../demo-server';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;
/**
 * These two name the types of modules without loading them. Loading has to wait until beforeAll
 * has set the base address.
 */
type Service = typeof import('../businessPostService');
type Uploads = typeof import('../uploads');

// Node's form cannot read a file on a device: the picked file's bytes stand in for it, by its address.
const mockFiles = new Map<string, Uint8Array<ArrayBuffer>>();
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The map is read when an upload runs, by which time it exists. An
// address that was never filled in throws, so a mistyped one cannot pass as an empty upload.
jest.mock('../../platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { uri: string; type: string; name: string }) => {
    const bytes = mockFiles.get(file.uri);
    if (!bytes) throw new Error(`No test file at ${file.uri}`);
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
}));

const TOKEN = 'upload-timing-seller';
const SECONDS = 60;

/** A minimal MP4 (an "ftyp" box, then one "mdat" box) of a phone clip's size at the given bit rate. */
function phoneClip(megabitsPerSecond: number): Uint8Array<ArrayBuffer> {
  // Megabits per second times 60 seconds, divided by 8 bits: 2 gives 15,000,000 bytes and 3 gives
  // 22,500,000.
  const size = Math.round((megabitsPerSecond * 1_000_000 * SECONDS) / 8);
  const bytes = new ArrayBuffer(size);
  // Buffer.from on an ArrayBuffer shares its memory, so what is written through `clip` ends up in
  // the array returned below.
  const clip = Buffer.from(bytes).fill(0x5a);
  // Each box starts with its own length, big-endian and with the header counted in. The first
  // takes 4 bytes for the length, 8 for 'ftypisom', 4 for the number and 16 for the four brands,
  // which makes 32. The "mdat" box takes the rest, so the two lengths add up to the file size.
  clip.writeUInt32BE(32, 0);
  clip.write('ftypisom', 4, 'latin1');
  clip.writeUInt32BE(0x200, 12);
  clip.write('isomiso2avc1mp41', 16, 'latin1');
  clip.writeUInt32BE(size - 32, 32);
  clip.write('mdat', 36, 'latin1');
  return new Uint8Array(bytes);
}

let server: DemoServer;
let service: Service;
let uploads: Uploads;

beforeAll(async () => {
  // The order matters: the server must run before its address is known, and the address must be
  // set before the modules are required. The same TOKEN goes into the server's sessions and into
  // the app's storage, which is what signs the requests in.
  server = await startDemoServer();
  server.state.sessions.set(TOKEN, 1);
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiUrl;
  // Loaded afresh, so the server client is made for this server's address.
  let storage!: typeof import('../storage');
  jest.isolateModules(() => {
    service = require('../businessPostService');
    uploads = require('../uploads');
    storage = require('../storage');
    jest.spyOn(require('../logger').logger, 'info').mockImplementation(() => undefined);
  });
  await storage.setSecureItem('bugehbac.sdlu.ghrsf', TOKEN);
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.stop();
});

it('uploads a 60-second clip at 2 Mbit/s to the demo server well within the 15-second time-out, then posts it', async () => {
  const clip = phoneClip(2);
  mockFiles.set('file:///loom-tour.mp4', clip);
  const percents: number[] = [];
  // Set by onUploadComplete, so the upload is timed apart from the request that creates the post.
  // Had the callback never come, the figure would be negative and the check below would still
  // pass; the stored file's size is what proves the transfer.
  let uploadedAt = 0;

  const started = performance.now();
  await service.createPost({
    file: { uri: 'file:///loom-tour.mp4', type: 'video/mp4', name: 'loom-tour.mp4' },
    postType: 'VIDEO',
    caption: 'A minute on the loom floor',
    onUploadProgress: (percent) => percents.push(percent),
    onUploadComplete: () => {
      uploadedAt = performance.now();
    },
  }, 'loom-tour');
  const done = performance.now();

  const uploadMs = uploadedAt - started;
  process.stdout.write(
    `Upload of a ${SECONDS}-second clip, ${(clip.length / 1e6).toFixed(1)} MB, over loopback: ` +
      `${uploadMs.toFixed(0)} ms to upload, ${(done - started).toFixed(0)} ms with the post\n`,
  );
  expect(uploadMs).toBeLessThan(15000);
  expect(percents.at(-1)).toBe(100);

  const mine = await service.getMyPosts();
  // Relies on own posts being listed newest first. The file is then looked up by the post's
  // address, and its length must be all 15,000,000 bytes.
  expect(mine.items[0]).toMatchObject({ post_type: 'VIDEO', caption: 'A minute on the loom floor' });
  const stored = server.state.media.get(mine.items[0].media_url ?? '');
  expect(stored?.data.length).toBe(clip.length);
});

it('gets the server’s own words for a clip at 3 Mbit/s, over its limit, and creates no post', async () => {
  mockFiles.set('file:///long-tour.mp4', phoneClip(3));
  const before = server.state.businessPosts.length;
  // The catch turns the rejection into a value that can be examined. If createPost succeeded, its
  // result would land here and fail the match on status 413.
  const failure = await service
    .createPost({ file: { uri: 'file:///long-tour.mp4', type: 'video/mp4', name: 'long-tour.mp4' }, postType: 'VIDEO', caption: 'Too long' }, 'long-tour')
    .catch((error: { response?: { status?: number; data?: { message?: string } } }) => error);
  expect(failure).toMatchObject({ response: { status: 413, data: { message: expect.stringMatching(/too large|at most/) } } });
  expect(server.state.businessPosts.length).toBe(before);
});

it('reads, recaptions and deletes the wholesaler’s own post, each id one path segment', async () => {
  const [newest] = (await service.getMyPosts(1, 10)).items;
  await service.updatePostCaption(newest.id, 'Looms at dawn');
  await expect(service.getPost(newest.id)).resolves.toMatchObject({ id: newest.id, caption: 'Looms at dawn' });

  // As two segments this would address the comments of the post. Sent as one, it names no post and
  // gets a 404, and the deletion after it succeeds only because the post is still there.
  await expect(service.deletePost(`${newest.id}/comments`)).rejects.toMatchObject({ response: { status: 404 } });
  await service.deletePost(newest.id);
  await expect(service.getPost(newest.id)).rejects.toMatchObject({ response: { status: 404 } });
});

describe('a post cancelled while its media uploads', () => {
  /** What the server holds of posts and their files. */
  const held = () => ({ posts: server.state.businessPosts.length, postFiles: server.state.postMedia.size, files: server.state.media.size });

  // The function picks the progress report that triggers the cancel: the first one below 100, or
  // the one at 100. The flag says whether a stored file then has to be deleted.
  it.each<[string, (percent: number) => boolean, boolean]>([
    ['while its bytes are still going: the transfer stops', (percent) => percent < 100, false],
    ['once every byte has gone: the file the server stored is deleted again', (percent) => percent === 100, true],
  ])('%s, and the server keeps neither a file nor a post', async (_case, cancelAt, storedFirst) => {
    mockFiles.set('file:///cancelled-tour.mp4', phoneClip(2));
    const before = held();
    // `uploads` was required in the same registry as `service`, so the spy sits on the very module
    // the service uses.
    const removed = jest.spyOn(uploads, 'deleteUpload');
    const cancel = new AbortController();

    const failure = await service
      .createPost({
        file: { uri: 'file:///cancelled-tour.mp4', type: 'video/mp4', name: 'cancelled-tour.mp4' },
        postType: 'VIDEO',
        caption: 'Never posted',
        signal: cancel.signal,
        onUploadProgress: (percent) => {
          // Later reports may meet the condition again; a second abort does nothing.
          if (cancelAt(percent)) cancel.abort();
        },
      }, 'cancelled-tour')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });

    if (storedFirst) {
      // The caller heard of the cancel at once; the upload's answer and the deletion follow.
      for (let waited = 0; removed.mock.calls.length === 0 && waited < 5000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
      expect(removed.mock.calls).toEqual([[expect.stringMatching(/^\/uploads\/posts\//), expect.anything()]]);
      // A recorded call shows only that the deletion was begun. Waiting for its promise lets the
      // server finish before the counts are compared.
      await removed.mock.results[0].value;
    } else {
      // Long enough for the cut-off body's end to reach the server.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(removed).not.toHaveBeenCalled();
    }
    // All three counts are compared, since a file left behind without a post would not show in the
    // number of posts.
    expect(held()).toEqual(before);
    // Restored so that the next row starts with a spy that has no calls on record.
    removed.mockRestore();
  });
});
