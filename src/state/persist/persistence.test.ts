/*
 * Runs the app's persisted store on the AsyncStorage mock and an in-process token store, and
 * compares what one start leaves behind with what the next restores. Starts within a test share
 * their storage, which is how a restart is imitated, while each test begins with it empty. Actions
 * are dispatched, `flush` forces the pending write, and another boot reads it back. Console errors
 * are captured, so tests can check which fixed text was logged and that no token is in it. The
 * last group gives each browser tab its own token store over the one shared storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { InProcessSecureTokenStore } from '@/platform/secureTokenStore/inProcess';

import { APP_RESET, rootReducer } from '../rootReducer';
import { initialOtpState } from '../slices/otpReducer';
import { persistLogText } from './persistLog';
import {
  bootApp,
  createInProcessSecureTokenStore,
  encodeStored,
  slicesOf,
  storageKey,
  storedRaw,
} from './persist.testkit';

/**
 * An action no slice handles, on undefined state, yields the initial value of every slice.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const persisted = [
  'loginReducer',
  'saveLocalReducer',
  'checkoutReducer',
  'searchReducer',
  'otpReducer',
] as const;

const signInReply = {
  access_token: 'access-abc',
  refresh_token: 'refresh-xyz',
  customer_id: 42,
  total_cart: 3,
  profile: { username: 'sok@example.com' },
};

/**
 * Touches all five persisted slices, then several run-time ones, so a restart has something to
 * keep and something to forget. Later tests look for values set here, such as the user id push-1
 * and the cart count 3.
 */
const aSessionOfUse = [
  { type: 'SET_USER_ID', payload: 'push-1' },
  { type: 'FETCH_LOGIN_SUCCESS', payload: signInReply },
  { type: 'SET_USER_PROFILE', payload: { firstname: 'Sok', gender: 1 } },
  { type: 'SET_STORE_URL', payload: { play_store: 'https://play/x', title_update: 'Update' } },
  { type: 'SET_COUNTRY_ID', payload: 36 },
  { type: 'SET_LANGUAGE_ID', payload: 2 },
  { type: 'SET_SELECT_SHOP_PREFERENCE', payload: '18' },
  { type: 'SET_PRICE_CURRENCY', payload: { decimal_place: 0, symbol_left: '', symbol_right: '៛' } },
  { type: 'COUNT_NUMBER_TO_CART', payload: 3 },
  { type: 'SET_ON_BOARDING', payload: true },
  { type: 'SET_SELECTED_ADDRESS', payload: '7' },
  { type: 'SET_SELECTED_POINTS', payload: 120 },
  { type: 'SET_TRANSACTION_ID', payload: null },
  { type: 'ADD_RECENT_SEARCHES', payload: 'linen shirt' },
  { type: 'SET_TIMER', payload: { key: 'register', endTime: 1_900_000_000_000 } },
  // Run-time slices, which a restart forgets.
  { type: 'SET_IS_INTERNAL_ERROR' },
  { type: 'SET_SHOW_SNACKBAR_MESSAGE', payload: { text: 'Added' } },
  { type: 'SET_LOGIN_REDIRECT_TO', payload: 'LuckyDrawWebviewScreen' },
  { type: 'SET_PARAM_FROM_EXTERNAL_LINK', payload: 'utm=1' },
];

let tokens: InProcessSecureTokenStore;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The mock's contents outlive a single test, so a record left by the previous one would be
  // restored here.
  await AsyncStorage.clear();
  tokens = createInProcessSecureTokenStore();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errors.mockRestore());

/**
 * Runs one session and then boots again on the same storage. `before` is the first store's state
 * after the actions, `after` what the second store restored. Calling it twice in one test
 * continues from what the first call left.
 */
async function useAndRestart(actions: { type: string; payload?: unknown }[]) {
  const first = await bootApp(tokens);
  actions.forEach((action) => first.store.dispatch(action));
  // Writes are deferred, so without this the second boot could read a record that lacks the last
  // actions.
  await first.persistor.flush();
  const before = slicesOf(first.store.getState());
  const second = await bootApp(tokens);
  return { before, after: slicesOf(second.store.getState()), second };
}

