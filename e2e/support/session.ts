import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { startDemoServer } from '../../demo-server';
import { startStaticServer } from '../../scripts/serveStatic';
import { launchBrowser } from './browser';
import { E2E_API_PORT, E2E_BUILD_DIR } from './config';
import { startFaultProxy, type FaultProxy } from './faultProxy';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

export type E2ESession = {
  api: DemoServer | null;
  /** The fault proxy in front of the demo server, in a session opened with `faultProxy: true`. */
  faults: FaultProxy | null;
  webUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  startApi(): Promise<DemoServer>;
  stopApi(): Promise<void>;
  close(): Promise<void>;
};

// Like a phone past the permission guard: the position is allowed, here in Jaipur.
const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  locale: 'en-IN',
  permissions: ['geolocation'],
  geolocation: { latitude: 26.92, longitude: 75.79 },
};

export type SessionOptions = {
  /**
   * Puts a fault proxy (`faultProxy.ts`) on the web build's API port and the demo server behind
   * it on a port of its own, so a test can lose the server's answers on purpose.
   */
  faultProxy?: boolean;
};

/** A fresh demo server, the web build and one browser page, with page errors collected. */
export async function openSession({ faultProxy = false }: SessionOptions = {}): Promise<E2ESession> {
  const web = await startStaticServer({ dir: E2E_BUILD_DIR });
  const browser = await launchBrowser();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const session: E2ESession = {
    api: null,
    faults: null,
    webUrl: web.url,
    browser,
    context,
    page,
    pageErrors,
    async startApi() {
      const api = await startDemoServer({ port: faultProxy ? 0 : E2E_API_PORT });
      session.api = api;
      session.faults?.retarget(api.origin);
      return api;
    },
    async stopApi() {
      await session.api?.stop();
      session.api = null;
    },
    async close() {
      await browser.close();
      await session.stopApi();
      await session.faults?.stop();
      await web.stop();
    },
  };
  const api = await session.startApi();
  if (faultProxy) session.faults = await startFaultProxy({ port: E2E_API_PORT, target: api.origin });
  return session;
}

/** Another user's phone, with a browser context of its own; its page errors join the session's. Closed with the session. */
export async function openPhone(session: E2ESession): Promise<Page> {
  const context = await session.browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (error) => session.pageErrors.push(error));
  return page;
}

/** A fresh session for each test of the file; call at the top of the file. */
export function browserSessionPerTest(options?: SessionOptions): () => E2ESession {
  let session: E2ESession | undefined;
  beforeEach(async () => {
    session = await openSession(options);
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  return () => {
    if (!session) throw new Error('No browser session: use it inside a test');
    return session;
  };
}
