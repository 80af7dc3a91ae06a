import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore } from '@/platform/secureTokenStore';

import { createPersistedAppStore, type AppStore } from './createAppStore';
import { createTokenSplittingStorage } from './persist/tokenSplittingStorage';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

const app = createPersistedAppStore(createTokenSplittingStorage(AsyncStorage, secureTokenStore));

let target: AppStore = app.store;

/**
 * The single store. Code outside components (readers, feedback helpers, API services) reaches it
 * through this handle, which tests point at the store they render with (`bindStore`), so a
 * helper's dispatch lands where the rendered components read.
 */
export const store: AppStore = {
  dispatch: ((action: UnknownActionLike) => target.dispatch(action)) as AppStore['dispatch'],
  getState: () => target.getState(),
  subscribe: (listener) => target.subscribe(listener),
  replaceReducer: (next) => target.replaceReducer(next),
  [Symbol.observable]: () => target[Symbol.observable](),
};

type UnknownActionLike = Parameters<AppStore['dispatch']>[0];

/** Restores the persisted slices into the app's store; the gate waits for it. */
export const persistor = app.persistor;

/** Points `store` at another store (tests); without an argument, back at the app's own. */
export function bindStore(next?: AppStore): void {
  // Binding the handle to itself would loop; it means the app's own store.
  target = next && next !== store ? next : app.store;
}
