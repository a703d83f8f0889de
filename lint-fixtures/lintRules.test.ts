/**
 * The lint rules that keep the floors apart and the vendor SDKs behind their adapters, shown
 * firing on fixture files that break them on purpose. Each fixture is linted as if it sat at
 * the path its first line names, with the project's own configuration.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * ESLint's working directory and the base of each fixture's pretended path, so the configuration's
 * `src/...` globs match as they do in the project.
 */
const root = path.resolve(__dirname, '..');
const fixtures = path.join(root, 'lint-fixtures');

type Finding = { ruleId: string | null; message: string };

let eslint: ESLint;
beforeAll(() => {
  // The configuration object itself: the fixtures folder is ignored by the project's lint run.
  eslint = new ESLint({
    cwd: root,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

/**
 * Lints a fixture's text under a pretended path: kitNavigates.ts is checked as
 * src/app/components/frames/BackToMenu.ts, so the kit's rules apply to it.
 */
async function lintFixture(name: string): Promise<Finding[]> {
  const text = readFileSync(path.join(fixtures, name), 'utf8');
  // Without the `m` flag, `^` matches only at the start of the text, so the marker must be the
  // first line.
  const lintedAs = /^\/\/ Linted as: (\S+)/.exec(text)?.[1];
  if (!lintedAs) throw new Error(`${name} does not say where it is linted`);
  // The path selects the configuration blocks; the text comes from memory, and one text gives one
  // result.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, lintedAs) });
  // Position and severity are dropped, so a test can compare whole findings and still hold when a
  // fixture's lines move.
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

describe('lint rules on their fixtures', () => {
  // Each row holds the fixture, the rule and a fragment of its message. backendTakesTheReducer.ts
  // expects the import rule alone, because the floor zones exempt rootReducer.ts.
  it.each([
    [
      'coreReadsTheStore.ts',
      'import/no-restricted-paths',
      'src/app/core imports only from src/platform, src/app/core.',
    ],
    [
      'kitNavigates.ts',
      'import/no-restricted-paths',
      'src/app/components and src/app/assets (the UI kit) imports only from src/platform, src/app/core, src/app/backend',
    ],
    [
      'featureUsesTheShellLoader.ts',
      'import/no-restricted-paths',
      'src/app/features imports only from',
    ],
    [
      'backendTakesTheReducer.ts',
      '@typescript-eslint/no-restricted-imports',
      'import RootState as a type only',
    ],
    [
      'featureImportsAnSdk.ts',
      '@typescript-eslint/no-restricted-imports',
      'use src/platform/locale',
    ],
    [
      'kitShowsAWebPage.tsx',
      '@typescript-eslint/no-restricted-imports',
      'use src/platform/webView',
    ],
    [
      'featureDrawsSvgDirectly.tsx',
      '@typescript-eslint/no-restricted-imports',
      'Use src/app/components/svg/svgLibrary',
    ],
    [
      'featureTakesNavigationHooks.ts',
      '@typescript-eslint/no-restricted-imports',
      'Use src/app/navigation/navigationHooks',
    ],
    [
      'backendSendsWithAxios.ts',
      '@typescript-eslint/no-restricted-imports',
      'Use src/platform/http/createHttpClient',
    ],
    [
      'kitStylesAPressable.ts',
      'no-restricted-syntax',
      'add the component to src/platform/reactNativeSubsets/styledComponents.ts',
    ],
    [
      'kitRenamesStyled.ts',
      'no-restricted-syntax',
      "import { styled } from 'styled-components/native'",
    ],
  ])('%s breaks %s, and the message names the allowed place', async (name, rule, text) => {
    const findings = await lintFixture(name);
    // The whole array is compared, so a second finding fails the case too: a fixture must break
    // one rule, once.
    expect(findings).toEqual([{ ruleId: rule, message: expect.stringContaining(text) }]);
  });

  it('lets a feature import lower floors, the state type from the shell and the types of a fetched library', async () => {
    // RootState passes two checks here: the zones exempt its file, and the import rule allows it
    // as a type.
    expect(await lintFixture('allowedImports.ts')).toEqual([]);
  });

  it('lets a navigator take the navigation library', async () => {
    // For one rule, the last matching block's options replace the earlier ones, so the navigators'
    // block must stay after the shell's.
    expect(await lintFixture('navigatorUsesTheLibrary.tsx')).toEqual([]);
  });

  it('has a case for every fixture', () => {
    // The filter leaves out this test itself. Both lists are sorted, so only the names count;
    // adding or removing a fixture means editing the list below.
    const named = readdirSync(fixtures).filter((file) => !file.endsWith('.test.ts'));
    expect(named.sort()).toEqual(
      [
        'allowedImports.ts',
        'backendSendsWithAxios.ts',
        'backendTakesTheReducer.ts',
        'coreReadsTheStore.ts',
        'featureDrawsSvgDirectly.tsx',
        'featureImportsAnSdk.ts',
        'featureTakesNavigationHooks.ts',
        'featureUsesTheShellLoader.ts',
        'kitNavigates.ts',
        'kitShowsAWebPage.tsx',
        'kitRenamesStyled.ts',
        'kitStylesAPressable.ts',
        'navigatorUsesTheLibrary.tsx',
      ].sort(),
    );
  });
});
