import { appendFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../../local-backend/src/server';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** The web build under test: `dist/`, or the folder `E2E_DIST_DIR` names (a build of one's own). */
export const DIST_DIR = process.env.E2E_DIST_DIR ?? path.resolve(__dirname, '..', '..', 'dist');

/**
 * The origin the web build bakes in (its default back-office address and identity tenant). The
 * browser reaches it at the test's own back end, which listens on a free port (`E2E_PORT`, 0 by
 * default), so the tests run while `npm start` or `npm run backend` holds 8787.
 */
export const APP_ORIGIN = 'http://127.0.0.1:8787';
export const E2E_PORT = Number(process.env.E2E_BACKEND_PORT ?? 0);

/** Chromium's resolver sends the baked-in origin (HTTP and WebSocket) to the back end's port. */
export const routeAppOriginTo = (port: number): string =>
  `--host-resolver-rules=MAP 127.0.0.1:8787 127.0.0.1:${port},MAP localhost:8787 127.0.0.1:${port}`;

let realBackendUrl = '';
let fetchRouted = false;
/**
 * The tests' own requests to `backend.url` (the app's origin, as the page sees it) go to the
 * back end's real port too.
 */
function routeTestFetches(): void {
  if (fetchRouted) return;
  fetchRouted = true;
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : null;
    const routed =
      address !== null && realBackendUrl && address.startsWith(APP_ORIGIN)
        ? realBackendUrl + address.slice(APP_ORIGIN.length)
        : input;
    return send(routed, init);
  };
}

export type Harness = {
  backend: LocalBackend;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  /** What the page's content policy refused (also listed in `pageErrors`). */
  cspViolations: string[];
  /** Every console message of the page and its workers, as text. */
  consoleMessages: string[];
  /**
   * Requests the browser made to anything but 127.0.0.1 or localhost (with `isolated`, other
   * hosts do not even resolve). A test fails on any: the app must need nothing from outside.
   */
  offHostRequests: string[];
  control: (route: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

export type OpenAppOptions = {
  /** The browser's language, as in "en-AE" (Chromium's own by default). */
  locale?: string;
  /** Another web build to serve (a build of another environment); `dist/` by default. */
  distDir?: string;
  /** Extra Chromium launch arguments (a fake camera, say), after the harness's own. */
  chromiumArgs?: string[];
  /** Makes every host but 127.0.0.1 and localhost unresolvable, so nothing can leave. */
  isolated?: boolean;
};

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request address leaves this machine (page-local schemes never do). */
export function leavesLoopback(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!/^(https?|wss?):$/.test(url.protocol)) return false;
  return !LOCAL_HOSTS.has(url.hostname);
}

export async function openApp({
  locale,
  distDir = DIST_DIR,
  chromiumArgs = [],
  isolated = false,
}: OpenAppOptions = {}): Promise<Harness> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`There is no web build in ${distDir}: run \`npm run build:web\` first.`);
  }
  const served = await startLocalBackend({ port: E2E_PORT, distDir });
  realBackendUrl = served.url;
  routeTestFetches();
  // As the page sees it: the app's origin. `port` stays the real one.
  const backend: LocalBackend = { ...served, url: APP_ORIGIN };
  const profile = mkdtempSync(path.join(tmpdir(), 'zuvavu-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      // An exclusion would also undo the app origin's mapping: this machine's names map to
      // themselves instead, before the catch-all.
      isolated
        ? `${routeAppOriginTo(served.port)},MAP 127.0.0.1 127.0.0.1,MAP localhost localhost,MAP * ~NOTFOUND`
        : routeAppOriginTo(served.port),
      ...chromiumArgs,
    ],
    viewport: { width: 414, height: 860 },
    ...(locale ? { locale } : {}),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The web app runs under the back end's content policy: anything it refuses is a fault of the
  // app (or of the policy), so it fails the tests that check for page errors.
  const cspViolations: string[] = [];
  const consoleMessages: string[] = [];
  const offHostRequests: string[] = [];
  context.on('request', (request) => {
    if (leavesLoopback(request.url())) offHostRequests.push(request.url());
  });
  context.on('console', (message) => {
    const text = message.text();
    consoleMessages.push(text);
    if (!/Content Security Policy/i.test(text)) return;
    cspViolations.push(text);
    pageErrors.push(new Error(`Content policy: ${text}`));
    if (process.env.E2E_CSP_LOG) appendFileSync(process.env.E2E_CSP_LOG, `${text}\n`);
  });

  const control = async (route: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return answer.json();
  };

  return {
    backend,
    context,
    page,
    pageErrors,
    cspViolations,
    consoleMessages,
    offHostRequests,
    control,
    close: async () => {
      await context.close();
      await backend.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
