/*
 * Runs the schema writer against a real store that holds just the profile reducer, to check that a
 * write replaces the disease questions and leaves the rest of the card as it was.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { profileReducer, requestGetMedicalCardSuccess } from '@/app/features/profile/profileSlice';

import { writeMedicalCardSchema } from './writeMedicalCardSchema';

jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { blobOfficeZib: 'asthma_fr', env: 'main' },
}));

/**
 * One title is enough to tell a write from the next, and the cast lets the rest of the tree be
 * left out.
 */
const texts = (title: string) =>
  ({ myDiseaseMedicalCard: { common: { severity: { title } } } }) as unknown as Translation;

describe('writeMedicalCardSchema', () => {
  it('stores a fresh schema without answers and keeps the date and treatments', () => {
    const store = configureStore({ reducer: { profileReducer } });
    // The seeded entry has an answer on purpose: without `severe` in the store, the check that no
    // answer remains would prove nothing.
    store.dispatch(
      requestGetMedicalCardSuccess({
        date_diagnosis: '2021-05-01',
        treatments: [],
        myDisease: [
          {
            key: 'severity',
            mode: 'select',
            possibilities: [],
            index: 0,
            otherValue: false,
            partOf: ['appZib'],
            value: 'severe',
          },
        ],
      }),
    );

    writeMedicalCardSchema(store.dispatch, { zib: 'ignored' }, texts('Sévérité'));

    const card = store.getState().profileReducer.medicalCard;
    expect(card.date_diagnosis).toBe('2021-05-01');
    expect(card.treatments).toEqual([]);
    // The count follows the schema that is built, so adding or removing a question there means
    // changing it here.
    expect(card.myDisease).toHaveLength(7);
    expect(card.myDisease?.[0]).toMatchObject({ key: 'severity', title: 'Sévérité' });
    expect(card.myDisease?.some((entry) => entry.value !== undefined)).toBe(false);

    // A later load in another language brings that language's titles.
    writeMedicalCardSchema(store.dispatch, { zib: 'ignored' }, texts('Severity'));
    expect(store.getState().profileReducer.medicalCard.myDisease?.[0].title).toBe('Severity');
  });
});
