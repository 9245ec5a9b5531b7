/*
 * Tests the business details form from load to save, with the auth hook, the alert and the three
 * services replaced by mocks. The tests work through labels, buttons and alert texts, then check
 * what reached the update call and whether the user was refreshed and the screen closed. The last
 * group covers saves whose outcome is unclear, where the profile is read again to find out whether
 * the change arrived. Mocks are shared by all tests and set up afresh before each one, apart from
 * the profile answer, which each test supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { CurrentUser } from '../../../types/user';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessDetailsEdit } from '../BusinessDetailsEdit';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * Jest moves jest.mock calls to the top of the module and lets their factories refer to outer
 * variables when the name starts with mock, so the prefix has to stay.
 */
const mockRefresh = jest.fn();
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ refreshProfile: mockRefresh }) }));

const mockAlert = jest.fn();
// The wrapper reads mockAlert when an alert is shown. Handing over mockAlert directly would read
// it while the factory runs, possibly before it is assigned.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * One mock for each service call the screen makes: the load, the save and the category list.
 */
const mockApi = { fetchProfile: jest.fn(), update: jest.fn(), categories: jest.fn() };
jest.mock('../../../services/authService', () => ({ fetchProfile: () => mockApi.fetchProfile() }));
jest.mock('../../../services/businessProfileService', () => ({ updateBusinessProfile: (body: unknown) => mockApi.update(body) }));
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockApi.categories(tree) }));

/**
 * The ids differ in type on purpose: '1' is text, while the child's parent_id and the seller's
 * businessCategory are the number 1.
 */
const CATEGORIES = [
  { id: '1', name: 'Sarees' },
  { id: 2, name: 'Silk Sarees', parent_id: 1 },
];

/**
 * A wholesaler with all the fields filled, so a test can clear or change one and see the rest sent
 * as stored.
 */
const seller: CurrentUser = {
  id: 1,
  userRole: 'wholesaler',
  businessName: 'Agarwal Textiles',
  businessCategory: 1,
  yearEstablished: 1998,
  websiteUrl: 'https://agarwaltextiles.example',
  gstNumber: '24ABCDE1234F1Z5',
  employeeCount: 45,
};

