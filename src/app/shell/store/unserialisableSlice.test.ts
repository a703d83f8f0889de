/*
 * Checks what persistence does when one slice of the store holds a value that cannot become JSON.
 * The tests build a real persisted store, wait for its restore, dispatch a locale, flush, and then
 * read the saved root entry straight from AsyncStorage. Warnings are read through a spy on the
 * logger, which the store's persistence also reports to. Storage and recorded calls are cleared
 * between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/app/core/logger/Logger';
import { setLocale } from '@/app/features/userLocation/userLocationSlice';
import { createPersistedStore } from '@/app/shell/store/store';
import { fakeSecureStore } from '@/test/fakes/secureStore';

const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog');
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

async function startRestored() {
  const { store, persistor } = createPersistedStore();
  await new Promise<void>((resolve) => {
    // The flag is read first because a subscriber hears only about later changes; a restore
    // already finished would otherwise leave the promise pending.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Slices sit in the root entry as nested objects, so a single parse reaches their fields.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
const warnings = () =>
  captureLog.mock.calls
    .filter(([, level]) => level === 'warning')
    .map(([error]) => (error as Error).message);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.__reset();
  captureLog.mockClear();
  consoleError.mockClear();
});

describe('a slice that cannot be serialised', () => {
  it.each<[string, () => unknown]>([
    ['a BigInt', () => 10n],
    [
      'a cycle',
      () => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      },
    ],
    [
      'a value whose conversion throws',
      () => ({
        toJSON() {
          throw new Error('no');
        },
      }),
    ],
  ])('holding %s is reported by name and keeps its last saved copy', async (_what, make) => {
    const { store, persistor } = await startRestored();
    store.dispatch(setLocale('fr_FR'));
    await persistor.flush();
    // A good copy has to be on disk before the bad value arrives, or there would be nothing to
    // keep.
    expect((await saved()).userLocationReducer.locale).toBe('fr_FR');

    store.dispatch(setLocale(make() as string));
    await persistor.flush();

    // Matching the whole list also proves that a single warning was raised and that no other slice
    // was reported.
    expect(warnings()).toEqual([
      expect.stringMatching(
        /^Persistence: userLocationReducer: could not be serialised, its last saved copy is kept \(.+\)$/,
      ),
    ]);
    const text = await saved();
    expect(text.userLocationReducer.locale).toBe('fr_FR');
    expect(text.systemReducer).toEqual(expect.any(Object));
    // Stops this store's persistor, since the next test creates another one over the same storage
    // key.
    persistor.pause();
  });

  // A failed save must not exclude the slice for good: 10n fails, then it_IT is written by the
  // next flush.
  it('is saved again once it can be', async () => {
    const { store, persistor } = await startRestored();
    store.dispatch(setLocale(10n as never));
    await persistor.flush();
    store.dispatch(setLocale('it_IT'));
    await persistor.flush();
    expect((await saved()).userLocationReducer.locale).toBe('it_IT');
    persistor.pause();
  });
});
