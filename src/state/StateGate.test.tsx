/*
 * Holds the storage read open to observe the gate in both states: nothing drawn while the read is
 * pending, then the restored language once it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createInProcessSecureTokenStore } from '@/platform/secureTokenStore/inProcess';

import { createPersistedAppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import { encodeStored } from './persist/persist.testkit';
import { createTokenSplittingStorage, type KeyValueStorage } from './persist/tokenSplittingStorage';
import { StateGate } from './StateGate';

function Language() {
  return <Text>language {useAppSelector((state) => state.saveLocalReducer.languageId)}</Text>;
}

describe('StateGate', () => {
  it('draws nothing until the stored slices are back, then draws them', async () => {
    // Does nothing until `getItem` is called, which replaces it with the resolver of the pending
    // read.
    let release: (raw: string) => void = () => {};
    const slowDisk: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { store, persistor } = createPersistedAppStore(
      createTokenSplittingStorage(slowDisk, createInProcessSecureTokenStore()),
    );
    render(
      <Provider store={store}>
        <StateGate persistor={persistor}>
          <Language />
        </StateGate>
      </Provider>,
    );
    // Lets pending work settle, so the empty screen is not merely the first render.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    // The record has no version and one partial slice; the migration fills that slice's other
    // fields from its initial state.
    await act(async () =>
      release(encodeStored({ saveLocalReducer: { languageId: 2, storeUrl: {} } })),
    );
    expect(await screen.findByText('language 2')).toBeOnTheScreen();
  });
});
