/*
 * Checks that the readers return what the currently bound store holds. Each test builds a store,
 * hands it to `bindStore` and then calls the readers, which take no store argument. The table
 * covers the values before any action; the other tests cover the token, the null link reference
 * and unconverted shop settings.
 */
import { createTestStore } from './createAppStore';
import * as readers from './readers';
import { bindStore } from './store';

// The readers share one binding, so a store left from one test would otherwise be read by the
// next.
afterEach(() => bindStore());

describe('store readers', () => {
  // `keyof typeof readers` ties each row to a real export, so renaming a reader breaks the type
  // check here.
  it.each<[keyof typeof readers, unknown]>([
    ['getAccessToken', null],
    ['getPlayerId', ''],
    ['getUserData', undefined],
    ['getLanguageId', 1],
    ['getCountryGroupId', null],
    ['getCountryId', null],
    ['getOtherCountryId', 0],
    ['getCurrencyId', 0],
    ['getCartNumber', 0],
    ['getShopPreference', ''],
    ['getDecimalPlace', 2],
    ['getSymbolLeft', '$'],
    ['getSymbolRight', ''],
    ['getLoginRedirectTo', ''],
    ['getCheckoutAddress', null],
    ['getCheckoutTransactionId', null],
    ['getCheckoutVoucher', null],
    ['getParamsFromExternalLink', ''],
  ])('%s before anything is set gives %p', (reader, expected) => {
    bindStore(createTestStore());
    expect(readers[reader]()).toEqual(expected);
  });

  it('gives no token while signed out, whatever userData still holds', () => {
    const store = createTestStore({
      loginReducer: {
        isLogin: false,
        customer_id: '',
        userId: '',
        phone: '',
        userData: { access_token: 'stale' },
      },
    });
    bindStore(store);
    expect(readers.getAccessToken()).toBeNull();
    // Sign-in turns `isLogin` on and overlays 'fresh' on 'stale'; the reader sees it without
    // binding again.
    store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'fresh' } });
    expect(readers.getAccessToken()).toBe('fresh');
  });

  it('gives the empty text for a null link reference', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_PARAM_FROM_EXTERNAL_LINK', payload: null });
    bindStore(store);
    expect(readers.getParamsFromExternalLink()).toBe('');
  });

  it('returns shop settings as stored, without conversion', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_SELECT_SHOP_PREFERENCE', payload: 18 });
    bindStore(store);
    expect(readers.getShopPreference()).toBe(18);
  });
});
