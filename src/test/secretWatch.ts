import { isAxiosError } from 'axios';

import { DEFAULT_MEMBER_PASSWORD } from '../../devserver/settings';

// Watches everything a test writes to the console (the debug log included) for the secrets
// the app handles: every token and password it sent, stored or was seeded with, and any request
// header. The setup file fails a test whose output holds one.

/** Known from the start, so that the watch is proven to find a secret it was told about. */
export const SEEDED_SECRETS = {
  token: 'seeded-session-token-Qx7Rk2Vb9',
  password: 'seeded-password-Lm4Tz8',
} as const;

// Shorter texts occur in ordinary output by chance; the app refuses passwords under six.
const MIN_SECRET_LENGTH = 6;
// Axios's own Accept header: a log line holding it holds a request's headers.
const AXIOS_ACCEPT = 'application/json, text/plain, */*';

const secrets = new Set<string>([
  SEEDED_SECRETS.token,
  SEEDED_SECRETS.password,
  DEFAULT_MEMBER_PASSWORD,
]);

export const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error'] as const;

/** Adds a value to look for; a JSON text (the stored token) is watched bare as well. */
export function watchSecret(value: unknown): void {
  if (typeof value !== 'string') return;
  if (value.trim().length >= MIN_SECRET_LENGTH) secrets.add(value);
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'string' && parsed.trim().length >= MIN_SECRET_LENGTH) {
      secrets.add(parsed);
    }
  } catch {
    // Not JSON: watched as it is.
  }
}

/** Watches the token header and the password members of a request the app is about to send. */
export function watchRequest(headers: unknown, data: unknown): void {
  if (headers && typeof headers === 'object') watchSecret((headers as { token?: unknown }).token);
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      return;
    }
  }
  if (body && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) {
      if (/password/i.test(key)) watchSecret(value);
    }
  }
}

function serialize(value: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (member instanceof Error) {
      return { ...member, name: member.name, message: member.message };
    }
    if (member && typeof member === 'object') {
      if (seen.has(member)) return '[seen]';
      seen.add(member);
    }
    return typeof member === 'function' ? '[function]' : member;
  });
  return text ?? String(value);
}

function looksLikeRequest(value: unknown): boolean {
  if (isAxiosError(value)) return true;
  return value !== null && typeof value === 'object' && 'headers' in value && 'method' in value;
}

/** The calls the console's spies recorded in this test, by level. */
export function consoleCalls(): { level: string; args: unknown[] }[] {
  return [...CONSOLE_LEVELS, 'debug' as const].flatMap((level) => {
    const write = console[level] as unknown;
    return jest.isMockFunction(write)
      ? write.mock.calls.map((args: unknown[]) => ({ level, args }))
      : [];
  });
}

/** The calls that hold a secret or a request, described without the secret itself. */
export function findLeaks(calls: { level: string; args: unknown[] }[]): string[] {
  const leaks: string[] = [];
  for (const { level, args } of calls) {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : serialize(arg))).join(' ');
    const found = [...secrets].filter((secret) => text.includes(secret));
    const why = [
      ...found.map((secret) => `a secret ("${secret.slice(0, 3)}…", ${secret.length} chars)`),
      ...(args.some(looksLikeRequest) || text.includes(AXIOS_ACCEPT)
        ? ['a request with its headers']
        : []),
    ];
    if (why.length) leaks.push(`console.${level} wrote ${why.join(' and ')}`);
  }
  return leaks;
}
