/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * bodyBytes counts the whole request body, including the multipart framing around a file, and not
 * only the file's own bytes.
 */
type Seen = { url: string; authorization?: string; bodyBytes: number };

let server: http.Server;
let origin: string;
const seen: Seen[] = [];

// There is no device file to read in Node, so every upload here sends 256 KiB of zero bytes,
// whatever its uri says. Only the type and the name come from the caller.
jest.mock('../../platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([new Uint8Array(256 * 1024)], { type: file.type }), file.name);
  },
}));

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let bodyBytes = 0;
    req.on('data', (chunk: Buffer) => (bodyBytes += chunk.length));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', authorization: req.headers.authorization, bodyBytes });
      // These addresses answer after 500 ms: later than the 100 ms time-out some tests set, and
      // far sooner than the default one. The request is already in `seen` by then.
      if (req.url?.startsWith('/api/slow') || req.url?.startsWith('/api/upload/slow')) {
        setTimeout(() => res.end('{}'), 500);
        return;
      }
      if (req.url?.startsWith('/api/invalid')) {
        res.writeHead(422, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: ['name is required'], code: 'VALIDATION' }));
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: true, filePath: 'uploads/a.jpg' }));
    });
  });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // listens. It goes into the environment before the first load(), because the modules required
  // there are built for it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_API_BASE_URL = `${origin}/api`;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server's handler keeps pushing to this same array.
  seen.length = 0;
});

/**
 * Requires the modules in a registry of their own, so each test gets a client made from the
 * current environment. The four come from one registry and so share state: a token stored through
 * `storage` is the one `client` reads. isolateModules runs its callback before it returns, which
 * is why `modules` is set by the last line.
 */
function load() {
  let modules!: {
    client: typeof import('../apiClient');
    storage: typeof import('../storage');
    uploads: typeof import('../uploads');
    config: typeof import('../../config');
  };
  jest.isolateModules(() => {
    modules = {
      client: require('../apiClient'),
      storage: require('../storage'),
      uploads: require('../uploads'),
      config: require('../../config'),
    };
  });
  return modules;
}

