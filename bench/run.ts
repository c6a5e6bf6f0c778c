// Measures the figures the app is held to, each against a baseline measured in the same run:
// these machines are too noisy for absolute times.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { startDevServer } from '../devserver/server';
import { signInDirectly } from '../devserver/testing/signIn';
import { TREE_SHAKING_ENV } from '../e2e/treeShaking';
import { launchBenchBrowser } from './browser';
import { formatFigure, type Figure } from './figures';
import { APP_LAUNCH_SELECTOR, BLANK_ROOT_SELECTOR, firstFrameFigure } from './firstFrame';
import { phoneFontBytesFigure, webFontBytesFigure } from './fontBytes';
import { bundleBreakdown, initialJsFigure } from './initialJs';
import { clearRenderFigures, readRenderFigures } from './render/reportFigures';
import { serveExport } from './serve';
import { startupRequestsFigure } from './startupRequests';
import { treeShakingFigure } from './treeShaking';
import { exportWeb, initialScriptWeight } from './webExport';

const ROOT = resolve(__dirname, '..');
const BLANK_PROJECT = join(__dirname, 'blank');
const OUT = join(ROOT, 'build', 'bench');
const FIRST_FRAME_RUNS = 7;

/**
 * `work` has to be synchronous: a promise would be returned at once and the time printed would
 * leave out its work. If it throws, nothing is printed.
 */
function timed<T>(label: string, work: () => T): T {
  const started = Date.now();
  const result = work();
  console.log(`${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

/** The render counts, measured in Jest (`bench/render/*.bench.tsx`); a crashed file is a miss. */
function renderFigures(): Figure[] {
  // Without this, figures left by an earlier run would be read as if measured now.
  clearRenderFigures();
  const jest = spawnSync('npx', ['jest', '--config', 'bench/render/jest.config.js'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const figures = readRenderFigures();
  // The status is null when Jest was killed or could not start, so that counts as a failure too.
  // Figures already written by the files that finished are still reported beside this miss.
  if (jest.status !== 0) {
    figures.push({ name: 'Render benchmarks', value: 'failed', limit: 'must run', pass: false });
  }
  return figures;
}

/**
 * Resolves to whether every figure passed; a failed build or browser launch rejects instead, once
 * the clean-ups have run.
 */
async function main(): Promise<boolean> {
  // The backend's address is built into the app, so the backend comes first.
  const backend = await startDevServer({ port: 0, log: false });
  // Each resource adds its own closing step as soon as it is open, so a failure halfway closes
  // just what was started.
  const cleanups: (() => Promise<void>)[] = [() => backend.close()];
  const figures: Figure[] = [];
  const report = (figure: Figure) => {
    figures.push(figure);
    console.log(formatFigure(figure));
  };
  try {
    timed('ran the render benchmarks', renderFigures).forEach(report);

    // A copy, so that the deletions below leave this process's own environment alone.
    const unshakenEnv: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_PUBLIC_BACKEND_URL: backend.url,
      EXPO_PUBLIC_VESK_URL: `${backend.url}/site/`,
      EXPO_PUBLIC_MALL_MAP_URL: `${backend.url}/map`,
    };
    // The calling shell may have set these already; left in, they would reach the build meant to
    // go without them, and the two sizes would no longer show the difference.
    for (const name of Object.keys(TREE_SHAKING_ENV)) delete unshakenEnv[name];
    // Built as the app ships, the blank baseline alike.
    const env = { ...unshakenEnv, ...TREE_SHAKING_ENV };
    const appOut = join(OUT, 'app');
    const blankOut = join(OUT, 'blank');
    const unshakenOut = join(OUT, 'app-unshaken');
    // One after the other: the builds clear the same Metro cache.
    timed('exported the app', () => exportWeb(ROOT, appOut, env));
    timed('exported the blank app', () => exportWeb(BLANK_PROJECT, blankOut, env));
    timed('exported the app without tree shaking', () => exportWeb(ROOT, unshakenOut, unshakenEnv));

    report(webFontBytesFigure(appOut));
    report(phoneFontBytesFigure(ROOT, 'src/root/appFont.ts'));
    report(treeShakingFigure(initialScriptWeight(appOut), initialScriptWeight(unshakenOut)));

    const jsFigure = initialJsFigure(initialScriptWeight(appOut), initialScriptWeight(blankOut));
    report(jsFigure);
    // Only a miss pays for two more exports. Their breakdown is printed to explain the figure and
    // adds none of its own.
    if (!jsFigure.pass) {
      // Built again with maps, apart: the figure weighs exactly what a plain export ships.
      const mapped = (project: string, outDir: string) => {
        exportWeb(project, outDir, env, ['--source-maps']);
        return { outDir, weight: initialScriptWeight(outDir) };
      };
      const breakdown = bundleBreakdown(
        mapped(ROOT, join(OUT, 'app-mapped')),
        mapped(BLANK_PROJECT, join(OUT, 'blank-mapped')),
      );
      console.log(breakdown.join('\n'));
    }

    const appSite = await serveExport(appOut);
    cleanups.push(() => appSite.close());
    const blankSite = await serveExport(blankOut);
    cleanups.push(() => blankSite.close());
    // The launch gives back the browser's path together with a promise of the browser, hence the
    // separate await.
    const launched = launchBenchBrowser();
    const browser = await launched.browser;
    cleanups.push(() => browser.close());
    console.log(`Chromium ${browser.version()} (${launched.path})`);

    report(
      await firstFrameFigure(
        browser,
        { url: appSite.url, selector: APP_LAUNCH_SELECTOR },
        { url: blankSite.url, selector: BLANK_ROOT_SELECTOR },
        FIRST_FRAME_RUNS,
      ),
    );

    const { phone, password } = DEV_MEMBERS.withCard;
    const token = await signInDirectly(backend.url, phone, password);
    report(await startupRequestsFigure(browser, appSite.url, backend, token, 'no delay'));
    // The same check again with one start-up path held back by two seconds, so that a load
    // repeated because of the wait would be counted. The request log needs no clearing here:
    // `startupRequestsFigure` does it before opening the page.
    backend.faults.set('/api/vesk/shop', { delayMs: 2000 });
    report(
      await startupRequestsFigure(browser, appSite.url, backend, token, '/api/vesk/shop 2 s late'),
    );
    backend.faults.clear();
  } finally {
    // Last opened, first closed: the browser goes before the sites it loads from, and the backend
    // goes last.
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
  return figures.every((figure) => figure.pass);
}

main().then(
  (passed) => {
    // Setting the code instead of calling `process.exit` lets pending output be written first. A
    // missed limit and an error both end with 1.
    process.exitCode = passed ? 0 : 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
