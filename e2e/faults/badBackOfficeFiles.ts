import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openApp, type Harness } from '../support/harness';
import { openStoragePage, waitUntil } from '../support/signedInUser';

import type { FaultCase, Figures } from './faultCase';
import { savedState } from './savedState';

const FIXTURES = path.resolve(__dirname, '..', '..', 'local-backend', 'fixtures', 'backoffice');
const MAIN = '/backoffice/main';
const APPLICATION_LIST = `${MAIN}/applicationList.json`;
const ROOT_CONFIG = `${MAIN}/migraine/rootConfig.json`;
const COLORS = `${MAIN}/migraine/colors.json`;
const ZIB_CONFIG = `${MAIN}/migraine/zibConfig.json`;
const TRANSLATION = `${MAIN}/migraine/FR/en/translation.json`;
const ENDPOINTS = `${MAIN}/migraine/FR/endpoints.json`;
const FEATURE_FLAGS = `${MAIN}/migraine/FR/featureFlags.json`;

/** Text only a bad file carries: finding it in the saved state means the file was applied. */
const MARKER = 'fault-marker';

const fixtureText = (address: string) =>
  readFileSync(path.join(FIXTURES, address.slice('/backoffice/'.length)), 'utf8');
const fixture = (address: string) => JSON.parse(fixtureText(address)) as Record<string, unknown>;

type RootConfig = {
  colors: { path: string; hash: string };
  countries: Record<string, Record<string, unknown>>;
};

/** The root configuration with every country changed, and a colour hash only it has. */
function rootConfigWith(change: (country: Record<string, unknown>) => void): RootConfig {
  const root = fixture(ROOT_CONFIG) as RootConfig;
  root.colors.hash = `${MARKER}-colors`;
  Object.values(root.countries).forEach(change);
  return root;
}

type BadFile = { label: string; fault: Record<string, unknown> };

/** One bad answer per file the configuration load reads, as the back end injects it. */
function badFiles(): BadFile[] {
  const endpoints = fixture(ENDPOINTS) as { env: string; url: Record<string, unknown> };
  endpoints.env = `${MARKER}-endpoints`;
  endpoints.url.socket = 42;
  const translation = JSON.stringify({ [MARKER]: true, ...fixture(TRANSLATION) });
  return [
    { label: 'not JSON', fault: { path: ROOT_CONFIG, text: `{"${MARKER}": not json` } },
    { label: 'empty', fault: { path: COLORS, text: '' } },
    {
      label: 'cut',
      fault: { path: TRANSLATION, text: translation.slice(0, translation.length / 2) },
    },
    { label: 'a used field of the wrong type', fault: { path: ENDPOINTS, body: endpoints } },
    {
      label: 'no country',
      fault: { path: ROOT_CONFIG, body: { ...rootConfigWith(() => undefined), countries: {} } },
    },
    {
      label: 'no locales',
      fault: { path: ROOT_CONFIG, body: rootConfigWith((country) => delete country.locales) },
    },
    {
      label: 'no endpoints',
      fault: { path: ROOT_CONFIG, body: rootConfigWith((country) => delete country.endpoints) },
    },
    {
      label: '404',
      fault: { path: APPLICATION_LIST, status: 404, body: { error: `${MARKER}-404` } },
    },
    { label: '500', fault: { path: FEATURE_FLAGS, status: 500, body: { error: `${MARKER}-500` } } },
    {
      label: 'an HTML page',
      fault: {
        path: ZIB_CONFIG,
        text: `<!doctype html><html><body><h1>${MARKER}-html</h1></body></html>`,
        contentType: 'text/html; charset=utf-8',
      },
    },
  ];
}

type Outcome = { label: string; modal: boolean; clean: boolean; recovered: boolean };

/** The descriptors a completed load stores, as the fixtures name them. */
async function loadCompleted(harness: Harness): Promise<boolean> {
  const state = (await savedState(harness.page)) as {
    backOfficeReducer?: {
      rootConfigReducer?: {
        colors?: { hash?: string };
        country?: { featureFlags?: { hash?: string } };
      };
    };
  } | null;
  const applied = state?.backOfficeReducer?.rootConfigReducer;
  return applied?.colors?.hash === 'colors-1' && applied?.country?.featureFlags?.hash === 'flags-1';
}

const savedText = async (harness: Harness) => JSON.stringify(await savedState(harness.page)) ?? '';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The hash suffix of a root configuration announcing every file anew. */
const NEWER = '-newer';

