/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * Drives the enquiry endpoints of a demo server as a seller, a buyer and an outsider, checking
 * lists, details and status changes. The tests rely on the starting data: enquiries 1, 2 and 3 go
 * from user 2 to user 1, the first two pending and the third confirmed. Since some tests change a
 * status, a new server is started before each one.
 */
let server: DemoServer;
const TOKENS = { seller: 'orders-seller', buyer: 'orders-buyer', outsider: 'orders-outsider' };

beforeEach(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.buyer]: 2, [TOKENS.outsider]: 1000 });
});

afterEach(() => server.stop());

/**
 * The address is read at the time of a call, because the server is replaced before each test.
 */
const call = jsonCaller(() => server.apiUrl);

/**
 * Keeps the order of the list, so comparing ids also checks the sorting.
 */
const idsOf = (body: { items: { id: number }[] }) => body.items.map((order) => order.id);

describe('enquiry lists', () => {
  // A direction with no enquiries is not an error: the answer is 200 with an empty list.
  it.each([
    ['the seller receives', TOKENS.seller, 'direction=received', [1, 2, 3]],
    ['the seller receives pending ones', TOKENS.seller, 'direction=received&status=PENDING', [1, 2]],
    ['the seller sent none', TOKENS.seller, 'direction=sent', []],
    ['the buyer sent', TOKENS.buyer, 'direction=sent', [1, 2, 3]],
    ['the buyer received none', TOKENS.buyer, 'direction=received', []],
    ['someone else sees none', TOKENS.outsider, 'direction=received', []],
  ])('%s', async (_case, token, query, ids) => {
    const { status, body } = await call('GET', `/orders?${query}`, token);
    expect(status).toBe(200);
    expect(idsOf(body)).toEqual(ids);
  });

  it('pages the list and says how many pages there are', async () => {
    const first = await call('GET', '/orders?direction=received&page=1&limit=2', TOKENS.seller);
    const second = await call('GET', '/orders?direction=received&page=2&limit=2', TOKENS.seller);
    // Three enquiries at two to a page make two pages, with the third enquiry alone on the second.
    expect([idsOf(first.body), first.body.meta.totalPages]).toEqual([[1, 2], 2]);
    expect(idsOf(second.body)).toEqual([3]);
  });

  // An unknown direction, an unknown status and a missing direction are refused with 400 instead
  // of being ignored or given a default.
  it.each(['direction=both', 'direction=sent&status=SHIPPED', ''])('refuses the query %p', async (query) => {
    expect((await call('GET', `/orders?${query}`, TOKENS.buyer)).status).toBe(400);
  });
});

describe('enquiry details', () => {
  it('answer both parties, the lines and the amounts in exact rupees', async () => {
    const { body } = await call('GET', '/orders/1', TOKENS.buyer);
    expect(body).toMatchObject({
      id: 1,
      order_number: 'ORD-00001',
      status: 'PENDING',
      total_amount: 32240,
      buyer: { id: 2, user_role: 'retailer' },
      seller: { id: 1, business_details: { business_name: expect.any(String) } },
    });
    // The lines are 5 * 4850 = 24250 and 20 * 399.5 = 7990, which add up to the total of 32240.
    // The half rupee in the unit price must survive unrounded.
    expect(body.items.map((item: { quantity: number; unit_price: number; subtotal: number }) => [item.quantity, item.unit_price, item.subtotal])).toEqual([
      [5, 4850, 24250],
      [20, 399.5, 7990],
    ]);
  });

  it("answer another user's enquiry as missing", async () => {
    // Reading, changing and cancelling all give an outsider the same 404 as the unknown id 999, so
    // the answer does not reveal that the enquiry exists.
    expect((await call('GET', '/orders/1', TOKENS.outsider)).status).toBe(404);
    expect((await call('PUT', '/orders/1/status', TOKENS.outsider, { status: 'CONFIRMED' })).status).toBe(404);
    expect((await call('DELETE', '/orders/1', TOKENS.outsider)).status).toBe(404);
    expect((await call('GET', '/orders/999', TOKENS.seller)).status).toBe(404);
  });
});

describe('status workflow', () => {
  // The statuses tell three refusals apart: 403 when the party may not take that step, 409 when
  // the enquiry's present status does not allow it, and 400 for a status that cannot be asked for.
  it.each([
    ['the buyer confirms', TOKENS.buyer, 'PUT', 1, { status: 'CONFIRMED' }, 403],
    ['the seller cancels', TOKENS.seller, 'DELETE', 1, undefined, 403],
    ['the seller completes a pending one', TOKENS.seller, 'PUT', 1, { status: 'COMPLETED' }, 409],
    ['the seller confirms a confirmed one', TOKENS.seller, 'PUT', 3, { status: 'CONFIRMED' }, 409],
    ['the buyer cancels a confirmed one', TOKENS.buyer, 'DELETE', 3, undefined, 409],
    ['the seller sets it back to pending', TOKENS.seller, 'PUT', 3, { status: 'PENDING' }, 400],
  ])('refuses when %s, with a message', async (_case, token, method, id, body, status) => {
    // A PUT goes to the status of an enquiry, while a DELETE addresses the enquiry itself.
    const answer = await call(method, method === 'PUT' ? `/orders/${id}/status` : `/orders/${id}`, token, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    // Reads the enquiry back to show that the refusal changed nothing: 3 is still confirmed and
    // the others are still pending.
    const { body: after } = await call('GET', `/orders/${id}`, TOKENS.seller);
    expect(after.status).toBe(id === 3 ? 'CONFIRMED' : 'PENDING');
  });

  it('lets the seller confirm and complete, and the pending count follow', async () => {
    expect((await call('GET', '/orders/pending-count', TOKENS.seller)).body).toEqual({ count: 2 });
    // Confirming has to come first, as completing a pending enquiry gives 409. It also takes the
    // enquiry out of the pending count, which falls from 2 to 1.
    expect((await call('PUT', '/orders/1/status', TOKENS.seller, { status: 'CONFIRMED' })).status).toBe(200);
    expect((await call('GET', '/orders/pending-count', TOKENS.seller)).body).toEqual({ count: 1 });
    expect((await call('PUT', '/orders/1/status', TOKENS.seller, { status: 'COMPLETED' })).status).toBe(200);
    expect((await call('GET', '/orders/1', TOKENS.buyer)).body.status).toBe('COMPLETED');
  });

  it('lets the buyer cancel a pending one, which stays readable', async () => {
    expect((await call('DELETE', '/orders/2', TOKENS.buyer)).status).toBe(200);
    // DELETE sets the status to CANCELLED and keeps the record, so the enquiry can still be opened
    // and found by that status.
    expect((await call('GET', '/orders/2', TOKENS.buyer)).body.status).toBe('CANCELLED');
    expect(idsOf((await call('GET', '/orders?direction=sent&status=CANCELLED', TOKENS.buyer)).body)).toEqual([2]);
  });
});
