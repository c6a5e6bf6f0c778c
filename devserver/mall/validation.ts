import { badRequest } from '../http/apiError';

// Checks shared by the account requests: each gives the clean value or refuses the request.

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day between 1900 and today, as "YYYY-MM-DD". */
export function isoDate(value: unknown, what: string): string {
  const match = typeof value === 'string' ? ISO_DATE.exec(value) : null;
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    // A day of slack: the member's "today" may already be tomorrow in UTC.
    if (real && year >= 1900 && date.getTime() <= Date.now() + DAY_MS) return value as string;
  }
  throw badRequest(`Некорректная дата: ${what}`);
}

/** 1 male, 2 female; the app sends the text form, the profile holds the number. */
export function gender(value: unknown): number {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  throw badRequest('Некорректный пол');
}

export function text(value: unknown, what: string, maxLength = 200): string {
  if (typeof value !== 'string' || value.length > maxLength) {
    throw badRequest(`Некорректное поле: ${what}`);
  }
  return value;
}

export function requiredText(value: unknown, what: string, maxLength = 200): string {
  const clean = text(value, what, maxLength).trim();
  if (clean === '') throw badRequest(`Не заполнено поле: ${what}`);
  return clean;
}

export function mobilePhone(value: unknown): string {
  const phone = text(value, 'phone', 20).trim();
  if (!/^89\d{9}$/.test(phone)) throw badRequest('Некорректный номер телефона');
  return phone;
}

export function email(value: unknown): string {
  const address = requiredText(value, 'email', 254);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) {
    throw badRequest('Некорректный адрес электронной почты');
  }
  return address;
}

const PASSWORD_MIN_LENGTH = 6;

/** Kept as typed: only the length check looks past the surrounding blanks. */
export function newPassword(value: unknown): string {
  const password = text(value, 'password', 128);
  if (password.trim().length < PASSWORD_MIN_LENGTH) {
    throw badRequest('Пароль должен содержать минимум 6 символов');
  }
  return password;
}

/** A mailing choice: 1 or 0, or null for "leave it as it is". */
export function mailingChoice(value: unknown, what: string): boolean | undefined {
  if (value === null) return undefined;
  if (value === 1) return true;
  if (value === 0) return false;
  throw badRequest(`Некорректное поле: ${what}`);
}
