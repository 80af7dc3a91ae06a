import type { MigrationManifest, PersistedState } from 'redux-persist';

import { initialCheckoutState } from '../slices/checkoutReducer';
import { initialLoginState } from '../slices/loginReducer';
import { initialOtpState } from '../slices/otpReducer';
import { initialSaveLocalState } from '../slices/saveLocalReducer';
import { initialSearchState } from '../slices/searchReducer';
import { isRecord } from '../isRecord';

/** Raise by one with each change of a persisted slice's shape, and add its step below. */
export const persistVersion = 1;

const initialOf = {
  loginReducer: initialLoginState,
  saveLocalReducer: initialSaveLocalState,
  checkoutReducer: initialCheckoutState,
  searchReducer: initialSearchState,
  otpReducer: initialOtpState,
};

/** Fields a stored slice lacks take their initial values; stored fields are kept as they are. */
function withNewFields(state: Record<string, unknown>): Record<string, unknown> {
  const next: Record<string, unknown> = { ...state };
  for (const [key, initial] of Object.entries(initialOf)) {
    const stored = state[key];
    if (isRecord(stored)) next[key] = { ...initial, ...stored };
  }
  return next;
}

/**
 * Version 1: the first versioned shape. Records written before it carry no version (read as -1),
 * kept the tokens in plain (moved to protected storage by the next write) and may lack countdown
 * keys added since.
 */
export const migrations: MigrationManifest = {
  1: (state) => withNewFields(state as unknown as Record<string, unknown>) as PersistedState,
};
