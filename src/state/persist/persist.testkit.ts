import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createInProcessSecureTokenStore,
  type InProcessSecureTokenStore,
} from '@/platform/secureTokenStore/inProcess';

import { createPersistedAppStore } from '../createAppStore';
import { createTokenSplittingStorage } from './tokenSplittingStorage';

export const storageKey = 'persist:root';

/** Starts the app's persisted store on the AsyncStorage mock and waits until it is restored. */
export async function bootApp(tokens: InProcessSecureTokenStore) {
  const app = createPersistedAppStore(createTokenSplittingStorage(AsyncStorage, tokens));
  await new Promise<void>((resolve) => {
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    if (app.persistor.getState().bootstrapped) resolve();
  });
  return app;
}

/** The restored slices, without redux-persist's own bookkeeping. */
export function slicesOf(state: object): Record<string, unknown> {
  const { _persist: _ignored, ...slices } = state as Record<string, unknown>;
  return slices;
}

export async function storedRaw(): Promise<string | null> {
  return AsyncStorage.getItem(storageKey);
}

/** A record as redux-persist writes it: each slice as JSON inside a JSON record. */
export function encodeStored(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export { createInProcessSecureTokenStore };
