import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import type { ProfileState } from '@/app/features/profile/profileSlice';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

type Tree = Record<string, unknown>;

/** Every text of the given groups set to its own path ("medicalCardScreens.title"), deeply. */
function withOwnPaths(groups: readonly string[]): Translation {
  const named = (value: unknown, path: string): unknown => {
    if (typeof value === 'string') return path;
    if (Array.isArray(value)) return value;
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, named(inner, `${path}.${key}`)]),
      );
    }
    return value;
  };
  const tree = { ...defaultTranslation } as unknown as Tree;
  for (const group of groups) tree[group] = named(tree[group], group);
  return tree as unknown as Translation;
}

export const PROFILE_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The texts of the profile screens, each its own path, English month names. */
export const profileTexts: Translation = (() => {
  const texts = withOwnPaths([
    'profileScreens',
    'subscriptionScreens',
    'infoScreens',
    'medicalCardScreens',
    'loadingScreens',
  ]);
  return {
    ...texts,
    common: {
      ...texts.common,
      monthNames: PROFILE_MONTHS,
      otherChoicePlaceholder: 'Something else',
      modalMessageDataLost: 'Leave without saving?',
      yes: 'Yes',
      no: 'No',
    },
  };
})();

export type ProfileStoreOptions = {
  profile?: Partial<ProfileState>;
  translation?: Translation;
  profileEditedToken?: string;
};

/** A signed-in user's store, with the configuration the profile screens read. */
export function makeProfileStore({
  profile = {},
  translation = profileTexts,
  profileEditedToken = 'ev-profile',
}: ProfileStoreOptions = {}) {
  const initial = setupStore().getState() as RootState;
  const { backOfficeReducer, userReducer } = initial;
  return setupStore({
    ...initial,
    userReducer: {
      ...userReducer,
      user: { ...userReducer.user, userId: '1001' },
      credentials: { ...userReducer.credentials, accessToken: 'token-1001' },
    },
    profileReducer: { ...initial.profileReducer, ...profile },
    backOfficeReducer: {
      ...backOfficeReducer,
      colorsReducer: defaultTheme,
      translationReducer: translation,
      localConfigReducer: {
        ...backOfficeReducer.localConfigReducer,
        bddZibName: 'zib_migraine',
        momentLocale: 'en',
        googleLocale: 'en',
      },
      endpointsReducer: { url: { socket: 'http://127.0.0.1:1/api' }, route_variz: {} },
      zibConfigReducer: {
        ...backOfficeReducer.zibConfigReducer,
        adjust: {
          ...backOfficeReducer.zibConfigReducer.adjust,
          eventsToken: {
            ...backOfficeReducer.zibConfigReducer.adjust.eventsToken,
            profile_edited: profileEditedToken,
          },
        },
      },
    },
  });
}
