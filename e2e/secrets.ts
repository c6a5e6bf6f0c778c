import type { DevServer } from '../devserver/server';
import type { AppPage } from './harness';

// The browser journeys' check that the app's console held no secret: the members' password,
// every password an SMS carried, the token each page keeps, and no request with its headers.
// Run it after a journey and before its pages close: the tokens are read from the pages.

// Axios's own Accept header, and the header that carries the session token.
const REQUEST_MARKS = [/application\/json, text\/plain, \*\/\*/, /\btoken["']?\s*[:=]/i];
const MIN_SECRET_LENGTH = 6;

async function storedToken(app: AppPage): Promise<string | undefined> {
  const stored = await app.page
    .evaluate(() => window.localStorage.getItem('token'))
    .catch(() => null);
  if (!stored) return undefined;
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : stored;
  } catch {
    return stored;
  }
}

/** The lines that held a secret or a request, described without the secret itself. */
export async function findSecretLeaks(
  apps: readonly AppPage[],
  backend: DevServer,
  known: readonly string[] = [],
): Promise<string[]> {
  const tokens = await Promise.all(apps.map(storedToken));
  const secrets = [
    backend.memberPassword,
    ...backend.outbox.messages.map((message) => message.password),
    ...tokens,
    ...known,
  ].filter((secret): secret is string => !!secret && secret.length >= MIN_SECRET_LENGTH);
  return apps.flatMap((app) =>
    app.consoleLines.flatMap((line, index) => {
      const why = [
        ...(secrets.some((secret) => line.includes(secret)) ? ['a secret'] : []),
        ...(REQUEST_MARKS.some((mark) => mark.test(line)) ? ['a request header'] : []),
      ];
      return why.length ? [`console line ${index + 1} held ${why.join(' and ')}`] : [];
    }),
  );
}
