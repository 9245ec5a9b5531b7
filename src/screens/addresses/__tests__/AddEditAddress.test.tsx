/*
 * Tests the address form through the screen, with the address and location services, and the
 * alert, replaced by mocks. The cases cover loading before editing, the body an edit sends, double
 * presses, missing fields, idempotency keys, and saves whose answer was lost or refused. For those
 * last ones the mocked address list plays the server's state: what it answers before the press and
 * after it decides whether the form tells success or the failure. The mocks are shared by the
 * tests and set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Address } from '../../../services/addressService';
import { deferred } from '../../../testing/deferred';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { AddEditAddress } from '../AddEditAddress';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * The `mock` prefix is required: Jest lifts the factories below above this line and lets them
 * refer to outer variables only under such names.
 */
const mockAddresses = { list: jest.fn(), get: jest.fn(), create: jest.fn(), update: jest.fn() };
jest.mock('../../../services/addressService', () => ({
  ...jest.requireActual('../../../services/addressService'),
  // Wrapped in functions so that `mockAddresses` is read at the call; when the factory runs, the
  // constant may not be set yet.
  getAddresses: () => mockAddresses.list(),
  getAddress: (id: unknown) => mockAddresses.get(id),
  // The key is passed on as the second argument, where the retry tests read it.
  createAddress: (body: unknown, key: unknown) => mockAddresses.create(body, key),
  updateAddress: (id: unknown, body: unknown) => mockAddresses.update(id, body),
}));

// One country on the server, so a new form chooses it by itself.
jest.mock('../../../services/locationListService', () => ({
  // Answers by type alone and ignores the chosen parent, so each list has exactly one row to pick.
  getLocationList: async (type: string) => ({
    data: type === 'country' ? [{ id: 1, name: 'India' }] : type === 'state' ? [{ id: 2, name: 'Rajasthan' }] : [{ id: 3, name: 'Jaipur' }],
    total: 1,
  }),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const navigation = { goBack: jest.fn() };
/**
 * A failure with a 5xx status and no message of its own, so the form has to tell it in general
 * words.
 */
const serverFailure = { message: 'boom', response: { status: 503, data: {} } };

/**
 * The record in the server's spelling, with nested places; what the form sends back uses camelCase
 * names and plain place ids.
 */
const stored: Address = {
  id: 7,
  label: 'Shop',
  address_type: 'HOME',
  is_primary: true,
  street_address: '4 MG Road',
  landmark: 'Near the temple',
  pincode: '302001',
  city: { id: 3, name: 'Jaipur' },
  state: { id: 2, name: 'Rajasthan' },
  country: { id: 1, name: 'India' },
};

async function open(addressId?: number) {
  await renderWithProviders(
    <AddEditAddress
      navigation={navigation as never}
      route={{ key: 'A', name: 'AddEditAddress', params: addressId === undefined ? undefined : { addressId } }}
    />,
  );
  // With an id this also waits for the stored address, since the fields are not drawn before it
  // has come.
  await screen.findByText('Street Address');
}

const saveButton = () => screen.getByRole('button', { name: 'Save Address' });
/**
 * Drops the buttons, the third argument; tests that press OK read them from the mock's calls.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

// Clearing forgets the calls but keeps the answers, so the address mocks are reset as well.
// Otherwise an unused one-time answer could leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  Object.values(mockAddresses).forEach((mock) => mock.mockReset());
  mockAddresses.list.mockResolvedValue([stored]);
  mockAddresses.create.mockResolvedValue(undefined);
  mockAddresses.update.mockResolvedValue(undefined);
});

async function choose(field: string, row: string) {
  // A picker is named by its label, then what it shows.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  // The same text may stand elsewhere on the screen, so the last match is taken as the row in the
  // opened list.
  const rows = await screen.findAllByText(row);
  await fireEvent.press(rows[rows.length - 1]);
}

/** A new address in Jaipur, typed into the form for a new one. */
async function fillNewAddress() {
  // The country chooses itself once its list has come; the state and the city are picked only
  // after that.
  await screen.findByText('India');
  await fireEvent.changeText(screen.getByLabelText('Street Address'), '9 Johari Bazaar');
  await fireEvent.changeText(screen.getByLabelText('Pincode'), '302003');
  await choose('State', 'Rajasthan');
  await choose('City', 'Jaipur');
}

/** The stored record of the address `fillNewAddress` types, as the server lists it once saved. */
const savedNew = (id: number): Address => ({
  ...stored,
  id,
  label: '',
  address_type: 'OFFICE',
  is_primary: false,
  street_address: '9 Johari Bazaar',
  landmark: '',
  pincode: '302003',
});

describe('an address that failed to load', () => {
  it('offers no form to save over until a retry brings it, and then fills the form from it', async () => {
    // The first read fails and later ones succeed, so Retry is what brings the form.
    mockAddresses.get.mockRejectedValueOnce(serverFailure).mockResolvedValue(stored);
    await renderWithProviders(
      <AddEditAddress navigation={navigation as never} route={{ key: 'A', name: 'AddEditAddress', params: { addressId: 7 } }} />,
    );
    await screen.findByText('Retry');
    expect(screen.queryByRole('button', { name: 'Save Address' })).toBeNull();
    expect(screen.queryByLabelText('Street Address')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByLabelText('Street Address').props.value).toBe('4 MG Road');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(mockAddresses.update).toHaveBeenCalled());
    // The address type has no field in the form, yet it must come back as HOME: an edit may not
    // replace it with the OFFICE a new address gets.
    expect(mockAddresses.update).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ addressType: 'HOME', isPrimary: true, landmark: 'Near the temple' }),
    );
  });
});

