// Phones: the Keychain (iOS) or the Keystore-backed preferences (Android) hold the tokens.
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// Readable after the first unlock since boot, so an app woken in the background by a push
// still finds the customer's session.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureTokenStore: SecureTokenStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
