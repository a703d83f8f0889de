import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The medical card of a signed-in, validated user opened by its deep link: the view shows the
 * card the back end keeps; the editor changes the date, adds a treatment with a dosage typed
 * with a decimal comma, answers a select and a multiple-select question; after validation the
 * view shows the card as the back end stored it.
 */

type StoredCard = {
  date_diagnosis?: string;
  treatments: { _id: string; treatment_name: string; dosage: number | null }[];
  [key: string]: unknown;
};

describe('medical card', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  const storedCard = async (userId: number) => {
    const answer = await fetch(`${harness.backend.url}/__control/legacy-profile/${userId}`);
    return ((await answer.json()) as { medicalForm: StoredCard }).medicalForm;
  };

  it('edits the card and shows what the back end stored', async () => {
    const { page, pageErrors } = harness;
    const user = await seedSignedInUser(harness, { email: 'card@example.com', validated: true });
    await startApp(harness, '/home/MedicalCard');

    // The back end's card.
    await page.getByText('Sumatriptan').waitFor({ timeout: 20_000 });
    await page.getByText('April 12th, 2019').waitFor();
    await page.getByText('Modify Button').click();

    // The editor, on a copy of it.
    const dateField = page.getByTestId('diagnosisDateField');
    await dateField.getByText('12 April 2019').waitFor();
    await dateField.click();
    await page.getByTestId('diagnosisDatePicker-input').fill('2022-06-07');
    await page.getByTestId('diagnosisDatePicker-confirm').click();
    await dateField.getByText('7 June 2022').waitFor();

    await page.getByText('Add Treatment').click();
    await page.getByTestId('treatment-2-treatment_name').fill('Ibuprofen');
    const dosage = page.getByTestId('treatment-2-dosage');
    await dosage.fill('');
    await dosage.pressSequentially('2,5');
    assert.equal(await dosage.inputValue(), '2.5');

    await page.getByTestId('disease-headache_type-0').click();
    await page.getByTestId('disease-triggers-1').click();
    await page.getByTestId('disease-triggers-3').click();

    await page.getByText('Validate Button').click();

    // Back on the view, which reads the card once the update is through.
    await page.getByText('Ibuprofen').waitFor({ timeout: 10_000 });
    const card = await waitUntil('the stored update', async () => {
      const stored = await storedCard(user.userId);
      return stored.treatments.length === 3 ? stored : undefined;
    });
    assert.equal(card.date_diagnosis, '2022-06-07T00:00:00.000Z');
    assert.equal(card.headache_type, 'pulsatile');
    assert.deepEqual(card.triggers, ['food_drink_consumption', 'hormonal_factors']);
    const added = card.treatments.find((t) => t.treatment_name === 'Ibuprofen');
    assert.equal(added?.dosage, 2.5);
    assert.match(added?._id ?? '', /^trt-/);

    for (const text of ['June 7th, 2022', '2.5', 'Throbbing', 'Food or drink', 'Hormonal changes']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.match(new URL(page.url()).pathname, /\/home\/MedicalCard$/);
    assert.deepEqual(pageErrors, []);
  });
});
