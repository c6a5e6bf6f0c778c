/*
 * Keeps whether the user is signed in, together with the card status and what a failed sign-in has
 * to show. Each field has one action that overwrites it and leaves the others alone. Signing out
 * therefore clears neither the card status nor the error fields; an action that needs them reset
 * must dispatch that itself.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setField } from './setField';

export const ActionType = {
  REQUIRE_AUTHORIZATION: 'requireAuthorization',
  SET_IS_AUTH_ERROR_SHOWN: 'setIsAuthErrorShown',
  SET_ATTEMPTS: 'setAttempts',
  SET_LOGIN_ERRORS: 'setLoginErrors',
  SET_USER_CARD_STATUS: 'setUserCardStatus',
} as const;

export type AuthState = {
  isAuthErrorShown: boolean;
  /**
   * False both before a check has run and after one has failed; the two cases look the same here.
   */
  authorizationStatus: boolean;
  /**
   * Undefined means no count is known, while 0 is a real count, so test for undefined and not for
   * truthiness.
   */
  attempts: number | undefined;
  loginErrors: string;
  userCardStatus: boolean;
};

export const requireAuthorization = createAction<boolean>(ActionType.REQUIRE_AUTHORIZATION);
export const setIsAuthErrorShown = createAction<boolean>(ActionType.SET_IS_AUTH_ERROR_SHOWN);
export const setAttempts = createAction<number | undefined>(ActionType.SET_ATTEMPTS);
export const setLoginErrors = createAction<string>(ActionType.SET_LOGIN_ERRORS);
export const setUserCardStatus = createAction<boolean>(ActionType.SET_USER_CARD_STATUS);

export const initialAuthState: AuthState = {
  isAuthErrorShown: false,
  authorizationStatus: false,
  attempts: undefined,
  loginErrors: '',
  userCardStatus: false,
};

type S = AuthState;

export const auth = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(requireAuthorization, setField<S, 'authorizationStatus'>('authorizationStatus'))
    .addCase(setIsAuthErrorShown, setField<S, 'isAuthErrorShown'>('isAuthErrorShown'))
    .addCase(setAttempts, setField<S, 'attempts'>('attempts'))
    .addCase(setLoginErrors, setField<S, 'loginErrors'>('loginErrors'))
    .addCase(setUserCardStatus, setField<S, 'userCardStatus'>('userCardStatus')),
);
