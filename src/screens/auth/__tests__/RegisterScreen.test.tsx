/*
 * Tests the registration form from first render to the hand-over to verification, with the
 * account, category and location services replaced by mocks. FILLED supplies the text fields as a
 * route draft, choose works the pickers and type fills the rest. Location lists depend on each
 * other, so tests pick country, then state, then city. Besides the request itself, the tests cover
 * double presses, error texts and their announcement, dependent pickers, new drafts and failed
 * loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { RegistrationDraft } from '../../../navigation/routes';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { RegisterScreen } from '../RegisterScreen';
import { pressTwice } from '../../../testing/pressTwice';

const mockRegister = jest.fn();
// The arrow looks up mockRegister at call time, which matters because Jest moves this mock above
// the variable's declaration.
jest.mock('../../../services/authService', () => ({ register: (body: unknown) => mockRegister(body) }));

const mockGetCategories = jest.fn();
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockGetCategories(tree) }));

/**
 * A variable, not a constant, because the number of countries matters: a single one is chosen by
 * the form itself, two leave the choice open.
 */
let mockCountries: { id: number; name: string }[] = [];
/**
 * States are keyed by country id, and the cities below by state id: India is 1, Gujarat 11, Surat
 * 110.
 */
const mockStates: Record<number, { id: number; name: string }[]> = {
  1: [{ id: 10, name: 'Rajasthan' }, { id: 11, name: 'Gujarat' }],
  2: [{ id: 20, name: 'Bagmati' }],
};
const mockCities: Record<number, { id: number; name: string }[]> = {
  10: [{ id: 100, name: 'Jaipur' }],
  11: [{ id: 110, name: 'Surat' }],
};
jest.mock('../../../services/locationListService', () => ({
  // Countries come back as an object with data and total, the other lists as bare arrays, so the
  // form is tested with both shapes. A missing parent id becomes 0, which has no entry and gives
  // an empty list.
  getLocationList: async (type: string, query: { countryId?: number; stateId?: number }) => {
    if (type === 'country') return { data: mockCountries, total: mockCountries.length };
    if (type === 'state') return mockStates[query.countryId ?? 0] ?? [];
    return mockCities[query.stateId ?? 0] ?? [];
  },
}));

/**
 * A flat list in which the parent id marks the level: Silk Sarees sits under Sarees, and tests
 * choose it to show that a child category can be picked.
 */
const CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: null },
  { id: 2, name: 'Silk Sarees', parent_id: 1 },
  { id: 3, name: 'Fabrics', parent_id: null, is_active: false },
];

const navigation = { navigate: jest.fn(), popTo: jest.fn() };

/**
 * Kept apart from showRegister so that a test can render the same screen again with another draft.
 * Without a draft, the params are undefined, as on a plain visit.
 */
function element(draft?: RegistrationDraft) {
  return (
    <RegisterScreen navigation={navigation as never} route={{ key: 'Register', name: 'Register', params: draft ? { draft } : undefined } as never} />
  );
}

/**
 * Waits for the title and returns the view, whose rerender and query client the changed-draft test
 * needs.
 */
async function showRegister(draft?: RegistrationDraft) {
  const view = await renderWithProviders(element(draft));
  await screen.findByText('Create your account');
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// A picker is named by its label, then what it shows.
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });

/**
 * Opens the picker and waits for the item, since a list may still be loading. The parent list must
 * be chosen first: without a state, the city list is empty.
 */
async function choose(label: string, item: string) {
  await fireEvent.press(field(label));
  await fireEvent.press(await screen.findByText(item));
}

/**
 * Untidy on purpose: outer spaces, capitals in the address, a tax number in small letters and a
 * landmark of blanks show what the form cleans up. Category, state, city and passwords are
 * missing, so each test has to supply them or expect their errors.
 */
const FILLED: RegistrationDraft = {
  role: 'retailer',
  firstName: ' Asha ',
  email: ' Asha@Example.IN ',
  mobileNumber: ' 9876543210 ',
  businessName: 'Asha Stores',
  gstNumber: '22aaaaa0000a1z5',
  streetAddress: 'MG Road',
  landmark: '   ',
  pincode: '302001',
};

// Restores the single country and the working category list, because some tests replace them.
beforeEach(() => {
  mockCountries = [{ id: 1, name: 'India' }];
  mockRegister.mockReset();
  mockGetCategories.mockReset().mockResolvedValue(CATEGORIES);
  navigation.navigate.mockReset();
  navigation.popTo.mockReset();
});

