import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { CurrentUser } from '../../../services/userTypes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessDetailsEdit } from '../BusinessDetailsEdit';

const mockRefresh = jest.fn();
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ refreshProfile: mockRefresh }) }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockApi = { fetchProfile: jest.fn(), update: jest.fn(), categories: jest.fn() };
jest.mock('../../../services/authService', () => ({ fetchProfile: () => mockApi.fetchProfile() }));
jest.mock('../../../services/businessProfileService', () => ({ updateBusinessProfile: (body: unknown) => mockApi.update(body) }));
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockApi.categories(tree) }));

const CATEGORIES = [
  { id: '1', name: 'Sarees' },
  { id: 2, name: 'Silk Sarees', parent_id: 1 },
];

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
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

async function show() {
  await renderWithProviders(<BusinessDetailsEdit navigation={navigation as never} route={{ key: 'B', name: 'BusinessDetailsEdit' }} />);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockRefresh.mockResolvedValue(undefined);
  mockApi.update.mockResolvedValue(undefined);
  mockApi.categories.mockResolvedValue(CATEGORIES);
});

it('offers no form to save until the stored profile has come, and asks again on Retry', async () => {
  mockApi.fetchProfile.mockRejectedValueOnce(noAnswer).mockResolvedValue(seller);
  await show();
  expect(await screen.findByText('Unable to connect to the server. Please check your internet connection and try again.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  expect(console.warn).toHaveBeenCalledWith('[business] Failed to load the business details:', expect.objectContaining({ code: 'ERR_NETWORK' }));

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect((await screen.findByLabelText('Business Name *')).props.value).toBe('Agarwal Textiles');
  expect(mockApi.update).not.toHaveBeenCalled();
});

it('shows the stored category by its name, also when its id comes as another type', async () => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  await show();
  expect(await screen.findByText('Sarees')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Business Category, Sarees' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Silk Sarees' }));
  expect(screen.getByText('Silk Sarees')).toBeTruthy();
});

it('sends a cleared website as null, reloads the user and goes back after OK', async () => {
  mockApi.fetchProfile.mockResolvedValue(seller);
  await show();
  await fireEvent.changeText(await screen.findByLabelText('Website URL'), '');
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
  const [ok]: AlertButton[] = mockAlert.mock.calls[0][2];
  await act(async () => ok.onPress?.());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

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
  mockApi.update.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: 'GST number is not valid' } } }));
  await show();
  await fireEvent.changeText(await screen.findByLabelText('GST Number *'), '24abc');
  expect(screen.getByLabelText('GST Number *').props.value).toBe('24ABC');
  await save();
  expect(alerts()).toEqual(['Error: GST number is not valid']);
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
