import { Linking } from 'react-native';

import { debugLog } from '../debugLog';

/**
 * Asks the platform to open a link. A refusal (no app takes the link) is logged under the
 * caller's name and reported as false; it never reaches the member as an error.
 */
export async function openLink(url: string, logName: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog(logName, { failure: error instanceof Error ? error.message : String(error), url });
    return false;
  }
}