it('registers with the form as the server wants it and hands on a draft without the passwords', async () => {
  mockRegister.mockResolvedValueOnce({ message: 'Registration successful. Check your email.' });
  await showRegister(FILLED);
  // The form asks for the categories with the tree argument set to false.
  expect(mockGetCategories).toHaveBeenCalledWith(false);
  // India is not pressed here. As the only country it is chosen automatically, and the state list
  // depends on it.
  expect(await screen.findByText('India')).toBeTruthy();

  await choose('Business Category', 'Silk Sarees');
  expect(screen.getByText('Silk Sarees')).toBeTruthy();
  await choose('State', 'Rajasthan');
  await choose('City', 'Jaipur');
  await type('Password', ' secret12 ');
  await type('Confirm password', ' secret12 ');
  await fireEvent.press(screen.getByText('Create account'));

  // Names, address and phone number are trimmed and the address is lower-cased, while the tax
  // number and the password keep their typed form. The blank landmark is not expected with a
  // value, the picked items arrive as ids, and the address type is filled in without a field for
  // it.
  expect(mockRegister).toHaveBeenCalledWith({
    role: 'retailer',
    firstName: 'Asha',
    email: 'asha@example.in',
    mobileNumber: '9876543210',
    businessName: 'Asha Stores',
    gstNumber: '22aaaaa0000a1z5',
    businessCategory: 2,
    password: ' secret12 ',
    countryId: 1,
    stateId: 10,
    cityId: 100,
    streetAddress: 'MG Road',
    pincode: '302001',
    addressType: 'OFFICE',
  });
  expect(await screen.findByText('Registration successful. Check your email.')).toBeTruthy();
  const [[route, params]] = navigation.navigate.mock.calls;
  expect(route).toBe('VerifyEmail');
  // The draft carries the cleaned address but the first name as typed, so returning to the form
  // shows what the user entered.
  expect(params).toEqual({
    email: 'asha@example.in',
    registrationDraft: expect.objectContaining({ email: 'asha@example.in', firstName: ' Asha ', businessCategory: 2, cityId: 100 }),
  });
  // Searching the serialised params finds a password at any depth and under any key.
  expect(JSON.stringify(params)).not.toContain('secret12');
});

