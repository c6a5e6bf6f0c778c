/*
 * Reads single fields out of the root state, so callers need not know which slice holds them.
 * Nothing is computed or copied: each selector hands back the very reference the store holds, so
 * its result changes only when a reducer replaces that field.
 */
import { NameSpace } from './namespace';
import type { RootState } from './rootReducer';

export const getCategories = (state: RootState) => state[NameSpace.APP_DATA].categories;
export const getShops = (state: RootState) => state[NameSpace.APP_DATA].shops;
export const getUserInfo = (state: RootState) => state[NameSpace.APP_DATA].userInfo;
export const getLoyaltyShops = (state: RootState) => state[NameSpace.APP_DATA].loyaltyShops;

/**
 * The NameSpace key here must be the one the root reducer mounts the slice under; RootState makes
 * a mismatch a type error.
 */
export const getAuthorizationStatus = (state: RootState) =>
  state[NameSpace.AUTH].authorizationStatus;
export const getAttempts = (state: RootState) => state[NameSpace.AUTH].attempts;
export const getIsAuthErrorShown = (state: RootState) => state[NameSpace.AUTH].isAuthErrorShown;
export const getLoginErrors = (state: RootState) => state[NameSpace.AUTH].loginErrors;
export const getUserCardStatus = (state: RootState) => state[NameSpace.AUTH].userCardStatus;

export const getIsConnectionErrorShown = (state: RootState) =>
  state[NameSpace.INTERACTION].isConnectionErrorShown;
export const getIsQueryErrorShown = (state: RootState) =>
  state[NameSpace.INTERACTION].isQueryErrorShown;
export const getIsUserInfoLoading = (state: RootState) =>
  state[NameSpace.INTERACTION].isUserInfoLoading;
export const getIsDataLoading = (state: RootState) => state[NameSpace.INTERACTION].isDataLoading;
export const getIsBtnDisabled = (state: RootState) => state[NameSpace.INTERACTION].isBtnDisabled;
