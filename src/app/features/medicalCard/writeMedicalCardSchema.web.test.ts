/*
 * Drives the web writer through its two gates, the end of the app's start and the fetch of the
 * builders, both controlled by the test. Each test loads a new copy of the writer with a new
 * store, and reads the first entry's title to see which write got through.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { profileReducer } from '@/app/features/profile/profileSlice';

import type * as WebWriter from './writeMedicalCardSchema.web';

jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { blobOfficeZib: 'asthma_fr', env: 'main' },
}));

/**
 * Holds the callback the writer registers as it loads; calling it plays the end of the start.
 */
let mockEndStart: () => void = () => undefined;
jest.mock('@/platform/startup/firstScreen', () => ({
  afterFirstScreen: (task: () => void) => {
    mockEndStart = task;
  },
}));

let mockFetchFails = false;
// A factory that throws leaves no module registered, so the next `import()` runs it again and
// reads the flag afresh.
jest.mock('./getCurrentZibMedicalCard', () => {
  // The builders' chunk cannot be fetched this time.
  if (mockFetchFails) throw new Error('chunk fetch failed');
  return jest.requireActual('./getCurrentZibMedicalCard');
});

const texts = (title: string) =>
  ({ myDiseaseMedicalCard: { common: { severity: { title } } } }) as unknown as Translation;

/** Lets the pending `import()` of the builders settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  // The writer keeps its started flag, pending write and fetched builders at module level. Without
  // the reset, and the `require` after it, the second test would begin already started.
  jest.resetModules();
  mockFetchFails = false;
  const { writeMedicalCardSchema } = require('./writeMedicalCardSchema.web') as typeof WebWriter;
  const store = configureStore({ reducer: { profileReducer } });
  const severityTitle = () => store.getState().profileReducer.medicalCard.myDisease?.[0]?.title;
  const write = (title: string) =>
    writeMedicalCardSchema(store.dispatch, { zib: 'ignored' }, texts(title));
  return { write, severityTitle };
}

describe('the web build writing the medical-card schema', () => {
  it('waits for the end of the start, then stores the latest schema asked for', async () => {
    const { write, severityTitle } = setUp();
    write('Sévérité');
    write('Severity');
    await settle();
    expect(severityTitle()).toBeUndefined();

    mockEndStart();
    await settle();
    expect(severityTitle()).toBe('Severity');
    // Both writes queued a call for the end of the start. The first call takes the pending write,
    // the second finds none and must change nothing.
    await settle();
    expect(severityTitle()).toBe('Severity');
  });

  it('keeps a write whose builders could not be fetched for the next one, which fetches again', async () => {
    const { write, severityTitle } = setUp();
    // Ending the start fetches nothing by itself, so the first fetch is made by the write below
    // and meets the failure.
    mockEndStart();
    await settle();

    mockFetchFails = true;
    write('Sévérité');
    await settle();
    expect(severityTitle()).toBeUndefined();

    mockFetchFails = false;
    write('Severity');
    await settle();
    expect(severityTitle()).toBe('Severity');

    // Once in, a write goes through at once, replacing the schema.
    write('Schweregrad');
    await settle();
    expect(severityTitle()).toBe('Schweregrad');
  });
});