it('registers once for two quick presses', async () => {
  // Holds the answer back until both presses have happened; an immediate answer could end the
  // first registration before the second press.
  const answer = deferred<object>();
  mockRegister.mockReturnValue(answer.promise);
  await showRegister(FILLED);
  await screen.findByText('India');
  await choose('Business Category', 'Silk Sarees');
  await choose('State', 'Rajasthan');
  await choose('City', 'Jaipur');
  await type('Password', 'secret12');
  await type('Confirm password', 'secret12');
  // Both land before the busy button is drawn.
  await pressTwice(screen.getByRole('button', { name: 'Create account' }));
  // Resolved inside act, so that the state updates that follow are done before the counts are
  // checked.
  await act(async () => answer.resolve({ message: 'Registration successful. Check your email.' }));
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('tells a screen reader the first error in form order, a picker\'s as well as a text field\'s', async () => {
  // The test setup's screen reader stand-ins keep the calls of earlier tests.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockClear();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
  // Reads the label of the element that received the latest focus event.
  const focusedName = () => (focus.mock.calls.at(-1)?.[0] as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;
  await showRegister(FILLED);
  await screen.findByText('India');
  await choose('Business Category', 'Silk Sarees');

  await fireEvent.press(screen.getByText('Create account'));
  // The draft, the category and the automatic country leave state, city and both passwords open.
  // State comes first in the form, so it alone is announced.
  expect(announce.mock.calls).toEqual([['State is required', { queue: true }]]);
  // A picker's accessible name joins its label and the text it shows, here the placeholder.
  expect(focusedName()).toBe('State, Select state');

  await choose('State', 'Rajasthan');
  await choose('City', 'Jaipur');
  await fireEvent.press(screen.getByText('Create account'));
  // With state and city chosen, the password is the first gap left. The last call is read because
  // the spy still holds the earlier announcement.
  expect(announce.mock.calls.at(-1)).toEqual(['Password is required', { queue: true }]);
  expect(focusedName()).toBe('Password');
  expect(mockRegister).not.toHaveBeenCalled();
});

it('shows every error text under its field, and typing removes only that one', async () => {
  mockGetCategories.mockResolvedValue([]);
  // Two countries keep the form from choosing one itself; with one, the 'Country is required' text
  // would be missing.
  mockCountries = [{ id: 1, name: 'India' }, { id: 2, name: 'Nepal' }];
  await showRegister();
  await fireEvent.press(screen.getByText('Create account'));
  for (const text of [
    'First name is required',
    'Email is required',
    'Mobile number is required',
    'Business name is required',
    'Business category is required',
    'Country is required',
    'State is required',
    'City is required',
    'Street address is required',
    'Pincode is required',
    'Password is required',
    'Confirm your password',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // One letter is enough to remove this field's error; the e-mail's must stay, since the form is
  // not checked again as a whole.
  await type('First name', 'A');
  expect(screen.queryByText('First name is required')).toBeNull();
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(mockRegister).not.toHaveBeenCalled();
});

it('empties state and city when the country changes, and the city waits for a state again', async () => {
  mockCountries = [{ id: 1, name: 'India' }, { id: 2, name: 'Nepal' }];
  await showRegister();
  await choose('Country', 'India');
  await choose('State', 'Gujarat');
  await choose('City', 'Surat');
  expect(screen.getByText('Surat')).toBeTruthy();

  // State and city belonged to India, so both must return to their placeholders and not be sent
  // along with Nepal.
  await choose('Country', 'Nepal');
  expect(screen.getByText('Select state')).toBeTruthy();
  expect(screen.getByText('Select city')).toBeTruthy();
  // Half opacity is how the city picker shows that it is waiting for a state.
  expect(StyleSheet.flatten(field('City').props.style).opacity).toBe(0.5);
});

it('chooses the only country by itself and keeps a draft category it does not know out of the field', async () => {
  // No category has the id 77, so the field has no name to show for it.
  await showRegister({ businessCategory: 77, email: 'kiran@example.in' });
  expect(await screen.findByText('India')).toBeTruthy();
  expect(screen.getByText('Select Category')).toBeTruthy();
  await fireEvent.press(screen.getByText('Create account'));
  // The placeholder is shown, yet the unknown id still counts as a chosen category, so no error
  // appears for it.
  expect(screen.queryByText('Business category is required')).toBeNull();
  expect(screen.queryByText('Country is required')).toBeNull();
});

it('lays a new draft over the initial form, keeping the error texts', async () => {
  const view = await showRegister({ ...FILLED, lastName: 'Doshek' });
  await fireEvent.press(screen.getByText('Create account'));
  expect(screen.getByText('Password is required')).toBeTruthy();
  expect(screen.getByLabelText('Last name (optional)').props.value).toBe('Doshek');

  // Rendering again with the same query client updates the mounted screen instead of starting a
  // new one, which is why the earlier errors can still be there.
  await view.rerender(<TestProviders queryClient={view.queryClient}>{element({ email: 'asha@example.in' })}</TestProviders>);
  expect(screen.getByLabelText('Email').props.value).toBe('asha@example.in');
  // The new draft has no last name, so the field goes back to its initial empty value; 'Doshek'
  // from the old draft must not shine through.
  expect(screen.getByLabelText('Last name (optional)').props.value).toBe('');
  // The role also falls back to the initial one: the first draft said retailer, the second says
  // nothing.
  expect(screen.getByRole('radio', { name: 'Wholesaler' }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('Password is required')).toBeTruthy();
});

it('keeps every field after a refused registration, passwords included', async () => {
  mockRegister.mockRejectedValueOnce({ response: { status: 409, data: { message: 'An account with this email address already exists' } } });
  // Category 1 comes with the draft, so its name appears as soon as the list has loaded, without
  // opening the picker.
  await showRegister({ ...FILLED, businessCategory: 1 });
  await screen.findByText('Sarees');
  await choose('State', 'Rajasthan');
  await choose('City', 'Jaipur');
  await type('Password', 'secret123');
  await type('Confirm password', 'secret123');
  await fireEvent.press(screen.getByText('Create account'));
  expect(await screen.findByText('An account with this email address already exists')).toBeTruthy();
  // The passwords are not part of a draft, so they survive only because the form stays mounted
  // with its state.
  expect(screen.getByLabelText('Password').props.value).toBe('secret123');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows a failed category load with Retry under the field, and Retry fills the list', async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails just the first load; the next call falls back to the list set in beforeEach, which is
  // what Retry needs to succeed.
  mockGetCategories.mockRejectedValueOnce({ message: 'Network Error', code: 'ERR_NETWORK' });
  await showRegister();
  expect(await screen.findByText('Unable to connect to the server. Please check your internet connection and try again.')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Failed to load categories', { message: 'Network Error', code: 'ERR_NETWORK' });
  // The picker still opens after the failed load, with its title but no items, and is closed again
  // before Retry is pressed.
  await fireEvent.press(field('Business Category'));
  expect(screen.getByText('Select Business Category')).toBeTruthy();
  expect(screen.queryByText('Sarees')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Close modal'));

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await choose('Business Category', 'Silk Sarees');
  expect(screen.getByText('Silk Sarees')).toBeTruthy();
  // A successful load has to take the Retry button away again.
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

it('gives the sign-in link a touch area at least 44 points high that goes back to the login', async () => {
  await showRegister();
  const link = screen.getByRole('link', { name: 'Sign in' });
  // The style can be an array, so it is flattened before the height is read.
  expect(StyleSheet.flatten(link.props.style).minHeight).toBeGreaterThanOrEqual(44);
  await fireEvent.press(link);
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});
