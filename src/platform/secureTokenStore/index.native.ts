// Phones: the Keychain (iOS) or the Keystore-backed preferences (Android) hold the tokens.
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

export const secureTokenStore: SecureTokenStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
