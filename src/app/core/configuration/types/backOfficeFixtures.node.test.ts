import { useLocalBackend } from '@/test/localBackendSession';

import { checkApplicationListFile } from './applicationListFile';
import { checkColorsFile } from './colorsFile';
import { checkCountryPasswordFile } from './countryPasswordFile';
import { checkEndpointsFile } from './endpointsFile';
import { checkFeatureFlagsFile } from './featureFlagsFile';
import type { CheckResult } from './fileSchema';
import { checkLocalConfigFile } from './localConfigFile';
import { checkRootConfigFile, type RootConfigFile } from './rootConfigFile';
import { checkTranslationFile } from './translationFile';
import { checkZibConfigFile } from './zibConfigFile';

/** Follows every file the local back office names and checks it against its file type. */
describe('back-office fixtures', () => {
  const local = useLocalBackend();

  const download = async (folder: string, path: string) => {
    const answer = await fetch(`${local.url}/backoffice/${folder}${path}`);
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    return answer.json();
  };
  const expectValid = <T>(path: string, result: CheckResult<T>): T => {
    expect({ path, problems: result.ok ? [] : result.problems }).toEqual({ path, problems: [] });
    return (result as { value: T }).value;
  };

  async function rootConfigsOf(folder: string) {
    const list = expectValid(
      'applicationList.json',
      checkApplicationListFile(await download(folder, '/applicationList.json')),
    );
    const roots: RootConfigFile[] = [];
    for (const entry of list.applicationList) {
      const root = expectValid(entry.path, checkRootConfigFile(await download(folder, entry.path)));
      expectValid(root.colors.path, checkColorsFile(await download(folder, root.colors.path)));
      expectValid(
        root.zibConfig.path,
        checkZibConfigFile(await download(folder, root.zibConfig.path)),
      );
      for (const country of Object.values(root.countries)) {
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
      roots.push(root);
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
    expect(arabic.ok && arabic.value.isRTL).toBe(true);
    const french = checkLocalConfigFile(
      await download('main', root.countries.FR.locales.fr.config.path),
    );
    expect(french.ok && french.value.bddZibName).toBe('zib_migraine');
  });

  it('has a valid beta environment folder', async () => {
    expect(await rootConfigsOf('beta')).toHaveLength(1);
  });
});

describe('file checks', () => {
  it.each([
    ['a list instead of an object', checkColorsFile, [], '(file): expected an object'],
    [
      'a colour that is a number',
      checkColorsFile,
      { zibColors: { primary: 1 } },
      'zibColors.primary: expected a text',
    ],
    ['a missing text group', checkTranslationFile, {}, 'modal: missing'],
    [
      'a path that climbs out of the folder',
      checkApplicationListFile,
      { applicationList: [{ name: 'x', path: '/../../etc.json' }] },
      'applicationList[0].path: the path must stay inside',
    ],
    [
      'a root configuration without countries',
      checkRootConfigFile,
      { colors: { path: '/c.json' }, zibConfig: { path: '/z.json' }, countries: {} },
      '(file): offers no country',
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
      expect(result.ok ? [] : result.problems.join('\n')).toContain(problem);
    },
  );

  it('accepts a file that leaves texts and flags out, and ignores keys it does not know', () => {
    expect(checkFeatureFlagsFile({ mood: true, somethingNew: 1 }).ok).toBe(true);
  });
});
