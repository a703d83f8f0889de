/**
 * The agenda: in headless Chromium, the production web build against the local back end draws a
 * month of 200 entries (eight a day) with their dots, and pages to the next month (200 more),
 * beside the floor: react-native-calendars alone, with the same marks and the same dot look,
 * built with the same toolchain and served the same way. Measured from the press (the agenda
 * tab, the floor's show button, the next-month arrow) to the frame in which the month's last
 * marked day shows all its dots; the app's times include loading the month from the back end.
 * The app's back end takes the browser tests' port (the fixtures' addresses name it), so the
 * benchmark runs under their shared lock.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import type { Harness } from '../e2e/support/harness';
import { seedSignedInUser } from '../e2e/support/signedInUser';
import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';

import { exportBlankApp, exportWeb } from './support/exportBenchApp';

const REPO = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PER_DAY = 8;
const DAYS = 25;
const E2E_LOCK = '/tmp/zuvavu-e2e.lock';
const E2E_PORT = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
/** Set in the second run of this file, the one under the lock: the folder of the two builds. */
const BUILT = process.env.ZUVAVU_AGENDA_BENCH_WORK;
const work = BUILT ?? mkdtempSync(path.join(tmpdir(), 'zuvavu-agenda-bench-'));
const FLOOR_DIST = path.join(work, 'calendar-floor-dist');
const APP_DIST = path.join(work, 'app-dist');

// The kinds the back end files itself, and their colours in the colours fixture.
const KINDS = [
  ['treatment', '#54890F'],
  ['treatmentNo', '#E28809'],
  ['questionnaire', '#4276EA'],
] as const;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The days of a month that hold entries: 25 of them, today's day of the month always among
 * them, so the day selected after the press shows its eight cards as a user's would.
 */
function monthDays(): number[] {
  const selected = Math.min(new Date().getDate(), 28);
  const others = Array.from({ length: 28 }, (_, index) => index + 1).filter(
    (date) => date !== selected,
  );
  return [selected, ...others.slice(0, DAYS - 1)].sort((a, b) => a - b);
}

/** The entries of a month: eight a day, the kinds in turn. */
function monthEntries(first: Date) {
  const entries: { type: string; start: string; day: string; color: string }[] = [];
  for (const date of monthDays()) {
    for (let slot = 0; slot < PER_DAY; slot += 1) {
      const [type, color] = KINDS[(date + slot) % KINDS.length];
      const start = new Date(first.getFullYear(), first.getMonth(), date, 8 + slot);
      entries.push({ type, start: start.toISOString(), day: dayText(start), color });
    }
  }
  return entries;
}

/** The floor: a blank Expo app that mounts the calendar with the marks the page is given. */
function buildFloor(): string {
  return exportBlankApp(
    work,
    'calendar-floor',
    `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

// The agenda's dot look: 8 px dots wrapping three to a 30 px row.
const theme = {
  dotStyle: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 1 },
  'stylesheet.marking': {
    dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 30 },
  },
  'stylesheet.day.basic': { base: { width: 32, minHeight: 32, alignItems: 'center' } },
};

function App() {
  const [shown, setShown] = useState(false);
  return (
    <View testID="app-root" style={{ flex: 1 }}>
      <Pressable testID="show" onPress={() => setShown(true)}><Text>Show</Text></Pressable>
      {shown ? (
        <Calendar
          testID="agenda-calendar"
          current={window.__today}
          markingType="multi-dot"
          markedDates={window.__marks}
          theme={theme}
        />
      ) : null}
    </View>
  );
}
registerRootComponent(App);
`,
  );
}

/**
 * Notes the moment of the next press (`__arm`), then, frame by frame, the first frame in
 * which a day shows a number of dots (`__until`): the milliseconds from one to the other.
 */
const PROBE = `
  window.__arm = () => {
    window.__pressedAt = undefined;
    document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); },
      { capture: true, once: true });
  };
  window.__until = (day, count) => new Promise((resolve, reject) => {
    const dotsOf = (cell) => [...cell.querySelectorAll('div')].filter((node) => {
      const style = getComputedStyle(node);
      return style.width === '8px' && style.height === '8px' && style.opacity === '1';
    }).length;
    const giveUp = performance.now() + 20000;
    const look = () => {
      const cell = document.querySelector('[data-testid="agenda-calendar.day_' + day + '"]');
      if (window.__pressedAt !== undefined && cell && dotsOf(cell) === count) {
        resolve(performance.now() - window.__pressedAt);
      } else if (performance.now() > giveUp) {
        reject(new Error('no ' + count + ' dots on ' + day + ' (' + (cell ? dotsOf(cell) : 'no day') + ')'));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
`;

/** The month's request of the last press, from the press: when it went out and came back. */
const LAST_LOAD = `(() => {
  const load = performance.getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/get-reminder')).at(-1);
  return load && load.startTime >= window.__pressedAt
    ? { sent: load.startTime - window.__pressedAt, back: load.responseEnd - window.__pressedAt }
    : undefined;
})()`;

