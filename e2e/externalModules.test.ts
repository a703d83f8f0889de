import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { qrCodeVideo } from './support/fakeCamera';
import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp } from './support/signedInUser';

/** Reads a control route: these answer a GET (a POST to them sets the state instead). */
async function read(harness: Harness, route: string): Promise<unknown> {
  return (await fetch(`${harness.backend.url}/__control/${route}`)).json();
}

/**
 * The activation scanner with the camera fed a drawn QR code: a medical-form code opens the
 * form, which posts its answers and lists the module as pending; a refused code shows the
 * failure modal and sends nothing. No request leaves 127.0.0.1 (the decoder is the app's own).
 */
describe('external modules', () => {
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  async function openScanner(code: string, email: string) {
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
    await page.getByTestId('External Modules List Title').click();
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
    // The list screen left under the form stays mounted (hidden), so the module shows twice.
    await page.getByTestId('external-module-Medzib').last().waitFor({ timeout: 15_000 });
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
