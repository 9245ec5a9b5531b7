/**
 * @jest-environment node
 */
import { startDemoServer } from '..';

/**
 * Derived from the start function, so the type follows whatever that function returns.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;
/**
 * distanceKm is null when the request gives no position, and businessDetails may be null, which
 * the checks below have to allow for.
 */
type Entry = { id: number; subscriptionRank: number; distanceKm: number | null; city?: string; businessDetails: { businessName: string; businessCategory: number } | null };
type DirectoryAnswer = { items: Entry[]; meta: { page: number; totalPages: number; totalItems: number } };

let server: Server;
const TOKEN = 'directory-test-token';

beforeAll(async () => {
  server = await startDemoServer();
  // Takes the first retailer in the demo data. If there were none, reading its id on the next line
  // would throw and the setup would fail.
  const retailer = server.state.users.find((user) => user.userRole === 'retailer');
  // Signs the user in by entering the token into the session map directly, without going through a
  // login.
  server.state.sessions.set(TOKEN, retailer!.id);
});

afterAll(() => server.stop());

/**
 * The default token applies only when the argument is left out. Passing null is different: it
 * sends no Authorization header.
 */
async function get(path: string, token: string | null = TOKEN) {
  const response = await fetch(`${server.apiUrl}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return { status: response.status, body: await response.json() };
}

const SURAT = 'latitude=21.1702&longitude=72.8311';

describe('directory lists', () => {
  it('need a signed-in user', async () => {
    expect((await get('/users/wholesalers', null)).status).toBe(401);
  });

  it('page through every wholesaler, highest subscription rank first', async () => {
    const seen: Entry[] = [];
    let answer: DirectoryAnswer;
    let page = 0;
    // The page number goes up before the request, so the first one asks for page 1. The end is
    // read from each answer: 200 entries at 20 a page would take 10 rounds.
    do {
      page += 1;
      answer = (await get(`/users/wholesalers?page=${page}&limit=20&sortBy=subscription_rank`)).body;
      seen.push(...answer.items);
    } while (page < answer.meta.totalPages);

    // Together with the check for distinct ids this shows that paging neither skips nor repeats an
    // entry, even though many may share a rank.
    expect(seen.length).toBe(answer.meta.totalItems);
    expect(seen.length).toBeGreaterThanOrEqual(200);
    expect(new Set(seen.map((entry) => entry.id)).size).toBe(seen.length);
    const ranks = seen.map((entry) => entry.subscriptionRank);
    // Sorts a copy, because sort works in place; without the copy the list would be compared with
    // itself and always match.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    expect(seen.every((entry) => entry.distanceKm === null)).toBe(true);
  });

  it('near a position lists only nearby businesses, with their distance', async () => {
    const { body } = await get(`/users/retailers?page=1&limit=100&sortBy=distance&${SURAT}`);
    const distances = body.items.map((entry: Entry) => entry.distanceKm);
    // Needed by the checks that follow: on an empty list every is true and Math.max gives minus
    // infinity, so both would pass without proving anything.
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.every((entry: Entry) => entry.city === 'Surat')).toBe(true);
    // The comparing function is required, since a plain sort orders numbers as text and would put
    // 10 before 9.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
    // The request names no radius, so 50 km is the limit the server applies by itself.
    expect(Math.max(...distances)).toBeLessThanOrEqual(50);
  });

  it('search by name and filter by a category with its subcategories', async () => {
    // The term is sent in capitals with an encoded space on either side; the server has to ignore
    // both the case and the spaces.
    const byName = (await get('/users/wholesalers?limit=100&search=%20KOHINOOR%20')).body as DirectoryAnswer;
    expect(byName.items.length).toBeGreaterThan(0);
    expect(byName.items.every((entry) => /kohinoor/i.test(entry.businessDetails?.businessName ?? ''))).toBe(true);

    const categories: { id: number; parent_id: number | null }[] = (await get('/categories', null)).body;
    const sarees = categories.find((category) => category.parent_id === null)!;
    // The chosen top category plus its direct children. Deeper levels are not gathered, so a
    // business filed further down would fail the check below.
    const family = new Set([sarees.id, ...categories.filter((c) => c.parent_id === sarees.id).map((c) => c.id)]);
    const byCategory = (await get(`/users/wholesalers?limit=100&categoryId=${sarees.id}`)).body as DirectoryAnswer;
    expect(byCategory.items.length).toBeGreaterThan(0);
    expect(byCategory.items.every((entry) => family.has(entry.businessDetails!.businessCategory))).toBe(true);
  });

  // Covers a page below 1, a limit that is no number, an unknown sort key, a latitude without its
  // longitude, and a latitude beyond 90 degrees.
  it.each([
    ['page=0'],
    ['limit=ten'],
    ['sortBy=name'],
    ['latitude=21.17'],
    ['latitude=91&longitude=72'],
  ])('refuses %s', async (query) => {
    expect((await get(`/users/wholesalers?${query}`)).status).toBe(400);
  });
});

describe('locations', () => {
  it('page the states and list a state\'s cities with coordinates', async () => {
    const first = (await get('/locations/states?page=1&limit=30', null)).body;
    const second = (await get('/locations/states?page=2&limit=30', null)).body;
    expect(first.totalPages).toBe(2);
    // With two pages of 30 there must be 31 to 60 states, and both pages together must make up the
    // stated total.
    expect(first.data.length + second.data.length).toBe(first.total);

    const gujarat = (await get('/locations/states?page=1&limit=30&search=guj', null)).body.data[0];
    const cities = (await get(`/locations/cities?stateId=${gujarat.id}&page=1&limit=30&search=sur`, null)).body;
    // An exact match: within this state, "sur" may find no city but Surat.
    expect(cities.data).toEqual([{ id: expect.any(Number), name: 'Surat', latitude: 21.1702, longitude: 72.8311 }]);
  });

  // The first case moves the latitude from 21.1702 to 21.2, roughly 3 km north, so the answer must
  // come from the nearest city and not from equal coordinates. At sea the city is null.
  it.each([
    ['near a known city', SURAT.replace('21.1702', '21.2'), { name: 'Surat', state: { name: 'Gujarat' } }],
    ['at sea', 'latitude=15&longitude=65', null],
  ])('names the city of a position %s', async (_case, query, city) => {
    expect((await get(`/locations/reverse-geocode?${query}`)).body).toMatchObject({ city });
  });
});
