/*
 * Builds stores with a chosen and a configured locale and checks which one
 * `getUserLocationOrZibLocale` returns.
 */
import { initialState as localConfigDefaults } from '@/app/core/configuration/slices/localConfigSlice';
import { getUserLocationOrZibLocale } from '@/app/core/utils/locale';
import { initialState as userLocationDefaults } from '@/app/features/userLocation/userLocationSlice';
import { setupStore } from '@/app/shell/store/setupStore';

/**
 * Starts from a default store's state so that `backOfficeReducer` keeps its other parts while only
 * `localConfigReducer` is replaced.
 */
function stateWith(chosen: string, configured: string) {
  const base = setupStore().getState();
  return setupStore({
    userLocationReducer: { ...userLocationDefaults, locale: chosen },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      localConfigReducer: { ...localConfigDefaults, locale: configured },
    },
  }).getState();
}

describe('getUserLocationOrZibLocale', () => {
  // An empty chosen locale counts as none, and with both empty the result is an empty text.
  it.each([
    ['it_IT', 'fr_FR', 'it_IT'],
    ['', 'fr_FR', 'fr_FR'],
    ['', '', ''],
  ])('chosen %p, configured %p: %p', (chosen, configured, expected) => {
    expect(getUserLocationOrZibLocale(stateWith(chosen, configured))).toBe(expected);
  });
});