describe('persisted state', () => {
  it('a fresh install starts with every initial state', async () => {
    const app = await bootApp(tokens);
    expect(slicesOf(app.store.getState())).toEqual(initial);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a restart brings back the five persisted slices whole, tokens included, and forgets the six others', async () => {
    const { before, after } = await useAndRestart(aSessionOfUse);
    // Starts from the initial state and takes only the five persisted slices from the session, so
    // a run-time slice that survived the restart would fail the comparison too.
    const expected: Record<string, unknown> = { ...initial };
    for (const key of persisted) expected[key] = before[key];
    expect(after).toEqual(expected);
    expect(after.loginReducer).toMatchObject({
      isLogin: true,
      userData: { access_token: 'access-abc', refresh_token: 'refresh-xyz' },
    });
  });

  it('writes no token to AsyncStorage, only to protected storage', async () => {
    await useAndRestart(aSessionOfUse);
    const raw = await storedRaw();
    expect(raw).toContain('sok@example.com');
    expect(raw).not.toContain('access-abc');
    expect(raw).not.toContain('refresh-xyz');
    // Sorted because only the stored values matter here, not the order of their keys.
    expect(Object.values(tokens.entries()).sort()).toEqual(['access-abc', 'refresh-xyz']);
  });

  it('keeps the refreshed tokens and removes them at sign-out', async () => {
    const refreshed = await useAndRestart([
      ...aSessionOfUse,
      {
        type: 'FETCH_LOGIN_SUCCESS',
        payload: { access_token: 'access-2', refresh_token: 'refresh-2' },
      },
    ]);
    // The second reply holds nothing but tokens, so customer 42 and the cart total 3 must come
    // from merging it into the earlier one.
    expect(refreshed.after.loginReducer).toMatchObject({
      customer_id: 42,
      userData: { access_token: 'access-2', refresh_token: 'refresh-2', total_cart: 3 },
    });
    // This session boots from the signed-in record left above, so the sign-out has stored tokens
    // to remove. The push id is expected to outlive it.
    const { after } = await useAndRestart([{ type: 'USER_LOGOUT' }]);
    expect(after.loginReducer).toEqual({ ...initial.loginReducer, userId: 'push-1' });
    expect(tokens.entries()).toEqual({});
  });

  it('APP_RESET keeps what a restart keeps', async () => {
    const { before, after } = await useAndRestart([...aSessionOfUse, { type: APP_RESET }]);
    expect(before.snackbarMessageReducer).toEqual(initial.snackbarMessageReducer);
    for (const key of persisted) expect(after[key]).toEqual(before[key]);
    // The loop above would also pass if both sides were signed out, so the sign-in is checked by
    // itself.
    expect(after.loginReducer).toMatchObject({
      isLogin: true,
      userData: { access_token: 'access-abc' },
    });
  });

  it('a sign-in whose tokens did not come back is restored signed out', async () => {
    await useAndRestart(aSessionOfUse);
    // The record still says `isLogin: true`, but without an access token the restored slice is
    // turned into a signed-out one. Its `userId` stays, and the other slices are untouched.
    tokens.clear();
    const app = await bootApp(tokens);
    expect(app.store.getState().loginReducer).toEqual({
      ...initial.loginReducer,
      userId: 'push-1',
    });
    expect(app.store.getState().saveLocalReducer.numberCart).toBe(3);
  });
});

describe('the record written before versions', () => {
  // As first shipped: no version, tokens in plain, and fewer countdown keys.
  const legacy = encodeStored({
    loginReducer: {
      isLogin: true,
      customer_id: 42,
      userId: 'push-1',
      phone: '',
      userData: { access_token: 'old-access', refresh_token: 'old-refresh', customer_id: 42 },
    },
    saveLocalReducer: { ...initial.saveLocalReducer, countryId: 36, hasCompletedOnboarding: true },
    searchReducer: { recent_searches: ['dress'] },
    otpReducer: { register: null, forgotPassword: 1_900_000_000_000 },
    _persist: { version: -1, rehydrated: true },
  });

  it('keeps the signed-in session and settings and moves the tokens to protected storage', async () => {
    await AsyncStorage.setItem(storageKey, legacy);
    const app = await bootApp(tokens);
    const state = app.store.getState();
    expect(state.loginReducer).toMatchObject({
      isLogin: true,
      userData: { access_token: 'old-access', refresh_token: 'old-refresh' },
    });
    expect(state.saveLocalReducer).toMatchObject({ countryId: 36, hasCompletedOnboarding: true });
    expect(state.searchReducer.recent_searches).toEqual(['dress']);
    // Only two countdowns were stored; the migration adds the missing ones with their initial
    // values and keeps the stored time.
    expect(state.otpReducer).toEqual({ ...initialOtpState, forgotPassword: 1_900_000_000_000 });
    // The tokens move with the first write after the restore, so that write has to finish before
    // storage is inspected.
    await app.persistor.flush();
    expect(await storedRaw()).not.toContain('old-access');
    expect(Object.values(tokens.entries()).sort()).toEqual(['old-access', 'old-refresh']);
    expect(state).toHaveProperty('_persist.version', 1);
  });
});

