import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { startDemoServer } from '../../demo-server';
import { startStaticServer } from '../../scripts/serveStatic';
import { launchBrowser } from './browser';
import { E2E_API_PORT, E2E_BUILD_DIR } from './config';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

export type E2ESession = {
  api: DemoServer | null;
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

/** A fresh demo server, the web build and one browser page, with page errors collected. */
export async function openSession(): Promise<E2ESession> {
  const web = await startStaticServer({ dir: E2E_BUILD_DIR });
  const browser = await launchBrowser();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const session: E2ESession = {
    api: null,
    webUrl: web.url,
    browser,
    context,
    page,
    pageErrors,
    async startApi() {
      session.api = await startDemoServer({ port: E2E_API_PORT });
      return session.api;
    },
    async stopApi() {
      await session.api?.stop();
      session.api = null;
    },
    async close() {
      await browser.close();
      await session.stopApi();
      await web.stop();
    },
  };
  await session.startApi();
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
export function browserSessionPerTest(): () => E2ESession {
  let session: E2ESession | undefined;
  beforeEach(async () => {
    session = await openSession();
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
