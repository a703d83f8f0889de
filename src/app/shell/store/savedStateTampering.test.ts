/*
 * Runs the store through cold starts on a saved state that has been altered, and checks that it
 * opens signed out, with flags of the right type and no inherited names shadowed. A first store
 * produces a genuine saved text, a tampering function turns it into a hostile one, and a second
 * store starts from that. The order matters: the first store must have finished writing and be
 * paused before its text is replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '@/app/features/userLocation/userLocationSlice';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';
import { createPersistedStore } from '@/app/shell/store/store';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { TAMPERED_SAVED_STATES } from '@/test/hostile/savedStates';

/** Starts the app's store as a cold start does and waits until the restore has let it through. */
async function start(preloadedState?: Partial<RootState>) {
  const { store, persistor } = createPersistedStore(preloadedState);
  await new Promise<void>((resolve) => {
    // The restore may already be over, in which case no later notification can be counted on.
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

async function savedStateOfAnOnboardedPhone(): Promise<Record<string, unknown>> {
  const initial = rootReducer(undefined, { type: '@@init' });
  const { persistor } = await start({
    ...initial,
    userLocationReducer: { ...initial.userLocationReducer, locale: 'fr_FR', isUserLocation: true },
  });
  // Flushing writes the pending state now; pausing then keeps this store from writing over the
  // text the test puts in its place.
  await persistor.flush();
  persistor.pause();
  return JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
}

/**
 * A fresh object has no fields of its own, so a value found here could only come from
 * `Object.prototype`.
 */
const prototypeIsClean = () => {
  const probe: Record<string, unknown> = {};
  return probe.polluted === undefined && probe.userReducer === undefined;
};

// Both stores outlive a single test, so a saved state or a secure copy would otherwise leak into
// the next start.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.__reset();
});

describe('a tampered saved state', () => {
  it.each(TAMPERED_SAVED_STATES)(
    '%s: the app starts signed out, nothing polluted',
    async (_form, tamper) => {
      const saved = await savedStateOfAnOnboardedPhone();
      await AsyncStorage.setItem('persist:root', tamper(saved));

      const { store } = await start();
      const user = store.getState().userReducer;

      expect(prototypeIsClean()).toBe(true);
      expect(user.path.userAuthenticated).toBe(false);
      expect(typeof user.path.authOnboardingEnding).toBe('boolean');
      expect(typeof user.path.newCGUValidated).toBe('boolean');
      for (const name of ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString']) {
        // Own properties only: every plain object inherits names such as `toString`, so a simple
        // read would prove nothing.
        expect(Object.hasOwn(user, name)).toBe(false);
        expect(Object.hasOwn(user.path, name)).toBe(false);
      }
      // A saved `__proto__` applied by assignment would change the prototype without leaving an
      // own field, which the loop above would miss.
      expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
      // The store goes on working.
      store.dispatch(setLocale('it_IT'));
      expect(store.getState().userLocationReducer.locale).toBe('it_IT');
    },
  );

  it('keeps the untouched slices when only one is tampered with', async () => {
    const saved = await savedStateOfAnOnboardedPhone();
    // Takes the tampering function of the fifth entry, so this test depends on the order of that
    // list and on the entry leaving `userLocationReducer` alone.
    await AsyncStorage.setItem('persist:root', TAMPERED_SAVED_STATES[4][1](saved));
    const { store } = await start();
    expect(store.getState().userLocationReducer).toMatchObject({
      locale: 'fr_FR',
      isUserLocation: true,
    });
  });

  it('starts when the storage cannot be read at all', async () => {
    // Only the next read fails. `start` resolves once the store reports it is bootstrapped, so a
    // restore that stayed blocked would make this test time out.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const { store } = await start();
    expect(store.getState().userReducer.path.userAuthenticated).toBe(false);
  });
});
