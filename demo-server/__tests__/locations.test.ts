/**
 * @jest-environment node
 */
import { readLocationPage } from '../../src/queries/locationPaging';
import { startDemoServer } from '..';

/**
 * Reads the location lists of a demo server page by page and checks that two ways of detecting the
 * last page both reach the end. One server is shared by the tests, since they only read from it.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;
type Named = { id: number; name: string };

let server: Server;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.stop());

async function get(path: string) {
  const response = await fetch(`${server.apiUrl}${path}`);
  return response.json();
}

const countryId = () => server.state.locations.countries[0].id;

// The registration field reads total, page and limit; the city picker reads totalPages. Both must reach every state.
it('pages the states to the end by either reader', async () => {
  const expected = server.state.locations.states.filter((item: { countryId: number }) => item.countryId === countryId()).length;
  // More than one page of 20 is needed, or the loops below would not show that paging works.
  expect(expected).toBeGreaterThan(20);

  const byField: Named[] = [];
  for (let page = 1, more = true; more; page += 1) {
    const read = readLocationPage<Named>(await get(`/locations/states?page=${page}&limit=20&countryId=${countryId()}`), page);
    byField.push(...read.items);
    // Here readLocationPage decides from the answer and the page number whether another page
    // follows.
    more = read.hasMore;
  }

  const byPicker: Named[] = [];
  for (let page = 1, more = true; more; page += 1) {
    const body = await get(`/locations/states?page=${page}&limit=30`);
    byPicker.push(...body.data);
    // The picker's rule: with three pages in total, it goes on after 1 and 2 and stops after 3.
    more = page < body.totalPages;
  }

  // Distinct ids and total length must both match, which rules out a state that is repeated as
  // well as one that is skipped.
  expect(new Set(byField.map((item) => item.id)).size).toBe(expected);
  expect(byField).toHaveLength(expected);
  // This reader sends no country, so it is measured against all states.
  expect(byPicker).toHaveLength(server.state.locations.states.length);
});

it('offers the registration field one country, so it can be chosen without asking', async () => {
  const read = readLocationPage(await get('/locations/countries?page=1&limit=20'), 1);
  expect(read).toMatchObject({ items: [{ name: 'India' }], total: 1, hasMore: false });
});
