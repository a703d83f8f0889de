/**
 * Start-up: time from navigation to the first screen (the boot screen) of the production web build
 * against the local back end, against the floor of a blank Expo web app built with the same
 * toolchain and served the same way (files named by their content kept for good and compressed,
 * the page revalidated). The end is the `first-screen` performance mark each page sets itself,
 * read once the page has loaded: nothing watches the page while it starts.
 *
 * App and blank starts are interleaved, each on a fresh browser profile visited three times:
 * cold (nothing cached), second (Chromium builds its code cache from the scripts then) and third
 * (the code cache is used). One more series opens the app on a second origin, so the back office
 * is cross-origin as in production and each of its no-cache downloads needs a CORS preflight,
 * and one a second floor, the stack's own (see `buildStackFloorApp`).
 * Prints medians with their spread, the first-screen scripts' gzip size of both builds, and every
 * ratio against the goals (printed only: a benchmark never fails on its figures).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { isContentHashed } from '../local-backend/src/routes/webApp';
import { startLocalBackend, type LocalBackend } from '../local-backend/src/server';
import { FIRST_SCREEN_MARK } from '../src/app/shell/root/markFirstScreen';

import { exportBlankApp, exportWeb } from './support/exportBenchApp';

const REPO = path.resolve(__dirname, '..');
/** Starts of each kind; fewer than nine only to try the bench out. */
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const VISITS = ['cold', 'second', 'third'] as const;
type Visit = (typeof VISITS)[number];
/** Time left to Chromium after a visit to write its HTTP and code caches before the next one. */
const SETTLE_MS = 500;
const GOALS = { cold: 2, third: 1.6, firstScreenKb: 300, lasting: 1.3 };

const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-startup-bench-'));

/**
 * A blank Expo app beside the repo, on the repo's own node_modules: nothing is downloaded. It sets
 * the same mark as the app when its one view is drawn.
 */
