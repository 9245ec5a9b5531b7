/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { uploadCaller } from '../testing/uploadCaller';

/**
 * Runs a demo server and checks how media for business posts is uploaded, served, posted and
 * deleted. Files go in through the upload endpoint, and the path it returns is what a post then
 * names as its mediaUrl. The cases follow that path afterwards, over HTTP and in the server's
 * in-memory state, to see who may delete the file and when it goes. A fresh server starts for each
 * case, so stored files and deleted posts do not carry over.
 */
let server: DemoServer;
// The demo wholesaler and a directory wholesaler with posts of their own.
const TOKENS = { seller: 'media-seller', otherSeller: 'media-other-seller' };
const OTHER_SELLER = 1000;
// An MP4 is told by the "ftyp" box at its start; the rest stands in for the clip.
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(4), Buffer.alloc(4096, 7)]);

beforeEach(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.otherSeller]: OTHER_SELLER });
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

/**
 * The name stays clip.mp4 unless a case gives another, so the price list below is refused for its
 * bytes although it is named like a video.
 */
const uploadMedia = (token: string, bytes: Buffer, name = 'clip.mp4') => upload('/upload/business-post-media', token, { bytes, name });

/**
 * Uploads first, because the post has to name the path that the server chose. Statuses are not
 * checked here, so a failed upload shows up only in the caller's later expectations.
 */
async function publishVideo(token: string) {
  const { body } = await uploadMedia(token, MP4);
  const created = await call('POST', '/business-posts', token, { postType: 'VIDEO', mediaUrl: body.filePath, caption: 'Loom tour' });
  return { filePath: body.filePath as string, postId: created.body.id as number };
}

/**
 * Stored files are fetched from the server's origin rather than its API address, and without a
 * token.
 */
const served = (filePath: string, range?: string) => fetch(`${server.origin}${filePath}`, { headers: range ? { Range: range } : {} });

it('keeps an uploaded video in memory and serves it back in ranges, as players ask for it', async () => {
  const { filePath } = await publishVideo(TOKENS.seller);
  const whole = await served(filePath);
  expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([200, 'video/mp4', 'bytes']);
  // Range bounds are inclusive: 4-11 asks for eight bytes, which skip the four length bytes and
  // hold exactly "ftypisom". The total after the slash is 4 + 8 + 4 + 4096 = 4112.
  const part = await served(filePath, 'bytes=4-11');
  expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 4-11/${MP4.length}`]);
  expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftypisom');
});

it('drops a post’s file with the post, and only its author can delete either', async () => {
  const { filePath, postId } = await publishVideo(TOKENS.seller);

  expect((await call('DELETE', `/business-posts/${postId}`, TOKENS.otherSeller)).status).toBe(403);
  expect((await call('DELETE', `/upload?path=${encodeURIComponent(filePath)}`, TOKENS.otherSeller)).status).not.toBe(200);
  expect((await served(filePath)).status).toBe(200);

  expect((await call('DELETE', `/business-posts/${postId}`, TOKENS.seller)).status).toBe(200);
  expect((await served(filePath)).status).toBe(404);
  expect(server.state.postMedia.has(filePath)).toBe(false);
});

it('lets the uploader delete a post’s file that no post took, and keeps a posted one for its post', async () => {
  const { body } = await uploadMedia(TOKENS.seller, MP4);
  const remove = (path: string, token: string) => call('DELETE', `/upload?path=${encodeURIComponent(path)}`, token);
  expect((await remove(body.filePath, TOKENS.otherSeller)).status).toBe(403);
  expect((await remove(body.filePath, TOKENS.seller)).status).toBe(200);
  expect([(await served(body.filePath)).status, server.state.postMedia.has(body.filePath)]).toEqual([404, false]);
  // A deleted path cannot be posted any more, so no post can point at a missing file.
  expect((await call('POST', '/business-posts', TOKENS.seller, { postType: 'VIDEO', mediaUrl: body.filePath })).status).toBe(400);

  const { filePath } = await publishVideo(TOKENS.seller);
  // Once a post uses the file, even its uploader gets a conflict; deleting the post is what
  // removes it, as the case above shows.
  expect((await remove(filePath, TOKENS.seller)).status).toBe(409);
  expect((await served(filePath)).status).toBe(200);
});

it('leaves the demo’s shared pictures in place when a seeded post goes', async () => {
  const own = await call('GET', '/business-posts/my-posts?page=1&limit=10', TOKENS.otherSeller);
  const seeded = own.body.items[0];
  expect(seeded.media_url).toMatch(/^\/uploads\/demo\//);

  expect((await call('DELETE', `/business-posts/${seeded.id}`, TOKENS.otherSeller)).status).toBe(200);
  expect((await served(seeded.media_url)).status).toBe(200);
});

// Both oversized videos answer 413, so the message tells the limits apart: 16 MB is read but
// exceeds the post limit, while 21 MB exceeds what the server reads at all.
it.each<[string, Buffer, number, string]>([
  ['a file that is no picture or MP4', Buffer.from('%PDF-1.7 price list'), 400, 'Only JPEG or PNG pictures and MP4 videos can be posted'],
  ['a video over the post limit', Buffer.concat([MP4, Buffer.alloc(16 * 1024 * 1024)]), 413, 'A video may be at most 15 MB'],
  ['a file over what the server reads at all', Buffer.concat([MP4, Buffer.alloc(21 * 1024 * 1024)]), 413, 'The file is too large to upload'],
])('refuses %s in words a person can act on, storing nothing', async (_case, bytes, status, message) => {
  const before = server.state.media.size;
  const answer = await uploadMedia(TOKENS.seller, bytes);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
  expect(server.state.media.size).toBe(before);
});
