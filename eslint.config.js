const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { SUBSETS, exportedNames } = require('./scripts/reactNativeSubsets');

// Test helpers beside a feature (`testing/`) assemble what the tests need, as tests do.
const TESTS = ['src/test/**', 'src/**/testing/**', '**/*.test.ts', '**/*.test.tsx'];

/**
 * The floors of the app, from the ground up. A file imports only from its own floor or the ones
 * below; what a lower floor needs from above, the shell hands over at start
 * (src/app/shell/entry/wireStartup.ts). Navigation and modals share a floor.
 */
const FLOORS = [
  { name: 'src/platform', dirs: ['src/platform'] },
  { name: 'src/app/core', dirs: ['src/app/core'] },
  { name: 'src/app/backend', dirs: ['src/app/backend'] },
  {
    name: 'src/app/components and src/app/assets (the UI kit)',
    dirs: ['src/app/components', 'src/app/assets'],
  },
  { name: 'src/app/navigation and src/app/modals', dirs: ['src/app/navigation', 'src/app/modals'] },
  { name: 'src/app/features', dirs: ['src/app/features'] },
  { name: 'src/app/shell', dirs: ['src/app/shell'] },
];

/** The store's state type may be imported from any floor, as a type only (see below). */
const ROOT_STATE_FILE = './store/rootReducer.ts';

const layerZones = FLOORS.flatMap((floor, level) => {
  const below = FLOORS.slice(0, level + 1).map((f) => f.name);
  const hint =
    level === 0
      ? 'An adapter talks only to its vendor SDK and to other adapters.'
      : 'Reach a higher floor through a registration the shell makes at start (src/app/shell/entry/wireStartup.ts); RootState comes as `import type` from src/app/shell/store/rootReducer.';
  return FLOORS.slice(level + 1).flatMap((higher) =>
    floor.dirs.flatMap((target) =>
      higher.dirs.map((from) => ({
        target,
        from,
        ...(from === 'src/app/shell' ? { except: [ROOT_STATE_FILE] } : {}),
        message: `${floor.name} imports only from ${below.join(', ')}. ${hint}`,
      })),
    ),
  );
});

/** Every vendor SDK an adapter wraps, with the adapter to use instead. */
const ADAPTED_SDKS = [
  [['@sentry/*'], 'src/platform/crashReports'],
  [['expo-updates'], 'src/platform/updates'],
  [['expo-tracking-transparency'], 'src/platform/trackingPermission'],
  [['expo-device', 'expo-application', 'ua-parser-js'], 'src/platform/device (or src/platform/deviceClass)'],
  [['expo-constants'], 'src/platform/appManifest'],
  [['expo-secure-store', '@react-native-async-storage/async-storage'], 'src/platform/storage'],
  [['expo-notifications'], 'src/platform/notifications'],
  [['@react-native-community/netinfo'], 'src/platform/network'],
  [['expo-localization'], 'src/platform/locale'],
  [['expo-splash-screen'], 'src/platform/splash'],
  [['expo-font'], 'src/platform/fonts'],
  [['expo-asset'], 'src/platform/imageCache'],
  [['expo-store-review'], 'src/platform/storeReview'],
  [['expo-web-browser', 'expo-auth-session'], 'src/platform/identity'],
  [['expo-camera'], 'src/platform/camera'],
  [['expo-image-picker'], 'src/platform/imagePicker'],
  [['expo-audio'], 'src/platform/audio'],
  [['react-native-webview'], 'src/platform/webView'],
  [['react-native-onesignal'], 'src/platform/push'],
];

const sdkPatterns = [
  {
    group: ['**/local-backend/**'],
    message: 'The app knows the local back end only by address.',
  },
  ...ADAPTED_SDKS.map(([group, adapter]) => ({
    group: group.flatMap((name) => (name.endsWith('/*') ? [name] : [name, `${name}/*`])),
    message: `Only the adapter imports this SDK: use ${adapter} (add to its typed interface if it lacks what you need).`,
  })),
];

