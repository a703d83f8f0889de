/*
 * Runs the identifier operation against the app's real store, setting the locale configuration
 * first and reading the system slice afterwards. The cases cover a first creation, a repeat call,
 * a call after a full reset, an identifier that was already there, and a configuration without a
 * usable `zibId`.
 */
import { Platform } from 'react-native';

import {
  initialState as localConfigDefaults,
  setLocalConfig,
} from '@/app/core/configuration/slices/localConfigSlice';
import { Logger } from '@/app/core/logger/Logger';
import { resetAction } from '@/app/core/store/commonActions';
import { handleIDCreation } from '@/app/core/system/handleIDCreation';
import { setAppIdentificator } from '@/app/core/system/systemSlice';
import { setupStore } from '@/app/shell/store/setupStore';

/**
 * The explicit `zibId` comes after the spread, so passing undefined overrides whatever the
 * defaults hold.
 */
const withZibId = (zibId?: string) => setLocalConfig({ ...localConfigDefaults, zibId });

describe('handleIDCreation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the identifier once, and again after a full reset', async () => {
    const store = setupStore();
    store.dispatch(withZibId('migraine01'));
    const expected = `APP.zib.migraine01.${Platform.OS}`;

    await store.dispatch(handleIDCreation());
    expect(store.getState().systemReducer.appIdentificator).toBe(expected);

    // A new `zibId` alone changes nothing, since the operation returns as soon as it finds an
    // identifier.
    store.dispatch(withZibId('changed'));
    await store.dispatch(handleIDCreation());
    expect(store.getState().systemReducer.appIdentificator).toBe(expected);

    // The reset empties the identifier but leaves the configuration, so the next call builds from
    // 'changed' rather than 'migraine01'.
    store.dispatch(resetAction());
    expect(store.getState().systemReducer.appIdentificator).toBe('');
    await store.dispatch(handleIDCreation());
    expect(store.getState().systemReducer.appIdentificator).toBe(`APP.zib.changed.${Platform.OS}`);
  });

  it('keeps an identifier that already exists', async () => {
    const store = setupStore();
    store.dispatch(withZibId('migraine01'));
    store.dispatch(setAppIdentificator('APP.zib.old.android'));
    await store.dispatch(handleIDCreation());
    expect(store.getState().systemReducer.appIdentificator).toBe('APP.zib.old.android');
  });

  it.each([undefined, ''])(
    'makes no half identifier while the configuration has no zibId (%p)',
    async (zibId) => {
      const captureLog = jest
        .spyOn(Logger.getInstance(), 'captureLog')
        .mockImplementation(() => {});
      const store = setupStore();
      store.dispatch(withZibId(zibId));
      const result = await store.dispatch(handleIDCreation());
      // A missing `zibId` is logged and returned from, not thrown, so the thunk still ends as
      // fulfilled.
      expect(result.type).toBe('initialisation/handleIDCreation/fulfilled');
      expect(store.getState().systemReducer.appIdentificator).toBe('');
      expect(captureLog).toHaveBeenCalledWith(expect.any(Error), 'warning');
    },
  );
});
