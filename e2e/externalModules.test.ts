import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { installFakeCamera, qrCodeSvg } from './support/fakeCamera';
import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp } from './support/signedInUser';

/**
 * The activation scanner with the camera fed a drawn QR code: a medical-form code opens the
 * form, which posts its answers and lists the module as pending; a refused code shows the
 * failure modal and sends nothing. No request leaves 127.0.0.1 (the decoder is the app's own).
 */
// The fake camera stream is not yet granted to the scanner in headless Chromium: the cases stay
// off until the harness feeds the camera through Chromium's own fake-device flags.
describe('external modules', { skip: 'fake camera not yet granted to the scanner' }, () => {
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  async function openScanner(code: string, email: string) {
    harness = await openApp();
    const { page } = harness;
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url)) foreign.push(url);
    });
    await installFakeCamera(page, await qrCodeSvg(code));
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
    await page.getByTestId('external-module-Medzib').waitFor({ timeout: 15_000 });
    const stored = (await h.control(`external-modules/${user.userId}`)) as {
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
    const sent = (await h.control(
      `requests?path=${encodeURIComponent('/api/get-medzib-form/..%2F..%2Fusers')}`,
    )) as { count: number };
    assert.equal(sent.count, 0);
    const stored = (await h.control(`external-modules/${user.userId}`)) as {
      waitingRooms: unknown[];
    };
    assert.deepEqual(stored.waitingRooms, []);
    assert.deepEqual(foreign, []);
  });
});
