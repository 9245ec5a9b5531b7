/**
 * @jest-environment node
 */
import type { KeyObject } from 'node:crypto';
import { publishOtaUpdate, startDemoServer } from '../../../../demo-server';
import { buildSignedUpdate, createKeyPair } from '../../../../scripts/publishUpdate';
import {
  runUpdateCheck,
  type BundleUpdater,
  type DownloadOptions,
  type UpdateEnvironment,
  type UpdateFiles,
} from '../runUpdateCheck';
import type { UpdateSnapshot } from '../types';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * Offers are signed with this key unless a test says otherwise, and setup() hands its public half
 * to the check; an offer signed with otherKey is well formed but must fail verification.
 */
const releaseKey = createKeyPair();
const otherKey = createKeyPair();
/**
 * 29 characters repeated 40 times give 1160 bytes, more than the 100 that read() yields first, so
 * the digest is computed over two non-empty pieces.
 */
const BUNDLE = new TextEncoder().encode('globalThis.__bundle = "next";'.repeat(40));

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.stop());

beforeEach(() => {
  // Offers live in the server's state, so it is emptied before each test; the 404 case on
  // version.json publishes nothing and depends on this.
  server.state.ota = {};
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The timing tests fake the clock; the others wait for real requests and the real restart delay,
// so real timers must be back before the next test.
afterEach(() => jest.useRealTimers());

/**
 * `served` replaces the bytes behind the manifest without touching its digest: left out, the true
 * bundle is served; null removes the file, so that its download answers 404.
 */
type PublishOptions = { key?: KeyObject; served?: Uint8Array | null; bundlePath?: string };

function publish(version: string, options: PublishOptions = {}) {
  const update = buildSignedUpdate({
    platform: 'android',
    version,
    bundle: Buffer.from(BUNDLE),
    privateKey: options.key ?? releaseKey.privateKey,
  });
  const [name] = Object.keys(update.files);
  if (options.served) update.files[name] = Buffer.from(options.served);
  if (options.served === null) delete update.files[name];
  // Changed after signing, so the signature no longer covers this path; the check still answers
  // "Invalid bundle path", because parseVersionInfo refuses the path before any signature is
  // looked at.
  if (options.bundlePath) update.manifest.bundlePath = options.bundlePath;
  publishOtaUpdate(server.state, 'android', update);
}

/** Files kept in memory; downloads go through the real fetch to the demo server. */
function memoryFiles(): UpdateFiles & { stored: Map<string, Uint8Array>; download: jest.Mock } {
  const stored = new Map<string, Uint8Array>();
  return {
    stored,
    download: jest.fn(async (url: string, { onProgress, signal }: DownloadOptions) => {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`Download answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Two reports give fixed positions for the bar: half of the bytes is 40 + 5 = 45, all of
      // them 80 + 5 = 85.
      onProgress(bytes.length / 2, bytes.length);
      onProgress(bytes.length, bytes.length);
      const uri = `memory://${stored.size}`;
      stored.set(uri, bytes);
      return uri;
    }),
    async *read(uri: string) {
      const bytes = stored.get(uri) ?? new Uint8Array();
      yield bytes.subarray(0, 100);
      yield bytes.subarray(100);
    },
    remove: (uri: string) => {
      stored.delete(uri);
    },
  };
}

function setup(installedVersion: string | null, overrides: Partial<UpdateEnvironment> = {}) {
  const files = memoryFiles();
  const installed: { version: string; bytes: Uint8Array }[] = [];
  const updater: BundleUpdater & { restart: jest.Mock } = {
    available: true,
    installedVersion: async () => installedVersion,
    install: async (uri, version) => {
      // The bytes are taken during install, since runUpdateCheck removes the temporary file as
      // soon as install settles.
      installed.push({ version, bytes: files.stored.get(uri) ?? new Uint8Array() });
    },
    restart: jest.fn(),
  };
  const fetchSpy = jest.fn((url: string, init: RequestInit) => fetch(url, init));
  // Overrides come last and win, so a test that passes its own `fetch` leaves fetchSpy uncalled.
  // Unless overridden, updater and files are the very objects setup() returns, so a test can
  // change them before run().
  const env: UpdateEnvironment = {
    platform: 'android',
    updateUrl: `${server.apiUrl}/ota`,
    publicKey: releaseKey.publicKey,
    builtInVersion: '1.0.0',
    updater,
    files,
    fetch: fetchSpy,
    ...overrides,
  };
  const reports: UpdateSnapshot[] = [];
  const run = (cancel = new AbortController().signal) => runUpdateCheck(env, cancel, (next) => reports.push(next));
  return { env, files, updater, installed, fetchSpy, reports, run };
}

const statuses = (reports: UpdateSnapshot[]) => reports.map((report) => `${report.status} ${report.progress}`);

describe('which offered bundle is installed', () => {
  // The offer is compared with the newer of the recorded version and the built-in 1.0.0. "1.0"
  // equals it because missing parts count as 0, and a recorded 0.9 loses to it, so 0.9.5 is
  // refused although it is newer than the record.
  it.each([
    ['nothing recorded, offer newer than the built-in bundle', null, '1.0.1', true],
    ['nothing recorded, offer older than the built-in bundle', null, '0.9.9', false],
    ['nothing recorded, offer equal to the built-in bundle', null, '1.0', false],
    ['a recorded 0 counts as nothing', '0', '0.9.9', false],
    ['installed 3, offered 3', '3', '3', false],
    ['installed 3, offered 2', '3', '2', false],
    ['installed 3, offered 4', '3', '4', true],
    ['installed 9, offered 10', '9', '10', true],
    ['installed 1.9, offered 1.10', '1.9', '1.10', true],
    ['an update recorded before a newer built-in bundle', '0.9', '0.9.5', false],
  ])('%s', async (_case, installedVersion, offered, installs) => {
    publish(offered);
    const { run, reports, installed, files, updater } = setup(installedVersion);

    await run();

    if (installs) {
      // 5 is reported before the download starts, 45 and 85 come from the two progress reports of
      // memoryFiles, and 90 follows once install has resolved.
      expect(statuses(reports)).toEqual([
        'checking 0',
        'downloading 5',
        'downloading 45',
        'downloading 85',
        'installing 90',
        'complete 100',
      ]);
      expect(installed).toEqual([{ version: offered, bytes: BUNDLE }]);
      expect(updater.restart).toHaveBeenCalledTimes(1);
      expect(files.stored.size).toBe(0);
    } else {
      expect(statuses(reports)).toEqual(['checking 0', 'no-update 100']);
      expect(files.download).not.toHaveBeenCalled();
      expect(updater.restart).not.toHaveBeenCalled();
    }
  });
});

describe('an update that cannot be trusted or reached ends in "error" and installs nothing', () => {
  const tampered = new TextEncoder().encode('globalThis.__bundle = "evil";');

  // The last column tells whether the failure comes after the download has begun. Path and
  // signature are checked on the manifest alone, so those cases never call download; the digest
  // needs the bytes, and a missing bundle shows only when it is asked for.
  it.each([
    ['a bundle that does not match its digest', () => publish('2', { served: tampered }), 'Downloaded bundle does not match its digest', true],
    ['a signature by another key', () => publish('2', { key: otherKey.privateKey }), 'Update signature is not valid', false],
    ['a bundle path leaving the update folder', () => publish('2', { bundlePath: '../../auth/login' }), 'Invalid bundle path', false],
    ['a bundle path with a scheme', () => publish('2', { bundlePath: 'https://elsewhere.example/b.hbc' }), 'Invalid bundle path', false],
    ['an absolute bundle path', () => publish('2', { bundlePath: '/b.hbc' }), 'Invalid bundle path', false],
    ['no version.json (404)', () => undefined, 'Failed to check for updates', false],
    ['a bundle that is gone (404)', () => publish('2', { served: null }), 'Download answered 404', true],
  ])('%s', async (_case, arrange, message, downloads) => {
    arrange();
    const { run, reports, installed, files, updater } = setup('1');

    await run();

    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: message });
    expect(installed).toEqual([]);
    expect(updater.restart).not.toHaveBeenCalled();
    expect(files.download).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(files.stored.size).toBe(0);
  });

  it('reports the request failure when the update server cannot be reached', async () => {
    const { run, reports } = setup('1', { updateUrl: 'http://127.0.0.1:9/api/ota' });
    await run();
    // The text is that of Node's fetch; requestVersionFile rethrows it unchanged, as neither its
    // time-out nor a cancel caused the failure.
    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: 'fetch failed' });
  });

  it('reports an updater that fails to install, and does not restart', async () => {
    publish('2');
    const { run, reports, updater } = setup('1');
    updater.install = async () => {
      throw new Error('No space left on device');
    };
    await run();
    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: 'No space left on device' });
    expect(updater.restart).not.toHaveBeenCalled();
  });

  it('asks nothing when the build has no signing key', async () => {
    publish('2');
    const { run, reports, fetchSpy } = setup('1', { publicKey: null });
    await run();
    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: 'No update signing key is configured' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

it('where bundles cannot be replaced (the browser) it answers "no-update" at once, asking nothing', async () => {
  publish('2');
  const { env, run, reports, fetchSpy } = setup(null);
  env.updater.available = false;
  await run();
  expect(statuses(reports)).toEqual(['no-update 100']);
  expect(fetchSpy).not.toHaveBeenCalled();
});

describe('timing', () => {
  const signed = buildSignedUpdate({
    platform: 'android',
    version: '2',
    bundle: Buffer.from(BUNDLE),
    privateKey: releaseKey.privateKey,
  });

  /** A request that only ends when it is aborted. */
  const hangingFetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }))),
      ),
  );
  const manifestFetch = async () => new Response(JSON.stringify(signed.manifest), { status: 200 });

  beforeEach(() => jest.useFakeTimers());

  it('gives up on version.json after 10 seconds', async () => {
    const { run, reports } = setup('1', { fetch: hangingFetch });
    const done = run();
    // The async form lets pending promises settle before the clock moves, so the time-out, set
    // after installedVersion is awaited, counts from 0: still waiting at 9,999 ms, over at 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(statuses(reports)).toEqual(['checking 0']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: 'Update check timed out' });
  });

  it('a cancelled version request is no failure: the status stays', async () => {
    const { run, reports } = setup('1', { fetch: hangingFetch });
    const handle = new AbortController();
    const done = run(handle.signal);
    await jest.advanceTimersByTimeAsync(100);
    // The abort reaches hangingFetch through the request's own signal; its rejection is answered
    // as cancelled, and runUpdateCheck returns without another report.
    handle.abort();
    await done;
    expect(statuses(reports)).toEqual(['checking 0']);
  });

  it('gives up on a download that stops receiving bytes, however long it has run', async () => {
    const { run, reports, env } = setup('1', { fetch: manifestFetch });
    let report: DownloadOptions['onProgress'] = () => undefined;
    env.files.download = (_url, { onProgress, signal }) => {
      report = onProgress;
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted'))));
    };
    const done = run();
    // Each larger byte count starts the 20 s stall timer again, so 45 s of slow progress pass
    // without a failure.
    for (const bytes of [100, 200, 300]) {
      await jest.advanceTimersByTimeAsync(15_000);
      report(bytes, 1_000);
    }
    await jest.advanceTimersByTimeAsync(15_000);
    expect(reports.at(-1)?.status).toBe('downloading');
    // The same 300 bytes again are no progress and leave the timer running: last restarted at 45
    // s, it fires at 65 s, after the 15 s above and the 5 s below.
    report(300, 1_000);
    await jest.advanceTimersByTimeAsync(5_000);
    await done;
    expect(reports.at(-1)).toEqual({ status: 'error', progress: 0, error: 'Update download stalled' });
  });

  // The download resolves at once and the bytes match the signed digest, so no timer has to fire
  // before "complete".
  const downloadedFiles: UpdateFiles = {
    download: async () => 'memory://bundle',
    read: async function* () {
      yield BUNDLE;
    },
    remove: () => undefined,
  };

  it('restarts 500 ms after "complete", once', async () => {
    const { run, reports, updater } = setup('1', { fetch: manifestFetch, files: downloadedFiles });
    const done = run();
    // Moves the clock by nothing and only lets the promises run up to the restart delay, so the
    // 499 ms and 1 ms below measure that delay alone.
    await jest.advanceTimersByTimeAsync(0);
    expect(reports.at(-1)?.status).toBe('complete');
    await jest.advanceTimersByTimeAsync(499);
    expect(updater.restart).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(updater.restart).toHaveBeenCalledTimes(1);
  });

  it('a restart that fails lets the app start instead of leaving it on the splash', async () => {
    const { run, reports, updater } = setup('1', { fetch: manifestFetch, files: downloadedFiles });
    updater.restart.mockImplementation(() => {
      throw new Error('The bundle updater is not part of this build');
    });
    const done = run();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    // The bundle is already installed when restart throws, so "complete" has been reported and
    // "error" comes after it, as the last status.
    expect(statuses(reports).slice(-2)).toEqual(['complete 100', 'error 0']);
  });
});
