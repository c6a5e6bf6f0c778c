import { debugLog } from '../common/debugLog';
import { secureStorage } from './secureStorage';

// Storage calls run one after another in the order issued, so that a token written right after
// a sign-out is not removed by the deletion that the sign-out started.
let pending: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = pending.then(operation);
  pending = result.catch(() => undefined);
  return result;
}

/** The stored JSON text parsed back into the bare token; absent when nothing is stored. */
export function getTokenValue(key: string): Promise<string | undefined> {
  return inOrder(async () => {
    const stored = await secureStorage.getItem(key);
    if (stored === null || stored === '') return undefined;
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'string') return value === '' ? undefined : value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new Error('the stored token is not a text');
  });
}

/** Stores the JSON text of a token; reports a failure as false and never raises. */
export function setTokenValue(key: string, text: string): Promise<boolean> {
  return inOrder(async () => {
    try {
      await secureStorage.setItem(key, text);
      return true;
    } catch (error) {
      debugLog('setTokenValue', { failure: error instanceof Error ? error.message : 'unknown' });
      return false;
    }
  });
}

export function deleteTokenValue(key: string): Promise<void> {
  return inOrder(() => secureStorage.removeItem(key));
}
