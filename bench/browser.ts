import type { Browser, Page } from 'playwright-core';

import { findChromium, launchChromium } from '../e2e/chromium';

const VIEWPORT = { width: 390, height: 844 };

export function launchBenchBrowser(): { path: string; browser: Promise<Browser> } {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found on PATH (or in CHROMIUM_PATH).');
  return { path, browser: launchChromium(path) };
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
