/*
 * Runs the Babel plugin on a small sample module and checks both the text it prints and how that
 * text behaves. `transform` applies the plugin for a given path and package list; `evaluate` then
 * runs the result, so that renamed and untouched code can be compared by their exports.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

const shakableExports = require('./shakableExports.js');

// A package that exports each binding under its own name, as one bundled file does.
const SOURCE = `
let store;
function string(message) { return { kind: 'string', message, store }; }
function unused() { return string('inner'); }
const null_ = null;
export function declared() { return string('declared'); }
export { string, unused, null_ as null, null_ };
`;

/**
 * Built with `path.join` because the plugin splits file names by the platform's separator.
 */
const inPackage = (name: string) => path.join('/app', 'node_modules', name, 'dist', 'index.mjs');

/**
 * The project's Babel configuration is switched off, so any change in the output comes from this
 * plugin.
 */
function transform(filename: string, packages: string[]) {
  return transformSync(SOURCE, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[shakableExports, { packages }]],
  })!.code!;
}

/** The module's exports once run (through CommonJS). */
function evaluate(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

/**
 * Reads the first export list only; `declared` is exported at its declaration and does not appear
 * in it.
 */
const exportList = (code: string) => /export \{([^}]*)\}/.exec(code)?.[1].trim();

describe('the plugin that lets tree shaking drop unused exports', () => {
  it('gives each binding a listed package exports under its own name a local name of its own', () => {
    const code = transform(inPackage('valibot'), ['valibot']);
    // A specifier left as plain `string` would split into one part, leaving `exported` undefined.
    for (const specifier of exportList(code)!.split(',')) {
      const [local, exported] = specifier.trim().split(/\s+as\s+/);
      expect(exported).toBeDefined();
      expect(local).not.toBe(exported);
    }
    // Calls inside the module follow the new names.
    expect(code).not.toMatch(/\bstring\(/);
  });

  it('leaves what the module exports and does unchanged', () => {
    const renamed = evaluate(transform(inPackage('valibot'), ['valibot']));
    // With no packages listed the plugin does nothing, which gives the unrenamed module to compare
    // with.
    const original = evaluate(transform(inPackage('valibot'), []));
    expect(Object.keys(renamed).sort()).toEqual(Object.keys(original).sort());
    for (const name of ['string', 'unused', 'declared']) {
      // `unused` and `declared` call `string` inside the module, so a call that missed the
      // renaming would throw here.
      expect((renamed[name] as () => unknown)()).toEqual((original[name] as () => unknown)());
    }
    expect(renamed.null).toBeNull();
  });

  it.each([
    ['a package not listed', inPackage('other'), ['valibot']],
    ['a package whose name starts like a listed one', inPackage('valibot-extra'), ['valibot']],
    ['the app\u2019s own file', path.join('/app', 'src', 'valibot', 'index.ts'), ['valibot']],
  ])('leaves %s alone', (_case, filename, packages) => {
    expect(exportList(transform(filename, packages))).toBe('string, unused, null_ as null, null_');
  });
});
