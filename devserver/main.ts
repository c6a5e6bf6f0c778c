/*
 * Starts the development server from environment settings and prints what is needed to use it:
 * addresses, member phones, spare cards and a sample fault request. It then runs until an
 * interrupt or termination signal closes it.
 */
import { DEV_MEMBERS } from './data/members';
import { startDevServer } from './server';
import { readSettings, SettingError } from './settings';

// `npm run backend`: the development backend on its own, talking on the console.

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await startDevServer({ ...settings, log: true });

  const members = Object.values(DEV_MEMBERS)
    .map((member) => `  ${member.phone}  ${member.note}`)
    .join('\n');
  const cards = server.mall.members.spareCardNumbers.join(', ');
  console.log(`Development backend at ${server.url}
  site ${server.url}/site/   map ${server.url}/map
Members (password "${server.memberPassword}" for all, DEVSERVER_PASSWORD changes it):
${members}
Cards to activate at ${server.url}/site/sign-up: ${cards}
Faults: POST ${server.url}/__dev/faults {"path": "/api/vesk/shop", "kind": "html-error"}`);

  const stop = () => {
    // The process exits only after close() has resolved.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A bad setting is reported by its message alone; other errors are printed whole.
  console.error(error instanceof SettingError ? error.message : error);
  process.exit(1);
});
