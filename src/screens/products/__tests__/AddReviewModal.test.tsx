/*
 * Renders the review sheet with the review service, the signed-in user, the image picker and the
 * system alert mocked, then drives it by label and role. Outcomes are read from the body and key
 * passed to `mockApi.submit`, from the alerts `mockAlert` collected, and from `told`, to which
 * `onSubmit` and `onClose` append. All tests share these, so `beforeEach` clears them and restores
 * the default answers. A test that needs another answer sets it before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MediaAsset } from '../../../services/mediaHelper';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddReviewModal } from '../AddReviewModal';
import { deferred } from '../../../testing/deferred';
import { pressTwice } from '../../../testing/pressTwice';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { MissingUploadPath } from '../../../services/uploads';

/**
 * Jest lifts the `jest.mock` calls above the imports, and a factory may only use outer names that
 * start with `mock`. The factories wrap these functions in arrows so that `mockApi` is read at
 * call time, after it has been assigned.
 */
const mockApi = { submit: jest.fn(), upload: jest.fn(), pick: jest.fn(), reviews: jest.fn() };
jest.mock('../../../services/reviewService', () => ({
  ...jest.requireActual('../../../services/reviewService'),
  submitReview: (body: unknown, key: unknown) => mockApi.submit(body, key),
  uploadReviewImage: (asset: unknown) => mockApi.upload(asset),
  getProductReviews: (...args: unknown[]) => mockApi.reviews(...args),
}));
// The id and names have to agree with the author fixture in the lost-answer tests, which rely on
// the sheet recognising its own user.
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 2, userRole: 'retailer', firstName: 'Priya', lastName: 'Sharma' } }) }));
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickImage: (camera: boolean) => mockApi.pick(camera) } }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

// What the sheet told its page, in order.
const told: string[] = [];
const onClose = jest.fn(() => told.push('close'));
const onSubmit = jest.fn(() => told.push('submit'));
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of mocked answers
 * can run through, and `act` applies the state updates it causes. It needs real timers.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The add-photo dialog goes through the same mock, so its text shows up here beside errors and
 * successes.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);
const sent = () => mockApi.submit.mock.calls.map(([body]) => body);

async function open() {
  await renderWithProviders(<AddReviewModal visible onClose={onClose} onSubmit={onSubmit} productId={12} />);
  await screen.findByText('Write a Review');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your Review'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/** Presses the add tile and picks from the gallery, the dialog's second button. */
async function addPhoto() {
  await fireEvent.press(screen.getByRole('button', { name: 'Add Photos' }));
  // Reads the latest alert because each earlier photo leaves its own dialog in the call list. No
  // real dialog opens, so the button's handler is run by hand below.
  const [title, message, buttons] = mockAlert.mock.calls[mockAlert.mock.calls.length - 1];
  expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
    'Add Photos',
    'Choose an option',
    ['Camera', 'Gallery', 'Cancel'],
  ]);
  await act(async () => buttons[1].onPress());
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations: `onClose` and `onSubmit` go on recording,
  // while answers left by an earlier test must be overwritten below. `upload` gets no default, so
  // a test that adds a photo sets its own.
  jest.clearAllMocks();
  // Emptied in place, since the two callbacks hold on to this very array.
  told.length = 0;
  mockApi.submit.mockResolvedValue(undefined);
  mockApi.reviews.mockResolvedValue({ items: [], total: 0 });
  mockApi.pick.mockResolvedValue({ uri: 'file:///photo.jpg' } satisfies MediaAsset);
});

it('refuses a comment of only spaces, and sends one with spaces around its words as typed, rated 5 without photos', async () => {
  await open();
  await type('   ');
  await submit();
  expect(alerts()).toEqual(['Error: Please enter a comment']);
  expect(mockApi.submit).not.toHaveBeenCalled();
  expect(told).toEqual([]);

  await type('  Good weave  ');
  await submit();
  await settle();
  expect(sent()).toEqual([{ productId: 12, rating: 5, comment: '  Good weave  ', images: [] }]);
  expect(alerts()).toContain('Success: Review submitted successfully');
  expect(told).toEqual(['submit', 'close']);
});

it('closes without telling a submission when the close icon is pressed', async () => {
  await open();
  await type('Half written');
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(told).toEqual(['close']);
});

it('sends the chosen rating and the photos in the order their uploads finished, less one removed', async () => {
  // Holding the three uploads open lets the test finish them in another order than they were
  // picked.
  const uploads = [deferred<string | null>(), deferred<string | null>(), deferred<string | null>()];
  mockApi.upload.mockReturnValueOnce(uploads[0].promise).mockReturnValueOnce(uploads[1].promise).mockReturnValueOnce(uploads[2].promise);
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: '3 of 5 stars' }));
  await addPhoto();
  await addPhoto();
  await addPhoto();
  await act(async () => uploads[1].resolve('/uploads/reviews/b.jpg'));
  await act(async () => uploads[0].resolve('/uploads/reviews/a.jpg'));
  await act(async () => uploads[2].resolve('/uploads/reviews/c.jpg'));
  expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
  // The uploads finished as b, a, c, so index 1 is a and b, c remain. Had the photos been kept in
  // picking order, this press would have removed b and left a, c.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
  await type('Nice');
  await submit();
  await settle();
  expect(sent()).toEqual([{ productId: 12, rating: 3, comment: 'Nice', images: ['/uploads/reviews/b.jpg', '/uploads/reviews/c.jpg'] }]);
});