function buildBlankApp(): string {
  return exportBlankApp(
    work,
    'blank',
    [
      "import { useLayoutEffect } from 'react';",
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'function App() {',
      `  useLayoutEffect(() => { performance.mark(${JSON.stringify(FIRST_SCREEN_MARK)}); }, []);`,
      '  return <View testID="app-root" style={{ flex: 1 }} />;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/**
 * A second floor: the blank app plus what the stack asks of any first screen drawn from the back
 * office, with no code of the app's: a Redux Toolkit store restored by redux-persist from
 * AsyncStorage, react-redux, a styled-components theme, the four start-up fonts through expo-font
 * and the two downloads of an unchanged start (the application list, then the root configuration
 * it names). It sets the mark when its themed view is drawn once all of that is in. It is built
 * with the app's own build steps, so its libraries weigh what they weigh in the app; the app's
 * ratio to it is what the app's own code and further libraries add.
 */
function buildStackFloorApp(): string {
  const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
  return exportBlankApp(
    work,
    'stack-floor',
    [
      "import { useEffect, useLayoutEffect } from 'react';",
      "import { registerRootComponent } from 'expo';",
      "import { loadAsync } from 'expo-font';",
      "import { Text } from 'react-native';",
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      "import { configureStore, createSlice } from '@reduxjs/toolkit';",
      "import { Provider, useDispatch, useSelector } from 'react-redux';",
      "import { persistReducer, persistStore } from 'redux-persist';",
      "import { PersistGate } from 'redux-persist/integration/react';",
      "import styled, { ThemeProvider } from 'styled-components/native';",
      "import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';",
      "import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';",
      `import ionicons from '${iconFonts}/Ionicons.ttf';`,
      `import fontAwesome from '${iconFonts}/FontAwesome.ttf';`,
      'const fonts = loadAsync({ regular: Quicksand_400Regular, display: Quicksand_700Bold, ionicons, FontAwesome: fontAwesome });',
      "const folder = '/backoffice/main';",
      'const download = (file) => fetch(folder + file, { cache: "no-cache" }).then((answer) => answer.json());',
      "const configuration = download('/applicationList.json').then((list) => download(list.applicationList[0].path));",
      "const slice = createSlice({ name: 'configuration', initialState: { root: null, starts: 0 }, reducers: { applied: (state, action) => { state.root = action.payload; state.starts += 1; } } });",
      "const store = configureStore({ reducer: persistReducer({ key: 'floor', storage: AsyncStorage, whitelist: ['starts'] }, slice.reducer), middleware: (all) => all({ serializableCheck: false }) });",
      'const persistor = persistStore(store);',
      'const Screen = styled.View`flex: 1; background-color: ${(props) => props.theme.background};`;',
      'const Title = styled(Text)`font-family: display; color: ${(props) => props.theme.text};`;',
      'function Boot() {',
      '  const dispatch = useDispatch();',
      '  const root = useSelector((state) => state.root);',
      '  useEffect(() => { void Promise.all([configuration, fonts]).then(([file]) => dispatch(slice.actions.applied(file))); }, [dispatch]);',
      `  useLayoutEffect(() => { if (root) performance.mark(${JSON.stringify(FIRST_SCREEN_MARK)}); }, [root]);`,
      "  return <ThemeProvider theme={{ background: '#fff', text: '#222' }}><Screen testID=\"app-root\">{root ? <Title>Zib</Title> : null}</Screen></ThemeProvider>;",
      '}',
      'function App() {',
      '  return <Provider store={store}><PersistGate persistor={persistor}><Boot /></PersistGate></Provider>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    { likeTheApp: true },
  );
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

type Resource = { name: string; startTime: number; encodedBodySize: number };
type VisitResult = { ms: number; resources: Resource[] };

/**
 * Reads the page's own first-screen mark once the page has loaded, asking again until it is set:
 * the mark's time is the page's, however late it is read.
 */
async function readFirstScreen(page: Page): Promise<VisitResult> {
  const giveUp = Date.now() + 30_000;
  for (;;) {
    const found = await page.evaluate((mark) => {
      const entry = performance.getEntriesByName(mark, 'mark')[0];
      if (!entry) return null;
      const resources = performance
        .getEntriesByType('resource')
        .map((item) => item as PerformanceResourceTiming)
        .map(({ name, startTime, encodedBodySize }) => ({ name, startTime, encodedBodySize }));
      return { ms: entry.startTime, resources };
    }, FIRST_SCREEN_MARK);
    if (found) return found;
    if (Date.now() > giveUp) throw new Error(`no ${FIRST_SCREEN_MARK} mark on ${page.url()}`);
    await sleep(100);
  }
}

/** Runs `run` in a browser on a fresh profile, removed afterwards. */
async function inFreshBrowser<T>(run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(path.join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    // "localhost" straight to the address the back end listens on, not first to ::1.
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP localhost 127.0.0.1'],
  });
  try {
    return await run(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Three visits in one fresh profile, each in a new tab, as a person coming back would. Counts
 * the back-office downloads of each visit on the back end's side.
 */
async function startThreeTimes(
  url: string,
  backOfficeDownloads: () => number,
): Promise<Record<Visit, VisitResult & { downloads: number }>> {
  return inFreshBrowser(async (context) => {
    const results = {} as Record<Visit, VisitResult & { downloads: number }>;
    for (const visit of VISITS) {
      const before = backOfficeDownloads();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const result = await readFirstScreen(page);
      await sleep(SETTLE_MS);
      await page.close();
      results[visit] = { ...result, downloads: backOfficeDownloads() - before };
    }
    return results;
  });
}

/**
 * The CORS preflights of one cold start, watched through the DevTools protocol in an extra start
 * that is not timed (watching the network slows the page).
 */
async function preflightsOfOneStart(url: string): Promise<number> {
  return inFreshBrowser(async (context) => {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    let preflights = 0;
    session.on(
      'Network.requestWillBeSent',
      (event: { type?: string; request: { method: string } }) => {
        if (event.type === 'Preflight' || event.request.method === 'OPTIONS') preflights += 1;
      },
    );
    await session.send('Network.enable');
    await page.goto(url, { waitUntil: 'load' });
    await readFirstScreen(page);
    await sleep(SETTLE_MS);
    return preflights;
  });
}

/** Every file under `dir`, relative to it. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

/**
 * Asks once for each script and style the host keeps a compressed copy of, in either encoding, as
 * a production host's edge has them ready after its first visitor: the first timed start does not
 * pay for compressing them.
 */
async function warmCompressedCopies(baseUrl: string, dist: string) {
  const files = filesUnder(dist).filter(
    (file) => isContentHashed(file) && /\.(?:js|css|ttf)$/.test(file),
  );
  for (const file of files) {
    for (const encoding of ['br', 'gzip']) {
      const answer = await fetch(`${baseUrl}/${file.split(path.sep).join('/')}`, {
        headers: { 'accept-encoding': encoding },
      });
      await answer.arrayBuffer();
    }
  }
}

type FirstScreenScripts = { files: number; gzipKb: number; sentKb: number };

/** The scripts loaded before the first screen was drawn, gzipped from the build's own files. */
function firstScreenScripts(dist: string, { ms, resources }: VisitResult): FirstScreenScripts {
  const scripts = resources.filter(
    (item) => item.startTime <= ms && new URL(item.name).pathname.endsWith('.js'),
  );
  if (scripts.length === 0) throw new Error(`no script loaded before the first screen (${dist})`);
  const gzipBytes = scripts.reduce((sum, item) => {
    const file = path.join(dist, decodeURIComponent(new URL(item.name).pathname));
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
  const sentBytes = scripts.reduce((sum, item) => sum + item.encodedBodySize, 0);
  return { files: scripts.length, gzipKb: gzipBytes / 1024, sentKb: sentBytes / 1024 };
}

/** The scripts `index.html` names itself (the runtime, the shared chunk and the entry). */
function pageScriptsKb(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  return (
    scripts.reduce(
      (sum, src) => sum + gzipSync(readFileSync(path.join(dist, src)), { level: 9 }).length,
      0,
    ) / 1024
  );
}

const quantile = (sorted: number[], q: number) => {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

type Spread = { median: number; q1: number; q3: number; min: number; max: number };
function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}
const ms = (value: number) => value.toFixed(0);
const showSpread = (s: Spread) =>
  `${ms(s.median)} ms (IQR ${ms(s.q1)}–${ms(s.q3)}, range ${ms(s.min)}–${ms(s.max)})`;
const goal = (met: boolean) => (met ? 'met' : 'not met');

type Series = 'app' | 'blank' | 'stackFloor' | 'appSecondOrigin';
const perVisit = (): Record<Visit, number[]> => ({ cold: [], second: [], third: [] });
const SERIES: Series[] = ['blank', 'stackFloor', 'app', 'appSecondOrigin'];

async function main() {
  const port = await freePort();
  const appOrigin = `http://127.0.0.1:${port}`;
  // The same build on its other name: the back office it names stays on 127.0.0.1.
  const secondOriginPage = `http://localhost:${port}/`;

  const blankDist = buildBlankApp();
  const stackFloorDist = buildStackFloorApp();
  const appDist = path.join(work, 'app-dist');
  exportWeb(work, REPO, appDist, { EXPO_PUBLIC_BACK_OFFICE_URL: `${appOrigin}/backoffice/` });

  const app = await startLocalBackend({
    port,
    distDir: appDist,
    webAppBackEndOrigins: [appOrigin],
  });
  const blank = await startLocalBackend({ port: 0, distDir: blankDist });
  const stackFloor = await startLocalBackend({ port: 0, distDir: stackFloorDist });
  const urls: Record<Series, string> = {
    app: `${app.url}/`,
    blank: `${blank.url}/`,
    stackFloor: `${stackFloor.url}/`,
    appSecondOrigin: secondOriginPage,
  };
  const backOfficeDownloadsOf = (backend: LocalBackend) => () =>
    [...backend.state.requestCounts].reduce(
      (sum, [route, count]) => (route.startsWith('/backoffice/') ? sum + count : sum),
      0,
    );
  const downloads: Record<Series, () => number> = {
    app: backOfficeDownloadsOf(app),
    blank: backOfficeDownloadsOf(blank),
    stackFloor: backOfficeDownloadsOf(stackFloor),
    appSecondOrigin: backOfficeDownloadsOf(app),
  };
  const dists: Record<Series, string> = {
    app: appDist,
    blank: blankDist,
    stackFloor: stackFloorDist,
    appSecondOrigin: appDist,
  };
  const times = Object.fromEntries(SERIES.map((series) => [series, perVisit()])) as Record<
    Series,
    Record<Visit, number[]>
  >;
  const beforeFirstScreen = Object.fromEntries(
    SERIES.map((series) => [series, perVisit()]),
  ) as Record<Series, Record<Visit, number[]>>;
  const backOfficeRequests = Object.fromEntries(
    SERIES.map((series) => [series, perVisit()]),
  ) as Record<Series, Record<Visit, number[]>>;
  const scripts = {} as Record<Series, FirstScreenScripts>;
  const preflights = { same: 0, second: 0 };

  try {
    await warmCompressedCopies(app.url, appDist);
    await warmCompressedCopies(blank.url, blankDist);
    await warmCompressedCopies(stackFloor.url, stackFloorDist);
    for (let run = 0; run < RUNS; run += 1) {
      // Each run in another order, so no series always follows the same one.
      const order = SERIES.map((_, i) => SERIES[(i + run) % SERIES.length]);
      for (const series of order) {
        const visits = await startThreeTimes(urls[series], downloads[series]);
        for (const visit of VISITS) {
          times[series][visit].push(visits[visit].ms);
          backOfficeRequests[series][visit].push(visits[visit].downloads);
          beforeFirstScreen[series][visit].push(
            visits[visit].resources.filter(
              (item) => item.startTime <= visits[visit].ms && item.name.includes('/backoffice/'),
            ).length,
          );
        }
        scripts[series] ??= firstScreenScripts(dists[series], visits.cold);
      }
    }
    preflights.same = await preflightsOfOneStart(urls.app);
    preflights.second = await preflightsOfOneStart(urls.appSecondOrigin);
  } finally {
    await app.close();
    await blank.close();
    await stackFloor.close();
  }

  const spreads = Object.fromEntries(
    SERIES.map((series) => [
      series,
      Object.fromEntries(VISITS.map((visit) => [visit, spreadOf(times[series][visit])])),
    ]),
  ) as Record<Series, Record<Visit, Spread>>;
  const ratio = (series: Series, visit: Visit) =>
    spreads[series][visit].median / spreads.blank[visit].median;

  const size = (series: Series) =>
    `${scripts[series].gzipKb.toFixed(0)} KB gzip in ${scripts[series].files} scripts (${scripts[series].sentKb.toFixed(0)} KB as sent)`;
  console.log(
    `${RUNS} starts of each kind, interleaved; start = navigation to the "${FIRST_SCREEN_MARK}" mark` +
      (RUNS < 9 ? ' (fewer than nine: a trial only)' : ''),
  );
  console.log(`first-screen scripts: app ${size('app')}, blank Expo app ${size('blank')}`);
  console.log(
    `  ratio ${(scripts.app.gzipKb / scripts.blank.gzipKb).toFixed(2)}; of which index.html's own scripts: app ${pageScriptsKb(appDist).toFixed(0)} KB, blank ${pageScriptsKb(blankDist).toFixed(0)} KB`,
  );
  for (const visit of VISITS) {
    console.log(
      `${visit.padEnd(6)} app ${showSpread(spreads.app[visit])}; blank ${showSpread(spreads.blank[visit])}; ratio ${ratio('app', visit).toFixed(2)}`,
    );
  }
  console.log(
    `stack floor (the blank app plus the store and its restore, the theme, the fonts and two downloads): first-screen scripts ${size('stackFloor')}`,
  );
  for (const visit of VISITS) {
    console.log(
      `${visit.padEnd(6)} stack floor ${showSpread(spreads.stackFloor[visit])}; ratio to blank ${ratio('stackFloor', visit).toFixed(2)}; app to it ${(spreads.app[visit].median / spreads.stackFloor[visit].median).toFixed(2)}`,
    );
  }
  const medians = (counts: Record<Visit, number[]>) =>
    VISITS.map((visit) => `${visit} ${spreadOf(counts[visit]).median.toFixed(0)}`).join(', ');
  const requests = (series: Series) =>
    `${medians(beforeFirstScreen[series])} before the first screen; ${medians(backOfficeRequests[series])} in the whole visit`;
  console.log(`  back-office downloads per start (medians): ${requests('app')}`);

  console.log(
    'back office on a second origin (page on "localhost", back office on 127.0.0.1: a CORS preflight per no-cache download):',
  );
  for (const visit of VISITS) {
    console.log(
      `${visit.padEnd(6)} app ${showSpread(spreads.appSecondOrigin[visit])}; ratio to blank ${ratio('appSecondOrigin', visit).toFixed(2)}, to same origin ${(spreads.appSecondOrigin[visit].median / spreads.app[visit].median).toFixed(2)}`,
    );
  }
  console.log(`  back-office downloads per start (medians): ${requests('appSecondOrigin')}`);
  console.log(
    `  CORS preflights in one more (untimed) cold start: ${preflights.second} on a second origin, ${preflights.same} on the same origin`,
  );

  const cold = ratio('app', 'cold');
  const third = ratio('app', 'third');
  console.log('goals (printed, not enforced):');
  console.log(
    `  cold start ≤ ${GOALS.cold}x blank: ${cold.toFixed(2)}x, ${goal(cold <= GOALS.cold)}`,
  );
  console.log(
    `  third visit ≤ ${GOALS.third}x blank: ${third.toFixed(2)}x, ${goal(third <= GOALS.third)}`,
  );
  console.log(
    `  first-screen scripts < ${GOALS.firstScreenKb} KB gzip: ${scripts.app.gzipKb.toFixed(0)} KB, ${goal(scripts.app.gzipKb < GOALS.firstScreenKb)}`,
  );
  console.log(
    `  lasting goal ≤ ${GOALS.lasting}x: cold ${cold.toFixed(2)}x, second ${ratio('app', 'second').toFixed(2)}x, third ${third.toFixed(2)}x, ${goal(Math.max(cold, ratio('app', 'second'), third) <= GOALS.lasting)}`,
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
