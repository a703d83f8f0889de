/*
 * Checks the back-office file types in three ways. The first group downloads the fixtures from a
 * local server, going from the application list to the root configurations and on to the files
 * these name, and passes each through its check. The second feeds small hand-written values to the
 * same checks, to fix what is refused, dropped or reported, and in which words. The third builds a
 * theme from a sparse colours file. Only the first group needs the server; its helpers throw at
 * the first bad file, so later steps can rely on checked values.
 */
import { defaultTheme, themeFromColorsFile } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { useLocalBackend } from '@/test/localBackendSession';

import { checkApplicationListFile, findApplication } from './applicationListFile';
import { checkColorsFile } from './colorsFile';
import { checkCountryPasswordFile } from './countryPasswordFile';
import { checkEndpointsFile } from './endpointsFile';
import { checkFeatureFlagsFile } from './featureFlagsFile';
import type { CheckResult } from './fileSchema';
import { checkLocalConfigFile } from './localConfigFile';
import {
  checkCountryConfig,
  checkRootConfigFile,
  type CountryConfig,
  type RootConfigFile,
} from './rootConfigFile';
import { checkTranslationFile } from './translationFile';
import { checkZibConfigFile } from './zibConfigFile';

// Jest hoists this call above the imports, so modules that read the build settings while loading
// already get these values.
jest.mock('@/app/core/configuration/buildSettings', () => ({
  buildSettings: { backOfficeUrl: '', edition: 'migraine', env: 'main' },
}));

