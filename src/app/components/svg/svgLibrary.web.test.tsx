import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Path as LibraryPath, Svg as LibrarySvg } from 'react-native-svg';
import ts from 'typescript';

import * as standIns from './svgLibrary.web';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use only outside variables with that prefix.
 */
let mockFailFetch = false;

// The factory runs when the unit is first imported, not when this file loads. A throw makes that
// import fail and leaves nothing cached, so the next import runs the factory again and can
// succeed.
jest.mock('./svgUnit', () => {
  if (mockFailFetch) throw new Error('chunk fetch failed');
  return jest.requireActual('./svgUnit');
});

/**
 * A zero timeout lets the promise callbacks of the import settle first, and act applies the
 * redraws they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The size of each empty box drawn in place of a drawing. */
const boxes = () =>
  screen.UNSAFE_getAllByType(View).map((box) => {
    // The box's style is an array of its size and the caller's style, so it is flattened before
    // reading; flatten may give undefined when there is no style.
    const { width, height } = StyleSheet.flatten(box.props.style) ?? {};
    return { width, height };
  });

const { default: Svg, Path, SvgXml } = standIns;
const CIRCLE = '<svg viewBox="0 0 2 2"><circle cx="1" cy="1" r="1"/></svg>';

/**
 * The lengths cover the conversions: 40 stays a number, "30" becomes 30, "100%" is kept as text
 * and "auto" gives undefined. The later drawing is there to start a second fetch by mounting.
 */
function Drawings({ withLater = false }: { withLater?: boolean }) {
  return (
    <>
      <Svg testID="wave" width={40} height="30" viewBox="0 0 40 30">
        <Path testID="wave-line" d="M0 0L40 30" />
      </Svg>
      <Svg testID="banner" width="100%" height="auto" />
      <SvgXml testID="picture" xml={CIRCLE} width={20} height={20} />
      {withLater ? <Svg testID="later" width={10} height={10} /> : null}
    </>
  );
}

// One module for the whole file, as on a page: the library arrives once.
describe('the SVG stand-ins on the web', () => {
  it('leave an empty box of the size asked until the library arrives, and draw once it has; a failed fetch is tried again by the next drawing', async () => {
    mockFailFetch = true;
    const view = render(<Drawings />);
    await flush();
    // An empty box passes on neither the testID nor the children, so both lookups find nothing.
    expect(screen.queryByTestId('wave')).toBeNull();
    expect(screen.queryByTestId('wave-line')).toBeNull();
    expect(boxes()).toEqual([
      { width: 40, height: 30 },
      { width: '100%', height: undefined },
      { width: 20, height: 20 },
    ]);

    mockFailFetch = false;
    // The three mounted drawings don't fetch again, as their effect depends on a library value
    // that is still undefined. The new drawing's effect does, and the arrival notifies all of
    // them.
    view.rerender(<Drawings withLater />);
    await flush();
    // The drawings that waited are drawn too, with all they were given.
    expect(screen.getByTestId('later')).toBeTruthy();
    expect(screen.getByTestId('wave')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LibraryPath).props.d).toBe('M0 0L40 30');
    expect(screen.UNSAFE_getAllByType(LibrarySvg).length).toBeGreaterThan(0);
  });

  // Relies on the test above having loaded the library: there is no flush here, so the first
  // render must already draw.
  it('draws at once once the library is here', () => {
    render(
      <Svg width={8} height={8}>
        <Path testID="dot" d="M0 0h8v8H0z" />
      </Svg>,
    );
    expect(screen.getByTestId('dot')).toBeTruthy();
  });
});

/** What each file of a package takes from react-native-svg: "default" for the default import. */
function svgNamesTaken(packageDir: string): Map<string, string[]> {
  const taken = new Map<string, string[]>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.js')) {
        // The plain text search spares parsing files that never mention the library.
        const text = readFileSync(file, 'utf8');
        if (!text.includes('react-native-svg')) continue;
        const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
        const names: string[] = [];
        for (const statement of source.statements) {
          if (!ts.isImportDeclaration(statement)) continue;
          const from = statement.moduleSpecifier;
          if (!ts.isStringLiteral(from) || from.text !== 'react-native-svg') continue;
          const clause = statement.importClause;
          if (clause?.name) names.push('default');
          const bindings = clause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings)) {
            // For an import such as { Path as P } the name taken is Path, held in propertyName;
            // without a rename that is unset and name is used. A namespace import gets a label no
            // export can match, so it is reported as missing.
            names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
          } else if (bindings) names.push('* (the whole library)');
        }
        // A require() or an import() could take any name: none is expected.
        if (/(require|import)\(\s*['"]react-native-svg['"]\s*\)/.test(text)) {
          names.push('require (any name)');
        }
        taken.set(path.relative(packageDir, file), names);
      }
    }
  };
  visit(packageDir);
  return taken;
}

describe('the stand-ins handed to the chart library on the web', () => {
  it('include every element the mood chart library draws with', () => {
    const chartLibrary = path.dirname(require.resolve('react-native-gifted-charts/package.json'));
    const taken = svgNamesTaken(chartLibrary);
    // Guards against an empty pass: with no files found, the list of missing names would be empty
    // too.
    expect(taken.size).toBeGreaterThan(0);
    const exported = new Set(Object.keys(standIns));
    const missing = [...taken].flatMap(([file, names]) =>
      names.filter((name) => !exported.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
