/*
 * Exercises the subset helpers first on small modules written to a temporary folder, then on the
 * packages installed in node_modules. A source text goes through `file` to get a path, because
 * `namesTaken` and `checkSubset` read from disk. The last suite runs the same check over each
 * listed package's own files, so an upgrade that takes a name its subset lacks fails here as well
 * as in the build.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  SUBSETS,
  checkSubset,
  createSubsetResolver,
  namesTaken,
  subsetFor,
} from './reactNativeSubsets';

const root = path.resolve(__dirname, '..');
const webIndex = require.resolve('react-native-web/dist/index.js');

/**
 * Set in `beforeAll`, so `file` works only inside a running test. The tables of `it.each` are
 * built earlier, which is why they hold source texts and not paths.
 */
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'subsets-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Numbers the modules (module1.js, module2.js), so a test that writes both an origin and a subset
 * keeps both.
 */
let written = 0;
function file(text: string): string {
  written += 1;
  const name = path.join(folder, `module${written}.js`);
  writeFileSync(name, text);
  return name;
}

describe('what a module takes from React Native', () => {
  it.each([
    [
      'members of a default import, not its named imports (each from its own module)',
      "import RN, { View, Text as Label } from 'react-native'; export { Image } from 'react-native'; RN.Modal;",
      ['Modal'],
    ],
    [
      'members of a namespace import, not of an inner binding of the same name',
      "import * as RN from 'react-native-web'; const make = RN.unstable_createElement; function draw(RN) { return RN.Modal; }",
      ['unstable_createElement'],
    ],
    [
      'members of a required binding, dotted or by a written key',
      "const rn = require('react-native-web/dist/index'); rn.StyleSheet.create({}); const box = rn['View'];",
      ['StyleSheet', 'View'],
    ],
    [
      'a destructured require and a member of a require',
      "const { Image, Linking: Links } = require('react-native'); const pick = require('react-native').Platform.select;",
      ['Image', 'Linking', 'Platform'],
    ],
  ])('%s', (_case, text, names) => {
    // `namesTaken` sorts its names, so the expected lists stand in alphabetical order. In the
    // inner-binding case the parameter `RN` is another symbol than the import, so its `Modal` is
    // not counted.
    expect(namesTaken(file(text))).toEqual({ names, lookedUp: false });
  });

  it.each([
    ['a computed key', "const rn = require('react-native'); export const get = (key) => rn[key];"],
    ['the module passed on', "import * as RN from 'react-native'; register(RN);"],
    ['a re-export of everything', "export * from 'react-native-web';"],
    ['a re-export as a namespace', "export * as RN from 'react-native';"],
    ['the rest of a destructuring', "const { View, ...rest } = require('react-native');"],
  ])('tells that only the run can list the names after %s', (_case, text) => {
    // Only the flag is compared, since names may still be found beside it: the rest case also
    // yields `View`.
    expect(namesTaken(file(text)).lookedUp).toBe(true);
  });
});

describe('which requests get a subset', () => {
  const modules = path.join(root, 'node_modules');
  const styled = path.join(
    modules,
    'styled-components/native/dist/styled-components.native.esm.js',
  );
  const pickerItem = path.join(modules, '@react-native-picker/picker/dist/module/PickerItem.js');
  const bySubset = (subset: string) => SUBSETS.find((entry) => entry.subset.endsWith(subset));

  // The package comes from what follows the last node_modules:
  // `styled-components/node_modules/other/index.js` belongs to `other`, which is not listed.
  it.each([
    [
      'styled-components on the web',
      styled,
      'react-native-web/dist/index',
      'web',
      'styledComponents.ts',
    ],
    ['a scoped package', pickerItem, 'react-native-web', 'web', 'picker.ts'],
    ['a phone', styled, 'react-native', 'ios', undefined],
    [
      'one export of react-native-web',
      styled,
      'react-native-web/dist/exports/View',
      'web',
      undefined,
    ],
    ["the app's own module", path.join(root, 'src/app/App.tsx'), 'react-native', 'web', undefined],
    [
      'a package inside a listed one',
      path.join(modules, 'styled-components/node_modules/other/index.js'),
      'react-native',
      'web',
      undefined,
    ],
  ])('%s', (_case, origin, request, platform, subset) => {
    // `toBe` asks for the very entry of SUBSETS; an undefined subset stays undefined through the
    // `&&`.
    expect(subsetFor(origin, request, platform)).toBe(subset && bySubset(subset));
  });

  it('resolves every other request as usual', () => {
    // A subset answer has the type `sourceFile`, so getting `empty` back shows that the answer
    // came from Metro's own resolver.
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    const context = { originModulePath: path.join(root, 'src/app/App.tsx'), resolveRequest };
    expect(createSubsetResolver(root)(context, 'react-native', 'web')).toEqual({ type: 'empty' });
    expect(resolveRequest).toHaveBeenCalledWith(context, 'react-native', 'web');
  });
});

