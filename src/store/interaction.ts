/*
 * Keeps the flags that tell the screens what is loading, disabled or in error. An action raises a
 * flag before its work and has to lower it on each way out, since no reducer case lowers one as a
 * side effect of another. The flags are independent, so several can be up at once.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setField } from './setField';

export const ActionType = {
  SET_IS_USER_INFO_LOADING: 'setIsUserInfoLoading',
  SET_IS_DATA_LOADING: 'setIsDataLoading',
  SET_IS_QUERY_ERROR_SHOWN: 'setIsQueryErrorShown',
  SET_IS_CONNECTION_ERROR_SHOWN: 'setIsConnectionErrorShown',
  SET_IS_BTN_DISABLED: 'setIsBtnDisabled',
} as const;

/**
 * Plain booleans, not counters: when two requests share a flag, the first to end lowers it while
 * the other still runs.
 */
export type InteractionState = {
  isConnectionErrorShown: boolean;
  isBtnDisabled: boolean;
  isQueryErrorShown: boolean;
  isUserInfoLoading: boolean;
  isDataLoading: boolean;
};

export const setIsUserInfoLoading = createAction<boolean>(ActionType.SET_IS_USER_INFO_LOADING);
export const setIsDataLoading = createAction<boolean>(ActionType.SET_IS_DATA_LOADING);
export const setIsQueryErrorShown = createAction<boolean>(ActionType.SET_IS_QUERY_ERROR_SHOWN);
export const setIsConnectionErrorShown = createAction<boolean>(
  ActionType.SET_IS_CONNECTION_ERROR_SHOWN,
);
export const setIsBtnDisabled = createAction<boolean>(ActionType.SET_IS_BTN_DISABLED);

export const initialInteractionState: InteractionState = {
  isConnectionErrorShown: false,
  isBtnDisabled: false,
  isQueryErrorShown: false,
  isUserInfoLoading: false,
  isDataLoading: false,
};

type S = InteractionState;

/**
 * The field name is given twice, as a type argument for the compiler and as a value for run time;
 * the two must agree.
 */
export const interaction = createReducer(initialInteractionState, (builder) =>
  builder
    .addCase(setIsUserInfoLoading, setField<S, 'isUserInfoLoading'>('isUserInfoLoading'))
    .addCase(setIsDataLoading, setField<S, 'isDataLoading'>('isDataLoading'))
    .addCase(setIsQueryErrorShown, setField<S, 'isQueryErrorShown'>('isQueryErrorShown'))
    .addCase(
      setIsConnectionErrorShown,
      setField<S, 'isConnectionErrorShown'>('isConnectionErrorShown'),
    )
    .addCase(setIsBtnDisabled, setField<S, 'isBtnDisabled'>('isBtnDisabled')),
);
