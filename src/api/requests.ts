import type { AxiosInstance, RawAxiosRequestHeaders } from 'axios';

import { QueryRoute, type FeedRoute } from './routes';
import { expectRecord, expectRecordList, ShapeError } from './shape';
import type { Category, Discount, Promotion, Shop, UserInfo } from './types';

// Every request the app sends, with its exact method, path, header and body.

export type SignInRecord = { phone: string; password: string; source: string };
export type PasswordRequestRecord = { phone: string; lastname: string; source: string };
export type SignUpRecord = {
  firstname: string;
  lastname: string;
  middlename: string;
  birthdate: string;
  phone: string;
  email: string;
  gender: string;
};
export type PasswordRecord = { password: string };
export type ProfileChanges = {
  send_sms?: number | null;
  send_email?: number | null;
  reason_sms?: string;
  reason_email?: string;
  birthdate?: string | null;
  address?: string;
  gender?: string | number;
  email?: string;
};

// With no token stored the header is left out; the backend refuses the request like any other.
const tokenHeader = (token: string | undefined): RawAxiosRequestHeaders => (token ? { token } : {});

export async function getProfile(
  client: AxiosInstance,
  token: string | undefined,
): Promise<UserInfo> {
  const { data } = await client.get<unknown>(QueryRoute.PROFILE, { headers: tokenHeader(token) });
  return expectRecord<UserInfo>(data, 'profile');
}

export async function updateProfile(
  client: AxiosInstance,
  token: string | undefined,
  changes: ProfileChanges,
): Promise<void> {
  await client.post(QueryRoute.UPDATE, changes, { headers: tokenHeader(token) });
}

/**
 * Gives back the whole body: it is the new session token. A body that is no token (a record,
 * an empty body) is a failure, so that it never replaces the stored token.
 */
export async function updatePassword(
  client: AxiosInstance,
  token: string | undefined,
  record: PasswordRecord,
): Promise<string> {
  const { data } = await client.post<unknown>(QueryRoute.UPDATE_PASSWORD, record, {
    headers: tokenHeader(token),
  });
  if (typeof data !== 'string' || data === '') {
    throw new ShapeError('new token', 'a non-empty text', data);
  }
  return data;
}

export async function signUp(client: AxiosInstance, record: SignUpRecord): Promise<void> {
  await client.post(QueryRoute.SIGNUP, record);
}

/** Gives back the session token, the body's member `token`; an answer without one is a failure. */
export async function signIn(client: AxiosInstance, record: SignInRecord): Promise<string> {
  const { data } = await client.post<unknown>(QueryRoute.SIGNIN, record);
  const { token } = expectRecord<{ token?: unknown }>(data, 'sign-in');
  if (typeof token !== 'string' || token === '')
    throw new ShapeError('sign-in token', 'a text', token);
  return token;
}

/** A sign-in with a last name in place of the password asks for a new password by SMS. */
export async function requestPassword(
  client: AxiosInstance,
  record: PasswordRequestRecord,
): Promise<void> {
  await client.post(QueryRoute.SIGNIN, record);
}

export async function getCategories(client: AxiosInstance): Promise<Category[]> {
  const { data } = await client.get<unknown>(QueryRoute.CATEGORIES);
  return expectRecordList<Category>(data, 'categories list');
}

export async function getShops(client: AxiosInstance): Promise<Shop[]> {
  const { data } = await client.get<unknown>(QueryRoute.SHOP);
  return expectRecordList<Shop>(data, 'shops list');
}

export async function getLoyaltyShops(client: AxiosInstance): Promise<Shop[]> {
  const { data } = await client.get<unknown>(QueryRoute.SHOP_LOYALTY);
  return expectRecordList<Shop>(data, 'loyalty shops list');
}

/**
 * Built by hand rather than with axios `params`: the backend expects the slug exactly as it
 * came, without further encoding, and no `category` key at all for the pseudo-category.
 */
export function feedQuery(page: number, categorySlug: string): string {
  return categorySlug ? `?page=${page}&category=${categorySlug}` : `?page=${page}`;
}

export async function getFeedPage<T extends Promotion | Discount>(
  client: AxiosInstance,
  route: FeedRoute,
  page: number,
  categorySlug: string,
): Promise<T[]> {
  const { data } = await client.get<unknown>(route + feedQuery(page, categorySlug));
  return expectRecordList<T>(data, 'feed page list');
}
