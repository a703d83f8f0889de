import { createChunkedSecureStorage } from './chunkedSecureStorage';

export { keyValueStorage } from './keyValueStorage';

/**
 * The browser has no keychain: secrets live in sessionStorage, which survives a reload but not a
 * closed browser, and is never shared with other tabs' localStorage readers.
 */
const session = (): Storage | null =>
  typeof sessionStorage === 'undefined' ? null : sessionStorage;

export const secureStorage = createChunkedSecureStorage({
  getItemAsync: async (key) => session()?.getItem(key) ?? null,
  setItemAsync: async (key, value) => {
    session()?.setItem(key, value);
  },
  deleteItemAsync: async (key) => {
    session()?.removeItem(key);
  },
});
