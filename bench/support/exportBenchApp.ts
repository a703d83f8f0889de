import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from '../../scripts/deferSharedChunk';

const REPO = path.resolve(__dirname, '..', '..');

/**
 * Builds a web export whose entry is one bench page (`bench/<page>/benchApp`, or the module
 * `entry` names: a test page of the browser tests), as a project of its own that compiles the
 * repository's sources (the `@/` alias, Metro watching the repository) with the repository's
 * node_modules. Returns the export's folder, inside `work`.
 */
export function exportBenchApp(
  work: string,
  page: string,
  { name, env = {}, entry }: { name: string; env?: Record<string, string>; entry?: string },
): string {
  const dir = path.join(work, 'app');
  writeExpoProject(dir, name, {
    'tsconfig.json': JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: { paths: { '@/*': [path.join(REPO, 'src', '*')] } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(REPO)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(REPO, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    // `expo` first, as the app's own web entry does: it installs the loader of the chunks that
    // the app's modules fetch on first use (every `import()`), which a page would otherwise
    // have only if one of the libraries it draws happened to import `expo`.
    'index.js': [
      "import 'expo';",
      `import ${JSON.stringify(entry ?? path.join(REPO, 'bench', page, 'benchApp'))};`,
      '',
    ].join('\n'),
  });

  const out = path.join(work, 'dist');
  exportWeb(work, dir, out, env);
  return out;
}

/**
 * Runs the web export of the project in `cwd` into `outputDir`, with the same optimisations as
 * `npm run build:web`.
 */
export function exportWeb(
  work: string,
  cwd: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    path.join(REPO, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      encoding: 'utf8',
      env: {
        ...process.env,
        // A cache of its own: the shared one may hold a build made with other settings.
        TMPDIR: mkdtempSync(path.join(work, 'tmp-')),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
  // The app's own export takes the last step of `npm run build:web` too; pages with an entry of
  // their own keep the export as it is (their entry does not fetch a deferred shared chunk).
  if (path.resolve(cwd) === REPO) deferSharedChunk(outputDir);
}

/**
 * A floor: a blank Expo app of its own (`index` is its whole entry) on the repository's
 * node_modules, so nothing is downloaded. With `likeTheApp`, it is built with the app's own
 * build steps (the web subsets of react-native-web's index, the Babel step that lets tree shaking
 * drop unused exports), so a floor using the same libraries weighs what they weigh in the app.
 * Returns its export's folder, inside `work`.
 */
export function exportBlankApp(
  work: string,
  name: string,
  index: string,
  { likeTheApp = false }: { likeTheApp?: boolean } = {},
): string {
  const dir = path.join(work, name);
  writeExpoProject(dir, name, { 'index.js': index, ...(likeTheApp ? appBuildSteps() : {}) });
  const out = path.join(work, `${name}-dist`);
  exportWeb(work, dir, out);
  return out;
}

/** The app's Metro resolution and Babel steps, for a project beside the repository. */
function appBuildSteps(): Record<string, string> {
  return {
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { createSubsetResolver } = require(${JSON.stringify(path.join(REPO, 'scripts/reactNativeSubsets'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(REPO)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(REPO, 'node_modules'))}];`,
      `config.resolver.resolveRequest = createSubsetResolver(${JSON.stringify(REPO)});`,
      'module.exports = config;',
      '',
    ].join('\n'),
    // The app's Babel configuration, its own steps ("./scripts/...") named from the repository.
    'babel.config.js': [
      "const path = require('node:path');",
      `const repo = ${JSON.stringify(REPO)};`,
      "const app = require(path.join(repo, 'babel.config.js'));",
      'const fromRepo = (step) =>',
      "  typeof step === 'string' && step.startsWith('.') ? path.join(repo, step) : step;",
      'module.exports = (api) => {',
      '  const config = app(api);',
      '  config.plugins = config.plugins.map((plugin) =>',
      '    Array.isArray(plugin) ? [fromRepo(plugin[0]), ...plugin.slice(1)] : fromRepo(plugin),',
      '  );',
      '  return config;',
      '};',
      '',
    ].join('\n'),
  };
}

/**
 * A web-only Expo project of its own in `dir` (plain Babel preset, `index.js` its entry) on the
 * repository's node_modules, with `files` added or replacing the defaults.
 */
function writeExpoProject(dir: string, name: string, files: Record<string, string>): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const project: Record<string, string> = {
    'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    ...files,
  };
  for (const [file, text] of Object.entries(project)) writeFileSync(path.join(dir, file), text);
}
