/*
 * Drives the address list screen through rendered output, with the address service, system alert,
 * logger and navigation replaced by mocks. The list and remove mocks decide what the screen
 * receives, and the alert mock records the dialogs, whose button callbacks the tests call by hand.
 * Blurring and focusing the mocked navigation is what triggers a reload. Deferred promises hold a
 * request open so that the state in between can be checked. Answers are queued before the action
 * that consumes them, so their order has to follow the order of the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Address } from '../../../services/addressService';
import { deferred } from '../../../testing/deferred';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddressList } from '../AddressList';

// Jest lifts these mock calls above the imports, so the factory has to require its module itself
// rather than use an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

const mockAddresses = { list: jest.fn(), remove: jest.fn() };
jest.mock('../../../services/addressService', () => ({
  ...jest.requireActual('../../../services/addressService'),
  // The arrow looks up mockAddresses at call time; handing over the mock function directly would
  // read the constant before it is set, since the factory can run first.
  getAddresses: () => mockAddresses.list(),
  deleteAddress: (id: unknown) => mockAddresses.remove(id),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockWarn = jest.fn();
jest.mock('../../../services/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: (...args: unknown[]) => mockWarn(...args), error: jest.fn() },
}));

const office: Address = {
  id: 7,
  label: 'Shop',
  address_type: 'OFFICE',
  is_primary: true,
  street_address: '4 MG Road',
  pincode: '302001',
  city: { id: 3, name: 'Jaipur' },
  state: { id: 2, name: 'Rajasthan' },
  country: { id: 1, name: 'India' },
};
/**
 * Differs from the office where the card does: another type, not primary, and no city, which
 * leaves the place line starting with its comma.
 */
const home: Address = { ...office, id: 8, label: 'Home', address_type: 'HOME', is_primary: false, city: undefined };

async function open() {
  await renderWithProviders(<AddressList navigation={mockNavigation as never} route={{ key: 'L', name: 'AddressList' }} />);
}

// The query library hands its news to the screen on the next turn of the timer queue.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const pressDeleteOf = async (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[index]);
/**
 * Reads the first alert of the test: argument 2 is the button array and its entry 1 is Delete. It
 * fits only while the delete question is the first alert raised.
 */
const confirmDelete = () => act(async () => mockAlert.mock.calls[0][2][1].onPress());

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a default set with mockResolvedValue
  // outlives its test. Each test therefore sets its own list answers.
  jest.clearAllMocks();
  resetNavigation();
});

it('shows each address with its kind, primary badge and lines, and opens the form for edit and add', async () => {
  mockAddresses.list.mockResolvedValue([office, home]);
  await open();
  expect(await screen.findByText('Shop')).toBeTruthy();
  expect(screen.getAllByText('Primary')).toHaveLength(1);
  expect(screen.getByText('Jaipur, Rajasthan - 302001')).toBeTruthy();
  // A string query matches the whole text, so this finds the card without a city and not the
  // Jaipur line.
  expect(screen.getByText(', Rajasthan - 302001')).toBeTruthy();
  expect(screen.getByTestId('address-icon-business')).toBeTruthy();
  expect(screen.getByTestId('address-icon-home')).toBeTruthy();

  await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddEditAddress', { addressId: 8 });
  await fireEvent.press(screen.getByText('Add New Address'));
  // Adding passes the route name alone; an addressId here would make the assertion fail.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddEditAddress');
});

it('reloads on return keeping the shown cards, and an empty list waits behind the indicator', async () => {
  mockAddresses.list.mockResolvedValueOnce([office]);
  await open();
  await screen.findByText('Shop');

  // Held open so the screen can be inspected while the second request is still running.
  const reload = deferred<Address[]>();
  mockAddresses.list.mockReturnValueOnce(reload.promise);
  await blurScreen();
  await focusScreen();
  await waitFor(() => expect(mockAddresses.list).toHaveBeenCalledTimes(2));
  // Without this turn the two checks below could pass on the old render, before the screen has
  // heard of the running reload.
  await settle();
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.queryByTestId('addresses-loading')).toBeNull();
  await act(async () => reload.resolve([]));
  expect(await screen.findByText('No addresses found')).toBeTruthy();
  expect(screen.getByText('Add New Address')).toBeTruthy();

  // The cached list is now empty, so the same kind of reload has no cards to keep and the
  // indicator is expected instead.
  const again = deferred<Address[]>();
  mockAddresses.list.mockReturnValueOnce(again.promise);
  await blurScreen();
  await focusScreen();
  expect(await screen.findByTestId('addresses-loading')).toBeTruthy();
  await act(async () => again.resolve([home]));
  expect(await screen.findByText('Home')).toBeTruthy();
});

