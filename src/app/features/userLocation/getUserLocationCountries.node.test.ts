/*
 * Runs the real thunk and slice over HTTP against a local back end that serves files written to a
 * temporary folder. The setup writes two editions, starts the server and only then points the
 * mocked build settings at it. The tests share that server, so its control addresses are used to
 * reset it, count requests and inject delays or errors. They check which countries are offered,
 * which files are read and in what order, which edition is used, and what remains after a failure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { configureStore } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';

import { startLocalBackend, type LocalBackend } from '../../../../local-backend/src/server';

import { getUserLocationCountries } from './getUserLocationCountries';
import { userLocationReducer } from './userLocationSlice';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// Empty until the server has started, since its address is not known before; beforeAll fills it
// in.
jest.mock('@/app/core/configuration/buildSettings', () => ({
  buildSettings: { backOfficeUrl: '' },
}));
jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { blobOfficeZib: 'migraine', env: 'main' },
}));

/**
 * These are the very objects the code under test imports, so assigning to their fields changes
 * what the next walk reads.
 */
const { buildSettings } = jest.requireMock('@/app/core/configuration/buildSettings');
const { editionConfig } = jest.requireMock('@/app/core/configuration/editionConfig');

/**
 * One language's fixture; without `country`, the country key is written as the country's name.
 */
type Language = { available: boolean; country?: string; name: string };

/**
 * A small back office: per country, its languages in key order. The root configuration's paths
 * point nowhere on purpose: the walk builds every address from the keys.
 */
function writeBackOffice(
  dir: string,
  zib: string,
  countries: Record<string, Record<string, Language>>,
) {
  // 'main' is the env of the mocked edition configuration and has to match it, as it is part of
  // the requested path.
  const folder = path.join(dir, 'backoffice', 'main', zib);
  const ref = (name: string) => ({ path: `/elsewhere/${name}`, hash: name });
  // Object.entries, fromEntries and JSON keep the order of text keys such as these, so the walk
  // meets countries and languages in the order the fixture lists them.
  const root = {
    colors: ref('colors.json'),
    zibConfig: { ...ref('zibConfig.json'), default: 'fr_FR' },
    countries: Object.fromEntries(
      Object.entries(countries).map(([country, languages]) => [
        country,
        {
          locales: Object.fromEntries(
            Object.keys(languages).map((language) => [
              language,
              { config: ref('c'), translation: ref('t'), isDefault: false },
            ]),
          ),
          endpoints: ref('endpoints.json'),
          featureFlags: ref('featureFlags.json'),
        },
      ]),
    ),
  };
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'rootConfig.json'), JSON.stringify(root));
  for (const [country, languages] of Object.entries(countries)) {
    // An unavailable language gets its translation file too. A walk that read it would therefore
    // succeed, and only the request counts would reveal it.
    for (const [language, { available, country: countryName, name }] of Object.entries(languages)) {
      const languageFolder = path.join(folder, country, language);
      mkdirSync(languageFolder, { recursive: true });
      writeFileSync(
        path.join(languageFolder, 'config.json'),
        JSON.stringify({ isAvailable: available }),
      );
      writeFileSync(
        path.join(languageFolder, 'translation.json'),
        JSON.stringify({
          userLocationScreen: { country: { name: countryName ?? country }, locale: { name } },
        }),
      );
    }
  }
}

