/*
 * Builds the Redux store around the HTTP client it is given, so each store, in a test for
 * instance, can have its own.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { rootReducer, type RootState } from './rootReducer';

export function createAppStore(client: AxiosInstance) {
  return configureStore({
    reducer: rootReducer,
    // Extends the default middleware instead of replacing it; the client reaches each thunk as its
    // third argument.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: client } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<Promise<void>, RootState, AxiosInstance, UnknownAction>;
