import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Registered = { table: string; request: string; exportName: string };

// Read from the tables themselves, so a screen added to one is covered without touching this test.
const TABLES = ['rootScreens.ts', 'drawerScreens.ts', 'tabScreens.tsx'];
const NAVIGATION = path.join(__dirname, '..');

const REGISTERED: Registered[] = TABLES.flatMap((table) =>
  [...readFileSync(path.join(NAVIGATION, table), 'utf8').matchAll(/require\('([^']+)'\)\.(\w+)/g)].map(
    ([, request, exportName]) => ({ table, request, exportName }),
  ),
);

// Every registered screen's module is a stand-in whose factory notes when it runs. The notes
// are kept from the first load on, so a module evaluated at start is seen by every test.
const evaluated: string[] = [];
for (const { request, exportName } of REGISTERED) {
  jest.doMock(path.join(NAVIGATION, request), () => {
    evaluated.push(request);
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return { [exportName]: () => <Text>{`${exportName} screen`}</Text> };
  });
}

const mockProfile = jest.fn();
jest.mock('../../services/authService', () => ({ fetchProfile: () => mockProfile() }));
jest.mock('../../services/deviceTokenService', () => ({ registerDeviceToken: jest.fn(async () => undefined) }));

// Loaded after the stand-ins are in place, from the entry point, as the platform loads the app.
require('../../../index');
const { default: App }: { default: ComponentType } = require('../../../App');
const { SECURE_STORAGE_KEYS }: typeof import('../../config/storageKeys') = require('../../config/storageKeys');
const { deleteSecureItem, setSecureItem }: typeof import('../../services/storage') = require('../../services/storage');

const SPLASH_AND_MORE_MS = 4000;

beforeEach(async () => {
  mockProfile.mockReset();
  await deleteSecureItem(SECURE_STORAGE_KEYS.accessToken);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

it('reads the screens from every table', () => {
  expect(new Set(REGISTERED.map((entry) => entry.table))).toEqual(new Set(TABLES));
});

it('shows the sign-in form without evaluating any signed-in screen', async () => {
  await render(<App />);
  expect(await screen.findByText('Welcome back', {}, { timeout: SPLASH_AND_MORE_MS })).toBeTruthy();
  expect(evaluated).toEqual([]);
});

it('a restored session evaluates only the screen it lands on', async () => {
  await setSecureItem(SECURE_STORAGE_KEYS.accessToken, 'stored-token');
  mockProfile.mockResolvedValue({ id: 7, email: 'asha@example.in', userRole: 'retailer' });
  await render(<App />);
  expect(await screen.findByText('DrawerNavigator screen', {}, { timeout: SPLASH_AND_MORE_MS })).toBeTruthy();
  expect(evaluated).toEqual(['./DrawerNavigator']);
});
