import { chromium, type Browser, type Page } from 'playwright-core';

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Runs `visit` on a page in a fresh profile, so that no run finds another's cache or storage.
 * The script runs before any of the page's own.
 */
export async function withFreshPage<T>(
  browser: Browser,
  initScript: { script: (arg: string) => void; arg: string } | undefined,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (initScript) await context.addInitScript(initScript.script, initScript.arg);
    return await visit(await context.newPage());
  } finally {
    await context.close();
  }
}
