/*
 * Holds fixed values shared by the client and passes on the link and feedback settings, so that
 * callers can take both from one module.
 */
import type { Category, PrivilegeLevel } from '../types/records';

export {
  VESK_URL,
  FEEDBACK_CALL,
  FEEDBACK_MESSAGE,
  FEEDBACK_EMAIL,
  MALL_MAP_URL,
} from './settings';

export const EMAIL_PATTERN = /^[\w\-.]+@[a-zA-Z_-]+?\.[a-zA-Z]{2,3}$/;

// Not anchored: the screens limit the field to 11 characters instead.
export const PHONE_PATTERN = /89[0-9]{9}/;

export const CATEGORY_ALL: Category = { slug: '', name: 'Все' };

/**
 * Ordered by rising discount; the limit never falls from one row to the next.
 */
export const PRIVELEGES: readonly PrivilegeLevel[] = [
  { discount: 1, limit: 30000 },
  { discount: 2, limit: 30000 },
  { discount: 3, limit: 30000 },
  { discount: 4, limit: 40000 },
  { discount: 5, limit: 50000 },
  { discount: 6, limit: 60000 },
  { discount: 7, limit: 100000 },
  { discount: 8, limit: 140000 },
  { discount: 9, limit: 190000 },
  { discount: 10, limit: 250000 },
];

export const APP_LINK_IOS = { whatsapp: '310633997', viber: '382617920' } as const;

export const APP_LINK_ANDROID = { whatsapp: 'com.whatsapp', viber: 'com.viber.voip' } as const;