describe('editing', () => {
  it('fills the form from the stored address and saves it back through PUT', async () => {
    mockAddresses.get.mockResolvedValue(stored);
    await open(7);
    await waitFor(() => expect(screen.getByLabelText('Street Address').props.value).toBe('4 MG Road'));
    expect(screen.getByText('Jaipur')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Pincode'), '302002');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(mockAddresses.update).toHaveBeenCalled());
    // Compares the whole body, so a lost or extra field fails too. The pincode is the one value
    // that differs from the stored record, and places go as ids without their names.
    expect(mockAddresses.update.mock.calls[0]).toEqual([
      7,
      {
        label: 'Shop',
        streetAddress: '4 MG Road',
        landmark: 'Near the temple',
        pincode: '302002',
        countryId: 1,
        stateId: 2,
        cityId: 3,
        isPrimary: true,
        addressType: 'HOME',
      },
    ]);
    expect(alerts()).toEqual(['Success: Address saved successfully']);
    // The third argument of the first alert is its list of buttons; the first of them is OK, which
    // closes the form.
    await act(async () => mockAlert.mock.calls[0][2][0].onPress());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reads the address afresh at each opening of its form, and not again while the form is open', async () => {
    // Both openings share one client, so an address cached by the first would be there to mislead
    // the second.
    const queryClient = createTestQueryClient();
    const openWith = () =>
      renderWithProviders(
        <AddEditAddress navigation={navigation as never} route={{ key: 'A', name: 'AddEditAddress', params: { addressId: 7 } }} />,
        { queryClient },
      );
    const street = () => screen.getByLabelText('Street Address').props.value;
    mockAddresses.get.mockResolvedValue(stored);
    const first = await openWith();
    await waitFor(() => expect(street()).toBe('4 MG Road'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toEqual(['Success: Address saved successfully']));
    // The save has finished by now, so this also shows that saving does not read the open address
    // again.
    expect(mockAddresses.get).toHaveBeenCalledTimes(1);

    // Back to the book; meanwhile the address changes on the server, then its form is opened again.
    await first.unmount();
    // Lets timers already due after the unmount run before the form is opened again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    mockAddresses.get.mockResolvedValue({ ...stored, street_address: '12 Station Road' });
    await openWith();
    await waitFor(() => expect(street()).toBe('12 Station Road'));
    expect(mockAddresses.get).toHaveBeenCalledTimes(2);
  });

  it('keeps the form and stays open when the save fails', async () => {
    mockAddresses.get.mockResolvedValue(stored);
    // A 400 with a message of its own: the server's words are expected in the alert, unlike the
    // general text after a 503.
    mockAddresses.update.mockRejectedValue({ message: 'bad', response: { status: 400, data: { message: 'Pincode is required' } } });
    await open(7);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toEqual(['Error: Pincode is required']));
    expect(screen.getByLabelText('Street Address').props.value).toBe('4 MG Road');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a new address', () => {
  it('is saved once however quickly Save Address is pressed twice, and the button is free again after a failure', async () => {
    // Keeps the first request unanswered, so the second press surely falls while the save is still
    // running.
    const created = deferred<void>();
    mockAddresses.create.mockReturnValueOnce(created.promise);
    await open();
    await screen.findByText('India');
    await fireEvent.changeText(screen.getByLabelText('Street Address'), '4 MG Road');
    await fireEvent.changeText(screen.getByLabelText('Pincode'), '302001');
    await choose('State', 'Rajasthan');
    await choose('City', 'Jaipur');

    await pressTwice(saveButton());
    expect(mockAddresses.create).toHaveBeenCalledTimes(1);
    await act(async () => created.reject(serverFailure));
    await waitFor(() => expect(alerts()).toEqual(['Error: Something went wrong on our end. Please try again in a moment.']));

    // The one-time answer is used up, so this press gets the default success set before each test.
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toContain('Success: Address saved successfully'));
    expect(mockAddresses.create).toHaveBeenCalledTimes(2);
    // The content is unchanged since the failure, so the second request has to carry the first
    // one's key, which lets the server recognise the repeat.
    expect(mockAddresses.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ streetAddress: '4 MG Road', cityId: 3, addressType: 'OFFICE' }),
      mockAddresses.create.mock.calls[0][1],
    );
  });

  it('starts with the only country chosen and sends nothing until the required fields are filled', async () => {
    await open();
    await screen.findByText('India');
    await fireEvent.changeText(screen.getByLabelText('Street Address'), '4 MG Road');
    await fireEvent.changeText(screen.getByLabelText('Pincode'), '302001');
    await fireEvent.press(saveButton());
    // The country is chosen but the state and the city are not, which is enough to stop the save.
    expect(alerts()).toEqual(['Error: Please fill all required fields']);
    expect(mockAddresses.create).not.toHaveBeenCalled();
    // A new form has no stored address to ask for.
    expect(mockAddresses.get).not.toHaveBeenCalled();
  });
});

