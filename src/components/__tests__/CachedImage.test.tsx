/*
 * Tests CachedImage against an in-memory file system and a scripted server, so that what is
 * downloaded, stored and shown can be checked exactly. The mocked expo-file-system functions work
 * on the maps below, the mocked Image is a plain view whose props reveal the address shown, and
 * show mounts a picture and waits for it to settle. The maps are shared by all the tests and
 * emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { Text } from 'react-native';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { CachedImage } from '../CachedImage';

/**
 * Must equal the cacheDirectory in the mock below, which repeats the text because Jest lifts mock
 * factories above this line and lets them use outer variables only when their names begin with
 * "mock".
 */
const CACHE = 'file:///data/app/cache/';

// A small file system: files by address, and the server's answer per picture address.
const mockFiles = new Map<string, string>();
/**
 * A number is the HTTP status to answer with and an Error is thrown; an address without an entry
 * gets 200.
 */
const mockAnswers = new Map<string, number | Error>();
const mockDownloads: string[] = [];
/**
 * A download waits for the promise under its address; without one it goes straight on.
 */
const mockGates = new Map<string, Promise<void>>();

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/app/cache/',
  getInfoAsync: jest.fn(async (uri: string) => (mockFiles.has(uri) ? { exists: true, isDirectory: false, uri } : { exists: false, isDirectory: false, uri })),
  downloadAsync: jest.fn(async (url: string, uri: string) => {
    // Noted before the wait, so the list holds downloads that were started, finished or not.
    mockDownloads.push(url);
    await mockGates.get(url);
    const answer = mockAnswers.get(url) ?? 200;
    if (answer instanceof Error) {
      // A broken transfer leaves part of a file behind, which lets the tests prove that it is
      // removed.
      mockFiles.set(uri, 'half a picture');
      throw answer;
    }
    // An error status still writes a file and resolves, as the real downloadAsync does, so the
    // component has to look at the status itself.
    mockFiles.set(uri, answer === 200 ? `picture of ${url}` : 'error page');
    return { uri, status: answer, headers: {}, mimeType: null };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockFiles.set(to, mockFiles.get(from)!);
    mockFiles.delete(from);
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockFiles.delete(uri);
  }),
}));

/**
 * The expected name is the SHA-256 of the whole address in hex, with .jpg whatever the address
 * ends in.
 */
const fileFor = (address: string) => `${CACHE}${createHash('sha256').update(address).digest('hex')}.jpg`;
const shownUri = () => screen.queryByTestId('picture')?.props.source?.uri;

let warn: jest.SpyInstance;
beforeEach(() => {
  mockFiles.clear();
  mockAnswers.clear();
  // Emptied in place, since the mock keeps pushing to this same array.
  mockDownloads.length = 0;
  mockGates.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function show(uri: string) {
  const view = await renderWithProviders(
    <CachedImage source={{ uri }} style={{ width: 80, height: 80 }} placeholder={<Text>no picture</Text>} />,
  );
  // Lets the chain of file checks, download and move finish, and the state updates with it, before
  // anything is asserted.
  await act(async () => undefined);
  return view;
}

// Jest lifts this above the imports too, hence the requireActual inside the factory.
jest.mock('react-native/Libraries/Image/Image', () => {
  const { View } = jest.requireActual('react-native');
  const MockImage = (props: object) => <View testID="picture" {...props} />;
  return { __esModule: true, default: MockImage };
});

describe('picture cache', () => {
  it('downloads an address once and later shows it from its file', async () => {
    const address = 'https://cdn.example.in/p/1.jpg';
    await show(address);
    expect(shownUri()).toBe(fileFor(address));

    await show(address);
    expect(shownUri()).toBe(fileFor(address));
    expect(mockDownloads).toEqual([address]);
    // A single key also proves that no temporary file stays behind after the move.
    expect([...mockFiles.keys()]).toEqual([fileFor(address)]);
  });

  // A file name made by dropping punctuation would be the same for both addresses, and the second
  // picture would then show the first one's file.
  it('keeps apart addresses that differ only in punctuation', async () => {
    const first = 'https://cdn.example.in/a-b/1.jpg';
    const second = 'https://cdn.example.in/ab/1.jpg';
    await show(first);
    await show(second);
    expect(mockDownloads).toEqual([first, second]);
    expect(fileFor(first)).not.toBe(fileFor(second));
    expect(mockFiles.get(fileFor(second))).toBe(`picture of ${second}`);
  });

  it.each([
    ['an error status', 404],
    ['a redirect left unfollowed', 304],
    ['no connection', new Error('Network request failed')],
  ])('after %s leaves nothing in the cache and shows the remote address', async (_case, answer) => {
    const address = 'https://cdn.example.in/p/broken.jpg';
    mockAnswers.set(address, answer);
    await show(address);

    expect(shownUri()).toBe(address);
    expect([...mockFiles.keys()]).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Image cache error:', expect.objectContaining({ message: expect.any(String) }));

    // Without its entry the address answers 200 again, so this second showing proves that a
    // failure is not remembered.
    mockAnswers.delete(address);
    await show(address);
    expect(shownUri()).toBe(fileFor(address));
  });

  it('shows the placeholder for an empty address without touching the network or the log', async () => {
    await show('');
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(shownUri()).toBeUndefined();
    expect(mockDownloads).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the earlier picture until a new address is ready, and drops a superseded answer', async () => {
    const [first, second, third] = [1, 2, 3].map((n) => `https://cdn.example.in/p/${n}.jpg`);
    const view = await show(first);
    const rerender = (uri: string) =>
      view.rerender(
        <TestProviders queryClient={view.queryClient}>
          <CachedImage source={{ uri }} placeholder={<Text>no picture</Text>} />
        </TestProviders>,
      );
    let release!: () => void;
    // The executor runs at once, so release is set before it is used. The second download now
    // hangs until the test lets it go.
    mockGates.set(second, new Promise((done) => (release = done)));

    await rerender(second);
    expect(shownUri()).toBe(fileFor(first));
    await rerender(third);
    expect(shownUri()).toBe(fileFor(third));
    // The second picture arrives after the third is already on screen: its file is kept for later,
    // but the view must not go back to it.
    await act(async () => release());

    expect(shownUri()).toBe(fileFor(third));
    expect(mockFiles.has(fileFor(second))).toBe(true);
  });
});
