/*
 * Signs a member in and out, and loads or saves the profile, as thunks that put the outcome into
 * the store. Those that talk to the backend hand `settle` a request, a success step and a failure
 * step, and lower their busy flag once it is done. The token travels through device storage, not
 * the store: sign-in must have written it before the profile load starts, because loads and saves
 * read it back from there. A successful save starts a new load, so the store shows the backend's
 * profile and not the changes sent.
 */
import { AuthError, type ErrorBody } from '../../api/authError';
import {
  getProfile,
  signIn,
  updateProfile,
  type ProfileChanges,
  type SignInRecord,
} from '../../api/requests';
import { SecureStoreEnum } from '../../api/routes';
import { deleteTokenValue, getTokenValue, setTokenValue } from '../../api/tokenStorage';
import { logRequestFailure } from '../../common/debugLog';
import { loadUserInfo } from '../appData';
import {
  requireAuthorization,
  setAttempts,
  setIsAuthErrorShown,
  setLoginErrors,
  setUserCardStatus,
} from '../auth';
import type { AppThunk } from '../createAppStore';
import { setIsBtnDisabled, setIsQueryErrorShown, setIsUserInfoLoading } from '../interaction';
import { ProfileMessage } from './checkAuth';
import { settle } from './settle';
import { SignInErrorText } from './signInErrorText';

const ATTEMPTS_AFTER_SIGN_IN = 6;

const LOGIN_FAILURE_CODES = [
  AuthError.WRONG_PASSWORD,
  AuthError.CARD_NOTFOUND,
  AuthError.USER_NOTFOUND,
  AuthError.USER_BLOCKED,
  AuthError.CONTACT_NOTFOUND,
] as const;

type LoginFailureCode = (typeof LOGIN_FAILURE_CODES)[number];

/**
 * The cast only satisfies the type of `includes`; an unknown code or `undefined` simply gives
 * false.
 */
const isLoginFailureCode = (code: unknown): code is LoginFailureCode =>
  LOGIN_FAILURE_CODES.includes(code as LoginFailureCode);

/** Attempts left as the backend reported them; anything but a whole number counts as none. */
function readAttempts(body: ErrorBody): number | undefined {
  // A count sent as text is accepted too: "4" gives 4, while "2.5", "-1" and "abc" all give
  // `undefined`.
  const value = typeof body.attempts === 'string' ? Number(body.attempts) : body.attempts;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export const login =
  (record: SignInRecord): AppThunk =>
  async (dispatch, _getState, client) => {
    dispatch(setLoginErrors(''));
    dispatch(setIsBtnDisabled(true));
    dispatch(setIsQueryErrorShown(false));
    dispatch(setIsAuthErrorShown(false));
    await settle(
      'login',
      () => signIn(client, record),
      async (token) => {
        await setTokenValue(SecureStoreEnum.TOKEN, JSON.stringify(token));
        // Not awaited, so that a slow profile load holds up neither the sign-in nor the button.
        void dispatch(fetchUserInfo());
        dispatch(setAttempts(ATTEMPTS_AFTER_SIGN_IN));
        dispatch(requireAuthorization(true));
      },
      (body) => {
        dispatch(setIsAuthErrorShown(true));
        if (!isLoginFailureCode(body.error)) {
          dispatch(setIsQueryErrorShown(true));
          return;
        }
        dispatch(setLoginErrors(SignInErrorText[body.error]));
        // An unreadable count still overwrites the old one, with `undefined`, so no outdated
        // number stays behind.
        if (body.error === AuthError.WRONG_PASSWORD) dispatch(setAttempts(readAttempts(body)));
      },
    );
    dispatch(setIsBtnDisabled(false));
  };

export const fetchUserInfo = (): AppThunk => async (dispatch, _getState, client) => {
  dispatch(setIsQueryErrorShown(false));
  dispatch(setIsUserInfoLoading(true));
  await settle(
    'fetchUserInfo',
    async () => getProfile(client, await getTokenValue(SecureStoreEnum.TOKEN)),
    (profile) => {
      dispatch(loadUserInfo(profile));
      dispatch(setUserCardStatus(true));
    },
    (body) => {
      // Having no card is a known state of a member, so it sets the status and raises no error.
      if (body.message === ProfileMessage.NO_CARD) dispatch(setUserCardStatus(false));
      else dispatch(setIsQueryErrorShown(true));
    },
  );
  dispatch(setIsUserInfoLoading(false));
};

export const saveUserInfo =
  (changes: ProfileChanges): AppThunk =>
  async (dispatch, _getState, client) => {
    dispatch(setIsUserInfoLoading(true));
    dispatch(setIsQueryErrorShown(false));
    await settle(
      'saveUserInfo',
      async () => updateProfile(client, await getTokenValue(SecureStoreEnum.TOKEN), changes),
      () => {
        void dispatch(fetchUserInfo());
      },
      () => {
        dispatch(setIsQueryErrorShown(true));
      },
    );
    dispatch(setIsUserInfoLoading(false));
  };

/**
 * Also forgets the profile and the card status, so that a member who signs in next on the same
 * phone never sees the previous member's personal data while their own profile fails to load.
 */
export const logout = (): AppThunk => async (dispatch) => {
  // Not awaited: the member is signed out in the store at once, and a failed deletion is only
  // logged.
  deleteTokenValue(SecureStoreEnum.TOKEN).catch((failure) => logRequestFailure('logout', failure));
  dispatch(requireAuthorization(false));
  dispatch(loadUserInfo({}));
  dispatch(setUserCardStatus(false));
};
