/*
 * Runs each action type against the initial state and compares everything, so a type wired to the
 * wrong field fails. An empty change object means the state must come out equal.
 */
import {
  initialSaveLocalState as initial,
  saveLocalReducer,
  type SaveLocalState,
} from './saveLocalReducer';

describe('saveLocalReducer', () => {
  // A currency payload with symbol_left alone must wipe the default decimal_place of 2. The
  // undefined entries are written out because spreading them over the initial state is what takes
  // the 2 out of the expectation.
  it.each<[string, unknown, Partial<SaveLocalState>]>([
    ['SET_COUNTRY_GROUP_ID', 3, { countryGroupId: 3 }],
    ['SET_COUNTRY_ID', 36, { countryId: 36 }],
    ['SET_OTHER_COUNTRY_ID', 5, { otherCountryId: 5 }],
    ['SET_LANGUAGE_ID', 2, { languageId: 2 }],
    ['COUNT_NUMBER_TO_CART', 4, { numberCart: 4 }],
    ['SET_ON_BOARDING', true, { hasCompletedOnboarding: true }],
    ['SET_SELECT_SHOP_PREFERENCE', '18', { selectedShopPreference: '18' }],
    ['SET_CURRENCY_ID', 2, { currencyId: 2 }],
    ['SET_STORE_URL', { play_store: 'p' }, { storeUrl: { play_store: 'p' } }],
    ['SET_STORE_URL', 'not a record', {}],
    [
      'SET_PRICE_CURRENCY',
      { decimal_place: 0, symbol_left: '', symbol_right: '៛' },
      { decimal_place: 0, symbol_left: '', symbol_right: '៛' },
    ],
    [
      'SET_PRICE_CURRENCY',
      { symbol_left: '€' },
      { decimal_place: undefined, symbol_left: '€', symbol_right: undefined },
    ],
    ['SOMETHING_ELSE', 1, {}],
  ])('%s with %p', (type, payload, change) => {
    expect(saveLocalReducer(initial, { type, payload })).toEqual({ ...initial, ...change });
  });
});
