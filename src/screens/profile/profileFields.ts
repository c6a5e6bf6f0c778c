import type { UserInfo } from '../../api/types';
import type { GenderCode } from '../auth/GenderRadio';

/** The profile counts as present once it has at least one field. */
export const isProfilePresent = (userInfo: UserInfo): boolean => Object.keys(userInfo).length > 0;

/**
 * A text member of the profile as shown: a text as it is, a number as its digits, anything
 * else (absent, null, a record) as nothing, so bad backend data never shows as "undefined".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The backend gives 1 or 2; the profile editor holds "1" or "2" once a radio is pressed. */
export function genderCodeOf(gender: unknown): GenderCode | null {
  if (gender === 1 || gender === '1') return '1';
  if (gender === 2 || gender === '2') return '2';
  return null;
}

export const GENDER_CAPTION: Readonly<Record<GenderCode, string>> = {
  '1': 'Мужской',
  '2': 'Женский',
};

/** The caption of the profile's gender; empty when the profile gives none it knows. */
export function genderCaption(gender: unknown): string {
  const code = genderCodeOf(gender);
  return code ? GENDER_CAPTION[code] : '';
}

/**
 * A mailing flag of the profile: on when true or a non-zero number; null when the profile
 * gives no value at all, which the update sends on as "leave it as it is".
 */
export function mailingFlagOf(flag: unknown): boolean | null {
  if (flag === undefined || flag === null) return null;
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

export const hasDiscountHint = (userInfo: UserInfo): boolean =>
  typeof userInfo.discountLevel === 'number' && userInfo.discountLevel < 5;