/** Follows every file the local back office names and checks it against its file type. */
describe('back-office fixtures', () => {
  // `local.url` is read inside `download`, at each call, and not while the tests are being
  // declared.
  const local = useLocalBackend();

  // `path` brings its own leading "/", so "main" and "/applicationList.json" give
  // "/backoffice/main/applicationList.json". The path is compared along with the status so that a
  // failure names the file.
  const download = async (folder: string, path: string) => {
    const answer = await fetch(`${local.url}/backoffice/${folder}${path}`);
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    return answer.json();
  };
  // Compares the problems with an empty list, so a failure prints them beside the path. The cast
  // after it relies on a failed check listing at least one problem, which makes the comparison
  // throw first.
  const expectValid = <T>(path: string, result: CheckResult<T>): T => {
    expect({ path, problems: result.ok ? [] : result.problems }).toEqual({ path, problems: [] });
    return (result as { value: T }).value;
  };

  // Walks one environment folder and returns its root configurations, with each country replaced
  // by its checked form. The order matters: each download takes its path from a file checked just
  // before.
  async function rootConfigsOf(folder: string) {
    const list = expectValid(
      'applicationList.json',
      checkApplicationListFile(await download(folder, '/applicationList.json')),
    );
    const roots: (RootConfigFile & { countries: Record<string, CountryConfig> })[] = [];
    // The list check leaves entries unchecked, so each is looked up again by name to have its own
    // check run. The lookup returns the first match: of two entries sharing a name, the second
    // would not be checked.
    for (const raw of list.applicationList) {
      const name = (raw as { name: string }).name;
      const entry = expectValid(name, findApplication(list.applicationList, name)!);
      const root = expectValid(entry.path, checkRootConfigFile(await download(folder, entry.path)));
      const countries: Record<string, CountryConfig> = {};
      expectValid(root.colors.path, checkColorsFile(await download(folder, root.colors.path)));
      expectValid(
        root.zibConfig.path,
        checkZibConfigFile(await download(folder, root.zibConfig.path)),
      );
      // The root check does not vouch for the single countries, so each goes through
      // `checkCountryConfig` before its paths are used.
      for (const [code, offer] of Object.entries(root.countries)) {
        const country = expectValid(code, checkCountryConfig(code, offer));
        countries[code] = country;
        // Pairs each path with the check for its file type. The access-code pair is added only for
        // a country that names such a file, and each language adds two pairs.
        const files: (readonly [string, (value: unknown) => CheckResult<unknown>])[] = [
          [country.endpoints.path, checkEndpointsFile],
          [country.featureFlags.path, checkFeatureFlagsFile],
          ...(country.password ? [[country.password.path, checkCountryPasswordFile] as const] : []),
          ...Object.values(country.locales).flatMap((locale) => [
            [locale.config.path, checkLocalConfigFile] as const,
            [locale.translation.path, checkTranslationFile] as const,
          ]),
        ];
        for (const [path, check] of files) expectValid(path, check(await download(folder, path)));
      }
      // `countries` comes after the spread so that the checked countries override the unchecked
      // ones of `root`.
      roots.push({ ...root, countries });
    }
    return roots;
  }

  it('offers the migraine edition in five countries, one with a right-to-left language and an access code', async () => {
    const [root] = await rootConfigsOf('main');
    // DE has one language, ES one of its two unavailable, IT none available.
    expect(Object.keys(root.countries)).toEqual(['FR', 'AE', 'DE', 'ES', 'IT']);
    expect(root.countries.FR.password).toBeUndefined();
    expect(root.countries.AE.password).toBeDefined();
    const arabic = checkLocalConfigFile(
      await download('main', root.countries.AE.locales.ar.config.path),
    );
    // A failed check makes the left side `false`, so the assertion fails then too, not only when
    // the flag is off.
    expect(arabic.ok && arabic.value.isRTL).toBe(true);
    const french = checkLocalConfigFile(
      await download('main', root.countries.FR.locales.fr.config.path),
    );
    expect(french.ok && french.value.bddZibName).toBe('zib_migraine');
  });

  it('has a valid beta environment folder', async () => {
    expect(await rootConfigsOf('beta')).toHaveLength(1);
  });

  it('offers a loadable asthma edition in the dev folder, France then Canada in two languages', async () => {
    // Both levels are compared as arrays, so the order of countries and languages in the file
    // counts, not just their presence.
    const [root] = await rootConfigsOf('dev');
    expect(
      Object.entries(root.countries).map(([code, country]) => [code, Object.keys(country.locales)]),
    ).toEqual([
      ['FR', ['fr']],
      ['CA', ['en', 'fr']],
    ]);
  });

  it('offers the home menu entries the menu and the teleconsultation screen read', async () => {
    // Downloads the file twice: once to check it, once to return its menu as written. If the check
    // fails the result is `false`, and reading `.key` below throws, which fails the test.
    const menuOf = async (path: string) =>
      checkLocalConfigFile(await download('main', path)).ok &&
      (await download('main', path)).menu;
    // `fr` and `ae` stand for the countries; both paths lead to the `en` folder.
    const fr = await menuOf('/migraine/FR/en/config.json');
    const ae = await menuOf('/migraine/AE/en/config.json');
    expect(fr.PartnershipTeleconsulting.key).toBe('maiia');
    expect(fr.Meditation.key).toBe('petitBambou');
    expect(ae.PartnershipTeleconsulting.key).toBe('teleClinic');
  });
});

