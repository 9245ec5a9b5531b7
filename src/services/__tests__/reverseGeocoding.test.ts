/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * 'hang' accepts the request and never replies; 'text' replies with HTML where JSON is expected.
 */
type Answer = { status?: number; body: unknown } | 'hang' | 'text';
type Seen = { path: string; userAgent?: string; authorization?: string };

let server: http.Server;
/**
 * One server plays both services. Each test sets these two answers, and the request handler reads
 * them when a request arrives, so they must be set before the lookup starts.
 */
const answers: Record<'server' | 'nominatim', Answer> = { server: { body: {} }, nominatim: { body: {} } };
const seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ path: req.url ?? '', userAgent: req.headers['user-agent'], authorization: req.headers.authorization });
    // The path prefix tells the two apart: `/api/` is the app's own server, everything else counts
    // as the public service.
    const answer = req.url?.startsWith('/api/') ? answers.server : answers.nominatim;
    if (answer === 'hang') return;
    // Closes the socket after the reply, so no idle keep-alive connection lingers into the next
    // test.
    res.setHeader('Connection', 'close');
    if (answer === 'text') {
      res.end('<html>busy</html>');
      return;
    }
    res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // URLs below therefore have to be set after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_API_BASE_URL = `${origin}/api`;
  process.env.EXPO_PUBLIC_NOMINATIM_BASE_URL = `${origin}/osm`;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  // `close` waits for open connections, and a request answered with 'hang' may still hold one, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place because the request handler keeps pushing into this same array.
  seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Loads the geocoding module afresh, so that settings read at load time pick up the base URLs set
 * in `beforeAll`. Storage comes from the same isolated registry; a copy imported at the top of the
 * file would be a different module instance from the one geocoding uses.
 */
function load(nominatimTimeoutMs?: number) {
  let modules!: { geocoding: typeof import('../reverseGeocoding'); storage: typeof import('../storage') };
  jest.isolateModules(() => {
    if (nominatimTimeoutMs) {
      // `doMock` is not hoisted, unlike `mock`, so it can use the function's argument. It must run
      // before the `require` below, or the real timeout would already be loaded.
      jest.doMock('../../config/nominatim', () => ({
        ...jest.requireActual('../../config/nominatim'),
        NOMINATIM_TIMEOUT_MS: nominatimTimeoutMs,
      }));
    }
    modules = { geocoding: require('../reverseGeocoding'), storage: require('../storage') };
  });
  return modules;
}

const POINT = { latitude: 21.1702, longitude: 72.8311 };
const nominatimAddress = (address: Record<string, string>) => ({ body: { address } });

describe('naming the city of a fix', () => {
  // The last column is the number of requests: 1 when the server names a city, 2 when the lookup
  // moves on to the public service. Among the address fields the first non-empty one wins, so
  // `city: ''` and `town: ''` lead on to the district. A missing state gives an empty `stateName`,
  // not a failure.
  it.each<[string, Answer, Answer, { name: string; stateName: string } | null, number]>([
    ['the server names it', { body: { city: { name: 'Surat', state: { name: 'Gujarat' } } } }, { body: {} }, { name: 'Surat', stateName: 'Gujarat' }, 1],
    ['the server names it without a state', { body: { city: { name: 'Surat' } } }, { body: {} }, { name: 'Surat', stateName: '' }, 1],
    ['the server knows none: the public service', { body: { city: null } }, nominatimAddress({ town: 'Bardoli', state: 'Gujarat' }), { name: 'Bardoli', stateName: 'Gujarat' }, 2],
    ['the server fails: the public service', { status: 503, body: { message: 'down' } }, nominatimAddress({ city: 'Surat' }), { name: 'Surat', stateName: '' }, 2],
    ['a county alone is the city', { body: {} }, nominatimAddress({ county: 'Chorasi', state: 'Gujarat' }), { name: 'Chorasi', stateName: 'Gujarat' }, 2],
    ['city comes before town and village', { body: {} }, nominatimAddress({ village: 'V', town: 'T', city: 'C' }), { name: 'C', stateName: '' }, 2],
    ['empty fields are skipped', { body: {} }, nominatimAddress({ city: '', town: '', district: 'Surat district' }), { name: 'Surat district', stateName: '' }, 2],
    ['none of the five fields: no city', { body: {} }, nominatimAddress({ state: 'Gujarat', country: 'India' }), null, 2],
    ['an error status with an address still counts', { body: {} }, { status: 500, body: { address: { city: 'Surat' } } }, { name: 'Surat', stateName: '' }, 2],
    ['a body that is not JSON: no city', { body: {} }, 'text', null, 2],
  ])('%s', async (_case, fromServer, fromNominatim, city, requests) => {
    answers.server = fromServer;
    answers.nominatim = fromNominatim;
    const { geocoding } = load();

    await expect(geocoding.findGpsCity(POINT)).resolves.toEqual(city);
    expect(seen).toHaveLength(requests);
  });

  it('asks the server with the fix and the public service with its own query and name, never the token', async () => {
    answers.server = { body: { city: null } };
    answers.nominatim = nominatimAddress({ city: 'Surat' });
    const { geocoding, storage } = load();
    // Stores a token first, so that its absence from the second request proves something.
    await storage.setSecureItem('bugehbac.sdlu.ghrsf', 'secret-token');

    await geocoding.findGpsCity(POINT);

    expect(seen[0]).toMatchObject({
      path: '/api/locations/reverse-geocode?latitude=21.1702&longitude=72.8311',
      authorization: 'Bearer secret-token',
    });
    // The exact comparison also covers the header: `authorization: undefined` fails if any token
    // reaches the public service. The first request is matched loosely, since its user agent
    // doesn't matter.
    expect(seen[1]).toEqual({ path: '/osm/reverse?format=json&lat=21.1702&lon=72.8311&zoom=10', userAgent: 'Kalvanto/1.0', authorization: undefined });
    await storage.deleteSecureItem('bugehbac.sdlu.ghrsf');
  });

  it('gives up on a public service that does not answer and reports no city', async () => {
    answers.server = { body: { city: null } };
    answers.nominatim = 'hang';
    // The short timeout of 200 ms lets the lookup give up well within Jest's own time limit.
    // `ECONNABORTED` is the code axios puts on a timeout.
    const { geocoding } = load(200);

    await expect(geocoding.findGpsCity(POINT)).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[Location] Failed to reverse geocode from Nominatim:',
      expect.objectContaining({ code: 'ECONNABORTED' }),
    );
  });
});
