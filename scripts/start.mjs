// Starts the development backend and the web app together; stopping one stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '8081';
const backend = `http://127.0.0.1:${backendPort}`;

/**
 * Addresses already set in the shell win over the local ones. With only PORT=9000 set, the backend
 * and all three default URLs use port 9000.
 */
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  PORT: backendPort,
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? backend,
  EXPO_PUBLIC_VESK_URL: process.env.EXPO_PUBLIC_VESK_URL ?? `${backend}/site/`,
  EXPO_PUBLIC_MALL_MAP_URL: process.env.EXPO_PUBLIC_MALL_MAP_URL ?? `${backend}/map`,
};

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

/**
 * Killing a child makes its exit event call stopAll again; this flag keeps that second call from
 * replacing the first exit code.
 */
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

// A child ended by a signal reports a null code, which counts as 0.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

console.log(`Development backend: ${backend}   Web app: http://localhost:${webPort}`);
