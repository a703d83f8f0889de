/*
 * Dispatches locale configurations to the app's store and checks what `readMomentLocale` reads
 * back through the registered state reader.
 */
import {
  initialState as localConfigDefaults,
  setLocalConfig,
} from '@/app/core/configuration/slices/localConfigSlice';
import { registerStateReader } from '@/app/core/store/stateReader';
import { readMomentLocale } from '@/app/core/utils/momentLocale';
import { store } from '@/app/shell/store/store';

// Without a registered reader `readMomentLocale` gives undefined, and the first test would fail.
registerStateReader(() => store.getState());

describe('readMomentLocale', () => {
  it('reads the date locale of the locale configuration at call time', () => {
    store.dispatch(setLocalConfig({ ...localConfigDefaults, momentLocale: 'de' }));
    expect(readMomentLocale()).toBe('de');
    store.dispatch(setLocalConfig({ ...localConfigDefaults, momentLocale: 'it' }));
    expect(readMomentLocale()).toBe('it');
  });

  // `as never` gets the number 42 past the type check; only a string is accepted when reading.
  it.each([
    ['absent', { ...localConfigDefaults }],
    ['not a text', { ...localConfigDefaults, momentLocale: 42 } as never],
  ])('gives nothing when it is %s', (_case, config) => {
    store.dispatch(setLocalConfig(config));
    expect(readMomentLocale()).toBeUndefined();
  });
});
