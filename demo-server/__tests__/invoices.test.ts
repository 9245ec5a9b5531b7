/**
 * @jest-environment node
 */
import { buildPdf } from '../invoicePdf';
import { approvePurchase } from '../purchaseDecisions';
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * Downloads invoices from a demo server over HTTP and checks who receives a PDF, what it contains
 * and whether its internal offsets and lengths are right. A new server with three signed-in users
 * and a clock fixed at STARTED is made before each test. Purchases 1, 2 and 3 are part of its
 * starting data; further ones are requested over HTTP and approved directly in the server's state.
 * The last test calls the PDF writer without a server.
 */
const STARTED = Date.parse('2026-12-30T06:00:00.000Z');
const TOKENS = { seller: 'invoice-seller', otherSeller: 'invoice-other-seller', retailer: 'invoice-retailer' };

let server: DemoServer;

beforeEach(async () => {
  // Maps each session token to the user id it signs in.
  server = await startSignedIn(
    { [TOKENS.seller]: 1, [TOKENS.otherSeller]: 1000, [TOKENS.retailer]: 2 },
    { clock: () => STARTED },
  );
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);

/**
 * Reads the answer as raw bytes, since a success is a PDF and not JSON. A null token sends no
 * Authorization header at all.
 */
async function download(id: number | string, token: string | null) {
  const response = await fetch(`${server.apiUrl}/subscriptions/${id}/invoice/download`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, type: response.headers.get('content-type'), headers: response.headers, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** The checks a PDF reader makes first: header, trailer, and every cross-reference offset landing on its object. */
function expectWellFormedPdf(bytes: Buffer) {
  // Latin-1 turns each byte into one character, so positions in the string equal the byte offsets
  // written in the PDF. Decoding as UTF-8 could shift them.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the next check fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
  const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(xrefAt)) ?? [];
  // The first three lines are `xref`, the `0 N` line and the free entry for object 0. With N = 6,
  // slice(3, 8) leaves five entries, for objects 1 to 5.
  const entries = text.slice(xrefAt).split('\n').slice(3, 2 + Number(count));
  entries.forEach((entry, index) => {
    // The trailing space counts: 19 characters and the newline make the 20 bytes a cross-reference
    // entry must have.
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    expect(text.slice(Number(entry.slice(0, 10))).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  // The declared length must equal the bytes between the stream markers. If no stream is found, 0
  // is compared with NaN and the check fails.
  expect(Buffer.byteLength(stream?.[2] ?? '', 'latin1')).toBe(Number(stream?.[1]));
  return text;
}

describe('an invoice', () => {
  it("is a PDF of the seller's approved purchase, with its number, seller, plan and amount", async () => {
    const answer = await download(3, TOKENS.seller);
    expect(answer).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(answer.headers.get('content-disposition')).toBe('attachment; filename="invoice-3.pdf"');
    const text = expectWellFormedPdf(answer.bytes);
    // The parentheses of the plan name are expected with backslashes, because that is how they are
    // stored inside a PDF string.
    for (const words of ['KV-INV-000003', 'Agarwal Textiles', 'GSTIN: 24ABCDE1234F1Z5', 'Growth Yearly \\(365 days\\)', 'Amount: INR 4,999.00']) {
      expect(text).toContain(words);
    }
  });

  it('is there for an expired purchase and for one approved just now', async () => {
    expect((await download(1, TOKENS.seller)).status).toBe(200);
    const { body } = await call('POST', '/subscriptions/purchase', TOKENS.otherSeller, { planId: 2 });
    // The same purchase gives 409 while it awaits approval and 200 once approved, so approval is
    // what makes the invoice available.
    expect((await download(body.subscription.id, TOKENS.otherSeller)).status).toBe(409);
    approvePurchase(server.state, body.subscription.id);
    const approved = await download(body.subscription.id, TOKENS.otherSeller);
    expect(approved.status).toBe(200);
    expect(approved.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  });

  // Another seller's purchase gives the same 404 as one that does not exist, so the status does
  // not reveal that it is there.
  it.each([
    ['a refused purchase', 2, TOKENS.seller, 409],
    ["another seller's purchase", 3, TOKENS.otherSeller, 404],
    ['a purchase that does not exist', 999, TOKENS.seller, 404],
    ['a retailer', 3, TOKENS.retailer, 403],
    ['no session', 3, null, 401],
  ])('is refused for %s', async (_case, id, token, status) => {
    const answer = await download(id, token);
    expect(answer.status).toBe(status);
    expect(answer.bytes.subarray(0, 4).toString('latin1')).not.toBe('%PDF');
  });
});

describe('the PDF writer', () => {
  it('escapes what would end a PDF text early and replaces what the built-in fonts cannot show', () => {
    const text = expectWellFormedPdf(
      buildPdf({ title: 'T', createdAt: '2026-12-30T06:00:00.000Z', lines: [{ text: 'Shah (Surat) \\ ₹499 सूरत' }] }),
    );
    // Parentheses and the single backslash each gain a backslash. The rupee sign becomes one
    // question mark and the four code units of the Hindi word become four.
    expect(text).toContain('(Shah \\(Surat\\) \\\\ ?499 ????) Tj');
    expect(text).toContain('/CreationDate (D:20261230060000Z)');
  });
});