const navigation = { goBack: jest.fn() };
/**
 * A failure without a response, recognised by its code.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * Turns the recorded alerts into 'title: message' strings, so that one comparison checks their
 * texts, their number and their order.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

async function show() {
  await renderWithProviders(<BusinessDetailsEdit navigation={navigation as never} route={{ key: 'B', name: 'BusinessDetailsEdit' }} />);
}

/**
 * Returns the result of the press, which the tests await before looking at alerts.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

// clearAllMocks forgets the calls but keeps the answers set by earlier tests. The defaults are
// therefore set again here; without that, the update that one test makes fail for good would fail
// in the following tests too.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output, and lets the first test check the logged one.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockRefresh.mockResolvedValue(undefined);
  mockApi.update.mockResolvedValue(undefined);
  mockApi.categories.mockResolvedValue(CATEGORIES);
});

it('offers no form to save until the stored profile has come, and asks again on Retry', async () => {
  // The first load fails and later ones succeed, so the form can appear only through the Retry
  // press.
  mockApi.fetchProfile.mockRejectedValueOnce(noAnswer).mockResolvedValue(seller);
  await show();
  expect(await screen.findByText('Unable to connect to the server. Please check your internet connection and try again.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  expect(console.warn).toHaveBeenCalledWith('[business] Failed to load the business details:', expect.objectContaining({ code: 'ERR_NETWORK' }));

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect((await screen.findByLabelText('Business Name *')).props.value).toBe('Agarwal Textiles');
  // Loading and retrying must not write anything.
  expect(mockApi.update).not.toHaveBeenCalled();
});

// The stored category is the number 1 and the listed id is the text '1'. A strict comparison would
// find no match and so no name to show.
it('shows the stored category by its name, also when its id comes as another type', async () => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  await show();
  expect(await screen.findByText('Sarees')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Business Category, Sarees' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Silk Sarees' }));
  expect(screen.getByText('Silk Sarees')).toBeTruthy();
});

// Follows a successful save to its end: request body, refresh, alert, and leaving the screen after
// OK.
it('sends a cleared website as null, reloads the user and goes back after OK', async () => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  await show();
  await fireEvent.changeText(await screen.findByLabelText('Website URL'), '');
  // Only the digits count: '12a,5' loses the letter and the comma and is sent as the number 125.
  await fireEvent.changeText(screen.getByLabelText('Number of Employees'), '12a,5');
  await save();
  expect(mockApi.update).toHaveBeenCalledWith({
    businessName: 'Agarwal Textiles',
    businessCategory: 1,
    yearEstablished: 1998,
    websiteUrl: null,
    gstNumber: '24ABCDE1234F1Z5',
    employeeCount: 125,
  });
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Success: Business details updated successfully']);
  // The third argument of showSystemAlert is the list of buttons. The alert is a mock, so the test
  // has to press OK itself by calling its onPress.
  const [ok]: AlertButton[] = mockAlert.mock.calls[0][2];
  await act(async () => ok.onPress?.());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Each row gives a field, the text typed into it and the message expected. The script address has
// the form of a URL, so a check that merely parses it would let it through.
it.each([
  ['a web address that is no web page', 'Website URL', 'javascript:alert(1)', 'Please enter a valid website address, such as https://example.com'],
  ['no GST number', 'GST Number *', '', 'GST number is required for wholesalers'],
])('refuses to save %s', async (_case, label, typed, message) => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  await show();
  await fireEvent.changeText(await screen.findByLabelText(label), typed);
  await save();
  expect(alerts()).toEqual([`Error: ${message}`]);
  expect(mockApi.update).not.toHaveBeenCalled();
});

// This retailer has a stored GST number, yet the field is hidden and the save sends no value for
// it: the body holds the business name alone.
it('shows a retailer neither the compliance nor the scale fields', async () => {
  mockApi.fetchProfile.mockResolvedValue({ id: 2, userRole: 'retailer', businessName: 'Sharma Fashion', gstNumber: '08ABC' });
  await show();
  await screen.findByLabelText('Business Name *');
  expect(screen.queryByLabelText('GST Number *')).toBeNull();
  expect(screen.queryByLabelText('Number of Employees')).toBeNull();
  expect(screen.getByPlaceholderText('e.g. Retail Store, E-commerce, Multi-brand')).toBeTruthy();
  await save();
  expect(mockApi.update).toHaveBeenCalledWith({ businessName: 'Sharma Fashion' });
});

it("keeps the form open with the server's words when the save fails", async () => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  // A 400 with a message in its body: the alert must show that message and not the error's own
  // 'Request failed'.
  mockApi.update.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: 'GST number is not valid' } } }));
  await show();
  await fireEvent.changeText(await screen.findByLabelText('GST Number *'), '24abc');
  // Typed in small letters, shown in capitals.
  expect(screen.getByLabelText('GST Number *').props.value).toBe('24ABC');
  await save();
  expect(alerts()).toEqual(['Error: GST number is not valid']);
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('saves once for two quick presses', async () => {
  // Holds the first save open until it is resolved below, so the second press comes while the
  // first is still running.
  const answer = deferred<void>();
  mockApi.fetchProfile.mockResolvedValue(seller);
  mockApi.update.mockReturnValue(answer.promise);
  await show();
  // Both land before the busy button is drawn.
  await pressTwice(await screen.findByRole('button', { name: 'Save Changes' }));
  await act(async () => answer.resolve());
  expect(mockApi.update).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Success: Business details updated successfully']);
});

// After a refusal the outcome is plain and nothing is read again. After a 500, a time-out or a
// dropped connection the server may have saved all the same, so the reloaded profile decides
// between success and error.
describe('a save that fails', () => {
  // Each entry queues the answer to the second profile load. In 'holds what was sent' the count is
  // the text '125' although the form sends a number, so the comparison must bear a change of type.
  // In 'holds only part of it' the count is new but the old website remains, which must not pass
  // as saved.
  const reloads = {
    'holds what was sent': () => mockApi.fetchProfile.mockResolvedValueOnce({ ...seller, websiteUrl: null, employeeCount: '125' }),
    'holds the old details': () => mockApi.fetchProfile.mockResolvedValueOnce(seller),
    'holds only part of it': () => mockApi.fetchProfile.mockResolvedValueOnce({ ...seller, employeeCount: 125 }),
    'cannot be read': () => mockApi.fetchProfile.mockRejectedValueOnce(WRITE_FAILURES['a dropped connection'].error()),
    'is not asked for': () => undefined,
  };
  const SAVED = 'Success: Business details updated successfully';

  // Columns are the way the save fails, what the reload finds, and the alert expected. An
  // unreadable reload proves nothing, so the failure of the save itself is told.
  it.each<[WriteFailure, keyof typeof reloads, string]>([
    ['a refusal', 'is not asked for', `Error: ${WRITE_FAILURES['a refusal'].told}`],
    ['a 500', 'holds what was sent', SAVED],
    ['a time-out', 'holds what was sent', SAVED],
    ['a dropped connection', 'holds the old details', `Error: ${WRITE_FAILURES['a dropped connection'].told}`],
    ['a 500', 'holds only part of it', `Error: ${WRITE_FAILURES['a 500'].told}`],
    ['a time-out', 'cannot be read', `Error: ${WRITE_FAILURES['a time-out'].told}`],
  ])('after %s, when the reloaded profile %s, tells "%s"', async (failure, reload, told) => {
    mockApi.update.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    // Queued before the reload's answer, because one-time answers are used up in the order they
    // were added: this one fills the form.
    mockApi.fetchProfile.mockResolvedValueOnce(seller);
    reloads[reload]();
    await show();
    // These two edits are exactly what 'holds what was sent' contains: no website and 125
    // employees.
    await fireEvent.changeText(await screen.findByLabelText('Website URL'), '');
    await fireEvent.changeText(screen.getByLabelText('Number of Employees'), '125');
    await save();
    expect(alerts()).toEqual([told]);
    // Reading the profile again must not lead to a second write.
    expect(mockApi.update).toHaveBeenCalledTimes(1);
    // One load fills the form; the second is the check after an unclear failure.
    expect(mockApi.fetchProfile).toHaveBeenCalledTimes(reload === 'is not asked for' ? 1 : 2);
    // A save confirmed by the reload has to end just like an ordinary one, with one refresh and OK
    // leading back.
    if (told === SAVED) {
      expect(mockRefresh).toHaveBeenCalledTimes(1);
      const [ok]: AlertButton[] = mockAlert.mock.calls[0][2];
      await act(async () => ok.onPress?.());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      // Otherwise the form stays open with both edits intact, even where the reload brought back
      // the old details.
      expect(mockRefresh).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Number of Employees').props.value).toBe('125');
      expect(screen.getByLabelText('Website URL').props.value).toBe('');
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});