describe('storage that cannot be trusted', () => {
  // A record is JSON holding JSON texts, so it can fail at either level: the third case parses as
  // a record, but its slice does not.
  it.each([
    ['text that is no JSON', 'not json {'],
    ['JSON that is no record', '[1,2]'],
    ['a slice that is no JSON', '{"loginReducer":"{oops"}'],
    ['null', 'null'],
  ])('%s starts with the initial state and logs once', async (_case, raw) => {
    await AsyncStorage.setItem(storageKey, raw);
    const app = await bootApp(tokens);
    expect(slicesOf(app.store.getState())).toEqual(initial);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(persistLogText.unreadable);
    app.store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: 1 });
    await app.persistor.flush();
    // Parsed twice, first the record and then the slice inside it. This shows that an unreadable
    // record is replaced by the next write.
    expect(JSON.parse(JSON.parse((await storedRaw()) ?? '{}').saveLocalReducer).numberCart).toBe(1);
  });

  // Each case breaks one slice's shape check. For instance, `recent_searches: 5` is not a list of
  // texts, so `searchReducer` is dropped and falls back to its initial state.
  it.each([
    ['a login slice that is a text', { loginReducer: 'signed in' }],
    [
      'userData that is a list',
      { loginReducer: { ...initial.loginReducer, isLogin: true, userData: [] } },
    ],
    ['recent searches that are no list', { searchReducer: { recent_searches: 5 } }],
    [
      'store links that are null',
      { saveLocalReducer: { ...initial.saveLocalReducer, storeUrl: null } },
    ],
    ['a countdown that is a text', { otpReducer: { ...initialOtpState, register: 'soon' } }],
  ])('%s: that slice starts fresh, the others are kept', async (_case, bad) => {
    const good = { checkoutReducer: { ...initial.checkoutReducer, selectedAddress: '7' } };
    await AsyncStorage.setItem(storageKey, encodeStored({ ...good, ...bad }));
    const app = await bootApp(tokens);
    const state = slicesOf(app.store.getState());
    expect(state).toEqual({ ...initial, ...good });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(persistLogText.unreadable);
  });

  // Restoring copies only the keys listed as persisted, so a stored `modalVisible: true` cannot
  // open the error dialog at start.
  it('ignores stored slices that are never persisted', async () => {
    await AsyncStorage.setItem(
      storageKey,
      encodeStored({ serverErrorReducer: { ...initial.serverErrorReducer, modalVisible: true } }),
    );
    const app = await bootApp(tokens);
    expect(app.store.getState().serverErrorReducer.modalVisible).toBe(false);
  });

  it('boots with the initial state when reading throws', async () => {
    // Fails one read only, the one made by the restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const app = await bootApp(tokens);
    expect(slicesOf(app.store.getState())).toEqual(initial);
    expect(errors).toHaveBeenCalledWith(persistLogText.readFailed);
  });

  it('keeps running when writing throws, and logs without the record', async () => {
    const app = await bootApp(tokens);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // `mockRejectedValue` replaces the mock's own implementation until it is put back; otherwise
    // writes in later tests would fail as well.
    const realSetItem = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('disk full'));
    app.store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: signInReply });
    await app.persistor.flush();
    setItem.mockImplementation(realSetItem);
    expect(app.store.getState().loginReducer.isLogin).toBe(true);
    expect(errors).toHaveBeenCalledWith(persistLogText.writeFailed);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('access-abc');
  });

  it('never puts the tokens in plain when protected storage fails', async () => {
    const app = await bootApp(tokens);
    // Set after the boot, so only the write of the new sign-in meets the failure.
    tokens.setFailing(true);
    app.store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: signInReply });
    await app.persistor.flush();
    expect(await storedRaw()).not.toContain('access-abc');
    expect(errors).toHaveBeenCalledWith(persistLogText.tokensUnavailable);
  });
});

