import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { callbackScreenReducer } from './slices/callbackScreenReducer';
import { checkoutReducer } from './slices/checkoutReducer';
import { loginReducer } from './slices/loginReducer';
import { modalMessageReducer } from './slices/modalMessageReducer';
import { otpReducer } from './slices/otpReducer';
import { redirectReducer } from './slices/redirectReducer';
import { requestReducer } from './slices/requestReducer';
import { saveLocalReducer } from './slices/saveLocalReducer';
import { searchReducer } from './slices/searchReducer';
import { serverErrorReducer } from './slices/serverErrorReducer';
import { snackbarMessageReducer } from './slices/snackbarMessageReducer';

/** Clears everything of this run but the five persisted slices. */
export const APP_RESET = 'APP_RESET';

const combined = combineReducers({
  serverErrorReducer,
  loginReducer,
  saveLocalReducer,
  checkoutReducer,
  searchReducer,
  snackbarMessageReducer,
  modalMessageReducer,
  requestReducer,
  otpReducer,
  redirectReducer,
  callbackScreenReducer,
});

export type RootState = ReturnType<typeof combined>;

/** The slices written to device storage; the six others live for one run. */
export const persistedSliceKeys = [
  'loginReducer',
  'saveLocalReducer',
  'checkoutReducer',
  'searchReducer',
  'otpReducer',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSliceKey = (typeof persistedSliceKeys)[number];

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === APP_RESET && state) {
    // Leaving a run-time slice out hands it its initial state in the combination below.
    const kept: Partial<RootState> = {};
    for (const key of persistedSliceKeys) {
      Object.assign(kept, { [key]: { ...state[key] } });
    }
    return combined(kept as RootState, action);
  }
  return combined(state, action);
}
