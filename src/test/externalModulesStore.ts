/*
 * Builds the store and texts for tests of the external-module screens. The texts are replaced by
 * their own paths, so a test can look for a path instead of a wording. The store starts from the
 * app's initial state and overlays a signed-in user, these texts, the module switches and the
 * routes.
 */
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

type Tree = Record<string, unknown>;

/**
 * Walks a text tree and puts each string's path in its place: under "toast", `{ danger: { text1:
 * "..." } }` gives "toast.danger.text1". Arrays, numbers and null are returned as they are, so
 * strings inside an array keep their wording.
 */
const named = (value: unknown, path: string): unknown => {
  if (typeof value === 'string') return path;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, named(inner, `${path}.${key}`)]),
    );
  }
  return value;
};

/** The texts of the external-module screens, each its own path ("toast.danger.text1"). */
export const externalModulesTexts: Translation = (() => {
  // A shallow copy is enough, because whole groups are replaced below and the shared default
  // translation is never written to.
  const tree = { ...defaultTranslation } as unknown as Tree;
  for (const group of [
    'externalModulesListScreen',
    'medZibFormScreen',
    'cameraScreens',
    'toast',
    'loadingScreens',
    'messageScreens',
    'vivarirev',
    'authScreens',
    'common',
  ]) {
    tree[group] = named(tree[group], group);
  }
  return tree as unknown as Translation;
})();

/** A store as the app builds it, signed in, with the modules switches and the route table. */
export function makeExternalModulesStore(
  modules: Record<string, boolean | string> = { CarT: true, MedZib: true },
  preloaded: Partial<RootState> = {},
) {
  const base = setupStore().getState();
  // `preloaded` is spread first, so a `userReducer` or `backOfficeReducer` passed in it is
  // replaced by the ones built here.
  return setupStore({
    ...preloaded,
    userReducer: {
      ...base.userReducer,
      user: { ...base.userReducer.user, userId: '7' },
      credentials: { ...base.userReducer.credentials, accessToken: 'token' },
    },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      colorsReducer: defaultTheme,
      translationReducer: externalModulesTexts,
      localConfigReducer: {
        ...base.backOfficeReducer.localConfigReducer,
        modules,
        bddZibName: 'zib_migraine',
      },
      endpointsReducer: {
        url: { socket: 'http://backend.test/api' },
        route_variz: {
          get_external_modules: '/get-external-modules',
          upsert_cart_tag: '/upsert-cart-tag',
          update_cart_tag: '/update-cart-tag',
          get_medzib_form: '/get-medzib-form',
          post_medzib_form: '/post-medzib-form',
        },
      },
    } as RootState['backOfficeReducer'],
  });
}
