import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../../local-backend/src/server';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

/** The web build bakes the default back-office address in, so the e2e back end owns that port. */
export const E2E_PORT = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);

export type Harness = {
  backend: LocalBackend;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  control: (route: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

export type OpenAppOptions = {
  /** The browser's language, as in "en-AE" (Chromium's own by default). */
  locale?: string;
};

export async function openApp({ locale }: OpenAppOptions = {}): Promise<Harness> {
  const backend = await startLocalBackend({ port: E2E_PORT, distDir: DIST_DIR });
  const profile = mkdtempSync(path.join(tmpdir(), 'zuvavu-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 414, height: 860 },
    ...(locale ? { locale } : {}),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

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
    control,
    close: async () => {
      await context.close();
      await backend.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
