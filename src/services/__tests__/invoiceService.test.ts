/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FileToSave } from '../../platform/fileToSave';
import { hasExpectedBody, invoiceFileName, isSuccessStatus, mayCarryToken } from '../invoiceService';

type Seen = { url: string; authorization?: string };

const mockSave = jest.fn(async (_file: FileToSave) => ({ kind: 'savedToFolder', folder: 'Download' }));
jest.mock('../../platform/savedFiles', () => ({ saveDownloadedFile: (file: FileToSave) => mockSave(file) }));

const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<< >>\nendobj\n%%EOF\n', 'latin1');

let marketplace: http.Server;
let elsewhere: http.Server;
let origin: string;
let elsewhereOrigin: string;
const seen: Seen[] = [];
const seenElsewhere: Seen[] = [];

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

beforeAll(async () => {
  elsewhere = http.createServer((req, res) => {
    seenElsewhere.push({ url: req.url ?? '', authorization: req.headers.authorization });
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.end(PDF);
  });
  marketplace = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', authorization: req.headers.authorization });
    const id = /^\/api\/subscriptions\/([^/]+)\/invoice\/download$/.exec(req.url ?? '')?.[1];
    if (id === 'missing') {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'Invoice not found' }));
    } else if (id === 'page') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>Please sign in</html>');
    } else if (id === 'moved') {
      res.writeHead(302, { Location: `${elsewhereOrigin}/files/invoice.pdf` });
      res.end();
    } else {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(PDF);
    }
  });
  [origin, elsewhereOrigin] = await Promise.all([listen(marketplace), listen(elsewhere)]);
  process.env.EXPO_PUBLIC_API_BASE_URL = `${origin}/api`;
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await Promise.all([marketplace, elsewhere].map((server) => new Promise((resolve) => server.close(resolve))));
});

beforeEach(() => {
  seen.length = 0;
  seenElsewhere.length = 0;
  mockSave.mockClear();
});

function load() {
  let modules!: { invoices: typeof import('../invoiceService'); storage: typeof import('../storage'); config: typeof import('../../config') };
  jest.isolateModules(() => {
    modules = { invoices: require('../invoiceService'), storage: require('../storage'), config: require('../../config') };
  });
  return modules;
}

async function signedIn() {
  const modules = load();
  await modules.storage.setSecureItem(modules.config.SECURE_STORAGE_KEYS.accessToken, 'tok-9');
  return modules;
}

afterEach(async () => {
  const { storage, config } = load();
  await storage.deleteSecureItem(config.SECURE_STORAGE_KEYS.accessToken);
});

describe('an invoice download', () => {
  it('asks the marketplace server with the token and hands the PDF on as invoice-<id>.pdf', async () => {
    const { invoices } = await signedIn();
    await expect(invoices.downloadInvoice(42)).resolves.toEqual({ kind: 'savedToFolder', folder: 'Download' });
    expect(seen).toEqual([{ url: '/api/subscriptions/42/invoice/download', authorization: 'Bearer tok-9' }]);
    expect(mockSave).toHaveBeenCalledTimes(1);
    const [file] = mockSave.mock.calls[0];
    expect({ filename: file.filename, mimeType: file.mimeType, body: Buffer.from(file.bytes).equals(PDF) }).toEqual({
      filename: 'invoice-42.pdf',
      mimeType: 'application/pdf',
      body: true,
    });
  });

  it('keeps an id with path characters to one path segment and a plain file name', async () => {
    const { invoices } = await signedIn();
    await invoices.downloadInvoice('../7');
    expect(seen.map((request) => request.url)).toEqual(['/api/subscriptions/..%2F7/invoice/download']);
    expect(mockSave.mock.calls[0][0].filename).toBe('invoice-___7.pdf');
  });

  it('sends nothing without a stored token', async () => {
    const { invoices } = load();
    await expect(invoices.downloadInvoice(42)).rejects.toMatchObject({ name: 'DownloadFailure', kind: 'signedOut' });
    expect(seen).toEqual([]);
  });

  it.each([
    ['an error status', 'missing'],
    ['a body that is no PDF', 'page'],
  ])('saves nothing for %s', async (_case, id) => {
    const { invoices } = await signedIn();
    await expect(invoices.downloadInvoice(id)).rejects.toMatchObject({ kind: 'badAnswer' });
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('follows no redirect, so the token never reaches where it points', async () => {
    const { invoices } = await signedIn();
    await expect(invoices.downloadInvoice('moved')).rejects.toThrow();
    expect(seenElsewhere).toEqual([]);
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('gives up on an answer that never comes', async () => {
    const { invoices } = await signedIn();
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      const download = invoices.downloadInvoice(42);
      const outcome = expect(download).rejects.toMatchObject({ kind: 'timedOut' });
      await jest.advanceTimersByTimeAsync(invoices.DOWNLOAD_TIMEOUT_MS);
      await outcome;
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('download rules', () => {
  it.each([
    [42, 'invoice-42.pdf'],
    ['A-7_b', 'invoice-A-7_b.pdf'],
    ['../../etc/passwd', 'invoice-______etc_passwd.pdf'],
    ['a b\\c', 'invoice-a_b_c.pdf'],
    ['x'.repeat(100), `invoice-${'x'.repeat(64)}.pdf`],
  ])('name the invoice of %p %s', (id, name) => {
    expect(invoiceFileName(id)).toBe(name);
  });

  it.each(['...', '', '//'])('refuse an id %p that gives no name', (id) => {
    expect(() => invoiceFileName(id)).toThrow(expect.objectContaining({ kind: 'unsafeTarget' }));
  });

  const BASE = 'https://api.kalvanto.in/api';
  it.each([
    ['the base over https', `${BASE}/subscriptions/1/invoice/download`, BASE, true],
    ['loopback http (the demo)', 'http://127.0.0.1:4011/api/subscriptions/1/invoice/download', 'http://127.0.0.1:4011/api', true],
    ['localhost http', 'http://localhost:4011/api/x', 'http://localhost:4011/api', true],
    ['plain http to another machine', 'http://10.0.0.2/api/x', 'http://10.0.0.2/api', false],
    ['another host', 'https://files.example.com/api/x', BASE, false],
    ['another port', 'https://api.kalvanto.in:8443/api/x', BASE, false],
    ['a path outside the base', 'https://api.kalvanto.in/other/x', BASE, false],
    ['a path climbing out of the base', `${BASE}/../admin/x`, BASE, false],
    ['an encoded climb', `${BASE}/%2e%2e/admin/x`, BASE, false],
    ['a user part', 'https://me@api.kalvanto.in/api/x', BASE, false],
    ['a look-alike host', 'https://api.kalvanto.in.example.com/api/x', BASE, false],
  ])('let the token go to %s: %p', (_case, address, base, allowed) => {
    expect(mayCarryToken(address, base)).toBe(allowed);
  });

  it.each([
    [200, '%PDF-1.7', true],
    [undefined, '%PDF-1.4', true],
    [304, '%PDF', true],
    [400, '%PDF-1.4', false],
    [404, '%PDF-1.4', false],
    [500, '%PDF-1.4', false],
    [200, '<html>', false],
    [200, '', false],
    [200, '%PD', false],
  ])('count status %p with a body of %p as the file: %p', (status, body, downloaded) => {
    const bytes = new Uint8Array(Buffer.from(body, 'latin1'));
    expect(isSuccessStatus(status) && hasExpectedBody(bytes)).toBe(downloaded);
  });

  it('checks the body only of a PDF', () => {
    expect(hasExpectedBody(new Uint8Array([1, 2]), 'text/csv')).toBe(true);
  });
});
