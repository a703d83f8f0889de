/**
 * The article list with 500 articles, in headless Chromium on a production web build, against
 * the floor of a plain FlatList of the same ArticleCard rows built and served the same way:
 * first render (the first page of 20), one page appended (mean over the 24 appends), the
 * re-renders of cards already drawn per append, and the JS heap once all 500 are listed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

import { exportBenchApp } from './support/exportBenchApp';

/**
 * Each run measures both variants once, so the default of 3 gives three samples a side and a true
 * middle value for the median.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Holds the web export and a browser profile per measurement; main removes it when the runs end,
 * the catch at the bottom when something failed earlier.
 */
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-articles-bench-'));

/** The bench page's own web export. */
function buildBenchApp(): string {
  const out = exportBenchApp(work, 'articles', { name: 'articles-bench' });
  return out;
}

/**
 * Counts, at each commit, the cards (memoised function components given an article's press
 * handler) that were drawn before and rendered again, through React's developer-tools hook,
 * which production builds also call.
 */
const RENDER_PROBE = `
  (() => {
    const lastProps = new Map();
    window.__cardRerenders = 0;
    const isCard = (fiber) =>
      (fiber.tag === 14 || fiber.tag === 15) &&
      fiber.memoizedProps &&
      'onPressNavigationArticleDetail' in fiber.memoizedProps;
    const walk = (root) => {
      const stack = [root];
      while (stack.length) {
        const fiber = stack.pop();
        if (isCard(fiber)) {
          const key = String(fiber.memoizedProps.children);
          const before = lastProps.get(key);
          if (before && before !== fiber.memoizedProps) window.__cardRerenders += 1;
          lastProps.set(key, fiber.memoizedProps);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) { const id = nextId++; this.renderers.set(id, renderer); return id; },
      onCommitFiberRoot(_id, root) { walk(root.current); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

/**
 * Times are in milliseconds; heap is in bytes until main converts it just before printing.
 */
type Measure = { firstRender: number; append: number; rerendersPerAppend: number; heap: number };

/**
 * Needs a page not used before: the re-render counter and the heap both build up over a page's
 * life. The order matters too, since append extends the list that mount drew and the heap is read
 * only once everything is listed.
 */
async function measure(page: Page, url: string): Promise<Measure> {
  await page.goto(url);
  // The fallback to an empty object keeps the poll going until the page has set up its bench
  // object, because "in" throws on undefined.
  await page.waitForFunction(
    () => 'mount' in ((window as { __bench?: object }).__bench ?? {}),
    null,
    {
      timeout: 60_000,
    },
  );
  // The clock runs inside the page, so the round trip between Node and the browser is not counted.
  const firstRender = await page.evaluate(async () => {
    const started = performance.now();
    await (window as unknown as { __bench: { mount: () => Promise<void> } }).__bench.mount();
    return performance.now() - started;
  });
  const appends = await page.evaluate(async () => {
    const bench = (window as unknown as { __bench: { append: () => Promise<boolean> } }).__bench;
    const probe = window as unknown as { __cardRerenders: number };
    const times: number[] = [];
    const rerenders: number[] = [];
    // The page decides when to stop: with 500 articles in pages of 20, mount draws the first, 24
    // calls append the rest, and the 25th returns false and leaves before anything is recorded.
    for (;;) {
      const before = probe.__cardRerenders;
      const started = performance.now();
      if (!(await bench.append())) break;
      times.push(performance.now() - started);
      rerenders.push(probe.__cardRerenders - before);
    }
    return { times, rerenders };
  });
  const cdp = await page.context().newCDPSession(page);
  // Without a collection first, garbage left by the appends would count as memory the list holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  return {
    firstRender,
    append: mean(appends.times),
    rerendersPerAppend: mean(appends.rerenders),
    heap: usedSize,
  };
}

/**
 * Sorts a copy, as sort works in place. An even count takes the upper middle value: four values
 * give index 2.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dist = buildBenchApp();
  const server = await startLocalBackend({ port: 0, distDir: dist });
  const runs: Record<'screen' | 'floor', Measure[]> = { screen: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Taking the variants in turn spreads a slow spell of the machine over both, and a new
      // profile each time keeps one from warming the browser cache for the other.
      for (const variant of ['floor', 'screen'] as const) {
        const profile = mkdtempSync(path.join(work, 'profile-'));
        const context = await chromium.launchPersistentContext(profile, {
          executablePath: findChromium(),
          headless: true,
          args: CHROMIUM_ARGS,
          viewport: { width: 414, height: 860 },
        });
        // Must be registered before measure navigates: React looks for the hook while its renderer
        // loads, and a later one would count nothing.
        await context.addInitScript(RENDER_PROBE);
        const page = context.pages()[0] ?? (await context.newPage());
        runs[variant].push(await measure(page, `${server.url}/#${variant}`));
        await context.close();
      }
    }
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const line = (label: string, key: keyof Measure, unit: string, digits = 1) => {
    const value = median(runs.screen.map((m) => m[key]));
    const floor = median(runs.floor.map((m) => m[key]));
    // A floor of 0, possible for re-renders, cannot be divided by: 0 against 0 prints 1.00, 0.5
    // against 0 prints n/a.
    const ratio = floor > 0 ? (value / floor).toFixed(2) : value === 0 ? '1.00' : 'n/a';
    console.log(
      `${label}: ${value.toFixed(digits)}${unit}, floor FlatList ${floor.toFixed(digits)}${unit}, ratio ${ratio}`,
    );
  };
  line('first render, 20 articles', 'firstRender', ' ms');
  line('page of 20 appended (mean of 24)', 'append', ' ms');
  line('re-renders of drawn cards per append', 'rerendersPerAppend', '', 2);
  // Only heap changes, so 52,428,800 bytes becomes 50.00 MB.
  const toMb = (m: Measure) => ({ ...m, heap: m.heap / 1_048_576 });
  runs.screen = runs.screen.map(toMb);
  runs.floor = runs.floor.map(toMb);
  line('JS heap with 500 articles', 'heap', ' MB', 2);
}

// A failed build or server start happens before main's try, so its finally never runs; force makes
// a second removal harmless.
main().catch((error) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
