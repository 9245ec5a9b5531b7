/*
 * Runs the notifications screen against a fake notification service, with the query, mutation and
 * alert code left real. A test queues the list answers with serve, mounts the screen with show,
 * then presses buttons or fires the list's events and checks the texts and the requests sent.
 * Answers are used up in the order of the requests, so the queue has to match the paging a test
 * expects. The top bar is mounted too, because marking read and deleting must also refresh its
 * unread badge.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TopBar } from '../../../components/TopBar';
import type { AppNotification } from '../../../services/notificationService';
import { deferred } from '../../../testing/deferred';
import { resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NotificationsScreen } from '../NotificationsScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

/**
 * The name has to start with "mock", or Jest refuses to let the lifted factory below refer to it.
 */
const mockApi = { getNotifications: jest.fn(), markAsRead: jest.fn(), deleteNotification: jest.fn(), getUnreadCount: jest.fn() };
// The arrow functions look up mockApi at call time. The factory runs while the imports load,
// before that constant is assigned, so passing its members directly would fail.
jest.mock('../../../services/notificationService', () => ({
  getNotifications: (query: unknown) => mockApi.getNotifications(query),
  markAsRead: (id: unknown) => mockApi.markAsRead(id),
  deleteNotification: (id: unknown) => mockApi.deleteNotification(id),
  getUnreadCount: () => mockApi.getUnreadCount(),
}));

/**
 * The given fields are spread last and win over the defaults; an explicit undefined counts too,
 * which is how the "no payload" case removes the payload.
 */
const note = (id: number, fields: Partial<AppNotification> = {}): AppNotification => ({
  id,
  is_read: false,
  payload: { title: `Title ${id}`, body: `Body ${id}` },
  sent_at: '2026-12-20T10:15:00.000Z',
  ...fields,
});
/**
 * Both ends are included: range(20, 25) gives 25 - 20 + 1 = 6 entries, with ids 20 to 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => note(from + index));
const pageAnswer = (entries: AppNotification[]) => ({ data: { data: entries } });
/**
 * Has a code but no response, as when the server could not be reached; refused below carries a
 * response with a message to show.
 */
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 403, data: { message } } });

/**
 * Queues one outcome per list request, an Error as a rejection and an array as a page. A request
 * beyond the queue gets undefined, so a test has to supply reloads as well.
 */
function serve(...answers: (AppNotification[] | Error)[]) {
  for (const answer of answers) {
    if (answer instanceof Error) mockApi.getNotifications.mockRejectedValueOnce(answer);
    else mockApi.getNotifications.mockResolvedValueOnce(pageAnswer(answer));
  }
}

/** Each list request as "p2/20". */
const requests = () => mockApi.getNotifications.mock.calls.map(([query]: [{ page: number; limit: number }]) => `p${query.page}/${query.limit}`);
/**
 * Calls the list's end handler directly, as nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'endReached');
/**
 * Looks a card up by its title at the time of the call, so call it again after a change instead of
 * keeping the result.
 */
const card = (title: string) => screen.getAllByTestId('notification-card').find((item) => within(item).queryByText(title))!;

async function show() {
  await renderWithProviders(
    <>
      <TopBar />
      <NotificationsScreen />
    </>,
  );
}

// clearAllMocks forgets the calls but not the queued answers, so the list mock is also reset;
// otherwise an answer left over from one test would be served to the next.
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  mockApi.getNotifications.mockReset();
  mockApi.getUnreadCount.mockResolvedValue({ data: { count: 0 } });
  mockApi.markAsRead.mockResolvedValue({ data: {} });
  mockApi.deleteNotification.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a card', () => {
  it.each([
    ['a payload with body and message', { payload: { title: 'Order', body: 'the body', message: 'the message' } }, 'Order', 'the body'],
    ['a payload with a message only', { payload: { title: 'Order', message: 'the message' } }, 'Order', 'the message'],
    ['no payload', { payload: undefined }, 'Notification', null],
  ])('shows %s', async (_case, fields, title, text) => {
    serve([note(1, fields)]);
    await show();
    expect(await screen.findByText(title)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('the message')).toBeNull();
    // The expected text is built with the machine's own locale and time zone, so the test holds
    // wherever it runs.
    const date = new Date('2026-12-20T10:15:00.000Z');
    expect(screen.getByText(`${date.toLocaleDateString()} ${date.toLocaleTimeString()}`)).toBeTruthy();
  });

  it('frames an unread one in the primary colour with a mark-read button, and a read one with neither', async () => {
    serve([note(1), note(2, { is_read: true })]);
    await show();
    await screen.findByText('Title 1');
    // The style is an array in which later entries win. The unread style sets 2, while a read card
    // sets no width of its own and shows the 0.5 of the surface beneath.
    expect(StyleSheet.flatten(card('Title 1').props.style).borderWidth).toBe(2);
    expect(StyleSheet.flatten(card('Title 2').props.style).borderWidth).toBe(0.5);
    expect(within(card('Title 1')).getByLabelText('Mark "Title 1" as read')).toBeTruthy();
    expect(within(card('Title 2')).queryByLabelText('Mark "Title 2" as read')).toBeNull();
    expect(within(card('Title 2')).getByLabelText('Delete "Title 2"')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks for 20 a page, shows an entry a later page repeats once, and stops after a short page', async () => {
    // A full page of 20, then a short one of 6 that repeats entry 20. The second reachEnd must
    // therefore send nothing, and Title 20 must appear once.
    serve(range(1, 20), range(20, 25));
    await show();
    await screen.findByText('Title 1');
    await reachEnd();
    await screen.findByText('Title 25');
    await reachEnd();
    expect(requests()).toEqual(['p1/20', 'p2/20']);
    expect(screen.getAllByText('Title 20')).toHaveLength(1);
  });

  it('after a failed page, tells it and waits for Retry, which asks for that same page again', async () => {
    serve(range(1, 20), NO_ANSWER, range(21, 22));
    await show();
    await screen.findByText('Title 1');
    await reachEnd();
    // In the themed alert over the list, and under the list beside its Retry.
    expect(await screen.findAllByText(/^Unable to connect to the server/)).toHaveLength(2);
    expect(screen.getByText('Title 1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Reaching the end again must not repeat the failed page by itself: the requests stay at two
    // until Retry is pressed, which adds the second "p2/20".
    await reachEnd();
    expect(requests()).toEqual(['p1/20', 'p2/20']);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Title 21')).toBeTruthy();
    expect(requests()).toEqual(['p1/20', 'p2/20', 'p2/20']);
  });

  it('shows a failed first page as an error with Retry rather than as no notifications', async () => {
    serve(NO_ANSWER, []);
    await show();
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No notifications yet.')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No notifications yet.')).toBeTruthy();
  });
});

