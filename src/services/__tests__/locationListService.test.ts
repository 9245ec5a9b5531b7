/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Seen = { url: string; authorization?: string };

let server: http.Server;
const seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', authorization: req.headers.authorization });
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ data: [], total: 0 }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await new Promise((resolve) => server.close(resolve));
});

function load() {
  let modules!: { lists: typeof import('../locationListService'); storage: typeof import('../storage') };
  jest.isolateModules(() => {
    modules = { lists: require('../locationListService'), storage: require('../storage') };
  });
  return modules;
}

it('asks in the fixed key order, sends the search trimmed and encoded, and only then', async () => {
  const { lists } = load();
  await lists.getLocationList('country', { page: 1, limit: 20, search: '   ' });
  await lists.getLocationList('state', { page: 2, limit: 20, search: '  Tamil Nadu & co ', countryId: 1 });
  await lists.getLocationList('city', { page: 1, limit: 20, stateId: 'a/b' });
  expect(seen.map((request) => request.url)).toEqual([
    '/api/locations/countries?page=1&limit=20',
    '/api/locations/states?page=2&limit=20&search=Tamil%20Nadu%20%26%20co&countryId=1',
    '/api/locations/cities?page=1&limit=20&stateId=a%2Fb',
  ]);
});

it('carries the stored session unless the form asks for the public lists', async () => {
  const { lists, storage } = load();
  seen.length = 0;
  await storage.setSecureItem('bugehbac.sdlu.ghrsf', 'stored-token');
  await lists.getLocationList('country', { page: 1, limit: 20 });
  await lists.getLocationList('country', { page: 1, limit: 20 }, { usePublicApi: true });
  expect(seen.map((request) => request.authorization)).toEqual(['Bearer stored-token', undefined]);
  await storage.deleteSecureItem('bugehbac.sdlu.ghrsf');
});

it('gives up on a cancelled request', async () => {
  const { lists } = load();
  const controller = new AbortController();
  controller.abort();
  await expect(lists.getLocationList('country', { page: 1, limit: 20 }, { signal: controller.signal })).rejects.toMatchObject({
    code: 'ERR_CANCELED',
  });
});
