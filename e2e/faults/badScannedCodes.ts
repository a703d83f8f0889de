import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from '../support/harness';
import { seedSignedInUser, startApp, waitUntil } from '../support/signedInUser';

import { crashReports, NO_CRASH_REPORTS } from './crashReportEvents';
import type { FaultCase, Figures } from './faultCase';
import { savedState } from './savedState';
import { switchableCamera } from './switchableCamera';

const FIXTURES = path.resolve(__dirname, '..', '..', 'local-backend', 'fixtures', 'backoffice');
const ROOT_CONFIG = '/backoffice/main/migraine/rootConfig.json';
const COUNTRY_CONFIGS = ['/migraine/FR/fr/config.json', '/migraine/FR/en/config.json'];

/** A code, and the reason the scanner logs for it. */
type BadCode = [code: string, reason: string];

/** The codes refused where the country has the medical form on and CAR-T off. */
const CODES_CART_OFF: BadCode[] = [
  ['hello', 'not JSON'],
  ['5', 'not an object'],
  ['null', 'not an object'],
  ['["CarT"]', 'not an object'],
  ['{"source":"cart","role":"patient"}', 'module kind not accepted'],
  ['{"source":"MedZib"}', 'malformed moduleId'],
  ['{"source":"MedZib","moduleId":"../../users"}', 'malformed moduleId'],
  ['{"source":"MedZib","moduleId":7}', 'malformed moduleId'],
  ['{"source":"CarT","role":"patient"}', 'module kind not accepted'],
];
/** Refused where CAR-T is on: a role the app does not know. */
const CODES_CART_ON: BadCode[] = [['{"source":"CarT","role":"admin"}', 'unknown role']];
/** Parts of the codes no report may carry: the log names the reason, never the code. */
const CODE_TEXTS = ['hello', '../../users', 'admin'];

/** What a code may make the app send: the form's read and post, the CAR-T tag's upsert and PUT. */
const MODULE_REQUEST = /\/(get-medzib-form|post-medzib-form|upsert-cart-tag|update-cart-tag)\b/;
const SEND_MESSAGE_EVENT = 'zib:sendMessage';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const readFixture = (file: string) =>
  JSON.parse(readFileSync(path.join(FIXTURES, 'main', file), 'utf8')) as Record<string, unknown>;

async function receivedChatMessages(harness: Harness): Promise<number> {
  const answer = await fetch(`${harness.backend.url}/__control/chat/received`);
  return ((await answer.json()) as { received: unknown[] }).received.length;
}

/** The country's configuration served again with CAR-T on (and a new hash, so it is read). */
async function switchCarTOn(harness: Harness): Promise<void> {
  const root = readFixture('migraine/rootConfig.json') as {
    countries: Record<
      string,
      { locales: Record<string, { config: { path: string; hash: string } }> }
    >;
  };
  for (const locale of Object.values(root.countries.FR.locales)) {
    locale.config.hash = `${locale.config.hash}-cart-on`;
  }
  await harness.control('faults', { path: ROOT_CONFIG, exact: true, body: root });
  for (const file of COUNTRY_CONFIGS) {
    const config = readFixture(file.slice(1)) as { modules: Record<string, unknown> };
    config.modules = { ...config.modules, CarT: true };
    await harness.control('faults', { path: `/backoffice/main${file}`, exact: true, body: config });
  }
}

/** The country's CAR-T switch as the app saved it. */
async function carTSwitch(page: Page): Promise<unknown> {
  const state = (await savedState(page)) as {
    backOfficeReducer?: { localConfigReducer?: { modules?: { CarT?: unknown } } };
  } | null;
  return state?.backOfficeReducer?.localConfigReducer?.modules?.CarT;
}

async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('External Modules List Title').click();
  await page.getByTestId('scan_qr_code:start_scanning').click();
  await page.getByTestId('scanner-screen').last().waitFor({ timeout: 20_000 });
}

/**
 * Ten codes no module accepts, read by the scanner from Chromium's fake camera one after the
 * other: each must bring the scan-failed modal, whose button lets the camera read again, and
 * none may reach the back end as a module request or the chat as a message.
 */
