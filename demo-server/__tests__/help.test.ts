/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

type Entry = { id: number; title?: string };

let server: DemoServer;
const TOKENS = { seller: 'help-seller', retailer: 'help-retailer' };

// The tests mark and delete notifications and count deletion requests from zero, so each starts
// with a server of its own.
beforeEach(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.retailer]: 2 });
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);
const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

describe('FAQs', () => {
  // The numbers are those of the demo FAQs and change with them. The search in capitals with
  // encoded spaces around it must still find its one entry, and a category and a search narrow the
  // list together.
  it.each([
    ['everything', '', 11],
    ['a category', '?category=ORDERS', 2],
    ['a search in questions and answers, any letter case', '?search=%20PASSWORD%20', 1],
    ['a search within a category', '?category=ACCOUNT&search=delete', 1],
    ['a search that finds nothing', '?search=zzz', 0],
  ])('answers %s', async (_case, query, count) => {
    const { status, body } = await call('GET', `/faqs${query}`, TOKENS.retailer);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  it('refuses an unknown category and a caller without a session', async () => {
    // An unknown category is an error, unlike a search without a match, which gives an empty list.
    expect((await call('GET', '/faqs?category=SECRET', TOKENS.retailer)).status).toBe(400);
    expect((await call('GET', '/faqs', null)).status).toBe(401);
  });
});

describe('announcements', () => {
  // The three queries must give the same list. In particular, asking for unpublished announcements
  // has no effect: the parameter cannot bring them out.
  it.each(['', '?is_published=false', '?is_published=true&page=1&limit=20'])('serves only published ones, newest first, for %p', async (query) => {
    const { body } = await call('GET', `/announcements${query}`, TOKENS.retailer);
    expect(body.data.map((entry: Entry) => entry.title)).toEqual(['Diwali delivery schedule', 'New cities in the directory', 'Planned maintenance']);
  });

  it('pages them', async () => {
    const second = await call('GET', '/announcements?page=2&limit=2', TOKENS.seller);
    // Three announcements at two a page leave one for page 2, the oldest, with id 3.
    expect(ids(second.body.data)).toEqual([3]);
  });
});

describe('notifications', () => {
  it("lets only the owner read, mark and delete a notification", async () => {
    const retailerOwn = ids((await call('GET', '/notifications', TOKENS.retailer)).body.data);
    const sellerNotification = 1;
    // Makes sure that notification 1 is not the retailer's own; otherwise the refusals below would
    // prove nothing.
    expect(retailerOwn).not.toContain(sellerNotification);

    expect((await call('PATCH', `/notifications/${sellerNotification}/read`, TOKENS.retailer)).status).toBe(404);
    expect((await call('DELETE', `/notifications/${sellerNotification}`, TOKENS.retailer)).status).toBe(404);
    // Looks into the state and not just at the status: the notification must still be there and
    // still be unread after both refused calls.
    expect(server.state.notifications.find((entry: { id: number }) => entry.id === sellerNotification)).toMatchObject({ is_read: false });

    // Marked before it is deleted, as both calls need the notification to exist.
    expect((await call('PATCH', `/notifications/${sellerNotification}/read`, TOKENS.seller)).status).toBe(200);
    expect((await call('DELETE', `/notifications/${sellerNotification}`, TOKENS.seller)).status).toBe(200);
    expect(ids((await call('GET', '/notifications', TOKENS.seller)).body.data)).not.toContain(sellerNotification);
  });

  it('counts fewer unread once one is read or deleted', async () => {
    // A function, so that every use asks the server again and does not repeat an old number.
    const unread = async () => (await call('GET', '/notifications/unread-count', TOKENS.seller)).body.count;
    expect(await unread()).toBe(2);
    await call('PATCH', '/notifications/1/read', TOKENS.seller);
    expect(await unread()).toBe(1);
    // Notification 2 was never read, so deleting it has to lower the count just as reading did: 2,
    // then 1, then 0.
    await call('DELETE', '/notifications/2', TOKENS.seller);
    expect(await unread()).toBe(0);
  });
});

describe('account-deletion request', () => {
  it("records the session's own account, whatever e-mail address the body names", async () => {
    // The session is that of user 2 while the body names the address of a different account, so
    // the two sources can be told apart in the record.
    const answer = await call('POST', '/account-deletion/request', TOKENS.retailer, {
      email: 'wholesaler@kalvanto.demo',
      name: 'Someone Else',
      mobileNumber: '',
      reason: 'Requested via app settings',
    });
    expect(answer.status).toBe(201);
    // The account and its address come from the session. The address from the body is kept beside
    // them as givenEmail and does not decide whose account is meant.
    expect(server.state.deletionRequests).toEqual([
      expect.objectContaining({ userId: 2, email: 'retailer@kalvanto.demo', givenEmail: 'wholesaler@kalvanto.demo', status: 'PENDING' }),
    ]);
    // The account itself stays as it was: the team decides.
    expect(server.state.users.find((user: { id: number }) => user.id === 2)).toMatchObject({ status: 'approved' });
  });

  it('keeps one pending request per account and refuses a caller without a session', async () => {
    await call('POST', '/account-deletion/request', TOKENS.seller, { name: 'A' });
    const again = await call('POST', '/account-deletion/request', TOKENS.seller, { name: 'A' });
    // A repeated request is not an error: it answers 200 where the first created one with 201, and
    // the list stays at one entry.
    expect(again.status).toBe(200);
    expect(server.state.deletionRequests).toHaveLength(1);
    // Knowing an account's address is not enough to ask for its deletion; without a session
    // nothing is recorded.
    expect((await call('POST', '/account-deletion/request', null, { email: 'retailer@kalvanto.demo' })).status).toBe(401);
    expect(server.state.deletionRequests).toHaveLength(1);
  });
});