describe('the walk of the countries and languages', () => {
  let backend: LocalBackend;
  let dir: string;

  beforeAll(async () => {
    // A new folder for each run, so parallel or earlier runs cannot mix their files with these.
    dir = mkdtempSync(path.join(tmpdir(), 'user-location-'));
    writeBackOffice(dir, 'migraine', {
      // The country's name comes from its first available language, not its first language.
      CA: {
        de: { available: false, name: 'Deutsch', country: 'Kanada' },
        fr: { available: true, name: 'Français', country: 'Canada (fr)' },
        en: { available: true, name: 'English', country: 'Canada (en)' },
      },
      IT: { it: { available: false, name: 'Italiano' } },
      AE: { ar: { available: true, name: 'العربية', country: 'الإمارات' } },
    });
    // A second edition with a different country, so the result tells which edition was walked. Its
    // language has no country name, so 'FR' is written instead.
    writeBackOffice(dir, 'asthma_fr', { FR: { fr: { available: true, name: 'Français' } } });
    // The back end's other stand-ins read their fixtures from the same folder.
    mkdirSync(path.join(dir, 'content'), { recursive: true });
    // Port 0 lets the system choose a free port, which is why the address is read from the running
    // server on the next line.
    backend = await startLocalBackend({ port: 0, fixturesDir: dir });
    buildSettings.backOfficeUrl = `${backend.url}/backoffice/`;
  });
  afterAll(async () => {
    // The server is undefined if the setup failed before starting it; the folder is still removed
    // in that case.
    await backend?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Request counts and injected faults live in the shared server, so they are reset here to keep
    // one test from affecting the next.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    // Undoes the change to 'beta' that one of the tests makes.
    editionConfig.blobOfficeZib = 'migraine';
  });

  // A new store for each call, holding this slice alone: the thunk gets the beta configuration as
  // its argument and does not need the rest of the state.
  const makeStore = () => configureStore({ reducer: { userLocationReducer } });
  const counts = async () => {
    const answer = await fetch(`${backend.url}/__control/requests`);
    return ((await answer.json()) as { counts: Record<string, number> }).counts;
  };

  it('offers the available languages in key order, reading no texts of an unavailable one', async () => {
    const store = makeStore();
    // No fixture exists for this edition name, so a walk that used it outside the beta edition
    // would not find its files.
    await store.dispatch(getUserLocationCountries({ zib: 'ignored' }));

    // For CA, 'de' is unavailable and dropped, so 'fr' comes first and gives the name 'Canada
    // (fr)'. IT has no available language and is left out altogether.
    expect(store.getState().userLocationReducer).toMatchObject({
      status: FetchStatus.Fulfilled,
      zibCountries: [
        {
          value: 'CA',
          name: 'Canada (fr)',
          locales: [
            { value: 'fr', name: 'Français' },
            { value: 'en', name: 'English' },
          ],
        },
        { value: 'AE', name: 'الإمارات', locales: [{ value: 'ar', name: 'العربية' }] },
      ],
    });
    const seen = await counts();
    const base = '/backoffice/main/migraine';
    // The whole map is compared, so an extra or repeated request fails the test as well. The
    // translations of CA/de and IT/it are absent because their config files say they are
    // unavailable.
    expect(seen).toEqual({
      [`${base}/rootConfig.json`]: 1,
      [`${base}/CA/de/config.json`]: 1,
      [`${base}/CA/fr/config.json`]: 1,
      [`${base}/CA/fr/translation.json`]: 1,
      [`${base}/CA/en/config.json`]: 1,
      [`${base}/CA/en/translation.json`]: 1,
      [`${base}/IT/it/config.json`]: 1,
      [`${base}/AE/ar/config.json`]: 1,
      [`${base}/AE/ar/translation.json`]: 1,
    });
  });

  it('sends each request only once the one before has answered', async () => {
    // Every file answers after 40 ms; overlapping requests would end together.
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/backoffice/', delayMs: 40 }),
    });
    const started = Date.now();
    await makeStore().dispatch(getUserLocationCountries({ zib: '' }));
    // The walk reads nine files: the root configuration, five config files and three translations.
    // One after another they take at least 9 * 40 = 360 ms, while requests sent together would
    // share their waiting time.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9 * 40);
  });

  it("takes the beta configuration's edition only in the beta edition", async () => {
    // In this edition the argument decides, so the walk reads the 'asthma_fr' folder.
    editionConfig.blobOfficeZib = 'beta';
    const store = makeStore();
    await store.dispatch(getUserLocationCountries({ zib: 'asthma_fr' }));
    expect(store.getState().userLocationReducer.zibCountries).toEqual([
      { value: 'FR', name: 'FR', locales: [{ value: 'fr', name: 'Français' }] },
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { badJson: true }],
  ])('keeps the list it had after %s of a file of the walk', async (_label, fault) => {
    // One store serves both walks: the first fills the list, the second fails over it.
    const store = makeStore();
    await store.dispatch(getUserLocationCountries({ zib: '' }));
    const before = store.getState().userLocationReducer.zibCountries;
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/backoffice/main/migraine/CA/en/config.json', ...fault }),
    });
    // The fault hits CA/en after the root configuration, CA/de and CA/fr have been read, so this
    // also shows that a half-finished walk does not replace the list.
    await store.dispatch(getUserLocationCountries({ zib: '' }));
    expect(store.getState().userLocationReducer).toMatchObject({
      status: FetchStatus.Rejected,
      zibCountries: before,
    });
  });
});
