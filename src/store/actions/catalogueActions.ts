/*
 * Builds the thunks that fill the store's categories, shops and loyalty shops. One factory takes a
 * name, a request and the action that stores the list; each thunk it makes raises the shared
 * loading flag, lets `settle` run the request, and lowers the flag again.
 */
import type { AxiosInstance } from 'axios';
import type { PayloadActionCreator } from '@reduxjs/toolkit';

import { getCategories, getLoyaltyShops, getShops } from '../../api/requests';
import { loadCategories, loadShops, loadShopsLoyalty } from '../appData';
import type { AppThunk } from '../createAppStore';
import { setIsDataLoading } from '../interaction';
import { settle } from './settle';

function catalogueLoad<T>(
  name: string,
  request: (client: AxiosInstance) => Promise<T[]>,
  load: PayloadActionCreator<T[]>,
): () => AppThunk {
  return () => async (dispatch, _getState, client) => {
    dispatch(setIsDataLoading(true));
    // The failure step does nothing, so after a failed load the store keeps the list it had.
    await settle(
      name,
      () => request(client),
      (list) => {
        dispatch(load(list));
      },
      () => undefined,
    );
    dispatch(setIsDataLoading(false));
  };
}

export const fetchCategories = catalogueLoad('fetchCategories', getCategories, loadCategories);
export const fetchShops = catalogueLoad('fetchShops', getShops, loadShops);
export const fetchShopsLoyalty = catalogueLoad(
  'fetchShopsLoyalty',
  getLoyaltyShops,
  loadShopsLoyalty,
);