type Press = { total: number; load?: { sent: number; back: number } };

async function timePress(page: Page, press: () => Promise<void>, day: string): Promise<Press> {
  await page.evaluate(() => (window as unknown as { __arm: () => void }).__arm());
  const drawn = page.evaluate(
    ({ day, count }) =>
      (window as unknown as { __until: (d: string, c: number) => Promise<number> }).__until(
        day,
        count,
      ),
    { day, count: PER_DAY },
  );
  await press();
  const total = await drawn;
  const load = (await page.evaluate(LAST_LOAD)) as Press['load'];
  return { total, load };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function launch(): Promise<BrowserContext> {
  const profile = mkdtempSync(path.join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 414, height: 860 },
  });
  await context.addInitScript(PROBE);
  return context;
}

async function main() {
  const now = new Date();
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const entries = [...monthEntries(thisMonth), ...monthEntries(nextMonth)];
  const lastDay = (month: Date) =>
    dayText(new Date(month.getFullYear(), month.getMonth(), monthDays().at(-1)!));

  const app = await startLocalBackend({ port: E2E_PORT, distDir: APP_DIST });
  const floor = await startLocalBackend({ port: 0, distDir: FLOOR_DIST });
  const results = {
    app: { draw: [] as Press[], page: [] as Press[] },
    floor: { draw: [] as Press[], page: [] as Press[] },
  };
  try {
    // The floor, given the same marks the agenda draws.
    const marks: Record<string, { dots: { key: string; color: string }[] }> = {};
    for (const entry of entries) {
      const dots = (marks[entry.day] ??= { dots: [] }).dots;
      dots.push({ key: String(dots.length), color: entry.color });
    }
    const floorContext = await launch();
    await floorContext.addInitScript(
      ({ marks, today }) => Object.assign(window, { __marks: marks, __today: today }),
      { marks, today: dayText(now) },
    );
    const floorPage = floorContext.pages()[0] ?? (await floorContext.newPage());

    // The app, signed in, its agenda holding both months.
    const appContext = await launch();
    const appPage = appContext.pages()[0] ?? (await appContext.newPage());
    const control = async (route: string, body?: unknown) =>
      (
        await fetch(`${app.url}/__control/${route}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        })
      ).json();
    const harness = {
      backend: app as LocalBackend,
      page: appPage,
      context: appContext,
      pageErrors: [],
      control,
    } as unknown as Harness;
    const user = await seedSignedInUser(harness, { email: 'bench@example.com' });
    await control('reminders/seed', {
      userId: String(user.userId),
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      entries: entries.map(({ type, start }) => ({ type, start })),
    });

    // Runs of the two in turn, so that a busy moment of the machine weighs on both.
    const sides = [
      { page: floorPage, url: floor.url, open: 'show', times: results.floor },
      { page: appPage, url: app.url, open: 'tab-AgendaStack', times: results.app },
    ];
    for (let run = 0; run < RUNS; run += 1) {
      for (const { page, url, open, times } of sides) {
        await page.goto(url);
        await page.getByTestId(open).waitFor({ timeout: 30_000 });
        times.draw.push(
          await timePress(page, () => page.getByTestId(open).click(), lastDay(thisMonth)),
        );
        times.page.push(
          await timePress(
            page,
            () => page.getByTestId('agenda-calendar.header.rightArrow').click(),
            lastDay(nextMonth),
          ),
        );
      }
    }
    await floorContext.close();
    await appContext.close();

    for (const [kind, label] of [
      ['draw', 'first draw of the month with its 200 dots'],
      ['page', 'paging to the next month (200 dots)'],
    ] as const) {
      const value = median(results.app[kind].map((press) => press.total));
      const base = median(results.floor[kind].map((press) => press.total));
      const loads = results.app[kind].flatMap((press) => (press.load ? [press.load] : []));
      const sent = median(loads.map((load) => load.sent));
      const back = median(loads.map((load) => load.back));
      console.log(
        `${label}: ${value.toFixed(0)} ms, floor react-native-calendars alone ${base.toFixed(0)} ms, ratio ${(value / base).toFixed(2)}` +
          ` (the app's month request: sent at ${sent.toFixed(0)} ms, answered at ${back.toFixed(0)} ms)`,
      );
    }
  } finally {
    await app.close();
    await floor.close();
  }
}

if (!BUILT) {
  // Both builds first, then the browser part once more under the browser tests' lock.
  let status = 1;
  try {
    buildFloor();
    exportWeb(work, REPO, APP_DIST);
    const result = spawnSync(
      'flock',
      [E2E_LOCK, path.join(REPO, 'node_modules/.bin/tsx'), __filename],
      { stdio: 'inherit', env: { ...process.env, ZUVAVU_AGENDA_BENCH_WORK: work } },
    );
    status = result.status ?? 1;
  } catch (error) {
    console.error(error);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.exit(status);
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
