import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { qrCodeVideo } from './support/fakeCamera';
import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/** Reads a control route: these answer a GET (a POST to them sets the state instead). */
async function read(harness: Harness, route: string): Promise<unknown> {
  return (await fetch(`${harness.backend.url}/__control/${route}`)).json();
}

type Received = { payload: { message?: unknown } };

/** The messages the chat server received from the app. */
async function chatReceived(harness: Harness): Promise<Received[]> {
  return ((await read(harness, 'chat/received')) as { received: Received[] }).received;
}

// The German edition, where the CAR-T module is on, and its texts and colours.
const CART_LOCALE = 'de-DE';
const CART_MODULE = 'Module CAR-T';
const SEND_CART = 'Send Car T';
const CART_WELCOME_PAYLOAD = 'New Welcome Car T';
const BOT_CART_WELCOME =
  'Welcome to your CAR-T follow-up. I will be at your side before, during and after your treatment.';
const VALIDATION_COLOR = 'rgb(84, 137, 15)';

/**
 * The activation scanner with the camera fed a drawn QR code: a medical-form code opens the
 * form, which posts its answers and lists the module as pending; a CAR-T code sets the tag,
 * opens the modules list with the success toast and greets the user in the chat; a refused
 * code shows the failure modal and sends nothing. No request leaves 127.0.0.1 (the decoder is
 * the app's own).
 */
describe('external modules', () => {
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  async function openScanner(code: string, email: string, locale?: string) {
    const video = await qrCodeVideo(
      code,
      path.join(mkdtempSync(path.join(tmpdir(), 'qr-')), 'qr.y4m'),
    );
    harness = await openApp({
      chromiumArgs: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
      locale,
    });
    const { page } = harness;
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url)) foreign.push(url);
    });
    await harness.control('reset');
    const user = await seedSignedInUser(harness, { email });
    await startApp(harness);
    if (locale === CART_LOCALE) {
      // The German texts have no label for the modules list's card: it is the menu's third
      // (profile, settings, modules list, music), as the edition orders them.
      await page.getByTestId('menuGrid').locator(':scope > *').nth(2).click();
    } else {
      await page.getByTestId('External Modules List Title').click();
    }
    await page.getByTestId('scan_qr_code:start_scanning').click();
    return { page, user, foreign, harness };
  }

  it('opens the form of a MedZib code, posts it and lists the module', async () => {
    const {
      page,
      user,
      foreign,
      harness: h,
    } = await openScanner(
      '{"source":"MedZib","moduleId":"medzib-migraine-01"}',
      'medzib@example.com',
    );
    await page.getByText('Medical follow-up').waitFor({ timeout: 30_000 });
    for (const [id, value] of [
      ['f-name', 'Ana'],
      ['f-file', 'A12'],
      ['f-age', '42'],
      ['f-mail', 'ana@example.com'],
    ]) {
      await page.getByTestId(`medzib-input-${id}`).fill(value);
    }
    await page.getByTestId('medzib-date-f-date').click();
    await page
      .getByRole('button', { name: /confirm|ok|valider/i })
      .first()
      .click();
    await page.getByTestId('medzib-checkbox-f-cgu').click();
    await page
      .getByText(/validat/i)
      .last()
      .click();
    // Back at the list the scanner was opened from: the form and the scanner above it are closed.
    await page.getByTestId('external-module-Medzib').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('external-module-Medzib').count(), 1);
    assert.equal(await page.getByTestId('scanner-screen').count(), 0);
    const stored = (await read(h, `external-modules/${user.userId}`)) as {
      waitingRooms: { formResult: { fieldRef: string; value: string }[] }[];
    };
    assert.equal(stored.waitingRooms.length, 1);
    assert.deepEqual(
      stored.waitingRooms[0].formResult.map((entry) => entry.fieldRef),
      ['f-name', 'f-file', 'f-age', 'f-mail', 'f-date', 'f-cgu', 'f-news'],
    );
    assert.deepEqual(foreign, []);
  });

  it('sets the CAR-T tag of a CAR-T code, lists it with the toast and welcomes in the chat', async () => {
    const {
      page,
      user,
      foreign,
      harness: h,
    } = await openScanner('{"source":"CarT","role":"patient"}', 'cart@example.com', CART_LOCALE);
    // The list screen the scanner was opened from comes back, with the module the upsert set.
    const module = page.getByTestId(`external-module-${CART_MODULE}`).filter({ visible: true });
    await module.waitFor({ timeout: 30_000 });
    // Back at the list the scanner was opened from, so the scanner and its camera are closed.
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByTestId(`external-module-${CART_MODULE}`).count(), 1);
    assert.equal(await module.getByText('Patient').count(), 1);
    // The success toast (the validation colour), not the danger one.
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 15_000 });
    assert.equal(await toast.getAttribute('aria-label'), 'Text1. Text2');
    assert.equal(
      await toast.evaluate((element) => getComputedStyle(element).borderLeftColor),
      VALIDATION_COLOR,
    );
    const stored = (await read(h, `external-modules/${user.userId}`)) as {
      modules: { title: string; state: unknown; role?: string }[];
    };
    assert.deepEqual(stored.modules, [{ title: CART_MODULE, state: true, role: 'patient' }]);

    const sent = await waitUntil('the CAR-T welcome sent to the chat', async () => {
      const received = await chatReceived(h);
      return received.length > 0 ? received : undefined;
    });
    assert.deepEqual(
      sent.map((entry) => entry.payload.message),
      [{ text: SEND_CART, payload: CART_WELCOME_PAYLOAD }],
    );
    await page.getByTestId('tab-ChatStack').click();
    await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
    await page.getByText(BOT_CART_WELCOME).waitFor({ timeout: 20_000 });
    await page.getByText(SEND_CART).first().waitFor();
    assert.deepEqual(foreign, []);
    assert.deepEqual(h.offHostRequests, []);
  });

  it('refuses a foreign code with the modal and sends nothing', async () => {
    const {
      page,
      user,
      foreign,
      harness: h,
    } = await openScanner('{"source":"MedZib","moduleId":"../../users"}', 'refused@example.com');
    await page.getByText('Scan Failed Title').waitFor({ timeout: 30_000 });
    const sent = (await read(
      h,
      `requests?path=${encodeURIComponent('/api/get-medzib-form/..%2F..%2Fusers')}`,
    )) as { count: number };
    assert.equal(sent.count, 0);
    const stored = (await read(h, `external-modules/${user.userId}`)) as {
      waitingRooms: unknown[];
    };
    assert.deepEqual(stored.waitingRooms, []);
    assert.deepEqual(foreign, []);
  });
});
