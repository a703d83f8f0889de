/**
 * The mood chart with a year of moods (365 points), in headless Chromium on a production web
 * build of a bench page, against the floor of a plain gifted-charts LineChart of the same points
 * built and served the same way: the time from mounting to the chart on screen, and the mean
 * frame time while the window is panned across the whole year (60 steps, one frame each).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

const REPO = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-mood-chart-bench-'));

/**
 * A project of its own whose entry is the bench page; it compiles the repository's sources
 * (the `@/` alias, Metro watching the repository) with the repository's node_modules.
 */
function buildBenchApp(): string {
  const dir = path.join(work, 'app');
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'mood-chart-bench', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'mood-chart-bench',
        slug: 'mood-chart-bench',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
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
    'index.js': `import ${JSON.stringify(path.join(REPO, 'bench', 'moodChart', 'benchApp'))};\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);

  const out = path.join(work, 'dist');
  const result = spawnSync(
    path.join(REPO, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: mkdtempSync(path.join(work, 'tmp-')),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  return out;
}

type Measure = { mount: number; panFrame: number };

async function measure(page: Page, url: string): Promise<Measure> {
  await page.goto(url);
  await page.waitForFunction(
    () => 'mount' in ((window as { __bench?: object }).__bench ?? {}),
    null,
    {
      timeout: 60_000,
    },
  );
  const mount = await page.evaluate(async () => {
    const started = performance.now();
    await (window as unknown as { __bench: { mount: () => Promise<void> } }).__bench.mount();
    return performance.now() - started;
  });
  const frames = await page.evaluate(() =>
    (window as unknown as { __bench: { pan: () => Promise<number[]> } }).__bench.pan(),
  );
  return { mount, panFrame: frames.reduce((sum, time) => sum + time, 0) / frames.length };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dist = buildBenchApp();
  const server = await startLocalBackend({ port: 0, distDir: dist });
  const runs: Record<'chart' | 'floor', Measure[]> = { chart: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of ['floor', 'chart'] as const) {
        const profile = mkdtempSync(path.join(work, 'profile-'));
        const context = await chromium.launchPersistentContext(profile, {
          executablePath: findChromium(),
          headless: true,
          args: CHROMIUM_ARGS,
          viewport: { width: 414, height: 860 },
        });
        const page = context.pages()[0] ?? (await context.newPage());
        runs[variant].push(await measure(page, `${server.url}/#${variant}`));
        await context.close();
      }
    }
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const line = (label: string, key: keyof Measure) => {
    const value = median(runs.chart.map((m) => m[key]));
    const floor = median(runs.floor.map((m) => m[key]));
    console.log(
      `${label}: ${value.toFixed(1)} ms, floor plain LineChart ${floor.toFixed(1)} ms, ratio ${(value / floor).toFixed(2)}`,
    );
  };
  line('mount to drawn, 365 points', 'mount');
  line('pan across the year, mean frame', 'panFrame');
}

main().catch((error) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