export const badScannedCodes: FaultCase = {
  name: '10 bad scanned codes: the scan-failed modal each time, nothing sent',
  run: async () => {
    const camera = switchableCamera();
    const harness = await openApp({
      isolated: true,
      chromiumArgs: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${camera.file}`,
      ],
    });
    const { page } = harness;
    try {
      await harness.control('reset');
      await seedSignedInUser(harness, { email: 'codes@example.com' });
      const moduleRequests: string[] = [];
      let sentMessages = 0;
      page.on('request', (request) => {
        if (MODULE_REQUEST.test(new URL(request.url()).pathname))
          moduleRequests.push(request.url());
      });
      page.on('websocket', (socket) =>
        socket.on('framesent', ({ payload }) => {
          if (String(payload).includes(SEND_MESSAGE_EVENT)) sentMessages += 1;
        }),
      );
      const messagesBefore = await receivedChatMessages(harness);

      let refused = 0;
      /** Shows each code until its modal; stops at the first code that brings none. */
      const scanEach = async (codes: BadCode[]) => {
        for (const [code] of codes) {
          await camera.show(code);
          const title = page.getByText('Scan Failed Title');
          const shown = await title
            .waitFor({ timeout: 30_000 })
            .then(() => true)
            .catch(() => false);
          if (!shown) return;
          // The next reading starts with the modal's button: the camera shows nothing by then,
          // so this code is read once.
          camera.blank();
          await sleep(1_200);
          await page.getByText('Modal Button').click();
          await title.waitFor({ state: 'detached', timeout: 10_000 });
          refused += 1;
        }
      };
      await startApp(harness);
      const carTOff = (await carTSwitch(page)) === false;
      await openScanner(page);
      await scanEach(CODES_CART_OFF);

      await switchCarTOn(harness);
      await startApp(harness);
      const carTOn = await waitUntil('the configuration with CAR-T on', async () =>
        (await carTSwitch(page)) === true ? true : undefined,
      ).catch(() => false);
      await openScanner(page);
      await scanEach(CODES_CART_ON);
      await sleep(1_000);
      const stillScanning = await page.getByTestId('scanner-screen').last().isVisible();

      const expected = [...CODES_CART_OFF, ...CODES_CART_ON].map(
        ([, reason]) => `Failure: ${reason}`,
      );
      const reports = await waitUntil(
        'a report per refused code',
        async () => {
          const received = await crashReports(harness);
          const reasons = received.errors.filter((error) => error.startsWith('Failure: '));
          return reasons.length >= expected.length ? { ...received, reasons } : undefined;
        },
        15_000,
      ).catch(() =>
        crashReports(harness).then((received) => ({
          ...received,
          reasons: received.errors.filter((error) => error.startsWith('Failure: ')),
        })),
      );

      return {
        codes: CODES_CART_OFF.length + CODES_CART_ON.length,
        crashReports: reports.raw.length,
        reasonsAsMeant:
          JSON.stringify([...reports.reasons].sort()) === JSON.stringify([...expected].sort()),
        reportsWithCode: reports.raw.filter((raw) => CODE_TEXTS.some((text) => raw.includes(text)))
          .length,
        refused,
        moduleRequests: moduleRequests.length,
        // Sent by the page or received by the chat server: one message counts once.
        chatMessages: Math.max(
          sentMessages,
          (await receivedChatMessages(harness)) - messagesBefore,
        ),
        stillScanning,
        switchesAsMeant: carTOff && carTOn,
        pageErrors: harness.pageErrors.length,
        offHostRequests: harness.offHostRequests.length,
      };
    } finally {
      await harness.close();
      camera.remove();
    }
  },
  check: (figures: Figures) => {
    assert.equal(figures.refused, figures.codes, 'every code brings the scan-failed modal');
    assert.equal(figures.moduleRequests, 0, 'no module request');
    assert.equal(figures.chatMessages, 0, 'no chat message');
    assert.equal(figures.stillScanning, true, 'the scanner is still shown');
    assert.equal(figures.switchesAsMeant, true, 'CAR-T was off, then on, as each code needs');
    assert.ok(Number(figures.crashReports) > 0, NO_CRASH_REPORTS);
    assert.equal(figures.reasonsAsMeant, true, 'each code is logged once, by its reason');
    assert.equal(figures.reportsWithCode, 0, 'no report carries a code');
    assert.equal(figures.pageErrors, 0, 'no page error');
    assert.equal(figures.offHostRequests, 0, 'nothing leaves 127.0.0.1');
  },
  summary: (figures: Figures) => {
    const sent = Number(figures.moduleRequests) + Number(figures.chatMessages);
    return `${figures.refused} of ${figures.codes} codes refused with ${
      sent === 0
        ? 'nothing'
        : `${figures.moduleRequests} module requests and ${figures.chatMessages} chat messages`
    } sent`;
  },
};
