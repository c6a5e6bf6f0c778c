import { readErrorBody, type ErrorBody } from '../../api/authError';
import { debugLog, logRequestFailure } from '../../common/debugLog';

/**
 * The one shape of every request an action sends: the request, then either what came back or
 * the failure, logged under the action's name. Nothing escapes: a fault while applying the
 * result is logged too, so the caller can always lower its flags afterwards.
 */
export async function settle<T>(
  name: string,
  request: () => Promise<T>,
  onSuccess: (data: T) => void | Promise<void>,
  onFailure: (body: ErrorBody) => void,
): Promise<void> {
  let data: T;
  try {
    data = await request();
  } catch (failure) {
    logRequestFailure(name, failure);
    onFailure(readErrorBody(failure));
    return;
  }
  try {
    await onSuccess(data);
  } catch (fault) {
    debugLog(name, { failure: fault instanceof Error ? fault.message : 'unknown' });
  }
}
