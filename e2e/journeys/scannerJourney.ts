import assert from 'node:assert/strict';
import { mkdtempSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { qrCodeVideo } from '../support/fakeCamera';
import type { Harness } from '../support/harness';
import { seedSignedInUser, startApp, waitUntil } from '../support/signedInUser';

import type { Journey } from './journey';
import { chatTexts, readControl } from './laterSupport';

const MEDZIB_CODE = '{"source":"MedZib","moduleId":"medzib-migraine-01"}';
const CART_CODE = '{"source":"CarT","role":"patient"}';

type StoredModules = {
  modules: { title: string; state: unknown; role?: string }[];
  waitingRooms: { formResult: { fieldRef: string; value: string }[] }[];
};

async function openScanner(page: Page) {
  await page.getByTestId('External Modules List Title').click();
  await page.getByTestId('scan_qr_code:start_scanning').last().click();
}

/** The medical form of the module, filled and validated as the user does it. */
async function fillMedicalForm(page: Page, answers: [string, string][]) {
  await page.getByText('Medical follow-up').waitFor({ timeout: 30_000 });
  for (const [id, value] of answers) await page.getByTestId(`medzib-input-${id}`).fill(value);
  await page.getByTestId('medzib-date-f-date').click();
  await page
    .getByRole('button', { name: /confirm|ok|valider|bestätigen/i })
    .first()
    .click();
  await page.getByTestId('medzib-checkbox-f-cgu').click();
  await page.getByText('Validation Button').last().click();
}

const stored = (harness: Harness, userId: number) =>
  readControl<StoredModules>(harness, `external-modules/${userId}`);

/**
 * The scanner with both module kinds in the German edition, where both are on, in one launch:
 * Chromium's fake camera plays a drawn QR code video. A medical-form code opens the form, whose
 * answers reach the back end and list the module as pending; the camera's file then shows a
 * CAR-T code, read anew when the app opens the camera again (the list the form came back to
 * closed the scanner and its camera), which activates that module, lists it and greets the
 * user in the chat.
 */
export function scannerJourney(): Journey {
  const video = path.join(mkdtempSync(path.join(tmpdir(), 'journey-qr-')), 'qr.y4m');
  return {
    name: 'the scanner with both module kinds, a medical form and a CAR-T code',
    options: async () => {
      await qrCodeVideo(MEDZIB_CODE, video);
      return {
        locale: 'de-DE',
        chromiumArgs: [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      };
    },
    run: async (harness) => {
      const { page } = harness;
      const email = 'journey-scanner@example.com';
      const user = await seedSignedInUser(harness, { email, validated: true });
      await startApp(harness);

      await openScanner(page);
      const answers: [string, string][] = [
        ['f-name', 'Ana Lindqvist'],
        ['f-file', 'B7341'],
        ['f-age', '42'],
        ['f-mail', 'ana.lindqvist@example.com'],
      ];
      await fillMedicalForm(page, answers);
      await page.getByTestId('external-module-Medzib').last().waitFor({ timeout: 15_000 });
      const afterForm = await stored(harness, user.userId);
      assert.equal(afterForm.waitingRooms.length, 1, 'one waiting room');
      const sentAnswers = Object.fromEntries(
        afterForm.waitingRooms[0].formResult.map((entry) => [entry.fieldRef, entry.value]),
      );
      for (const [id, value] of answers) assert.equal(sentAnswers[id], value);
      assert.deepEqual(
        afterForm.modules.map((module) => [module.title, module.state]),
        [['Medzib', 'pending']],
      );

      // The camera's file now holds the CAR-T code, swapped whole so a reader never sees half
      // of it; the camera reads it when it is opened anew.
      const next = `${video}.next`;
      await qrCodeVideo(CART_CODE, next);
      renameSync(next, video);
      // Back on the list the form led to: its scan button opens the camera anew.
      await page
        .getByTestId('scan_qr_code:start_scanning')
        .filter({ visible: true })
        .last()
        .click();

      const cart = page.getByTestId('external-module-Module CAR-T');
      await cart.last().waitFor({ timeout: 30_000 });
      await page.getByTestId('external-module-Medzib').last().waitFor();
      const afterCarT = await waitUntil('the CAR-T tag', async () => {
        const held = await stored(harness, user.userId);
        return held.modules.length === 2 ? held : undefined;
      });
      assert.deepEqual(
        afterCarT.modules.map((module) => [module.title, module.state, module.role]),
        [
          ['Medzib', 'pending', undefined],
          ['Module CAR-T', true, 'patient'],
        ],
      );
      assert.equal(afterCarT.waitingRooms.length, 1, 'the form was sent once');
      // The greeting of the module reaches the chat server once.
      const greeting = await waitUntil('the CAR-T greeting', async () => {
        const texts = (await chatTexts(harness)).filter((text) => text === 'Send Car T');
        return texts.length > 0 ? texts : undefined;
      });
      assert.equal(greeting.length, 1);
      // The age alone is too common a text to look for in the console.
      return {
        typed: [email, ...answers.filter(([id]) => id !== 'f-age').map(([, value]) => value)],
      };
    },
  };
}