describe('the check made when a package is handed its subset', () => {
  const entry = { package: 'some-package', subset: 'src/platform/reactNativeSubsets/some.ts' };
  // A function, because the temporary folder does not exist yet while the suite is being set up.
  const subset = () => file("export { Text, View } from 'react-native';");

  it('passes when the subset has every name the package takes', () => {
    const origin = file("const rn = require('react-native'); rn.View; rn.Text;");
    expect(() => checkSubset(entry, origin, subset(), webIndex)).not.toThrow();
  });

  it.each([
    [
      'a name the subset lacks',
      entry,
      "const rn = require('react-native'); rn.View; rn.Modal; rn.Switch;",
      'Modal, Switch, which src/platform/reactNativeSubsets/some.ts does not export',
    ],
    [
      'names looked up at run time, with no lint rule to limit them',
      entry,
      "const rn = require('react-native'); export const get = (key) => rn[key];",
      'names that only its run can tell',
    ],
  ])('fails the build on %s', (_case, subsetEntry, text, message) => {
    const origin = file(text);
    // A string given to `toThrow` matches part of the message. The first origin takes Modal,
    // Switch and View; the subset has View, which leaves `Modal, Switch`.
    expect(() => checkSubset(subsetEntry, origin, subset(), webIndex)).toThrow(message);
  });

  it('lets names be looked up at run time when a lint rule limits them', () => {
    const origin = file("const rn = require('react-native'); export const get = (key) => rn[key];");
    // A copy, so the shared `entry` stays without a lint rule for the other cases.
    const limited = { ...entry, lookedUpAtRunTime: 'a lint rule' };
    expect(() => checkSubset(limited, origin, subset(), webIndex)).not.toThrow();
  });

  it('fails the build on a subset that hands over what react-native-web lacks', () => {
    // A named import adds nothing to the names taken, so the first two checks pass and the error
    // can come only from the comparison with react-native-web.
    const origin = file("import { View } from 'react-native';");
    const subsetWithNativeOnly = file("export { View, DrawerLayoutAndroid } from 'react-native';");
    expect(() => checkSubset(entry, origin, subsetWithNativeOnly, webIndex)).toThrow(
      'hands over DrawerLayoutAndroid, which react-native-web lacks',
    );
  });
});

/** The folders of each listed package that the web build reads (a `.web.js` file over its plain twin). */
const WEB_FOLDERS: Record<string, string> = {
  'styled-components': 'native/dist',
  'react-native-render-html': 'lib/commonjs',
  '@react-native-picker/picker': 'dist/module',
};
const OTHER_PLATFORMS = /\.(ios|android|macos|windows)\.js$/;

/**
 * Walks the folder recursively; an empty array drops a file from the flattened result.
 */
function webFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return webFiles(entry);
    // `Picker.js` is left out when `Picker.web.js` lies beside it. The web file itself stays, as
    // the look-up for it is `Picker.web.web.js`.
    const shadowed = existsSync(entry.replace(/\.js$/, '.web.js'));
    return name.endsWith('.js') && !OTHER_PLATFORMS.test(name) && !shadowed ? [entry] : [];
  });
}

describe('the subsets and the installed packages', () => {
  it.each(SUBSETS.map((entry) => [entry.package, entry] as const))(
    '%s gets all it takes by name',
    (name, entry) => {
      // A package added to SUBSETS needs its folder in WEB_FOLDERS too: `path.join` throws on
      // undefined.
      const folder = path.join(root, 'node_modules', name, WEB_FOLDERS[name]);
      const takers = webFiles(folder).filter((taker) => {
        const { names, lookedUp } = namesTaken(taker);
        return names.length > 0 || lookedUp;
      });
      // Without this, a folder where nothing takes React Native would pass with an empty loop and
      // no check made.
      expect(takers).not.toEqual([]);
      for (const taker of takers) {
        expect(() =>
          checkSubset(entry, taker, path.join(root, entry.subset), webIndex),
        ).not.toThrow();
      }
    },
  );
});
