/*
 * Tests the retailer's detail page, from the profile request to the texts, links and notices on
 * screen. The profile, the categories and the link opener are mock functions, so a test sets an
 * answer, calls show and then reads the screen. beforeEach supplies categories and working links,
 * but each test has to set the profile itself. Failures are covered both for the first load, which
 * offers Retry alone, and for a later one, which keeps the profile in view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { LanguageCode } from '../../../i18n';
import type { PublicProfile } from '../../../services/publicProfileService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RetailerDetails } from '../RetailerDetails';

jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => undefined }));

/**
 * The factories below wrap these functions in arrows, so a function is looked up only when it is
 * called. Passing it directly could read the constant before it has a value, since Jest lifts the
 * mock calls to the top.
 */
const mockProfile = jest.fn();
jest.mock('../../../services/publicProfileService', () => ({ getPublicProfile: (id: unknown) => mockProfile(id) }));
const mockCategories = jest.fn();
jest.mock('../../../services/categoryService', () => ({ getCategories: (tree: boolean) => mockCategories(tree) }));

/**
 * Opened links are recorded here instead of leaving the app, which lets a test compare the exact
 * addresses.
 */
const mockLinks = { canOpen: jest.fn(), open: jest.fn() };
jest.mock('../../../platform/linking', () => ({
  canOpenLink: (url: string) => mockLinks.canOpen(url),
  openLink: (url: string) => mockLinks.open(url),
}));
// The platform is fixed so that links which depend on it come out the same on every machine.
jest.mock('../../../platform/deviceOs', () => ({ getOsName: () => 'android' }));

/**
 * The values need work before they are shown: the GST number is in small letters, the web site has
 * no scheme, and the mobile number starts with a trunk zero. The primary address comes second, so
 * a header that shows Jaipur proves that the first one is used. Both pictures share id 1 and must
 * still both appear.
 */
const retailer: PublicProfile = {
  firstName: 'Priya',
  lastName: 'Sharma',
  mobileNumber: '09414055555',
  profilePhotoUrl: '/uploads/avatars/priya.jpg',
  hasVerifiedBadge: true,
  createdAt: '2025-04-01T09:30:00.000Z',
  businessDetails: {
    businessName: 'Sharma Fashion House',
    businessType: 'Boutique',
    businessCategory: 2,
    yearEstablished: 2012,
    employeeCount: 6,
    gstNumber: '08abcde1234f1z5',
    businessPhone: '+91 94140 12345',
    websiteUrl: 'sharma.example',
  },
  addresses: [
    { isPrimary: false, city: 'Jaipur', state: 'Rajasthan', country: 'India' },
    { isPrimary: true, city: 'Ajmer', state: 'Rajasthan', country: 'India' },
  ],
  gallery: [
    { id: 1, url: '/uploads/gallery/shop.jpg' },
    { id: 1, url: 'https://cdn.example/front.jpg' },
  ],
};

/**
 * The error has a code but no response, as when the server is never reached, and that leads to the
 * connection text.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';

/**
 * The page is rendered with an empty navigation object, so a test that led to a navigation call
 * would fail.
 */
async function show(retailerId: string | number = 2, language: LanguageCode = 'en') {
  return renderWithProviders(<RetailerDetails navigation={{} as never} route={{ key: 'R', name: 'RetailerDetails', params: { retailerId } }} />, {
    language,
  });
}

// The category id is the string "2" while the profile holds the number 2, so the name is found
// only if the two are compared regardless of type.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockCategories.mockResolvedValue([{ id: '2', name: "Women's Wear" }]);
  mockLinks.canOpen.mockResolvedValue(true);
  mockLinks.open.mockResolvedValue(undefined);
});

