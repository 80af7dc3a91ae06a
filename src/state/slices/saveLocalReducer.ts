/*
 * Keeps shop settings such as country, language, currency and cart count, plus whether onboarding
 * is done. Store links and price format have branches of their own, as they need a record; the
 * other types go through a table that maps a type to a single field. An action that matches none
 * of these, or a record action with another kind of payload, returns the same state object, so
 * selectors see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreConfig } from '@/types/storeConfig';

import { payloadOf } from '../action';
import { isRecord } from '../isRecord';

export interface SaveLocalState {
  storeUrl: StoreConfig;
  countryId: number | null;
  currencyId: number;
  countryGroupId: number | null;
  languageId: number;
  otherCountryId: number;
  /** The bag badge count. */
  numberCart: number;
  /** Sent as `gender_id`; a number or a text, whichever was dispatched. */
  selectedShopPreference: string | number;
  hasCompletedOnboarding: boolean;
  decimal_place?: number;
  symbol_left?: string;
  symbol_right?: string;
}

/**
 * Until a SET_PRICE_CURRENCY arrives, decimal_place is 2 and symbol_left is '$'. languageId starts
 * at 1, while the other ids start at 0 or null.
 */
export const initialSaveLocalState: SaveLocalState = {
  storeUrl: {},
  countryId: null,
  currencyId: 0,
  countryGroupId: null,
  languageId: 1,
  otherCountryId: 0,
  numberCart: 0,
  selectedShopPreference: '',
  hasCompletedOnboarding: false,
  decimal_place: 2,
  symbol_left: '$',
  symbol_right: '',
};

export const SaveLocalKind = {
  SET_STORE_URL: 'SET_STORE_URL',
  SET_COUNTRY_GROUP_ID: 'SET_COUNTRY_GROUP_ID',
  SET_COUNTRY_ID: 'SET_COUNTRY_ID',
  SET_OTHER_COUNTRY_ID: 'SET_OTHER_COUNTRY_ID',
  SET_LANGUAGE_ID: 'SET_LANGUAGE_ID',
  COUNT_NUMBER_TO_CART: 'COUNT_NUMBER_TO_CART',
  SET_ON_BOARDING: 'SET_ON_BOARDING',
  SET_SELECT_SHOP_PREFERENCE: 'SET_SELECT_SHOP_PREFERENCE',
  SET_CURRENCY_ID: 'SET_CURRENCY_ID',
  SET_PRICE_CURRENCY: 'SET_PRICE_CURRENCY',
} as const;

/** The one-field types and the field each sets. */
const fieldOf: Partial<Record<string, keyof SaveLocalState>> = {
  [SaveLocalKind.SET_COUNTRY_GROUP_ID]: 'countryGroupId',
  [SaveLocalKind.SET_COUNTRY_ID]: 'countryId',
  [SaveLocalKind.SET_OTHER_COUNTRY_ID]: 'otherCountryId',
  [SaveLocalKind.SET_LANGUAGE_ID]: 'languageId',
  [SaveLocalKind.COUNT_NUMBER_TO_CART]: 'numberCart',
  [SaveLocalKind.SET_ON_BOARDING]: 'hasCompletedOnboarding',
  [SaveLocalKind.SET_SELECT_SHOP_PREFERENCE]: 'selectedShopPreference',
  [SaveLocalKind.SET_CURRENCY_ID]: 'currencyId',
};

export function saveLocalReducer(
  state: SaveLocalState = initialSaveLocalState,
  action: UnknownAction,
): SaveLocalState {
  const payload = payloadOf(action);
  if (action.type === SaveLocalKind.SET_STORE_URL) {
    // Readers index into the store links, so only a record may replace them.
    return isRecord(payload) ? { ...state, storeUrl: payload as StoreConfig } : state;
  }
  if (action.type === SaveLocalKind.SET_PRICE_CURRENCY) {
    if (!isRecord(payload)) return state;
    // The three fields are replaced as a set: { symbol_left: '€' } leaves decimal_place and
    // symbol_right undefined, so no part of the previous currency mixes with the new one.
    return {
      ...state,
      decimal_place: payload.decimal_place as number | undefined,
      symbol_left: payload.symbol_left as string | undefined,
      symbol_right: payload.symbol_right as string | undefined,
    };
  }
  // Types outside the table, including those of other slices, give undefined here.
  const field = fieldOf[action.type];
  // The payload goes in as dispatched: '18' stays a text and 18 a number.
  return field ? { ...state, [field]: payload } : state;
}
