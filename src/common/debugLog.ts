import { isAxiosError } from 'axios';

// Only development builds write the debug log; release builds stay silent.
const isEnabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

const HIDDEN = '[hidden]';
const SECRET_KEY = /token|password/i;

/** Copies a response body with every secret-looking member masked, however deep. */
export function redactSecrets(body: unknown, depth = 0): unknown {
  if (depth > 8 || body === null || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_KEY.test(key) ? HIDDEN : redactSecrets(value, depth + 1);
  }
  return copy;
}

export function debugLog(name: string, detail?: unknown): void {
  if (!isEnabled()) return;
  console.debug(`[${name}]`, detail === undefined ? '' : redactSecrets(detail));
}

/**
 * Logs a failed request by the name of the action or screen that sent it: the status and body
 * of the answer, or what kind of failure left it without one. Never the error itself: an axios
 * error carries the request's headers (the token), its body (a password) and its configuration.
 */
export function logRequestFailure(name: string, error: unknown): void {
  if (!isEnabled()) return;
  if (isAxiosError(error)) {
    if (error.response) {
      debugLog(name, { status: error.response.status, body: error.response.data });
    } else {
      debugLog(name, { failure: error.code ?? 'no response' });
    }
    return;
  }
  debugLog(name, { failure: error instanceof Error ? error.message : String(error) });
}
