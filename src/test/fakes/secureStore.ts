/** In-memory secure store: the jest-expo mock returns undefined, so round trips need a real fake. */
const values = new Map<string, string>();

export const fakeSecureStore = {
  getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  /** Test helper: empties the store between tests. */
  __reset: () => values.clear(),
  __values: values,
};
