import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { withFreshPage } from './browser';
import type { Figure } from './figures';

export const STARTUP_PATHS = [
  '/api/account/profile',
  '/api/vesk/shop',
  '/api/vesk/shop/categories',
  '/api/vesk/shop/get-loyalty-shop',
];
// Past the main tabs' appearance, long enough for a late or repeated load to show.
const SETTLE_MS = 1500;

/** The first tab's own load once it is shown: its first page of promotions, and their pictures. */
const FIRST_TAB_FEED = '/api/vesk/action';
const isPicture = (path: string) => path.startsWith('/uploads/');

/**
 * Each start-up path once, and nothing else but the first tab's page (once) and its pictures: a
 * repeat and an extra request both fail.
 */
export function checkStartupRequests(requested: readonly string[]): {
  pass: boolean;
  problems: string[];
  startup: number;
} {
  const problems: string[] = [];
  const counts = new Map<string, number>();
  for (const path of requested) {
    if (!isPicture(path)) counts.set(path, (counts.get(path) ?? 0) + 1);
  }
  for (const path of STARTUP_PATHS) {
    const count = counts.get(path) ?? 0;
    if (count !== 1) problems.push(`${path} requested ${count} times`);
  }
  const feedCount = counts.get(FIRST_TAB_FEED) ?? 0;
  if (feedCount > 1) problems.push(`${FIRST_TAB_FEED} requested ${feedCount} times`);
  for (const [path, count] of counts) {
    if (!STARTUP_PATHS.includes(path) && path !== FIRST_TAB_FEED) {
      problems.push(`unexpected ${path} (${count} times)`);
    }
  }
  const startup = requested.filter((path) => STARTUP_PATHS.includes(path)).length;
  return { pass: problems.length === 0, problems, startup };
}

function storeToken(token: string) {
  window.localStorage.setItem('token', JSON.stringify(token));
}

export async function startupRequestsFigure(
  browser: Browser,
  appUrl: string,
  backend: DevServer,
  token: string,
  condition: string,
): Promise<Figure> {
  backend.requests.clear();
  await withFreshPage(browser, { script: storeToken, arg: token }, async (page) => {
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Акции' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
  });
  const requested = backend.requests.entries.map((entry) => entry.path);
  const { pass, problems, startup } = checkStartupRequests(requested);
  return {
    name: `start-up requests, ${condition}`,
    value: String(startup),
    limit: `= ${STARTUP_PATHS.length}, each once; the first tab's page at most once`,
    pass,
    details: problems.length > 0 ? [...problems, `requested: ${requested.join(' ')}`] : undefined,
  };
}