it('shows a failed first load as an error with Retry, not as an empty book, and logs it', async () => {
  // The first request fails and later ones give the shop, so one press of Retry is enough to
  // recover.
  mockAddresses.list.mockRejectedValueOnce({ message: 'boom', response: { status: 503, data: {} } }).mockResolvedValue([office]);
  await open();
  await screen.findByText('Retry');
  expect(screen.queryByText('No addresses found')).toBeNull();
  expect(mockWarn).toHaveBeenCalledWith('Failed to fetch addresses:', expect.anything());
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Shop')).toBeTruthy();
});

it.each([
  ['an empty book shows Retry in its place, not "No addresses found"', [] as Address[]],
  ['a full book keeps its cards and tells it above them, with Retry', [office]],
])('a failed reload over %s', async (_case, book) => {
  mockAddresses.list.mockResolvedValueOnce(book);
  await open();
  // This text is present for both rows, whereas the empty book has no card to wait for.
  await screen.findByText('Add New Address');
  mockAddresses.list.mockRejectedValueOnce({ message: 'boom', response: { status: 503, data: {} } });
  await blurScreen();
  await focusScreen();
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.queryByText('No addresses found')).toBeNull();
  // One assertion serves both rows: the empty book has length 0, so Shop must be absent; the full
  // one has length 1, so it must still be there.
  expect(screen.queryByText('Shop') !== null).toBe(book.length > 0);
  expect(screen.getByText('Add New Address')).toBeTruthy();

  // Answers with a different address, so finding Home proves that the retried data arrived and not
  // that old cards stayed.
  mockAddresses.list.mockResolvedValueOnce([home]);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Home')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

describe('delete', () => {
  it('asks first, then deletes and reloads the list', async () => {
    // The first load has both addresses and later ones just the office, as if the server had
    // dropped address 8.
    mockAddresses.list.mockResolvedValueOnce([office, home]).mockResolvedValue([office]);
    mockAddresses.remove.mockResolvedValue(undefined);
    await open();
    await screen.findByText('Home');
    await pressDeleteOf(1);
    // Title and message are compared apart from the buttons, which hold callbacks and are reduced
    // to text and style below.
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Delete Address', 'Are you sure you want to delete this address?']);
    expect(mockAlert.mock.calls[0][2].map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(mockAddresses.remove).not.toHaveBeenCalled();
    await confirmDelete();
    expect(mockAddresses.remove).toHaveBeenCalledWith(8);
    await waitFor(() => expect(screen.queryByText('Home')).toBeNull());
    // The question is the one alert: a successful delete adds no message.
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('shows the server text of a failed delete and keeps the list', async () => {
    mockAddresses.list.mockResolvedValue([office]);
    mockAddresses.remove.mockRejectedValue({ message: 'bad', response: { status: 409, data: { message: 'This address is used by an open enquiry' } } });
    await open();
    await screen.findByText('Shop');
    await pressDeleteOf(0);
    await confirmDelete();
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(2));
    expect(mockAlert.mock.calls[1].slice(0, 2)).toEqual(['Error', 'This address is used by an open enquiry']);
    // Still the first load, so a failed delete does not ask for the list again.
    expect(mockAddresses.list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('runs one deletion per address at a time, each telling its own failure and freeing its own card', async () => {
    mockAddresses.list.mockResolvedValueOnce([office, home]).mockResolvedValue([office]);
    const [shop, house] = [deferred<void>(), deferred<void>()];
    // Promises go out in call order: the first removal, for address 7, gets shop and the second,
    // for 8, gets house.
    mockAddresses.remove.mockReturnValueOnce(shop.promise).mockReturnValueOnce(house.promise);
    await open();
    await screen.findByText('Home');
    // Takes the newest alert, because this test raises several and confirmDelete would press the
    // first one again.
    const confirmLast = () => act(async () => mockAlert.mock.calls.at(-1)[2][1].onPress());

    await pressDeleteOf(0);
    await confirmLast();
    // Address 7 is still being deleted, so this press must raise no question. The two alerts
    // counted below are the questions for 7 and 8.
    await pressDeleteOf(0);
    await pressDeleteOf(1);
    await confirmLast();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(mockAddresses.remove.mock.calls).toEqual([[7], [8]]);

    await act(async () => shop.reject({ message: 'bad', response: { status: 409, data: { message: 'Address is in use' } } }));
    expect(mockAlert).toHaveBeenLastCalledWith('Error', 'Address is in use');
    // The failure was alert three; a fourth, titled as the question, shows card 7 is free again
    // while the deletion of 8 is still open.
    await pressDeleteOf(0);
    expect(mockAlert).toHaveBeenCalledTimes(4);
    expect(mockAlert.mock.calls[3][0]).toBe('Delete Address');

    await act(async () => house.resolve());
    await waitFor(() => expect(screen.queryByText('Home')).toBeNull());
  });
});
