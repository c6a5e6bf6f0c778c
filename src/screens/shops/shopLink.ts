import type { Shop } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { debugLog } from '../../common/debugLog';
import { openLink } from '../../common/platform/openLink';

const LOG_NAME = 'ShopCard';

// Only a plain web address: a link of another scheme (javascript:, intent:, file:, an app's own)
// would hand whatever the backend sent to the phone's URL opener.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

export function mallPageOf(shop: Shop): string {
  return `${VESK_URL}shops/${typeof shop.slug === 'string' ? shop.slug : ''}`;
}

/** The shop's own site when it has a web address, otherwise its page on the mall website. */
export function shopPageOf(shop: Shop): string {
  return isWebAddress(shop.link_site) ? shop.link_site : mallPageOf(shop);
}

export function openShopPage(shop: Shop): void {
  const { link_site: site } = shop;
  if (site && !isWebAddress(site)) {
    debugLog(LOG_NAME, {
      refused: 'link_site is no http(s) address',
      linkSite: String(site).slice(0, 200),
      slug: shop.slug,
    });
  }
  void openLink(shopPageOf(shop), LOG_NAME);
}
