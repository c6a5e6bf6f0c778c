// Runs the browser journeys: finds Chromium, builds the web app pointed at a backend port of
// its own, then lets Jest drive the journeys. Without a browser the journeys are skipped, said
// plainly, except under CI, where a missing browser is a failure.
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';

import { findChromium } from './chromium';
import { TREE_SHAKING_ENV } from './treeShaking';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const browser = findChromium();
if (!browser) {
  const message = 'Browser journeys: no Chromium found on PATH (or in CHROMIUM_PATH).';
  if (process.env.CI) {
    console.error(`${message} CI needs it: install it with "apt-get install -y chromium".`);
    process.exit(1);
  }
  console.log(`${message} Skipped them.`);
  process.exit(0);
}

async function main(browserPath: string) {
  const backendPort = await freePort();
  const webPort = await freePort();
  const backend = `http://127.0.0.1:${backendPort}`;
  // A folder of one's own lets several builds run side by side.
  const webRoot = process.env.E2E_WEB_ROOT ?? 'build/e2e-web';
  const env = {
    ...process.env,
    ...TREE_SHAKING_ENV,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BACKEND_URL: backend,
    EXPO_PUBLIC_VESK_URL: `${backend}/site/`,
    EXPO_PUBLIC_MALL_MAP_URL: `${backend}/map`,
    CHROMIUM_PATH: browserPath,
    E2E_BACKEND_PORT: String(backendPort),
    E2E_WEB_PORT: String(webPort),
    E2E_WEB_ROOT: webRoot,
  };

  // --clear: Metro's cache would otherwise keep settings inlined by an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webRoot], env);
  run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], env);
}

void main(browser);
