/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { startDemoServer } from '..';

/**
 * Requests one video clip from a demo server with various Range headers and compares status,
 * headers and bytes with the file on disk. Ranges that can be met give 206, those that cannot give
 * 416, and headers outside the supported form are ignored and give the whole file. The server is
 * shared, since the requests change nothing.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;

let server: Server;
const CLIP = '/uploads/demo/post-loom-tour.webm';
/**
 * The expected bytes come from the asset itself, so replacing the clip needs no change to the
 * numbers below.
 */
const clip = fs.readFileSync(path.join(__dirname, '..', 'assets', 'post-loom-tour.webm'));
const size = clip.length;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.stop());

/**
 * Without a range no Range header is sent. The method can be HEAD, for which the body is an empty
 * buffer.
 */
async function get(range?: string, method = 'GET') {
  const response = await fetch(`${server.origin}${CLIP}`, { method, headers: range ? { Range: range } : {} });
  return {
    status: response.status,
    contentRange: response.headers.get('content-range'),
    length: response.headers.get('content-length'),
    acceptRanges: response.headers.get('accept-ranges'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

it('serves a clip whole, saying that it takes ranges', async () => {
  const answer = await get();
  expect([answer.status, answer.acceptRanges, answer.length]).toEqual([200, 'bytes', String(size)]);
  expect(answer.body.equals(clip)).toBe(true);
});

// The last two columns are the first and last byte expected, both inclusive. The last byte of the
// file is therefore size - 1.
it.each<[string, string, number, number]>([
  ['the first two bytes, as a player probes first', 'bytes=0-1', 0, 1],
  ['from an offset to the end', 'bytes=100-', 100, size - 1],
  ['the last 500 bytes', 'bytes=-500', size - 500, size - 1],
  ['an end past the file, cut at its last byte', `bytes=10-${size + 1000}`, 10, size - 1],
  ['more suffix bytes than the file has: all of it', `bytes=-${size + 5}`, 0, size - 1],
])('%s: 206 with exactly those bytes', async (_case, range, start, end) => {
  const answer = await get(range);
  // Inclusive ends make the length end - start + 1: `bytes=0-1` gives 2.
  expect([answer.status, answer.contentRange, answer.length]).toEqual([206, `bytes ${start}-${end}/${size}`, String(end - start + 1)]);
  // The end of subarray is exclusive, hence the + 1.
  expect(answer.body.equals(clip.subarray(start, end + 1))).toBe(true);
});

// Offsets run from 0 to size - 1, so a start equal to size is the first that cannot be met.
it.each([
  ['a start past the end', `bytes=${size}-`],
  ['an end before the start', 'bytes=50-10'],
  ['an empty suffix', 'bytes=-0'],
])('%s: 416 with the file size', async (_case, range) => {
  const answer = await get(range);
  // With no range to name, the header has an asterisk in its place and still gives the size.
  expect([answer.status, answer.contentRange, answer.body.length]).toEqual([416, `bytes */${size}`, 0]);
});

it.each([
  ['several ranges', 'bytes=0-1,5-6'],
  ['another unit', 'items=0-1'],
  ['no numbers', 'bytes=-'],
])('%s: the whole file', async (_case, range) => {
  const answer = await get(range);
  expect(answer.status).toBe(200);
  expect(answer.body.equals(clip)).toBe(true);
});

it('answers a ranged HEAD with the headers alone', async () => {
  const answer = await get('bytes=0-9', 'HEAD');
  // The length header states the 10 bytes a GET would carry, while the body itself is empty.
  expect([answer.status, answer.contentRange, answer.length, answer.body.length]).toEqual([206, `bytes 0-9/${size}`, '10', 0]);
});
