import {
  configureStore,
  type Store,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { buildPersistConfig } from './persist/persistConfig';
import type { KeyValueStorage } from './persist/tokenSplittingStorage';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

function build(reducer: typeof rootReducer, preloadedState?: Partial<RootState>): AppStore {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    // One middleware, the one that runs dispatched functions. The dialog slice holds press
    // handlers, so the serializability check would only report noise.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  });
}

/** The app's store with its five slices persisted on `storage`; restoring starts at once. */
export function createPersistedAppStore(storage: KeyValueStorage): {
  store: AppStore;
  persistor: Persistor;
} {
  const reducer = persistReducer(buildPersistConfig(storage), rootReducer);
  const store = build(reducer as unknown as typeof rootReducer);
  return { store, persistor: persistStore(store) };
}

/** The app's real slices without persistence, for tests. */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  return build(rootReducer, preloadedState);
}
