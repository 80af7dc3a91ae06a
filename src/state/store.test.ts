/*
 * Checks that the shared handle follows bindStore to another store and back.
 */
import { createTestStore } from './createAppStore';
import { bindStore, store } from './store';

afterEach(() => bindStore());

describe('store handle', () => {
  it('reaches the bound store, and the app store again once unbound', () => {
    const bound = createTestStore();
    bindStore(bound);
    store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: 5 });
    expect(bound.getState().saveLocalReducer.numberCart).toBe(5);
    bindStore();
    // Still 0, so the 5 went to the bound store alone.
    expect(store.getState().saveLocalReducer.numberCart).toBe(0);
  });

  it('bound to itself, it stays on the app store', () => {
    bindStore(store);
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 2 });
    expect(store.getState().saveLocalReducer.languageId).toBe(2);
    // The app store outlives the test, so the language goes back to 1.
    store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 1 });
  });
});
