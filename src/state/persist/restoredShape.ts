import { persistedSliceKeys, type PersistedSliceKey } from '../rootReducer';
import { isRecord } from '../isRecord';

type Check = (value: unknown) => boolean;

const primitive: Check = (v) =>
  v === null || v === undefined || ['string', 'number', 'boolean'].includes(typeof v);
const recordOrAbsent: Check = (v) => v === undefined || v === null || isRecord(v);
const textList: Check = (v) => Array.isArray(v) && v.every((entry) => typeof entry === 'string');
const timeOrNone: Check = (v) => v === null || v === undefined || typeof v === 'number';

/**
 * The fields whose kind later code relies on (it spreads records, maps lists, compares times);
 * any other field may hold any plain value, as the server and screens dispatch them.
 */
const fieldChecks: Record<PersistedSliceKey, Record<string, Check>> = {
  loginReducer: {
    isLogin: (v) => typeof v === 'boolean',
    customer_id: primitive,
    userId: primitive,
    phone: primitive,
    userData: recordOrAbsent,
  },
  saveLocalReducer: { storeUrl: isRecord },
  checkoutReducer: {},
  searchReducer: { recent_searches: textList },
  otpReducer: {
    register: timeOrNone,
    qrMembership: timeOrNone,
    forgotPassword: timeOrNone,
    deleteAccount: timeOrNone,
    addPhoneEmail: timeOrNone,
  },
};

function sliceConforms(key: PersistedSliceKey, slice: unknown): boolean {
  if (!isRecord(slice)) return false;
  return Object.entries(fieldChecks[key]).every(([field, check]) =>
    field in slice ? check(slice[field]) : true,
  );
}

function hasAccessToken(login: Record<string, unknown>): boolean {
  const { userData } = login;
  return isRecord(userData) && typeof userData.access_token === 'string' && !!userData.access_token;
}

export interface Screened {
  state: Record<string, unknown>;
  /** Something stored was dropped for its shape. */
  dropped: boolean;
}

/**
 * Keeps only the five persisted slices, each only when its shape is one the app can read; a
 * dropped slice starts from its initial state. A sign-in whose tokens did not come back (a wiped
 * keystore) is restored as signed out rather than signed in without credentials.
 */
export function screenRestored(stored: Record<string, unknown>): Screened {
  const state: Record<string, unknown> = {};
  let dropped = false;
  if ('_persist' in stored) state._persist = stored._persist;
  for (const key of persistedSliceKeys) {
    if (!(key in stored)) continue;
    const slice = stored[key];
    if (!sliceConforms(key, slice)) {
      dropped = true;
      continue;
    }
    state[key] = slice;
  }
  const login = state.loginReducer;
  if (isRecord(login) && login.isLogin === true && !hasAccessToken(login)) {
    state.loginReducer = { ...login, isLogin: false, customer_id: '', userData: undefined };
  }
  return { state, dropped };
}
