import { isAxiosError } from 'axios';

export const AuthError = {
  WRONG_PASSWORD: 'wrong-password',
  USER_INACTIVE: 'user-inactive',
  USER_BLOCKED: 'user-blocked',
  USER_DELETED: 'user-deleted',
  USER_NOTFOUND: 'user-notfound',
  CONTACT_NOTFOUND: 'contact-notfound',
  CARD_NOTFOUND: 'card-notfound',
  USER_EXISTS: 'user-exists',
} as const;

export type AuthErrorCode = (typeof AuthError)[keyof typeof AuthError];

/** The members of a refusal that the app reads; each may be missing or of another type. */
export type ErrorBody = {
  error?: unknown;
  attempts?: unknown;
  status?: unknown;
  message?: unknown;
};

/**
 * The error body of a failed request. A failure without an answer (time-out, no network, a
 * body cut off) or with an answer that is no record gives the empty body, which matches nothing.
 */
export function readErrorBody(failure: unknown): ErrorBody {
  if (!isAxiosError(failure) || !failure.response) return {};
  const { data } = failure.response;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

/** `status` arrives as a number or as a text holding one. */
export function hasStatus(body: ErrorBody, status: number): boolean {
  return (
    (typeof body.status === 'number' || typeof body.status === 'string') &&
    String(body.status).trim() !== '' &&
    Number(body.status) === status
  );
}
