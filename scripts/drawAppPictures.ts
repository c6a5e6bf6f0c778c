// Draws the phone's icons, launch image and the web page's icon from the emblem of the app's own
// launch screen, as the web build draws it, so the pictures and the screen cannot drift apart.
//   npx tsx scripts/drawAppPictures.ts
// Needs Chromium (on PATH or in CHROMIUM_PATH); builds the web app into build/pictures-web.
import { join } from 'node:path';

import { launchBenchBrowser } from '../bench/browser';
import { serveExport } from '../bench/serve';
import { exportWeb } from '../bench/webExport';

const ROOT = join(__dirname, '..');
const EMBLEM = '[data-testid="SplashEmblem"] svg';
const EMBLEM_ASPECT = 240 / 292.4; // the emblem's own viewBox
const WHITE = '#FFFFFF';

type Picture = {
  file: string;
  size: number;
  /** The emblem's height, as a share of the picture's. */
  emblemHeight: number;
  /** None: transparent, for the system to lay on its own background. */
  background?: string;
};

export const PICTURES: readonly Picture[] = [
  // iOS wants an opaque square; it rounds the corners itself.
  { file: 'assets/icon.png', size: 1024, emblemHeight: 0.6, background: WHITE },
  // Android crops the foreground to a shape inside its middle two thirds.
  { file: 'assets/adaptive-icon.png', size: 1024, emblemHeight: 0.42 },
  { file: 'assets/splash-icon.png', size: 512, emblemHeight: 1 },
  { file: 'assets/favicon.png', size: 48, emblemHeight: 0.9 },
];

function pictureHtml(svg: string, picture: Picture): string {
  const height = Math.round(picture.size * picture.emblemHeight);
  const width = Math.round(height * EMBLEM_ASPECT);
  const background = picture.background ?? 'transparent';
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div style="width:${picture.size}px;height:${picture.size}px;display:flex;align-items:center;
justify-content:center;background:${background}">
<div style="width:${width}px;height:${height}px">${svg}</div></div></body></html>`;
}

async function main() {
  const outDir = join(ROOT, 'build', 'pictures-web');
  exportWeb(ROOT, outDir, process.env);
  const site = await serveExport(outDir);
  const browser = await launchBenchBrowser().browser;
  try {
    const page = await browser.newPage();
    await page.goto(site.url);
    const svg = await page.locator(EMBLEM).evaluate((element) => element.outerHTML);
    for (const picture of PICTURES) {
      await page.setViewportSize({ width: picture.size, height: picture.size });
      await page.setContent(pictureHtml(svg, picture));
      await page.screenshot({
        path: join(ROOT, picture.file),
        omitBackground: !picture.background,
        clip: { x: 0, y: 0, width: picture.size, height: picture.size },
      });
      console.log(`drew ${picture.file}`);
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