describe('file checks', () => {
  // Each row holds a label, a check, a value and a fragment of the expected problem. In the first
  // row `[]` is refused as a whole, so there is no path to a field and the line starts with
  // "(file)".
  it.each([
    [
      'a list instead of an object',
      checkColorsFile,
      [],
      '(file): expected an object, found a list',
    ],
    [
      'a colour that is a number',
      checkColorsFile,
      { zibColors: { primary: 1 } },
      'zibColors.primary: expected a text',
    ],
    [
      'a text group that is a text',
      checkTranslationFile,
      { modal: 'x' },
      'modal: expected an object',
    ],
    [
      'a text that is a number',
      checkTranslationFile,
      { modal: { networkIssueTitle: 3 } },
      'modal.networkIssueTitle: expected a text',
    ],
    [
      'a root configuration without countries',
      checkRootConfigFile,
      { colors: { path: '/c.json' }, zibConfig: { path: '/z.json' }, countries: {} },
      'countries: offers no country',
    ],
    [
      'a file path that climbs out of the folder',
      checkRootConfigFile,
      { colors: { path: '/../../etc.json' }, zibConfig: { path: '/z.json' }, countries: { FR: 1 } },
      'colors.path: the path must stay inside',
    ],
    [
      'an access-code file without a code',
      checkCountryPasswordFile,
      { code: '1' },
      'password: missing',
    ],
    [
      'an endpoints file without addresses',
      checkEndpointsFile,
      { route_variz: {} },
      'url: missing',
    ],
    [
      'a reading speed that is a text',
      checkZibConfigFile,
      {
        adjust: { eventsToken: {}, eventsData: { questionnairesEvents: [] } },
        averageMSToReadOneWord: '250',
      },
      'averageMSToReadOneWord: expected a number',
    ],
  ] as [string, (value: unknown) => CheckResult<unknown>, unknown, string][])(
    'refuses %s',
    (_label, check, value, problem) => {
      const result = check(value);
      expect(result.ok).toBe(false);
      // The lines are joined and searched for a fragment, so a row passes whichever problem line
      // holds it, and further problems do no harm.
      expect(result.ok ? [] : result.problems.join('\n')).toContain(problem);
    },
  );

  it('accepts a file that leaves flags out, and keeps only the keys its type names', () => {
    // The flags left out are not filled in with `false`; they stay absent, which reads as off.
    const flags = checkFeatureFlagsFile({ mood: true, somethingNew: 1 });
    expect(flags).toEqual({ ok: true, value: { mood: true } });
    // `extra` and `client_secret` go for the same reason: the schema does not name them. Dropping
    // them is no problem to report, so the check still succeeds.
    const endpoints = checkEndpointsFile({
      url: { socket: 'https://api.example/api', extra: 'x' },
      route_variz: {},
      options: { auth0: { client_id: 'id', client_secret: 'never kept' } },
    });
    expect(endpoints.ok && endpoints.value).toEqual({
      url: { socket: 'https://api.example/api' },
      route_variz: {},
      options: { auth0: { client_id: 'id' } },
    });
  });

  it('keeps no inherited name that a file brings as a key', () => {
    // The text has to be parsed: in an object literal `"__proto__"` would set the prototype, while
    // `JSON.parse` creates an ordinary own key of that name.
    const parsed = JSON.parse(
      '{"modules": {"__proto__": {"polluted": true}, "constructor": true, "CarT": true}}',
    );
    // The empty menus and lists are there because the schema requires them; without them the check
    // would fail before `modules` could be compared.
    const result = checkLocalConfigFile({
      ...parsed,
      menu: {},
      tabBar: {},
      consents: {},
      consentPageRefsV2: [],
      trackingConsent: [],
    });
    expect(result.ok && result.value.modules).toEqual({ CarT: true });
    // A fresh object would show `polluted` if the key had reached the prototype shared by all
    // plain objects.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('checks only the application list entry of this edition', () => {
    // Three of the four entries are malformed, yet the list passes, since its items are typed as
    // unknown.
    const list = checkApplicationListFile({
      applicationList: [
        { name: 'asthma', path: 42 },
        'not even an entry',
        { name: 'migraine', path: '/migraine/rootConfig.json', owner: 'dropped' },
        { name: 'lupus', path: '/../../etc.json' },
      ],
    });
    expect(list.ok).toBe(true);
    const entries = list.ok ? list.value.applicationList : [];
    expect(findApplication(entries, 'migraine')).toEqual({
      ok: true,
      value: { name: 'migraine', path: '/migraine/rootConfig.json' },
    });
    // No entry of that name gives `undefined`, while a malformed one gives a failed check, so a
    // caller can tell the two apart.
    expect(findApplication(entries, 'unknown')).toBeUndefined();
    // The number in brackets is the position in the full list, counting entries that are not
    // objects: a problem in the "migraine" entry would read `applicationList[2]`.
    expect(findApplication(entries, 'asthma')).toEqual({
      ok: false,
      problems: ['applicationList[0].path: expected a text, found 42'],
    });
    expect(findApplication(entries, 'lupus')).toMatchObject({ ok: false });
  });

  it('checks only the country it is asked for', () => {
    // AE is broken in three places, but the root check still succeeds; its faults appear only when
    // AE itself is asked for.
    const root = checkRootConfigFile({
      colors: { path: '/c.json' },
      zibConfig: { path: '/z.json' },
      countries: {
        FR: {
          locales: { fr: { config: { path: '/f/c.json' }, translation: { path: '/f/t.json' } } },
          endpoints: { path: '/e.json' },
          featureFlags: { path: '/ff.json' },
        },
        AE: { locales: {}, featureFlags: 'x' },
      },
    });
    expect(root.ok).toBe(true);
    const countries = root.ok ? root.value.countries : {};
    expect(checkCountryConfig('FR', countries.FR).ok).toBe(true);
    const ae = checkCountryConfig('AE', countries.AE);
    // All three problems are reported at once, each with the country code in its path.
    expect(ae.ok ? [] : ae.problems).toEqual([
      'countries.AE.locales: offers no language',
      'countries.AE.endpoints: missing',
      'countries.AE.featureFlags: expected an object, found "x"',
    ]);
    expect(checkCountryConfig('IT', undefined)).toMatchObject({ ok: false });
  });

  it('accepts a translation file short of groups and texts, with one warning naming them', () => {
    // The round trip through JSON makes a deep copy. Deleting from `defaultTranslation` itself
    // would spoil the comparisons further down.
    const file = JSON.parse(JSON.stringify(defaultTranslation));
    delete file.modal.networkIssueTitle;
    delete file.homeScreen;
    const result = checkTranslationFile(file);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // A missing text stays absent; a missing group reads as an empty one, sub-groups included.
    expect(result.value.modal).not.toHaveProperty('networkIssueTitle');
    expect(result.value.modal.networkIssueMessage).toBe(
      defaultTranslation.modal.networkIssueMessage,
    );
    expect(result.value.homeScreen).toEqual({ moodEmoji: {} });
    // A missing group is named once, as `homeScreen`, without listing the texts inside it.
    expect(result.warnings).toEqual([
      'the translation file lacks modal.networkIssueTitle, homeScreen',
    ]);
    // A complete file gives a result without `warnings`; an empty list there would fail this
    // comparison.
    expect(checkTranslationFile(defaultTranslation)).toEqual({
      ok: true,
      value: defaultTranslation,
    });
  });
});

