/**
 * Start-up: time from navigation to the boot screen (the root view that holds it) for the
 * production web build against the local back end, against the floor of a blank Expo web app
 * built with the same toolchain and served the same way. Cold: a fresh browser profile (every
 * configuration file is downloaded); warm: the next start in the same profile (two requests).
 * Also prints the gzipped size of each build's main bundle (the scripts the page loads first).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

const REPO = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-startup-bench-'));

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  // A cache of its own: the shared one may hold a build made with other settings.
  const cache = mkdtempSync(path.join(work, 'tmp-'));
  const result = spawnSync(
    path.join(REPO, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: cache,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The same optimisations as `npm run build:web`, for both the app and the floor.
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
}

/** A blank Expo app beside the repo, on the repo's own node_modules: nothing is downloaded. */
function buildBlankApp(): string {
  const dir = path.join(work, 'blank');
  mkdirSync(dir);
  symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'function App() { return <View testID="app-root" style={{ flex: 1 }} />; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const out = path.join(work, 'blank-dist');
  exportWeb(dir, out);
  return out;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

// Notes the moment the root view first appears, in ms since navigation started.
const READY_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="app-root"]')) {
      window.__readyAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function timeStarts(url: string): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const profile = mkdtempSync(path.join(work, 'profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    await context.addInitScript(READY_PROBE);
    const page = context.pages()[0] ?? (await context.newPage());
    for (const times of [cold, warm]) {
      await page.goto(url);
      await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt));
    }
    await context.close();
  }
  return { cold, warm };
}

/**
 * The main bundle's size in KB, gzipped: the scripts `index.html` loads before the app runs
 * (the runtime, the shared chunk and the entry; the chunks loaded later are not counted).
 */
function mainBundleKb(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script in ${dist}/index.html`);
  const bytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(dist, src)), { level: 9 }).length,
    0,
  );
  return bytes / 1024;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const blankDist = buildBlankApp();
  const port = await freePort();
  const appDist = path.join(work, 'app-dist');
  exportWeb(REPO, appDist, { EXPO_PUBLIC_BACK_OFFICE_URL: `http://127.0.0.1:${port}/backoffice/` });

  const appKb = mainBundleKb(appDist);
  const blankKb = mainBundleKb(blankDist);
  console.log(
    `main bundle (gzip): ${appKb.toFixed(0)} KB, floor blank Expo app ${blankKb.toFixed(0)} KB, ratio ${(appKb / blankKb).toFixed(2)}`,
  );

  const app = await startLocalBackend({ port, distDir: appDist });
  const blank = await startLocalBackend({ port: 0, distDir: blankDist });
  try {
    const floor = await timeStarts(blank.url);
    const measured = await timeStarts(app.url);
    for (const kind of ['cold', 'warm'] as const) {
      const value = median(measured[kind]);
      const base = median(floor[kind]);
      console.log(
        `${kind} start to boot screen: ${value.toFixed(0)} ms, floor blank Expo app ${base.toFixed(0)} ms, ratio ${(value / base).toFixed(2)}`,
      );
    }
  } finally {
    await app.close();
    await blank.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
