/*
 * Renders the announcements screen with only the service call mocked, so the query hook, the
 * paging and the cards run for real. Each test queues its answers first, renders, scrolls by
 * firing the list's end event, and then compares the requests that were sent. Answers are used up
 * in request order, so the queue must follow the order in which the screen asks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Announcement, AnnouncementQuery } from '../../../services/announcementService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AnnouncementsScreen } from '../AnnouncementsScreen';

const mockGet = jest.fn();
jest.mock('../../../services/announcementService', () => ({ getAnnouncements: (query: unknown) => mockGet(query) }));

const announcement = (id: number, fields: Partial<Announcement> = {}): Announcement => ({
  id,
  title: `Headline ${id}`,
  content: `Text ${id}`,
  created_at: '2026-10-15T09:00:00.000Z',
  ...fields,
});
/**
 * Both ends are included: range(20, 22) gives the ids 20, 21 and 22.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => announcement(from + index));
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Queues one answer per request: an Error rejects, an array resolves wrapped in `data`. Once the
 * queue is used up, the mock returns undefined.
 */
function serve(...answers: (Announcement[] | Error)[]) {
  for (const answer of answers) {
    if (answer instanceof Error) mockGet.mockRejectedValueOnce(answer);
    else mockGet.mockResolvedValueOnce({ data: answer });
  }
}

const requests = () => mockGet.mock.calls.map(([query]: [AnnouncementQuery]) => query);
/**
 * Fires the event by hand, as nothing is laid out or scrolled in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('announcement-list'), 'endReached');
const cardOf = (title: string) => screen.getAllByTestId('announcement-card').find((card) => within(card).queryByText(title))!;

beforeEach(() => {
  // A reset, not a clear: it also drops queued answers a test did not use, which would otherwise
  // reach the next one.
  mockGet.mockReset();
});

it.each([
  ['URGENT', true],
  ['urgent', false],
  ['HIGH', false],
  [undefined, false],
])('a priority of %p shows the URGENT badge: %p', async (priority, badge) => {
  serve([announcement(1, { priority })]);
  await renderWithProviders(<AnnouncementsScreen />);
  expect(await screen.findByText('Headline 1')).toBeTruthy();
  expect(screen.getByText('Text 1')).toBeTruthy();
  // Formatted with the machine's own locale and zone, so the expectation holds wherever the test
  // runs.
  expect(screen.getByText(new Date('2026-10-15T09:00:00.000Z').toLocaleDateString())).toBeTruthy();
  expect(within(cardOf('Headline 1')).queryByText('URGENT') !== null).toBe(badge);
});

it('asks for published announcements 20 a page until a short page, each shown once', async () => {
  // The first page is full with 20 entries, so another is asked for; the second has 3, so reaching
  // the end again must send nothing. Id 20 is in both pages on purpose, to show that a repeated
  // entry is drawn once.
  serve(range(1, 20), range(20, 22));
  await renderWithProviders(<AnnouncementsScreen />);
  await screen.findByText('Headline 1');
  await reachEnd();
  expect(await screen.findByText('Headline 22')).toBeTruthy();
  await reachEnd();
  expect(requests()).toEqual([
    { page: 1, limit: 20, is_published: true },
    { page: 2, limit: 20, is_published: true },
  ]);
  expect(screen.getAllByText('Headline 20')).toHaveLength(1);
});

it('says so when there are none', async () => {
  serve([]);
  await renderWithProviders(<AnnouncementsScreen />);
  expect(await screen.findByText('No announcements yet.')).toBeTruthy();
});

it('shows a failed first page as an error with Retry, and a failed later page in the alert, asked for again by Retry', async () => {
  // In order: page 1 fails, page 1 succeeds and is full so that a second page is due, page 2
  // fails, page 2 brings one entry.
  serve(NO_ANSWER, range(1, 20), NO_ANSWER, range(21, 21));
  await renderWithProviders(<AnnouncementsScreen />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  await screen.findByText('Headline 1');
  expect(screen.queryByText('No announcements yet.')).toBeNull();

  await reachEnd();
  expect(await screen.findByText('Error')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Headline 21')).toBeTruthy();
  // Each Retry repeats the page that failed; the second does not start over from page 1.
  expect(requests().map((query) => query.page)).toEqual([1, 1, 2, 2]);
});