describe('a save whose answer was lost or refused, settled from the address book read again', () => {
  type Failure = WriteFailure;
  const failureOf = (failure: Failure) => WRITE_FAILURES[failure].error();
  const textOf = (failure: Failure) => WRITE_FAILURES[failure].told;
  const SAVED = 'Success: Address saved successfully';

  // Columns: the failure, the case in words, the book before the press, the book after it, and
  // what is told. In the first row ids go from 7 to 7 and 8, and 8 holds what was sent, so the
  // save counts as made. In the third, 8 was there before; in the fourth, the ids before are
  // unknown; so neither proves anything. A refusal stands whatever the book shows.
  it.each<[Failure, string, Address[] | Error, Address[], 'saved' | 'the failure']>([
    ['a 500', 'a new address holding what was sent', [stored], [stored, savedNew(8)], 'saved'],
    ['a dropped connection', 'the book as before', [stored], [stored], 'the failure'],
    ['a time-out', 'only the same address saved before the press', [stored, savedNew(8)], [stored, savedNew(8)], 'the failure'],
    ['a time-out', 'a new address, though the book was not read before the press', WRITE_FAILURES['a 500'].error(), [stored, savedNew(8)], 'the failure'],
    ['a refusal', 'a new address holding what was sent', [stored], [stored, savedNew(8)], 'the failure'],
  ])('a new address after %s, the book showing %s: tells %s', async (failure, _case, before, after, told) => {
    // Queued for one call, the form's own load of the book; later reads get the answer set further
    // down.
    if (before instanceof Error) mockAddresses.list.mockRejectedValueOnce(before);
    else mockAddresses.list.mockResolvedValueOnce(before);
    await open();
    await fillNewAddress();
    // The form's load must have taken the book from before the press, or there would be nothing to
    // compare the later reading with.
    await waitFor(() => expect(mockAddresses.list).toHaveBeenCalledTimes(1));
    mockAddresses.create.mockRejectedValueOnce(failureOf(failure));
    mockAddresses.list.mockResolvedValue(after);
    await fireEvent.press(saveButton());

    // The button is enabled again once the save has been settled, so the alert can be read now.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(alerts()).toEqual([told === 'saved' ? SAVED : `Error: ${textOf(failure)}`]);
    if (told === 'saved') {
      await act(async () => mockAlert.mock.calls[0][2][0].onPress());
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('sends a retry of a save that did not happen with its key, and what was typed since with a new one', async () => {
    await open();
    await fillNewAddress();
    // Fails each time, and the book keeps listing address 7 alone, so no save here is taken as
    // made.
    mockAddresses.create.mockRejectedValue(WRITE_FAILURES['a time-out'].error());
    const save = async () => {
      await fireEvent.press(saveButton());
      // Waits until there are as many alerts as requests, so a save has ended before the next
      // press; a press during it would be ignored.
      await waitFor(() => expect(alerts()).toHaveLength(mockAddresses.create.mock.calls.length));
    };
    await save();
    await save();
    await fireEvent.changeText(screen.getByLabelText('Landmark'), 'Near the clock tower');
    await save();
    // The second argument of each request is its key. The first two saves send the same content,
    // the third a new landmark.
    const [first, retry, changed] = mockAddresses.create.mock.calls.map(([, key]) => key);
    expect(retry).toBe(first);
    expect(changed).not.toBe(first);
  });

  // The edit sends the pincode 302002. Found in the book after a 500, it shows that the edit went
  // through; the old 302001 after a time-out shows that it did not. After a refusal even a
  // matching 302002 does not count.
  it.each<[Failure, string, 'saved' | 'the failure']>([
    ['a 500', '302002', 'saved'],
    ['a time-out', '302001', 'the failure'],
    ['a refusal', '302002', 'the failure'],
  ])('an edit after %s, the address holding the pincode %s: tells %s', async (failure, pincode, told) => {
    mockAddresses.get.mockResolvedValue(stored);
    await open(7);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.changeText(screen.getByLabelText('Pincode'), '302002');
    mockAddresses.update.mockRejectedValueOnce(failureOf(failure));
    // Replaces the book after the form was filled, so it speaks for the server's state after the
    // save and not for what the form started from.
    mockAddresses.list.mockResolvedValue([{ ...stored, pincode }]);
    await fireEvent.press(saveButton());

    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([told === 'saved' ? SAVED : `Error: ${textOf(failure)}`]);
    // The typed pincode stays in the field in all three cases, also where the book still holds
    // 302001.
    expect(screen.getByLabelText('Pincode').props.value).toBe('302002');
  });
});
