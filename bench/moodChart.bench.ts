/**
 * The mood chart with a year of moods (365 points), in headless Chromium on a production web
 * build of a bench page, against the floor of a plain gifted-charts LineChart of the same points
 * built and served the same way: the time from mounting to the chart on screen, and the mean
 * frame time while the window is panned across the whole year (60 steps, one frame each).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

import { exportBenchApp } from './support/exportBenchApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-mood-chart-bench-'));

/** The bench page's own web export. */
function buildBenchApp(): string {
  const out = exportBenchApp(work, 'moodChart', { name: 'mood-chart-bench' });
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
