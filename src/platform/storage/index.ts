/*
 * Puts the chunked storage on top of expo-secure-store, so each keychain entry holds at most 1800
 * characters of a value, or its chunk count.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedSecureStorage } from './chunkedSecureStorage';

export { keyValueStorage } from './keyValueStorage';

/** Secure storage on the phone's keychain / keystore. */
export const secureStorage = createChunkedSecureStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});
