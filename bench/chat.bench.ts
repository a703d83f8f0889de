/**
 * The chat's message list in headless Chromium on a production web build, against the floor of
 * a bare inverted FlatList of the same rows built and served the same way: the first render of
 * a 600-message conversation, one appended bot block (mean of 20, appended at a bot's pace),
 * the re-renders of rows already drawn per append, the JS heap, and how the first render and
 * the heap grow from 100 to 2000 messages. Conversations: the same as the shared benchmark files,
 * generated from a fixed seed (`bench/chatData.ts`), or the chat-100/600/2000.json files of the
 * folder named by BENCH_CHAT_DIR (or BENCH_CHAT's folder).
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

import { generateChat } from './chatData';
import { exportBenchApp } from './support/exportBenchApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APPENDS = 20;
/** The pause between two appended blocks, as a bot's reading delay spaces them. */
const PACE_MS = 300;
const SIZES = [100, 600, 2000] as const;
/** A folder of chat-<size>.json files to measure instead of the generated conversations. */
const DATA_DIR =
  process.env.BENCH_CHAT_DIR ??
  (process.env.BENCH_CHAT ? path.dirname(process.env.BENCH_CHAT) : undefined);
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-chat-bench-'));

/** The bench page's own web export. */
function buildBenchApp(): string {
  const out = exportBenchApp(work, 'chat', { name: 'chat-bench', env: { NODE_ENV: 'production' } });
  mkdirSync(path.join(out, 'bench'), { recursive: true });
  for (const size of SIZES) {
    const target = path.join(out, 'bench', `chat-${size}.json`);
    if (DATA_DIR) copyFileSync(path.join(DATA_DIR, `chat-${size}.json`), target);
    else writeFileSync(target, JSON.stringify(generateChat(size)));
  }
  return out;
}

/**
 * Counts, at each commit, the message rows (the host views with a "msg-" test id) that were
 * drawn before and drawn again, through React's developer-tools hook, which production builds
 * also call. A row whose component was not rendered keeps its very properties. The row that was
 * newest before an append (its newer neighbour changed) is counted apart.
 */
const RENDER_PROBE = `
  (() => {
    const lastProps = new Map();
    window.__rowRerenders = 0;
    window.__untouchedRerenders = 0;
    const rowKey = (fiber) => {
      const props = fiber.memoizedProps;
      const id = fiber.tag === 5 && props && props['data-testid'];
      return typeof id === 'string' && id.startsWith('msg-') ? id : undefined;
    };
    const walk = (root) => {
      // Rows the list unmounted and draws again later are new rows, not re-renders.
      const seen = new Map();
      const stack = [root];
      while (stack.length) {
        const fiber = stack.pop();
        const key = rowKey(fiber);
        if (key) {
          const before = lastProps.get(key);
          if (before && before !== fiber.memoizedProps) {
            window.__rowRerenders += 1;
            if (key !== 'msg-' + window.__touched) window.__untouchedRerenders += 1;
          }
          seen.set(key, fiber.memoizedProps);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      lastProps.clear();
      seen.forEach((props, key) => lastProps.set(key, props));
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

type Measure = {
  firstRender: number;
  append: number;
  rerenders: number;
  untouchedRerenders: number;
  heap: number;
};

type PageBench = {
  __bench: { ready?: boolean; mount: () => Promise<void>; append: () => Promise<void> };
  __rowRerenders: number;
  __untouchedRerenders: number;
};

async function measure(page: Page, url: string, appends: number): Promise<Measure> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as PageBench).__bench?.ready === true, null, {
    timeout: 60_000,
  });
  const firstRender = await page.evaluate(async () => {
    const started = performance.now();
    await (window as unknown as PageBench).__bench.mount();
    return performance.now() - started;
  });
  const appended = await page.evaluate(
    async ({ count, pace }) => {
      const probe = window as unknown as PageBench;
      const times: number[] = [];
      const rerenders: number[] = [];
      const untouched: number[] = [];
      // The list settles (its later batches of rows) before the first block comes.
      await new Promise((resolve) => setTimeout(resolve, 500));
      for (let index = 0; index < count; index += 1) {
        const all = probe.__rowRerenders;
        const apart = probe.__untouchedRerenders;
        const started = performance.now();
        await probe.__bench.append();
        times.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, pace));
        rerenders.push(probe.__rowRerenders - all);
        untouched.push(probe.__untouchedRerenders - apart);
      }
      return { times, rerenders, untouched };
    },
    { count: appends, pace: PACE_MS },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const mean = (values: number[]) =>
    values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
  return {
    firstRender,
    append: mean(appended.times),
    rerenders: mean(appended.rerenders),
    untouchedRerenders: mean(appended.untouched),
    heap: usedSize / 1_048_576,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Variant = 'screen' | 'floor';

async function main() {
  const dist = buildBenchApp();
  const server = await startLocalBackend({ port: 0, distDir: dist });
  const runs: Record<string, Measure[]> = {};
  const key = (variant: Variant, size: number) => `${variant}-${size}`;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) {
        for (const variant of ['floor', 'screen'] as const) {
          const profile = mkdtempSync(path.join(work, 'profile-'));
          const context = await chromium.launchPersistentContext(profile, {
            executablePath: findChromium(),
            headless: true,
            args: CHROMIUM_ARGS,
            viewport: { width: 414, height: 860 },
          });
          await context.addInitScript(RENDER_PROBE);
          const page = context.pages()[0] ?? (await context.newPage());
          const measured = await measure(
            page,
            `${server.url}/?n=${size}#${variant}`,
            size === 600 ? APPENDS : 0,
          );
          (runs[key(variant, size)] ??= []).push(measured);
          await context.close();
        }
      }
    }
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }

  const value = (variant: Variant, size: number, field: keyof Measure) =>
    median(runs[key(variant, size)].map((m) => m[field]));
  const ratio = (screen: number, floor: number) =>
    floor > 0 ? (screen / floor).toFixed(2) : screen === 0 ? '1.00' : 'n/a';
  const line = (label: string, size: number, field: keyof Measure, unit: string, digits = 1) => {
    const screen = value('screen', size, field);
    const floor = value('floor', size, field);
    console.log(
      `${label}: ${screen.toFixed(digits)}${unit}, floor FlatList ${floor.toFixed(digits)}${unit}, ratio ${ratio(screen, floor)}`,
    );
  };
  line('first render, 600 messages', 600, 'firstRender', ' ms');
  line(`one appended bot block (mean of ${APPENDS})`, 600, 'append', ' ms');
  line('re-renders of untouched rows per append', 600, 'untouchedRerenders', '', 2);
  line('re-renders of drawn rows per append (with the former newest)', 600, 'rerenders', '', 2);
  line(`JS heap, 600 messages + ${APPENDS}`, 600, 'heap', ' MB', 2);
  for (const field of ['firstRender', 'heap'] as const) {
    const growth = (variant: Variant) => value(variant, 2000, field) / value(variant, 100, field);
    console.log(
      `growth of the ${field === 'heap' ? 'JS heap' : 'first render'} from 100 to 2000 messages: ${growth('screen').toFixed(2)}x, floor FlatList ${growth('floor').toFixed(2)}x, ratio ${ratio(growth('screen'), growth('floor'))}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
