/*
 * Runs the handlers for calls, WhatsApp, e-mail and web sites against mocked platform modules for
 * alerts, links and the system name. Each handler takes a profile and a translation group, and the
 * tests look at which link was opened and which alert texts appeared. Those texts are full English
 * sentences, so initI18n has to run first. The mocks are shared, so their defaults are restored
 * before each test.
 */
import { initI18n } from '../../../i18n';
import { handleCall, handleEmail, handleWebsite, handleWhatsApp } from '../contactActions';


const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockLinks = { canOpen: jest.fn(), open: jest.fn() };
jest.mock('../../../platform/linking', () => ({
  canOpenLink: (url: string) => mockLinks.canOpen(url),
  openLink: (url: string) => mockLinks.open(url),
}));

const mockOs = { name: 'android' };
jest.mock('../../../platform/deviceOs', () => ({ getOsName: () => mockOs.name }));

/**
 * The two numbers differ, so an opened link shows which one a handler chose: the business number
 * for calls, the mobile number for WhatsApp.
 */
const profile = {
  mobileNumber: '98765 43210',
  businessDetails: {
    businessPhone: '+91 98250-12345',
    businessEmail: 'sales@agarwaltextiles.demo',
    websiteUrl: 'HTTP://agarwaltextiles.example',
  },
};
const GROUP = 'wholesalers.details';

beforeAll(() => initI18n());
beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the answers below are set
  // again; otherwise a canOpen of false or a rejecting open would carry over into the next test.
  jest.clearAllMocks();
  mockOs.name = 'android';
  mockLinks.canOpen.mockResolvedValue(true);
  mockLinks.open.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const shown = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

it('calls the business number with only "+" and digits', async () => {
  await handleCall(profile, GROUP);
  expect(mockLinks.open).toHaveBeenCalledWith('tel:+919825012345');
  expect(shown()).toEqual([]);
});

it('falls back to the plain link on iOS when the prompting one cannot be opened', async () => {
  mockOs.name = 'ios';
  mockLinks.canOpen.mockResolvedValue(false);
  await handleCall(profile, GROUP);
  expect(mockLinks.canOpen).toHaveBeenCalledWith('telprompt://+919825012345');
  expect(mockLinks.open).toHaveBeenCalledWith('tel://+919825012345');
});

it('reports a telephone link Android cannot open as a failed call', async () => {
  mockLinks.canOpen.mockResolvedValue(false);
  await handleCall(profile, GROUP);
  expect(mockLinks.open).not.toHaveBeenCalled();
  expect(shown()).toEqual(['Error: Unable to make a phone call. Please try again.']);
  expect(console.warn).toHaveBeenCalledWith('Failed to make call:', { message: 'Cannot open phone URL' });
});

it('chats with the mobile number without asking first', async () => {
  await handleWhatsApp(profile, GROUP);
  expect(mockLinks.canOpen).not.toHaveBeenCalled();
  expect(mockLinks.open).toHaveBeenCalledWith('https://wa.me/919876543210');
});

// 09876543210 loses its trunk zero before 91 goes in front; 9123456789 has ten digits, so its
// leading 91 is not taken for the country code.
it.each([
  ['wholesalers.details', '09876543210', 'https://wa.me/919876543210'],
  ['retailers.details', '9123456789', 'https://wa.me/919123456789'],
] as const)('on the %s profile, chats with %p as the Indian mobile number it is', async (group, mobileNumber, link) => {
  await handleWhatsApp({ mobileNumber }, group);
  expect(mockLinks.open).toHaveBeenCalledWith(link);
});

it('tells an e-mail the device cannot send without logging it', async () => {
  mockLinks.canOpen.mockResolvedValue(false);
  await handleEmail(profile, GROUP);
  expect(shown()).toEqual(['Error: Your device does not support email.']);
  expect(console.warn).not.toHaveBeenCalled();
});

it('opens a web site whose scheme is in capitals as http', async () => {
  await handleWebsite(profile, GROUP);
  expect(mockLinks.open).toHaveBeenCalledWith('http://agarwaltextiles.example');
});

it.each([
  ['handleWhatsApp', handleWhatsApp, 'Unable to open WhatsApp. Please make sure WhatsApp is installed.', 'Failed to open WhatsApp:'],
  ['handleEmail', handleEmail, 'Unable to open email app. Please try again.', 'Failed to open email:'],
  ['handleWebsite', handleWebsite, 'Unable to open website. Please try again.', 'Failed to open website:'],
])('%s reports a failed opening once, and logs it', async (_name, action, message, logText) => {
  // canOpen still answers true, so the failure comes from opening itself. The action must catch
  // it, because a caller that does not await it would otherwise leave an unhandled rejection.
  mockLinks.open.mockRejectedValue(new Error('no handler'));
  await expect(action(profile, GROUP)).resolves.toBeUndefined();
  expect(shown()).toEqual([`Error: ${message}`]);
  expect(console.warn).toHaveBeenCalledWith(logText, { message: 'no handler' });
});

it('without a profile tells what is missing and leaves the web site alone', async () => {
  await handleCall(null, GROUP);
  await handleWhatsApp(null, GROUP);
  await handleEmail(null, GROUP);
  await handleWebsite(null, GROUP);
  // Four calls give three alerts: the web site handler stays silent without an address, and calls
  // and chats share one text.
  expect(shown()).toEqual([
    'Error: Phone number is not available for this wholesaler.',
    'Error: Phone number is not available for this wholesaler.',
    'Error: Email address is not available for this wholesaler.',
  ]);
  expect(mockLinks.open).not.toHaveBeenCalled();
});

it('treats contact data it will not put into a link as unavailable, in the screen group', async () => {
  const unsafe = {
    mobileNumber: 'call me',
    businessDetails: { businessEmail: 'a@b.com?bcc=c@d.com', websiteUrl: 'javascript:alert(1)' },
  };
  // The web site has a value here, so its refusal is told, unlike a missing one. The data is
  // turned down before canOpenLink is asked.
  await handleCall(unsafe, 'retailers.details');
  await handleEmail(unsafe, 'retailers.details');
  await handleWebsite(unsafe, 'retailers.details');
  expect(shown()).toEqual([
    'Error: Phone number is not available for this retailer.',
    'Error: Email address is not available for this retailer.',
    'Error: Unable to open this website.',
  ]);
  expect(mockLinks.canOpen).not.toHaveBeenCalled();
  expect(mockLinks.open).not.toHaveBeenCalled();
});