describe('actions', () => {
  it('marks one read: the frame and the button go, the delete stays, and the bell asks again at once', async () => {
    serve([note(1), note(2)]);
    // The first count is for mounting, the second for the request that follows the mark-read, so a
    // badge going from 2 to 1 proves that it asked again.
    mockApi.getUnreadCount.mockResolvedValueOnce({ data: { count: 2 } }).mockResolvedValueOnce({ data: { count: 1 } });
    await show();
    await screen.findByText('Title 1');
    await waitFor(() => expect(within(screen.getByTestId('unread-badge')).getByText('2')).toBeTruthy());

    await fireEvent.press(screen.getByLabelText('Mark "Title 1" as read'));

    expect(mockApi.markAsRead).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByLabelText('Mark "Title 1" as read')).toBeNull());
    expect(StyleSheet.flatten(card('Title 1').props.style).borderWidth).toBe(0.5);
    expect(screen.getByLabelText('Delete "Title 1"')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('unread-badge')).getByText('1')).toBeTruthy());
    // One list request in all: the card changed without the list being loaded again.
    expect(mockApi.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed mark-read and leaves the card as it was', async () => {
    serve([note(1)]);
    mockApi.markAsRead.mockRejectedValueOnce(NO_ANSWER);
    await show();
    await fireEvent.press(await screen.findByLabelText('Mark "Title 1" as read'));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Failed to mark as read', expect.objectContaining({ code: 'ERR_NETWORK' })));
    expect(screen.getByLabelText('Mark "Title 1" as read')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('deletes the only one without asking: the empty state shows and the bell asks again', async () => {
    // The empty second answer is there for a reload of the list after the delete.
    serve([note(1)], []);
    await show();
    await screen.findByText('Title 1');
    // Mounting has already asked for the count, so the check compares with the number of calls
    // before the press.
    const asked = mockApi.getUnreadCount.mock.calls.length;
    await fireEvent.press(screen.getByLabelText('Delete "Title 1"'));
    expect(await screen.findByText('No notifications yet.')).toBeTruthy();
    expect(mockApi.deleteNotification).toHaveBeenCalledWith(1);
    await waitFor(() => expect(mockApi.getUnreadCount.mock.calls.length).toBeGreaterThan(asked));
  });

  it("tells a failed delete with the server's message and keeps the card", async () => {
    serve([note(1)]);
    mockApi.deleteNotification.mockRejectedValueOnce(refused('This notification cannot be deleted'));
    await show();
    await fireEvent.press(await screen.findByLabelText('Delete "Title 1"'));
    expect(await screen.findByText('This notification cannot be deleted')).toBeTruthy();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('sends one delete for a double tap', async () => {
    serve([note(1)], []);
    // Holds the first delete open so that the second press arrives while it is still running,
    // which is when the press guard has to drop it.
    const pending = deferred<unknown>();
    mockApi.deleteNotification.mockReturnValueOnce(pending.promise);
    await show();
    const button = await screen.findByLabelText('Delete "Title 1"');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => pending.resolve({ data: {} }));
    expect(mockApi.deleteNotification).toHaveBeenCalledTimes(1);
  });
});

it('starts again from page 1 on a pull, and the next page asked for is page 2', async () => {
  // Two pages before the pull and two after. The old second page ends at 30 and the new one at 25,
  // so a Title 30 still on screen would mean that old pages survived the refresh.
  serve(range(1, 20), range(21, 30), range(1, 20), range(21, 25));
  await show();
  await screen.findByText('Title 1');
  await reachEnd();
  await screen.findByText('Title 30');
  const list = screen.getByTestId('notification-list');
  // There is no pull gesture in the test renderer, so the refresh control's handler is called
  // directly, inside act to let the reload settle.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await reachEnd();
  expect(await screen.findByText('Title 25')).toBeTruthy();
  expect(screen.queryByText('Title 30')).toBeNull();
  expect(requests()).toEqual(['p1/20', 'p2/20', 'p1/20', 'p2/20']);
});
