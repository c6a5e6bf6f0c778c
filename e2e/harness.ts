import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { auditSummary, takeBlockingFindings } from './a11y';
import { launchChromium } from './chromium';
import { findSecretLeaks } from './secrets';
import { serveFolder, type StaticServer } from './staticServer';

export const VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = join('build', 'e2e-screenshots');

const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e"`);
  return value;
};

export type Harness = {
  backend: DevServer;
  web: StaticServer;
  browser: Browser;
  stopBackend(): Promise<void>;
  close(): Promise<void>;
};

export async function startHarness(): Promise<Harness> {
  let backend: DevServer | undefined = await startDevServer({
    port: Number(setting('E2E_BACKEND_PORT')),
    log: false,
  });
  const web = await serveFolder(setting('E2E_WEB_ROOT'), Number(setting('E2E_WEB_PORT')));
  const browser = await launchChromium(setting('CHROMIUM_PATH'));
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const stopBackend = async () => {
    await backend?.close();
    backend = undefined;
  };
  return {
    backend,
    web,
    browser,
    stopBackend,
    close: async () => {
      await browser.close();
      await web.close();
      await stopBackend();
    },
  };
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Every console line the app wrote, as "type: text". */
  consoleLines: string[];
  /** Every address the app asked the browser to open in a new window. */
  openedUrls(): Promise<string[]>;
};

/**
 * Lines Chromium writes by itself: its hints about the page's markup and its reports of
 * refused connections. The app wrote none of them.
 */
function isBrowsersOwn(message: ConsoleMessage): boolean {
  return (
    (message.type() as string) === 'verbose' || message.text().startsWith('Failed to load resource')
  );
}

const isErrorLine = (line: string) => line.startsWith('error: ') || line.startsWith('pageerror: ');

/**
 * Opens the app in a fresh browser profile at an address of its own (the start by default),
 * with a session token already stored if given; the token is stored again at every reload.
 */
export async function openApp(
  harness: Harness,
  options: {
    token?: string;
    viewport?: { width: number; height: number };
    path?: string;
    colorScheme?: 'light' | 'dark';
  } = {},
): Promise<AppPage> {
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    colorScheme: options.colorScheme ?? 'light',
  });
  await context.addInitScript((token) => {
    const opened: string[] = [];
    (window as unknown as { __openedUrls: string[] }).__openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    if (token !== undefined) window.localStorage.setItem('token', JSON.stringify(token));
  }, options.token);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (isBrowsersOwn(message)) return;
    consoleLines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(harness.web.url + (options.path ?? '/'));
  return {
    page,
    context,
    consoleLines,
    openedUrls: () =>
      page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls),
  };
}

/**
 * One harness for a journey file: started before its journeys, the backend back to its seed
 * before each, and every page a journey opened closed after it.
 */
export function setUpJourneys() {
  let harness: Harness | undefined;
  const pages: AppPage[] = [];
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
    const summary = auditSummary();
    if (summary) console.log(summary);
  });
  beforeEach(() => harness?.backend.reset());
  // A journey passes only with a quiet console and no critical or serious finding.
  afterEach(async () => {
    const opened = pages.splice(0);
    // Before the pages close: the tokens they keep are among the secrets looked for.
    const leaks = harness ? await findSecretLeaks(opened, harness.backend) : [];
    for (const app of opened) await app.context.close();
    const errors = opened.flatMap((app) => app.consoleLines.filter(isErrorLine));
    const findings = takeBlockingFindings();
    if (errors.length || findings.length || leaks.length)
      throw new Error(
        [
          ...(errors.length ? ['The page logged errors:', ...errors] : []),
          ...(findings.length ? ['Accessibility findings:', ...findings] : []),
          ...(leaks.length ? ['The console held secrets:', ...leaks] : []),
        ].join('\n'),
      );
  });
  const current = (): Harness => {
    if (!harness) throw new Error('the journeys have not started');
    return harness;
  };
  return {
    harness: current,
    open: async (options?: Parameters<typeof openApp>[1]) => {
      const app = await openApp(current(), options);
      pages.push(app);
      return app;
    },
  };
}
