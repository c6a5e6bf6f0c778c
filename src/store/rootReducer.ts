/*
 * Joins the three slice reducers under their NameSpace keys and derives from them the state type
 * the selectors take.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appData } from './appData';
import { auth } from './auth';
import { interaction } from './interaction';
import { NameSpace } from './namespace';

export const rootReducer = combineReducers({
  [NameSpace.APP_DATA]: appData,
  [NameSpace.AUTH]: auth,
  [NameSpace.INTERACTION]: interaction,
});

export type RootState = ReturnType<typeof rootReducer>;
