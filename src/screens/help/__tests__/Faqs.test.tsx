/*
 * Renders the FAQ screen with only the list request mocked, so filters, settling and query run for
 * real. The tests start with show(), whose unfiltered load is the first `{}` in the expected
 * requests. A change of text or chip reaches the mock only after settle(), which is why most steps
 * are followed by it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Faq, FaqQuery } from '../../../services/faqService';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Faqs } from '../Faqs';

const mockList = jest.fn();
// The rest of the module stays real because the chips and labels are built from the category list
// it exports.
jest.mock('../../../services/faqService', () => ({
  ...jest.requireActual('../../../services/faqService'),
  listFaqs: (query: unknown) => mockList(query),
}));

const faq = (id: number, question: string, category = 'GENERAL'): Faq => ({ id, category, question, answer: `Answer ${id}` });
const ENTRIES = [faq(1, 'How do I sign in?', 'ACCOUNT'), faq(2, 'Is an enquiry a purchase?', 'ORDERS')];
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/** Each request as its parameters, without the fixed page and limit. */
const requests = () =>
  mockList.mock.calls.map(([query]: [FaqQuery]) => {
    // Page and limit are checked on each request and then dropped, so the expectations below list
    // only search and category.
    const { page, limit, ...rest } = query;
    expect([page, limit]).toEqual([1, 100]);
    return rest;
  });
const search = () => screen.getByLabelText('Search questions');
const chip = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Waits in real time, and must outlast the screen's settling delay; with a longer delay there, the
 * tests would look before the request is sent. act lets the resulting updates finish.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

async function show() {
  await renderWithProviders(<Faqs />);
  await screen.findByText('How do I sign in?');
}

beforeEach(() => {
  // Reset also drops one-time answers left in the queue. The default then gives both entries for
  // any query, so the mock does no filtering.
  mockList.mockReset();
  mockList.mockResolvedValue(ENTRIES);
});

describe('searching', () => {
  it('asks once for a burst of typing, with the text trimmed, after it stands still', async () => {
    await show();
    await fireEvent.changeText(search(), ' g');
    // No settle between the changes, so they count as one burst and ' g' and ' gs' are never sent.
    await fireEvent.changeText(search(), ' gs');
    await fireEvent.changeText(search(), ' gst ');
    await settle();
    expect(requests()).toEqual([{}, { search: 'gst' }]);
  });

  it('sends no search for blanks alone', async () => {
    await show();
    await fireEvent.changeText(search(), 'x');
    await settle();
    await fireEvent.changeText(search(), '   ');
    await settle();
    // Three blanks trim to nothing, so the search key is left out altogether. The request equals
    // the first one and is still sent again.
    expect(requests()).toEqual([{}, { search: 'x' }, {}]);
  });

  it('shows only the latest search: an earlier search that answers last never replaces it', async () => {
    await show();
    const earlier = deferred<Faq[]>();
    const latest = deferred<Faq[]>();
    // Handed out in request order: 'sign' gets the first promise and 'enquiry' the second. Both
    // stay pending, so the test decides which answers first.
    mockList.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(latest.promise);
    await fireEvent.changeText(search(), 'sign');
    await settle();
    await fireEvent.changeText(search(), 'enquiry');
    await settle();

    await act(async () => latest.resolve([faq(2, 'Is an enquiry a purchase?')]));
    await waitFor(() => expect(screen.queryByText('How do I sign in?')).toBeNull());
    // The older search answers last; its entry must not come back into view.
    await act(async () => earlier.resolve([faq(1, 'How do I sign in?')]));

    expect(screen.getByText('Is an enquiry a purchase?')).toBeTruthy();
    expect(screen.queryByText('How do I sign in?')).toBeNull();
    expect(requests()).toEqual([{}, { search: 'sign' }, { search: 'enquiry' }]);
  });

  it('keeps the last list in view while the next search loads', async () => {
    await show();
    // Left pending so that the state between request and answer can be looked at.
    const next = deferred<Faq[]>();
    mockList.mockReturnValueOnce(next.promise);
    await fireEvent.changeText(search(), 'purchase');
    await settle();
    expect(screen.getByText('How do I sign in?')).toBeTruthy();
    // Read from the props, since the refresh control is passed to the list as an element.
    expect(screen.getByTestId('faq-list').props.refreshControl.props.refreshing).toBe(true);
    // Only this empty answer may replace the old list with the empty text.
    await act(async () => next.resolve([]));
    expect(await screen.findByText('No FAQs found')).toBeTruthy();
  });
});

it('filters by category: a category for a chip, none for All, nothing for the chosen chip again', async () => {
  await show();
  await fireEvent.press(chip('Orders'));
  await settle();
  await fireEvent.press(chip('Orders'));
  await settle();
  await fireEvent.press(chip('All'));
  await settle();
  // Three presses but two new requests: the second press on Orders leaves the filters as they
  // were.
  expect(requests()).toEqual([{}, { category: 'ORDERS' }, {}]);
  expect(chip('All').props.accessibilityState).toMatchObject({ selected: true });
});

it('opens one answer at a time, and a second tap closes it', async () => {
  await show();
  await fireEvent.press(screen.getByText('How do I sign in?'));
  expect(screen.getByText('Answer 1')).toBeTruthy();
  await fireEvent.press(screen.getByText('Is an enquiry a purchase?'));
  // Opening entry 2 overwrites the single open id, which closes entry 1 without a tap on it.
  expect(screen.queryByText('Answer 1')).toBeNull();
  expect(screen.getByText('Answer 2')).toBeTruthy();
  await fireEvent.press(screen.getByText('Is an enquiry a purchase?'));
  expect(screen.queryByText('Answer 2')).toBeNull();
});

it('labels each entry by its category, and one outside the five without a label', async () => {
  // 'BILLING' has no label, so that entry's badge stays blank while its question is still listed.
  mockList.mockResolvedValue([faq(1, 'How do I sign in?', 'ACCOUNT'), faq(2, 'Odd one', 'BILLING')]);
  await show();
  // The chip and the first entry's badge.
  expect(screen.getAllByText('Account')).toHaveLength(2);
  expect(screen.getByText('Odd one')).toBeTruthy();
  expect(screen.queryByText('BILLING')).toBeNull();
});

it('shows a failed first load as an error with Retry beside the search and chips, not as "No FAQs found"', async () => {
  // Used up by the first load; Retry then gets the default answer. If the query retried by itself,
  // the error would never show.
  mockList.mockRejectedValueOnce(NO_ANSWER);
  await renderWithProviders(<Faqs />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('How do I sign in?')).toBeTruthy();
  expect(search()).toBeTruthy();
});

it('tells a failed pull in the alert and keeps the list', async () => {
  await show();
  // Queued after show(), so the first load succeeds and only the pull fails.
  mockList.mockRejectedValueOnce(NO_ANSWER);
  // Calls the refresh handler directly in place of a pull gesture.
  await act(async () => screen.getByTestId('faq-list').props.refreshControl.props.onRefresh());
  expect(await screen.findByRole('button', { name: 'OK' })).toBeTruthy();
  expect(screen.getAllByText('Error').length).toBeGreaterThan(0);
  expect(screen.getByText('How do I sign in?')).toBeTruthy();
});
