/** expo-updates has no Jest build; tests drive the update adapter through this fake. */
export const fakeExpoUpdates = {
  isEnabled: false,
  isEmbeddedLaunch: true,
  manifest: null as unknown,
  updateId: null as string | null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