// Answers are functions so that a rejected promise first exists when the upload is called; one
// built in the table would be rejected with nobody handling it.
it.each([
  ['an upload without a path adds nothing and says nothing', () => Promise.reject(new MissingUploadPath()), []],
  [
    'a failed upload adds nothing and says why',
    () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: 'Only JPEG and PNG photos can be uploaded' } } })),
    ['Error: Only JPEG and PNG photos can be uploaded'],
  ],
])('%s', async (_what, answer, said) => {
  mockApi.upload.mockImplementation(answer);
  await open();
  await addPhoto();
  await settle();
  expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
  expect(alerts().filter((text) => text.startsWith('Error'))).toEqual(said);
});

it('adds nothing when the picker comes back empty', async () => {
  mockApi.pick.mockResolvedValue(undefined);
  await open();
  await addPhoto();
  expect(mockApi.upload).not.toHaveBeenCalled();
});

it('sends once however often Submit is pressed, and keeps the form open with the server\'s reason when refused', async () => {
  // The reply stays pending through all three presses, so the later ones land while the first send
  // is still under way.
  const reply = deferred<void>();
  mockApi.submit.mockReturnValue(reply.promise);
  await open();
  await type('My own saree');
  await pressTwice(screen.getByRole('button', { name: 'Submit' }));
  await submit();
  await act(async () =>
    reply.reject(Object.assign(new Error('Request failed'), { response: { status: 403, data: { message: 'You cannot review your own product' } } })),
  );
  await settle();
  expect(mockApi.submit).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Error: You cannot review your own product']);
  expect(told).toEqual([]);
  expect(screen.getByLabelText('Your Review').props.value).toBe('My own saree');
});

it('tells a review sent as sent when page 1 then fails to load, and the next send is a new attempt', async () => {
  mockApi.reviews.mockRejectedValue(WRITE_FAILURES['a 500'].error());
  await open();
  await type('Fine weave');
  await submit();
  await settle();
  expect(alerts()).toEqual(['Success: Review submitted successfully']);
  expect(told).toEqual(['submit', 'close']);
  // The form can be sent again because `onClose` only records the call and `visible` stays true.
  await submit();
  await settle();
  const [first, next] = mockApi.submit.mock.calls.map(([, key]) => key);
  expect(next).not.toBe(first);
});

describe('a send whose answer was lost', () => {
  const review = (id: number, author: object, comment = 'Fine weave') => ({ id, rating: 5, comment, images: [], author });
  const PRIYA = { id: 2, firstName: 'Priya', lastName: 'Sharma' };

  // The last column answers the first read of page 1, and null means no read is expected. Author
  // and text must both match: a missing id falls back to the names, but id 5 against the user's 2
  // is another buyer even with equal names.
  it.each<[WriteFailure, string, 'sent' | 'the failure', (() => Promise<unknown>) | null]>([
    ['a 500', 'the buyer’s review', 'sent', async () => ({ items: [review(31, PRIYA)], total: 1 })],
    ['a time-out', 'it, naming the buyer without an id', 'sent', async () => ({ items: [review(31, { firstName: 'Priya', lastName: 'Sharma' })], total: 1 })],
    ['a dropped connection', 'another buyer’s review of the text', 'the failure', async () => ({ items: [review(31, { ...PRIYA, id: 5 })], total: 1 })],
    ['a 500', 'the buyer’s review of another text', 'the failure', async () => ({ items: [review(31, PRIYA, 'Poor weave')], total: 1 })],
    ['a time-out', 'no answer', 'the failure', () => Promise.reject(WRITE_FAILURES['a dropped connection'].error())],
    ['a refusal', 'nothing read', 'the failure', null],
  ])('after %s with page 1 showing %s is told %s', async (failure, _page, told, firstPage) => {
    // Only the first send fails; the one at the end of the test gets the default success.
    mockApi.submit.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    if (firstPage) mockApi.reviews.mockImplementationOnce(firstPage);
    await open();
    await type('Fine weave');
    await submit();
    await settle();
    // `told` is the expected outcome from the table here and hides the outer array, hence the
    // checks on `onSubmit` itself.
    if (told === 'sent') {
      expect(alerts()).toEqual(['Success: Review submitted successfully']);
      expect(onSubmit).toHaveBeenCalled();
    } else {
      expect(alerts()).toEqual([`Error: ${WRITE_FAILURES[failure].told}`]);
      expect(onSubmit).not.toHaveBeenCalled();
    }
    // Looking for the review after a lost answer takes one read, and a review found there leads to
    // a second. A refusal is a definite answer, so nothing is read.
    expect(mockApi.reviews).toHaveBeenCalledTimes(firstPage ? (told === 'sent' ? 2 : 1) : 0);
    // The second argument is the page number. Without a read there is no first call, and the
    // optional chaining yields undefined.
    expect(mockApi.reviews.mock.calls[0]?.[1]).toBe(firstPage ? 1 : undefined);
    expect(screen.getByLabelText('Your Review').props.value).toBe('Fine weave');

    // The next send is the same attempt after a failure, a new one after a review went in.
    await submit();
    await settle();
    const [first, next] = mockApi.submit.mock.calls.map(([, key]) => key);
    if (told === 'sent') expect(next).not.toBe(first);
    else expect(next).toBe(first);
  });
});