describe('token step', () => {
  it('sends the stored token only while one is stored', async () => {
    const { client, storage, config } = load();
    const key = config.SECURE_STORAGE_KEYS.accessToken;

    await client.apiClient.get('/users/me');
    await storage.setSecureItem(key, 'tok-1');
    // A header the caller sets does not win over the stored token: the server must see 'Bearer
    // tok-1' here and not the forged one.
    await client.apiClient.get('/users/me', { headers: { Authorization: 'Bearer forged' } });
    await storage.deleteSecureItem(key);
    await client.apiClient.get('/users/me');

    expect(seen.map((request) => request.authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  it('never sends the token outside the marketplace base address', async () => {
    const { client, storage, config } = load();
    await storage.setSecureItem(config.SECURE_STORAGE_KEYS.accessToken, 'tok-2');

    // The first four requests must go without the token: a full address outside /api, a path that
    // climbs out of it, a client with another base, and a client with the header switched off. The
    // last one is a full address too, but under the base, and so must carry it. This shows the
    // token was there to be sent all along.
    await client.apiClient.get(`${origin}/elsewhere/file`);
    await client.apiClient.get('/../outside');
    await client.createApiClient({ baseURL: `${origin}/other` }).get('/thing');
    await client.createApiClient({ enableAuthHeader: false }).get('/auth/status');
    await client.apiClient.get(`${origin}/api/orders`);

    expect(seen.map((request) => request.authorization)).toEqual([undefined, undefined, undefined, undefined, 'Bearer tok-2']);
    await storage.deleteSecureItem(config.SECURE_STORAGE_KEYS.accessToken);
  });

  // What counts is the path once resolved by the URL rules, where %2e is a dot and a backslash is
  // a slash. '/api/%2e%2e/admin' becomes '/admin' and is refused, while '/api/products/../orders'
  // becomes '/api/orders' and passes. '/apix/users' shows that comparing the start of the text is
  // not enough: the base must end at a segment boundary.
  it.each([
    ['/api', true],
    ['/api/', true],
    ['/api/users/me?x=1', true],
    ['/apix/users', false],
    ['/api/../admin', false],
    ['/api/%2e%2e/admin', false],
    ['/api/%2e./admin', false],
    ['/api/.%2E/admin', false],
    ['/api/..\\admin', false],
    ['/api\\..\\admin', false],
    ['/api/./users/me', true],
    ['/api/products/../orders', true],
    ['/api/%2e', true],
    ['/other', false],
  ])('%s is under the base address: %s', (path, expected) => {
    const { client } = load();
    expect(client.isMarketplaceRequest(undefined, `${origin}${path}`)).toBe(expected);
  });

  // Each change leaves an address that still looks much like the base. In the third, the real host
  // and port come first, but everything before the @ is only a user part and the host is what
  // follows it.
  it.each([
    ['another port', (base: string) => base.replace(/:(\d+)/, ':1')],
    ['a user part before the host', (base: string) => base.replace('//', '//me@')],
    ['the host as a user part', (base: string) => base.replace(/\/api$/, '@evil.example/api')],
    ['another scheme', (base: string) => base.replace(/^http/, 'ftp')],
  ])('refuses %s', (_case, change) => {
    const { client, config } = load();
    expect(client.isMarketplaceRequest(undefined, change(config.API_BASE_URL))).toBe(false);
  });
});

describe('calls', () => {
  it('leaves out absent query values and encodes a space as %20', async () => {
    const { client } = load();
    // Both undefined and null count as absent. The space must become %20 and not the plus sign of
    // form encoding.
    await client.apiClient.get('/products', { params: { search: 'silk saree', category: undefined, page: 2, city: null } });
    expect(seen[0].url).toBe('/api/products?search=silk%20saree&page=2');
  });

  it('fails a 422 answer with its status and parsed body', async () => {
    const { client } = load();
    await expect(client.apiClient.post('/invalid', { name: '' })).rejects.toMatchObject({
      response: { status: 422, data: { message: ['name is required'], code: 'VALIDATION' } },
    });
  });

  it('gives up after the time-out with ECONNABORTED', async () => {
    const { client } = load();
    await expect(client.createApiClient({ timeout: 100 }).get('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The default is checked by its value, so the test need not wait 15 seconds for it.
    expect(client.DEFAULT_TIMEOUT_MS).toBe(15000);
  });
});

describe('uploads', () => {
  it('posts one file part with the token and reports progress up to 100', async () => {
    const { uploads, storage, config } = load();
    await storage.setSecureItem(config.SECURE_STORAGE_KEYS.accessToken, 'tok-3');
    const progress: number[] = [];

    const result = await uploads.uploadFile(
      '/upload/product-image',
      { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
      { fields: { productId: 'p 1' }, onProgress: (percent) => progress.push(percent) },
    );

    expect(result).toEqual({ success: true, filePath: 'uploads/a.jpg' });
    expect(seen[0]).toMatchObject({ url: '/api/upload/product-image', authorization: 'Bearer tok-3' });
    // The file alone is 262,144 bytes, so the body must be larger once the `productId` field and
    // the framing are added.
    expect(seen[0].bodyBytes).toBeGreaterThan(256 * 1024);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(100);
    // Sorting a copy and comparing it with the original shows that progress never goes back; equal
    // neighbours are allowed.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    await storage.deleteSecureItem(config.SECURE_STORAGE_KEYS.accessToken);
  });

  it('is not cut by its client’s time-out, which other calls keep', async () => {
    const { client, uploads } = load();
    // The server takes 500 ms for both calls. The upload outlasts this client's 100 ms and
    // resolves, and the plain call made afterwards still times out, so the upload has not changed
    // the time-out of the client it borrowed.
    const impatient = client.createApiClient({ timeout: 100 });
    await expect(uploads.uploadFile('/upload/slow', { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' }, { client: impatient })).resolves.toEqual({});
    await expect(impatient.get('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  // 1 of 3 is rounded to 33, and 250 of 200 is held at 100. A total of 0 or none at all gives
  // undefined, as no share can be worked out.
  it.each([
    [50, 200, 25],
    [1, 3, 33],
    [250, 200, 100],
    [10, 0, undefined],
    [10, undefined, undefined],
  ])('%s of %s bytes is %s%%', (sent, total, percent) => {
    const { uploads } = load();
    expect(uploads.uploadPercent(sent, total)).toBe(percent);
  });

  it('deletes a stored file by its path as a query value', async () => {
    const { uploads } = load();
    await uploads.deleteUpload('uploads/products/a b.jpg');
    expect(seen[0].url).toBe('/api/upload?path=uploads%2Fproducts%2Fa%20b.jpg');
  });
});

describe('apiPath', () => {
  it.each([
    [['42'], '/users/42/public-profile'],
    [['a/b'], '/users/a%2Fb/public-profile'],
    [['../admin'], '/users/..%2Fadmin/public-profile'],
    [['x?y=1#z'], '/users/x%3Fy%3D1%23z/public-profile'],
  ])('encodes %j as one segment', ([id], path) => {
    const { apiPath } = require('../apiPath') as typeof import('../apiPath');
    expect(apiPath`/users/${id}/public-profile`).toBe(path);
  });

  // Encoding leaves dots as they are, so '/users/../public-profile' would resolve to
  // '/public-profile', and an empty id would leave an empty segment. These ids must therefore
  // throw, whereas '../admin' is harmless to the path once its slash is encoded.
  it.each(['', '.', '..'])('refuses %j, which would change the path', (id) => {
    const { apiPath } = require('../apiPath') as typeof import('../apiPath');
    expect(() => apiPath`/users/${id}/public-profile`).toThrow('Not a usable id');
  });
});
