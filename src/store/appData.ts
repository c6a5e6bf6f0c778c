/*
 * Keeps the profile and the lists the app has loaded. Each action carries a complete new value,
 * and its reducer case writes that value to one field. Nothing is merged or appended, so a caller
 * that has only part of a profile or list must join it to the rest before dispatching.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Category, Shop, UserInfo } from '../api/types';
import { setField } from './setField';

export const ActionType = {
  LOAD_USER_INFO: 'loadUserInfo',
  LOAD_CATEGORIES: 'loadCategories',
  LOAD_SHOPS: 'loadShops',
  LOAD_SHOPS_LOYALTY: 'loadShopsLoyalty',
} as const;

export type AppDataState = {
  categories: Category[];
  shops: Shop[];
  /**
   * Empty until a profile is loaded, never undefined, so its fields can be read at once.
   */
  userInfo: UserInfo;
  loyaltyShops: Shop[];
};

export const loadUserInfo = createAction<UserInfo>(ActionType.LOAD_USER_INFO);
export const loadCategories = createAction<Category[]>(ActionType.LOAD_CATEGORIES);
export const loadShops = createAction<Shop[]>(ActionType.LOAD_SHOPS);
export const loadShopsLoyalty = createAction<Shop[]>(ActionType.LOAD_SHOPS_LOYALTY);

export const initialAppDataState: AppDataState = {
  categories: [],
  shops: [],
  userInfo: {},
  loyaltyShops: [],
};

type S = AppDataState;

export const appData = createReducer(initialAppDataState, (builder) =>
  builder
    .addCase(loadUserInfo, setField<S, 'userInfo'>('userInfo'))
    .addCase(loadCategories, setField<S, 'categories'>('categories'))
    .addCase(loadShops, setField<S, 'shops'>('shops'))
    .addCase(loadShopsLoyalty, setField<S, 'loyaltyShops'>('loyaltyShops')),
);
