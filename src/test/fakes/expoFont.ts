/**
 * expo-font as it behaves once the start-up loader has run: every font counts as loaded,
 * so icon glyphs draw on the first render instead of after an async load.
 * Use with `jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont)`.
 */
export const fakeExpoFont = {
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
};
