/*
 * Checks the combined reducer as a whole: the slice order, what APP_RESET keeps and clears, that
 * an unknown action leaves the state alone, and that action types equal their names. The tests
 * share one fresh state, and `busyRun` folds a list of actions over it to get a state with
 * something to lose.
 */
import { APP_RESET, rootReducer, type RootState } from './rootReducer';
import { CallbackScreenActionKind } from './slices/callbackScreenReducer';
import { CheckoutActionKind } from './slices/checkoutReducer';
import { LoginActionKind } from './slices/loginReducer';
import { OtpActionKind } from './slices/otpReducer';
import { redirectActionKind } from './slices/redirectReducer';
import { RequestActionKind } from './slices/requestReducer';
import { SaveLocalKind } from './slices/saveLocalReducer';
import { SearchKind } from './slices/searchReducer';
import { ServerErrorActionKind } from './slices/serverErrorReducer';

/**
 * With undefined as the state, each slice reducer falls back to its own default.
 */
const initial = rootReducer(undefined, { type: '@@init' });

function busyRun(): RootState {
  // Touches persisted and run-time slices alike, so that APP_RESET has values to keep as well as
  // values to clear.
  const actions = [
    {
      type: 'FETCH_LOGIN_SUCCESS',
      payload: { access_token: 'a', refresh_token: 'r', customer_id: 3 },
    },
    { type: 'COUNT_NUMBER_TO_CART', payload: 2 },
    { type: 'SET_SELECTED_VOUCHER', payload: 'SALE' },
    { type: 'ADD_RECENT_SEARCHES', payload: 'shirt' },
    { type: 'SET_TIMER', payload: { key: 'register', endTime: 123 } },
    { type: 'SET_IS_INTERNAL_ERROR' },
    { type: 'SET_SHOW_SNACKBAR_MESSAGE', payload: { text: 'hi' } },
    { type: 'SET_SHOW_MODAL_MESSAGE', payload: { content: 'hello' } },
    { type: 'SET_REQUESTING_LOGIN', payload: true },
    { type: 'SET_LOGIN_REDIRECT_TO', payload: 'LuckyDrawWebviewScreen' },
    { type: 'SET_PARAM_FROM_EXTERNAL_LINK', payload: 'utm=1' },
  ];
  // `reduce` also passes an index and the array, which `rootReducer` ignores because it takes two
  // parameters.
  return actions.reduce(rootReducer, initial);
}

describe('rootReducer', () => {
  it('keeps its slices in the app order', () => {
    // Object keys keep their insertion order, so comparing arrays checks the order as well as the
    // names. A new slice has to be added here too.
    expect(Object.keys(initial)).toEqual([
      'serverErrorReducer',
      'loginReducer',
      'saveLocalReducer',
      'checkoutReducer',
      'searchReducer',
      'snackbarMessageReducer',
      'modalMessageReducer',
      'requestReducer',
      'otpReducer',
      'redirectReducer',
      'callbackScreenReducer',
    ]);
  });

  it('APP_RESET keeps the persisted slices and clears the rest of the run', () => {
    const busy = busyRun();
    const reset = rootReducer(busy, { type: APP_RESET });
    // Compares by value because the kept slices are shallow copies: equal content, new objects.
    expect(reset).toEqual({
      ...initial,
      loginReducer: busy.loginReducer,
      saveLocalReducer: busy.saveLocalReducer,
      checkoutReducer: busy.checkoutReducer,
      searchReducer: busy.searchReducer,
      otpReducer: busy.otpReducer,
    });
    expect(reset.loginReducer.isLogin).toBe(true);
    expect(reset.snackbarMessageReducer.visible).toBe(false);
    // The busy run had set this to 'utm=1'; the literal shows it really was cleared.
    expect(reset.callbackScreenReducer.paramFromExternalLink).toBe('');
  });

  it('APP_RESET on initial slices yields the same values', () => {
    expect(rootReducer(initial, { type: APP_RESET })).toEqual(initial);
  });

  it('an unknown action changes nothing', () => {
    const busy = busyRun();
    // `toBe` is deliberate: when no slice changes, `combineReducers` returns the same state
    // object, so comparisons by reference see no update.
    expect(rootReducer(busy, { type: 'NOT_A_TYPE', payload: 1 })).toBe(busy);
  });

  it.each(
    Object.entries({
      LoginActionKind,
      ServerErrorActionKind,
      SaveLocalKind,
      CheckoutActionKind,
      SearchKind,
      RequestActionKind,
      OtpActionKind,
      redirectActionKind,
      CallbackScreenActionKind,
    }),
  )('%s names each type after itself', (_name, table) => {
    // A value that differs from its key would make the reducer answer to another type than the one
    // its name suggests.
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });
});