// The id goes to the request as the route gave it, here a string. The category name is awaited
// because its list is loaded separately from the profile.
it('shows the business, its first place, its category by name and its cards', async () => {
  mockProfile.mockResolvedValue(retailer);
  await show('2');
  expect(mockProfile).toHaveBeenCalledWith('2');
  // The header's name and the business card's first row.
  expect(await screen.findAllByText('Sharma Fashion House')).toHaveLength(2);
  expect(screen.getByText('Jaipur, Rajasthan')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(await screen.findByText("Women's Wear")).toBeTruthy();
  expect(screen.getByText('Est. 2012')).toBeTruthy();
  expect(screen.getByText('6 employees')).toBeTruthy();
  expect(screen.getByText('GST Number: 08ABCDE1234F1Z5')).toBeTruthy();
  expect(screen.queryByText('No additional business details provided')).toBeNull();
  expect(screen.getByText('+91 94140 12345')).toBeTruthy();
  expect(screen.getByText('Jaipur, Rajasthan, India')).toBeTruthy();
  expect(screen.getByText('Ajmer, Rajasthan, India')).toBeTruthy();
  expect(screen.getAllByTestId('retailer-gallery-picture')).toHaveLength(2);
  expect(screen.getByText('Member since April 2025')).toBeTruthy();
});

it('calls the business phone and opens WhatsApp with the mobile number, its trunk zero dropped', async () => {
  mockProfile.mockResolvedValue(retailer);
  await show();
  await fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
  await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
  await fireEvent.press(screen.getByRole('link', { name: 'sharma.example' }));
  expect(mockLinks.open.mock.calls).toEqual([['tel:+919414012345'], ['https://wa.me/919414055555'], ['https://sharma.example']]);
});

// An address with a state but no city counts as no location. The check for "common." catches a
// translation key shown as it is, which would happen if a text were missing in one of the
// languages.
it.each<[LanguageCode, string]>([
  ['en', 'Location not available'],
  ['hi', 'लोकेशन उपलब्ध नहीं'],
])('in %s, a profile without a photo, city or summary shows default texts, never keys', async (language, noLocation) => {
  mockProfile.mockResolvedValue({
    firstName: 'Kiran',
    businessDetails: { employeeCount: 3 },
    addresses: [{ state: 'Rajasthan', country: 'India' }],
  });
  await show(5, language);
  expect(await screen.findByText('Kiran')).toBeTruthy();
  expect(screen.getByText(noLocation)).toBeTruthy();
  expect(screen.queryByText('common.verified')).toBeNull();
  expect(screen.queryByText('Verified')).toBeNull();
  expect(screen.queryByText(/^common\./)).toBeNull();
});

// An employee count alone does not count as business details, so the line about missing details
// still appears. The contact and location cards are left out, title included, when they have
// nothing to show.
it('tells a profile without a summary so beneath its employee count', async () => {
  mockProfile.mockResolvedValue({ firstName: 'Kiran', businessDetails: { employeeCount: 3 }, addresses: [] });
  await show();
  expect(await screen.findByText('3 employees')).toBeTruthy();
  expect(screen.getByText('No additional business details provided')).toBeTruthy();
  expect(screen.queryByText('Contact Information')).toBeNull();
  expect(screen.queryByText('Location')).toBeNull();
});

// The first request fails and the lasting answer serves the Retry.
it('offers Retry after a failed load, and logs it', async () => {
  mockProfile.mockRejectedValueOnce(noAnswer).mockResolvedValue(retailer);
  await show();
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByText('Sharma Fashion House')).toHaveLength(2);
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch retailer details:', expect.objectContaining({ code: 'ERR_NETWORK' }));
});

// The answers are used in order: the profile for the first load, the error for the second. The
// Retry gets a changed name, so finding it proves that new data replaced what was kept.
it('keeps the profile in view when it fails to load again, says so, and Retry brings the new one', async () => {
  mockProfile.mockResolvedValueOnce(retailer).mockRejectedValueOnce(noAnswer);
  const view = await show();
  await screen.findAllByText('Sharma Fashion House');
  // Loaded again, as on reconnection.
  await act(() => view.queryClient.invalidateQueries());
  const notice = await screen.findByTestId('reload-notice');
  expect(within(notice).getByText(NO_CONNECTION)).toBeTruthy();
  expect(screen.getAllByText('Sharma Fashion House')).toHaveLength(2);

  mockProfile.mockResolvedValue({ ...retailer, businessDetails: { ...retailer.businessDetails, businessName: 'Sharma & Sons' } });
  await fireEvent.press(within(notice).getByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByText('Sharma & Sons')).toHaveLength(2);
  expect(screen.queryByTestId('reload-notice')).toBeNull();
});
