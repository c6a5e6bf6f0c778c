import type { Shop } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { debugLog } from '../../common/debugLog';

// Only a plain web address: a link of another scheme (javascript:, intent:, file:, an app's own)
// would hand whatever the backend sent to the phone's URL opener.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/** The shop's own site when it is a web address, otherwise its page on the mall website. */
export function shopPageOf(shop: Shop): string {
  if (isWebAddress(shop.link_site)) return shop.link_site;
  return `${VESK_URL}shops/${typeof shop.slug === 'string' ? shop.slug : ''}`;
}

/** Says in the debug log why a shop's site is not what its card opens. */
export function logRefusedSite(logName: string, linkSite: unknown): void {
  if (linkSite && !isWebAddress(linkSite)) {
    debugLog(logName, {
      refused: 'link_site is no http(s) address; the mall page opens instead',
      // A record's own `toString` may be no function at all: only a text is quoted.
      linkSite: typeof linkSite === 'string' ? linkSite.slice(0, 200) : `a ${typeof linkSite}`,
    });
  }
}
