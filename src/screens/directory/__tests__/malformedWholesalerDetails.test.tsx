/*
 * Renders the wholesaler page on 1,000 sets of malformed service answers and expects no render
 * fault. The raw answers pass through the real reader functions inside mocked services, so readers
 * and screen are tested together. One number ties a set together: it is the wholesaler id in the
 * route and the index into each raw list. Faults are collected along the way and compared with an
 * empty list after the last set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { categoryKeys } from '../../../queries/categories';
import { readBusinessPosts } from '../../../services/businessPostService';
import { readCategories } from '../../../services/categoryRecord';
import { readProductList } from '../../../services/productRecord';
import { readPublicProfile } from '../../../services/publicProfileService';
import { malformedAnswers } from '../../../testing/malformed';
import { FaultBoundary, watchRenderFaults } from '../../../testing/renderFaults';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { SAMPLE_CATEGORIES, SAMPLE_POSTS, SAMPLE_PRODUCT_LIST, SAMPLE_PROFILE } from '../../../testing/sampleAnswers';
import { WholesalerDetails } from '../WholesalerDetails';

jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => undefined }));

// Fixed, so that a reported answer number can be made again.
const SEED = 20260106;
const COUNT = 1000;
// Every few sets also go through the tabs and viewers; the header and products tab draw for all.
const EVERY_TAB = 4;
/**
 * All sets run inside one test, which Jest's default limit of five seconds could cut short.
 */
const TIME_LIMIT_MS = 120_000;

const raw = {
  profiles: malformedAnswers(SAMPLE_PROFILE, SEED, COUNT),
  products: malformedAnswers(SAMPLE_PRODUCT_LIST, SEED + 1, COUNT),
  posts: malformedAnswers(SAMPLE_POSTS, SEED + 2, COUNT),
  categories: malformedAnswers(SAMPLE_CATEGORIES, SEED + 3, COUNT),
};

const mockApi = { profile: jest.fn(), products: jest.fn(), posts: jest.fn() };
// The real module is spread in because readPublicProfile, used below, comes from it; only the
// getter is replaced. The same holds for readBusinessPosts.
jest.mock('../../../services/publicProfileService', () => ({
  ...jest.requireActual('../../../services/publicProfileService'),
  getPublicProfile: (id: unknown) => mockApi.profile(id),
}));
jest.mock('../../../services/productService', () => ({ getSellerProducts: (id: unknown) => mockApi.products(id) }));
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  getUserPosts: (id: unknown) => mockApi.posts(id),
}));
jest.mock('../../../services/categoryService', () => ({ getCategories: async () => [] }));

// As the services answer: answer number `id` of each kind, through the real readers.
beforeEach(() => {
  mockApi.profile.mockImplementation(async (id: number) => {
    const profile = readPublicProfile(raw.profiles[id]);
    // A profile the reader refuses becomes a rejected request, so the page meets a failure instead
    // of an empty value.
    if (!profile) throw new Error('The server answered the public profile without a record');
    return profile;
  });
  mockApi.products.mockImplementation(async (id: number) => readProductList(raw.products[id]));
  mockApi.posts.mockImplementation(async (id: number) => readBusinessPosts(raw.posts[id]));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const navigation = { navigate: jest.fn() };
// The query library hands an answer to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens the first cell of a grid in the viewer, if the grid has one, and closes the viewer again. */
async function openFirst(label: string) {
  const [first] = screen.queryAllByLabelText(label);
  // Malformed answers may leave a grid without cells, which is no failure here.
  if (!first) return;
  await fireEvent.press(first);
  const close = screen.queryByLabelText('Close');
  if (close) await fireEvent.press(close);
}

it(`draws the profile for ${COUNT} malformed sets of answers, every tab and the viewers for a quarter, without a fault`, async () => {
  const watch = watchRenderFaults();
  // The key changes with the id, so React mounts a new boundary and page for each set, and a fault
  // caught in one cannot hide the next.
  const page = (id: number) => (
    <FaultBoundary key={id} label={`answers ${id}`} onFault={watch.record}>
      <WholesalerDetails navigation={navigation as never} route={{ key: 'W', name: 'WholesalerDetails', params: { wholesalerId: id } }} />
    </FaultBoundary>
  );
  let shown = 0;
  try {
    const view = await renderWithProviders(page(0));
    for (let id = 0; id < COUNT; id += 1) {
      // Categories go straight into the cache before the rerender, so that the new page finds this
      // set's list on its first draw; the mocked category service answers with an empty list.
      view.queryClient.setQueryData(categoryKeys.list(), readCategories(raw.categories[id]));
      await view.rerender(<TestProviders queryClient={view.queryClient}>{page(id)}</TestProviders>);
      await settle();
      // Without tabs there is nothing to press, and the set does not count as shown.
      if (screen.queryAllByRole('tab').length === 0) continue;
      shown += 1;
      if (id % EVERY_TAB !== 0) continue;
      for (const tab of ['Products', 'Posts', 'Gallery', 'About']) {
        await fireEvent.press(screen.getByRole('tab', { name: tab }));
        if (tab === 'Posts') await openFirst('Post');
        if (tab === 'Gallery') await openFirst('Gallery picture');
      }
    }
  } finally {
    // Runs even when a press throws, so the watcher is stopped in either case.
    watch.stop();
  }
  // Guards against an empty pass: if most profiles were refused, a run without faults would prove
  // little. More than 500 of the 1,000 sets must show tabs.
  expect(shown).toBeGreaterThan(COUNT / 2);
  expect(watch.faults).toEqual([]);
}, TIME_LIMIT_MS);
