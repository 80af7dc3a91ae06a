/*
 * Proves that restartApp flushes before it restarts, using the real persistor and reading storage
 * at the moment of the restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appRestart } from '@/platform/appRestart';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { persistor, store } from '@/state/store';

import { restartApp } from './restartApp';

describe('restartApp', () => {
  it('writes a change made just before, then restarts', async () => {
    // Wait for rehydration first, so the stored state cannot land on top of the change dispatched
    // below.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    let storedAtRestart: string | null = null;
    jest.spyOn(appRestart, 'restart').mockImplementation(() => {
      void AsyncStorage.getItem('persist:root').then((value) => (storedAtRestart = value));
    });
    store.dispatch({ type: SaveLocalKind.SET_COUNTRY_GROUP_ID, payload: 7 });
    await restartApp();
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
    // The spy starts its read without awaiting it; this turn lets the value arrive.
    await new Promise((resolve) => setImmediate(resolve));
    // Parsed twice because the root record holds each slice as its own JSON text.
    expect(JSON.parse(JSON.parse(storedAtRestart ?? '{}').saveLocalReducer).countryGroupId).toBe(7);
  });
});
