import type { PayloadAction } from '@reduxjs/toolkit';

/** A case reducer that replaces one field of the slice with the payload, unchanged. */
export const setField =
  <S, K extends keyof S>(field: K) =>
  (state: S, action: PayloadAction<S[K]>): S => ({ ...state, [field]: action.payload });