/** The root configuration with every file's hash changed, so a saved load reads them all again. */
function rootConfigAnnouncingAll(): RootConfig {
  const root = fixture(ROOT_CONFIG) as RootConfig;
  const bump = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (typeof record.hash === 'string') record.hash += NEWER;
    Object.values(record).forEach(bump);
  };
  bump(root);
  return root;
}

type Start = 'first' | 'saved';

/**
 * One start on one bad file, then the modal's button once it is fixed. A first start has
 * nothing saved; a start on a saved configuration (the one the previous start completed) gets a
 * root configuration announcing every file anew, so the bad one is read again too.
 */
async function startOnBadFile(
  harness: Harness,
  { label, fault }: BadFile,
  start: Start,
): Promise<Outcome> {
  const { page, backend } = harness;
  await harness.control('reset');
  await openStoragePage(harness);
  if (start === 'first') {
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
  } else if (fault.path !== ROOT_CONFIG && fault.path !== APPLICATION_LIST) {
    await harness.control('faults', {
      path: ROOT_CONFIG,
      exact: true,
      body: rootConfigAnnouncingAll(),
    });
  }
  await harness.control('faults', { exact: true, ...fault });
  await page.goto(backend.url);
  const reload = page.getByRole('button', { name: 'Reload' });
  const modal = await reload
    .waitFor({ timeout: 20_000 })
    .then(
      async () =>
        (await page.getByText('Connection issues').isVisible()) && (await reload.count()) === 1,
    )
    .catch(() => false);
  // Whatever the app saves while the modal is up: nothing of the file, and the load it stopped
  // is not recorded as applied.
  await sleep(600);
  const underModal = await savedText(harness);
  const cleanUnderModal = !underModal.includes(MARKER) && !underModal.includes(NEWER);

  await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
  let recovered = false;
  if (modal) {
    await reload.click();
    recovered = await waitUntil('the configuration load to complete', async () =>
      (await loadCompleted(harness)) && (await reload.count()) === 0 ? true : undefined,
    ).catch(() => false);
    // The start goes on to the choice of country (or the welcome): not a blank screen.
    recovered &&= await page
      .getByTestId('country-FR')
      .or(page.getByTestId('onboarding-carousel'))
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
  }
  const clean = cleanUnderModal && !(await savedText(harness)).includes(MARKER);
  return { label: `${label} (${start} start)`, modal, clean, recovered };
}

/**
 * Ten malformed back-office files, each on a first start and on a saved configuration: the
 * network-issue modal must show, nothing of the file may reach the saved state, and once the
 * file is good again the modal's button must complete the load.
 */
export const badBackOfficeFiles: FaultCase = {
  name: '10 malformed back-office files: refused with the network-issue modal, then recovered',
  run: async () => {
    const harness = await openApp({ isolated: true });
    try {
      const outcomes: Outcome[] = [];
      const files = badFiles();
      for (const file of files) {
        outcomes.push(await startOnBadFile(harness, file, 'first'));
        outcomes.push(await startOnBadFile(harness, file, 'saved'));
      }
      const failedFiles = new Set(
        outcomes
          .filter((outcome) => !(outcome.modal && outcome.clean && outcome.recovered))
          .map((outcome) => outcome.label.replace(/ \((first|saved) start\)$/, '')),
      );
      const failed = outcomes
        .filter((outcome) => !(outcome.modal && outcome.clean && outcome.recovered))
        .map(({ label, modal, clean, recovered }) =>
          [label, !modal && 'no modal', !clean && 'applied', !recovered && 'not recovered']
            .filter(Boolean)
            .join(' '),
        );
      return {
        files: files.length,
        refusedAndRecovered: files.length - failedFiles.size,
        failed: failed.join('; '),
        pageErrors: harness.pageErrors.length,
        offHostRequests: harness.offHostRequests.length,
      };
    } finally {
      await harness.close();
    }
  },
  check: (figures: Figures) => {
    assert.equal(figures.failed, '', 'each bad file is refused and the load recovers');
    assert.equal(figures.refusedAndRecovered, figures.files);
    assert.equal(figures.pageErrors, 0, 'no page error');
    assert.equal(figures.offHostRequests, 0, 'nothing leaves 127.0.0.1');
  },
  summary: (figures: Figures) =>
    `${figures.refusedAndRecovered} of ${figures.files} bad files refused and recovered${
      figures.failed ? ` (failed: ${figures.failed})` : ''
    }`,
};