describe('the theme of a colours file', () => {
  it('leaves a colour the file lacks without a colour, never the default one', () => {
    const theme = themeFromColorsFile({
      zibColors: { primary: '#123456', statusBarColor: {} },
      commonColors: {
        secondary: {},
        secondaryIcon: {},
        tertiary: { surface: '#FFF' },
        event: {},
        alert: {},
        social: {},
      },
    });
    // Absent colours become empty texts and absent gradients a transparent pair. `messageMenuIcon`
    // is not listed because it gets no empty text: `toEqual` would tolerate `undefined` there, but
    // not "".
    expect(theme.zibColors).toEqual({
      primary: '#123456',
      clefairy: '',
      gengar: '',
      message: '',
      textColorOnGradient: '',
      backgroundCard: '',
      statusbar: 'default',
      gradientHorizontal: ['transparent', 'transparent'],
      gradientVertical: ['transparent', 'transparent'],
      statusBarColor: { activeColor: '', questionnaireWebView: '' },
    });
    expect(theme.commonColors.tertiary).toEqual({ surface: '#FFF', darkGrey: '', lightGrey: '' });
    // The file's `secondary` is empty, yet the theme has each menu entry's key, in the default
    // theme's order.
    expect(Object.keys(theme.commonColors.secondary)).toEqual(
      Object.keys(defaultTheme.commonColors.secondary),
    );
    expect(theme.isRTL).toBe(false);
  });
});