describe('the web build: a sign-in per browser tab', () => {
  type Action = { type: string; payload?: unknown };
  // Every tab shares the site's local storage (AsyncStorage here); each has its own session one.
  const tab = () => createInProcessSecureTokenStore({ holdsWholeSignIn: true });
  // The id is part of both tokens, so an assertion can tell whose sign-in a tab holds.
  const customer = (id: number) => ({
    type: 'FETCH_LOGIN_SUCCESS',
    payload: { access_token: `access-${id}`, refresh_token: `refresh-${id}`, customer_id: id },
  });
  // Boots on the tab's own store and also flushes, so a reload includes the write that may follow
  // a restore.
  async function reload(tabStore: InProcessSecureTokenStore) {
    const app = await bootApp(tabStore);
    await app.persistor.flush();
    return app.store.getState();
  }
  async function run(tabStore: InProcessSecureTokenStore, actions: Action[]) {
    const app = await bootApp(tabStore);
    actions.forEach((action) => app.store.dispatch(action));
    await app.persistor.flush();
  }

  it('keeps each tab signed in as itself over reloads, whatever the other tab does', async () => {
    const first = tab();
    const second = tab();
    await run(first, [customer(1), { type: 'SET_LANGUAGE_ID', payload: 2 }]);
    // A fresh tab starts signed out, and its writes end nobody's sign-in.
    expect((await reload(second)).loginReducer.isLogin).toBe(false);
    // A signed-out tab writes to the shared record here; the first tab must still come back as
    // customer 1.
    await run(second, [{ type: 'COUNT_NUMBER_TO_CART', payload: 4 }]);
    expect((await reload(first)).loginReducer).toMatchObject({
      isLogin: true,
      customer_id: 1,
      userData: { access_token: 'access-1', refresh_token: 'refresh-1' },
    });
    await run(second, [customer(2)]);
    // This boot restores customer 1 from the first tab's store, so the sign-out ends that sign-in
    // and leaves customer 2 in the second tab.
    await run(first, [{ type: 'USER_LOGOUT' }]);
    expect((await reload(first)).loginReducer.isLogin).toBe(false);
    const secondAgain = await reload(second);
    expect(secondAgain.loginReducer).toMatchObject({ isLogin: true, customer_id: 2 });
    // The settings are the site's: shared by both tabs.
    expect(secondAgain.saveLocalReducer).toMatchObject({ languageId: 2, numberCart: 4 });
  });

  it('writes no part of a sign-in where other tabs read, and leaves no token behind', async () => {
    const first = tab();
    // Plants a token under a separate key; the final check expects the whole slice under one key
    // and this entry gone.
    await first.setItem('persist_root.access_token', 'from-an-older-version');
    await run(first, [customer(1), { type: 'SET_USER_PROFILE', payload: { firstname: 'Sok' } }]);
    const shared = (await storedRaw()) ?? '';
    for (const word of ['loginReducer', 'isLogin', 'access-1', 'refresh-1', 'Sok']) {
      expect(shared).not.toContain(word);
    }
    expect(Object.keys(first.entries())).toEqual(['persist_root.loginReducer']);
  });

  // The stored token 'x' would pass the access token check, so the sign-in has to be refused for
  // where it was kept, not for its shape.
  it('ignores a sign-in an older version left in the shared storage', async () => {
    await AsyncStorage.setItem(
      storageKey,
      encodeStored({
        loginReducer: { ...initial.loginReducer, isLogin: true, userData: { access_token: 'x' } },
        saveLocalReducer: { ...initial.saveLocalReducer, countryId: 36 },
      }),
    );
    const state = await reload(tab());
    expect(state.loginReducer.isLogin).toBe(false);
    expect(state.saveLocalReducer.countryId).toBe(36);
  });

  it.each([
    ['blocked', (t: InProcessSecureTokenStore) => t.setFailing(true)],
    [
      'holding no JSON',
      (t: InProcessSecureTokenStore) => t.setItem('persist_root.loginReducer', '{'),
    ],
  ])('starts signed out, settings kept, when the tab storage is %s', async (_case, spoil) => {
    const first = tab();
    await run(first, [customer(1), { type: 'SET_COUNTRY_ID', payload: 36 }]);
    // Must follow the run, which needs working storage to save the sign-in and would overwrite the
    // broken text. Awaiting suits both cases, whether or not `spoil` returns a promise.
    await spoil(first);
    const state = await reload(first);
    expect(state.loginReducer.isLogin).toBe(false);
    expect(state.saveLocalReducer.countryId).toBe(36);
  });
});