/**
 * On the web, styled-components gets only the React Native components its subset module exports
 * (scripts/reactNativeSubsets.js) and throws at run time on any other `styled.X`; so `styled.X`
 * names only those, and `styled` keeps its name, so that the rule sees every use.
 */
const styledSubset = SUBSETS.find((entry) => entry.package === 'styled-components').subset;
// StyleSheet is what the library styles with, not a component to style.
const styledShortcuts = exportedNames(require.resolve(`./${styledSubset}`)).filter(
  (name) => name !== 'StyleSheet',
);
const styledShortcutRules = [
  {
    selector: `MemberExpression[object.name='styled'][property.name!=/^(${styledShortcuts.join('|')})$/]`,
    message: `On the web styled-components has only ${styledShortcuts.join(', ')} from React Native: use styled(Component), or add the component to ${styledSubset}.`,
  },
  {
    selector:
      "ImportDeclaration[source.value='styled-components/native'] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier, ImportSpecifier[imported.name='styled'][local.name!='styled'])",
    message:
      "Import styled-components as `import { styled } from 'styled-components/native'`, so that lint sees each `styled.X`.",
  },
];

/**
 * Libraries the web build fetches after the start through one module of the kit each (the unit
 * below): a second importer would put them back in the start's scripts. The rest of the app takes
 * them from the kit's wrapper, and their types from the library with `import type`.
 */
const KIT_LOADED_LIBRARIES = [
  [
    'react-hook-form',
    'src/app/components/forms/formLibrary',
    ['src/app/components/forms/formUnit.ts'],
  ],
  ['react-native-svg', 'src/app/components/svg/svgLibrary', ['src/app/components/svg/svgUnit.ts']],
  // The navigation unit hands the library over; the navigators themselves are free (below).
  [
    '@react-navigation',
    'src/app/navigation/navigationHooks',
    ['src/app/navigation/navigationLibraryParts.ts', 'src/app/navigation/navigationHooks.ts'],
  ],
  ['axios', 'src/platform/http/createHttpClient', ['src/platform/http/httpLibrary.ts']],
];

const libraryGroup = (name) => (name.startsWith('@') ? [`${name}/*`] : [name, `${name}/*`]);

const kitLoadedPatterns = KIT_LOADED_LIBRARIES.map(([name, wrapper]) => ({
  group: libraryGroup(name),
  allowTypeImports: true,
  message: `Use ${wrapper}: on the web this library comes after the start, through that module (types may be imported from the library with \`import type\`).`,
}));

/** The navigators, drawn only inside the navigation unit, import the navigation library freely. */
const NAVIGATORS = 'src/app/shell/navigation/**/*.{ts,tsx}';
const outsideNavigators = kitLoadedPatterns.filter(
  (_, index) => KIT_LOADED_LIBRARIES[index][0] !== '@react-navigation',
);

const rootStateTypeOnly = {
  name: '@/app/shell/store/rootReducer',
  allowTypeImports: true,
  message:
    "Below the shell, import RootState as a type only (`import type`); the reducer is the shell's.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-beta/*',
      'node_modules/*',
      '.expo/*',
      'bench/out/*',
      'coverage/*',
      // Imports that break the rules on purpose, linted by their own test.
      'lint-fixtures/**/*.{ts,tsx}',
      '!lint-fixtures/**/*.test.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
      // A const table and its type share one name on purpose; TypeScript catches real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Only the adapters talk to vendor SDKs; the app never reaches into the local back end.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/shell/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [rootStateTypeOnly], patterns: [...sdkPatterns, ...kitLoadedPatterns] },
      ],
    },
  },
  {
    files: ['src/app/shell/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...sdkPatterns, ...kitLoadedPatterns] },
      ],
    },
  },
  {
    files: [NAVIGATORS],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...sdkPatterns, ...outsideNavigators] },
      ],
    },
  },
  {
    // The one module that imports each library fetched after the start.
    files: KIT_LOADED_LIBRARIES.flatMap(([, , units]) => units),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [rootStateTypeOnly], patterns: sdkPatterns },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...styledShortcutRules] },
  },
  {
    // The floors. Tests may assemble the whole app (a store from the shell, say), so they are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories and isolated module loads need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
