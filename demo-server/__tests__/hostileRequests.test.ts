/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer } from '..';
import { startStaticServer } from '../../scripts/serveStatic';

/**
 * Sends a demo server malformed, oversized, wrongly typed and cross-origin requests, as well as
 * repeated guesses, and checks the status of the answers. After requests that could stop a
 * process, a further plain request shows that it still serves. A new server is started before each
 * test, so failure counts do not carry over from one to the next. Its clock reads `now`, which a
 * test moves by hand to end a lock. Ordinary calls go through fetch, while paths and bytes that
 * fetch would alter or refuse are written by lower-level helpers.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;

let server: Server;
let now: number;

beforeEach(async () => {
  now = Date.parse('2027-01-10T10:00:00Z');
  // The clock is a closure over `now`, so assigning `now` later moves the time of the running
  // server.
  server = await startDemoServer({ clock: () => now });
});

afterEach(() => server.stop());

/** A request with the path exactly as written, which fetch would tidy up first. */
function rawGet(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The path is passed as its own option and goes into the request line without being parsed as
    // a URL.
    const request = http.request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      // The body is discarded unread, because a paused response would keep its connection
      // occupied.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

/** Bytes that are not HTTP at all, and the first line of what comes back. */
function rawBytes(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // The promise resolves when the other side closes the connection. A server that answered but
    // left the socket open would leave this pending until the test times out.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

/**
 * A string body is sent as it stands, so the caller must supply valid JSON itself; anything else
 * is serialised, and null becomes the JSON text `null`.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // JSON.parse throws on an empty string, so an empty answer gives an undefined body.
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

const stillAnswers = async () => expect((await fetch(`${server.apiUrl}/`)).status).toBe(200);
const signIn = (email: string, password: unknown) => post('/auth/login', { identifier: email, password });

describe('requests that used to stop a server', () => {
  // `//[` reads as a host with an unclosed bracket, which URL parsing rejects. `%E0%A4%A` ends in
  // half an escape, on which decodeURIComponent throws.
  it.each([
    ['//[', 400],
    ['/api/products/%E0%A4%A', 400],
  ])('answers %s with %d and keeps running', async (path, status) => {
    expect(await rawGet(server.port, path)).toBe(status);
    await stillAnswers();
  });

  it('answers a request that is not HTTP with 400 and keeps running', async () => {
    expect(await rawBytes(server.port, 'GARBAGE\r\n\r\n')).toBe('HTTP/1.1 400 Bad Request');
    await stillAnswers();
  });

  it('keeps the static web server running after an undecodable path', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    // The page gives `/` something to answer 200 with at the end of the test.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const web = await startStaticServer({ dir });
    try {
      const port = Number(new URL(web.url).port);
      expect(await rawGet(port, '/%E0%A4%A')).toBe(400);
      expect(await rawBytes(port, 'GARBAGE\r\n\r\n')).toBe('HTTP/1.1 400 Bad Request');
      // This comes last on purpose: it shows that the server outlived both bad requests.
      expect(await rawGet(port, '/')).toBe(200);
    } finally {
      // Stopping in finally closes the second server even when an expectation above fails.
      await web.stop();
    }
  });

  it('answers a body over the limit with 413 rather than a reset', async () => {
    // The body is a valid JSON string of 21 * 1024 * 1024 + 2 = 22,020,098 bytes, so its size is
    // what gets it refused, not its syntax. A connection reset would make fetch reject, and there
    // would be no status to compare.
    const answer = await post('/auth/login', `"${'x'.repeat(21 * 1024 * 1024)}"`);
    expect(answer.status).toBe(413);
    await stillAnswers();
  });
});

describe('bodies and routes', () => {
  // The lists hold the right values, and String(['Demo@1234']) equals 'Demo@1234', so a server
  // that coerced its input would let them in. The expected 400 also sets these apart from a wrong
  // password, which gets 401.
  it.each([
    ['a password list', { identifier: 'retailer@kalvanto.demo', password: ['Demo@1234'] }],
    ['a numeric password', { identifier: 'retailer@kalvanto.demo', password: 1234 }],
    ['an identifier list', { identifier: ['retailer@kalvanto.demo'], password: 'Demo@1234' }],
    ['no body', null],
  ])('refuses a sign-in with %s', async (_case, body) => {
    expect((await post('/auth/login', body)).status).toBe(400);
  });

  it('reaches the device-token removal, which a parameter route used to shadow', async () => {
    const { body } = await signIn('retailer@kalvanto.demo', 'Demo@1234');
    const response = await fetch(`${server.apiUrl}/notifications/device-token`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${body.accessToken}` },
    });
    expect(response.status).toBe(200);
  });

  // The two allowed origins have different ports, so the port is not what decides. The look-alike
  // begins with the text of an allowed origin, so comparing prefixes would wrongly admit it.
  it.each([
    ['the demo web app', 'http://127.0.0.1:8081', true],
    ['a browser test page', 'http://localhost:4567', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike', 'http://127.0.0.1.evil.example', false],
  ])('lets %s call it from a browser: %s', async (_case, origin, allowed) => {
    const response = await fetch(`${server.apiUrl}/`, { headers: { Origin: origin } });
    // An allowed origin is echoed exactly; for the others the header is absent, which get reports
    // as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('guessing', () => {
  // A missing header becomes Number(null), which is 0, so the checks for more than 0 fail without
  // it.
  const retryAfter = (headers: Headers) => Number(headers.get('retry-after'));

  it('locks an account after five wrong passwords, the right one included, until the lock ends', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await signIn('retailer@kalvanto.demo', 'wrong')).status).toBe(401);
    }
    const locked = await signIn('retailer@kalvanto.demo', 'Demo@1234');
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/too many/i);
    expect(retryAfter(locked.headers)).toBeGreaterThan(0);
    // Another account is not affected.
    expect((await signIn('wholesaler@kalvanto.demo', 'Demo@1234')).status).toBe(200);

    // The header counts seconds and the clock milliseconds. This lands exactly on the announced
    // end, when the account must already be open again.
    now += retryAfter(locked.headers) * 1000;
    expect((await signIn('retailer@kalvanto.demo', 'Demo@1234')).status).toBe(200);
  });

  it('throttles sending codes to one address', async () => {
    const ask = () => post('/auth/password/request-reset', { email: 'retailer@kalvanto.demo' });
    // Five sends pass and the sixth is refused, all at the same clock time.
    for (let sent = 0; sent < 5; sent += 1) expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(retryAfter(refused.headers)).toBeGreaterThan(0);
  });

  it('counts wrong codes across codes, so asking for a new code does not reset the guessing', async () => {
    const email = 'retailer@kalvanto.demo';
    const reset = (otp: string) => post('/auth/password/reset', { email, otp, newPassword: 'Newpass@123' });
    // Adds one and wraps, keeping six digits: 004217 gives 004218, and 999999 gives 000000. The
    // result therefore differs from the real code but has the same form.
    const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const statuses: number[] = [];
    // Three rounds of four make twelve guesses, enough to pass the limit of ten. The three
    // requests for codes stay within the five sends allowed, so that throttle does not interfere.
    for (let round = 0; round < 3; round += 1) {
      await post('/auth/password/request-reset', { email });
      // Read after the request of this round, so that the guesses are wrong for the code now in
      // force.
      const code = server.state.otps.get(email).code;
      for (let guess = 0; guess < 4; guess += 1) statuses.push((await reset(wrong(code))).status);
    }
    expect(statuses.slice(0, 10).every((status) => status === 400)).toBe(true);
    expect(statuses.slice(10)).toEqual([429, 429]);
    // Even the right code waits out the window.
    expect((await reset(server.state.otps.get(email).code)).status).toBe(429);
  });
});
