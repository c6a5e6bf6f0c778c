import type { Browser } from 'playwright-core';

import { withFreshPage } from './browser';
import { formatRatio, median, type Figure } from './figures';

export const FIRST_FRAME_LIMIT = 1.2;
/** What the launch screen aims at: no later than a blank app's first frame. */
export const FIRST_FRAME_GOAL = 1.0;
export const APP_LAUNCH_SELECTOR = '[aria-label="Загрузка"]';
export const BLANK_ROOT_SELECTOR = '[data-testid="blank-root"]';

type Target = { url: string; selector: string };

// Runs in the page before its scripts: notes the time, since navigation start, of the first
// frame painted with the selector on the page.
function markFirstFrame(selector: string) {
  const marked = window as unknown as { __firstFrameAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // The frame is painted after its animation-frame callbacks; a task queued there runs after it.
    requestAnimationFrame(() => {
      setTimeout(() => {
        marked.__firstFrameAt = performance.now();
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function timeFirstFrame(browser: Browser, target: Target): Promise<number> {
  return withFreshPage(browser, { script: markFirstFrame, arg: target.selector }, async (page) => {
    await page.goto(target.url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstFrameAt?: number }).__firstFrameAt,
      undefined,
      { timeout: 20000 },
    );
    return (await handle.jsonValue()) as number;
  });
}

/** Alternates the two, after one unrecorded run of each, so that drift hits both alike. */
export async function firstFrameFigure(
  browser: Browser,
  app: Target,
  blank: Target,
  runs: number,
): Promise<Figure> {
  await timeFirstFrame(browser, app);
  await timeFirstFrame(browser, blank);
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    appTimes.push(await timeFirstFrame(browser, app));
    blankTimes.push(await timeFirstFrame(browser, blank));
  }
  const ratio = median(appTimes) / median(blankTimes);
  const describe = (label: string, times: number[]) =>
    `${label}: median ${median(times).toFixed(1)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`;
  return {
    name: 'launch screen first frame, app / blank',
    value: formatRatio(ratio),
    limit: `≤ ${FIRST_FRAME_LIMIT}`,
    pass: ratio <= FIRST_FRAME_LIMIT,
    details: [
      describe('app', appTimes),
      describe('blank', blankTimes),
      `goal ≤ ${formatRatio(FIRST_FRAME_GOAL)}: ${ratio <= FIRST_FRAME_GOAL ? 'met' : 'not met'}`,
    ],
  };
}
