/*
 * Runs the configuration loader over real HTTP, against a local back end serving a temporary copy
 * of the fixtures and a real Redux store, while platform modules, modals and pictures are mocked.
 * A test shapes the back end by editing fixture files or posting faults, runs a load, then checks
 * the outcome, the order of the setters, the stored state and the number of requests per file. The
 * tests share the back end, the fixture copy, the mocks and the startup memo, so the hooks put
 * these back between tests. The last suite checks fetchBackOffice alone against a small server of
 * its own.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { configureStore } from '@reduxjs/toolkit';

import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { dropEarlyDownloads } from '@/app/core/configuration/readers/earlyDownloads';
import { fetchBackOffice } from '@/app/core/configuration/readers/fetchBackOffice';
import { startEarlyBackOfficeDownloads } from '@/app/core/configuration/readers/startEarlyBackOfficeDownloads';
import { setBetaConfig } from '@/app/core/configuration/slices/betaConfigSlice';
import { profileService } from '@/app/features/profile/profileService';
import { profileReducer, requestUpdateMyDisease } from '@/app/features/profile/profileSlice';
import { userLocationReducer } from '@/app/features/userLocation/userLocationSlice';
import { StorageKey } from '@/platform/storage/storageKeys';
import { capturedLogs } from '@/test/fakes/logger';

import {
  DEFAULT_FIXTURES_DIR,
  startLocalBackend,
  type LocalBackend,
} from '../../../../local-backend/src/server';

import { BackOfficeLoadOutcomes } from './backOfficeLoadTypes';
import { createBackOfficeSetters } from './createBackOfficeSetters';
import { getBackOffice } from './getBackOffice';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// require what it needs itself.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// beforeAll writes the address into this same object once the back end has a port, so the loader
// has to read it from here at load time; a copy taken at import would miss it.
jest.mock('@/app/core/configuration/buildSettings', () => ({
  buildSettings: { backOfficeUrl: '' },
}));
jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { blobOfficeZib: 'migraine', env: 'main', displayName: 'Migraine' },
}));
jest.mock('@/app/modals/ModalService', () => {
  // One service object is shared by all callers of getModalService, so the tests look at the same
  // mock functions the loader calls.
  const service = {
    addModalExitAppNotFoundToQueue: jest.fn(),
    addModalCountryPasswordToQueue: jest.fn(),
    addNetworkIssueModalToQueue: jest.fn(),
  };
  return { ModalService: { getModalService: () => service } };
});
jest.mock('@/platform/splash', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn(async () => undefined) }));
jest.mock('@/platform/imageCache', () => ({ preloadPictures: jest.fn() }));
// A French locale agrees with the FR/fr folders in FR_FILES. The beta test expects this not to be
// read at all when the beta configuration names a locale.
jest.mock('@/platform/locale', () => ({ readPhoneLocale: jest.fn(() => 'fr_FR') }));
// Keeps the memo in a plain map and exposes that map, so a test can plant a remembered path before
// the early downloads start and read back what was kept afterwards.
jest.mock('@/platform/storage/startupMemo', () => {
  const values = new Map<string, string>();
  return {
    values,
    startupMemo: {
      read: (key: string) => values.get(key) ?? null,
      write: (key: string, value: string) => void values.set(key, value),
    },
  };
});
jest.mock('@/platform/network', () => ({
  networkService: { getConnectionInfo: jest.fn(async () => ({ isConnected: true })) },
  configureNetworkReachability: jest.fn(),
}));
jest.mock('./startupFonts', () => ({ startupFonts: { 'custom-regular': 1, 'custom-display': 2 } }));
// The pictures are plain numbers here, so the preload list can be checked as [11, 12]; a later
// test swaps in web pictures with a uri.
jest.mock('@/app/components/editionAssets/loadRequireAsync', () => ({
  loadImageSet: jest.fn(async () => ({ avatar: 11, splash_image: 12 })),
}));
jest.mock('@/app/components/editionAssets/Assets', () => ({ setCurrentImageSet: jest.fn() }));
// Keeps the real date helpers and wraps just loadDateLocale, so a test can see which locale was
// asked for and make one call fail while the others still load real data.
jest.mock('@/app/core/utils/dates', () => {
  const actual = jest.requireActual('@/app/core/utils/dates');
  return { ...actual, loadDateLocale: jest.fn(actual.loadDateLocale) };
});

/**
 * requireMock returns the same module objects the loader receives, so a change made through these
 * handles, such as a one-time implementation, takes effect inside the load.
 */
const { buildSettings } = jest.requireMock('@/app/core/configuration/buildSettings');
const modals = jest.requireMock('@/app/modals/ModalService').ModalService.getModalService();
const { hideSplashScreen } = jest.requireMock('@/platform/splash');
const { loadFonts } = jest.requireMock('@/platform/fonts');
const { preloadPictures } = jest.requireMock('@/platform/imageCache');
const { readPhoneLocale } = jest.requireMock('@/platform/locale');
const { loadImageSet } = jest.requireMock('@/app/components/editionAssets/loadRequireAsync');
const { setCurrentImageSet } = jest.requireMock('@/app/components/editionAssets/Assets');
const { loadDateLocale } = jest.requireMock('@/app/core/utils/dates');
const memo: Map<string, string> = jest.requireMock('@/platform/storage/startupMemo').values;
const ROOT_PATH_KEY = StorageKey.RootConfigPath;
const MIGRAINE = { env: 'main', blobOfficeZib: 'migraine' };

/**
 * Listed in the order the loader applies them: colours, edition, locale configuration, texts,
 * endpoints, flags. The delay test relies on this order to make later files answer first.
 */
const FR_FILES = [
  '/migraine/colors.json',
  '/migraine/zibConfig.json',
  '/migraine/FR/fr/config.json',
  '/migraine/FR/fr/translation.json',
  '/migraine/FR/endpoints.json',
  '/migraine/FR/featureFlags.json',
];
/**
 * The two files a load asks for even when no hash has changed; the rest depend on the hashes in
 * the root configuration.
 */
const LIST_AND_ROOT = ['/applicationList.json', '/migraine/rootConfig.json'];

describe('configuration load over real HTTP', () => {
  let backend: LocalBackend;
  let fixtures: string;
  // A function, not a constant, because the fixtures folder does not exist until beforeAll has
  // run.
  const rootConfigFile = () => path.join(fixtures, 'backoffice/main/migraine/rootConfig.json');
  let pristineRootConfig: string;

  beforeAll(async () => {
    // The tests rewrite configuration files, so they work on a temporary copy and leave the shared
    // fixtures as they are.
    fixtures = mkdtempSync(path.join(tmpdir(), 'zuvavu-loader-'));
    cpSync(DEFAULT_FIXTURES_DIR, fixtures, { recursive: true });
    pristineRootConfig = readFileSync(rootConfigFile(), 'utf8');
    // Port 0 lets the system pick a free port, so the address is known only once the back end has
    // started.
    backend = await startLocalBackend({ port: 0, fixturesDir: fixtures });
    buildSettings.backOfficeUrl = `${backend.url}/backoffice/`;
  });
  afterAll(async () => {
    // The back end is closed before its folder is removed, so it cannot be asked for files that
    // are gone.
    await backend.close();
    rmSync(fixtures, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Clears recorded calls but keeps the default implementations given in the factories, so
    // loadFonts still resolves and loadImageSet still returns its set.
    jest.clearAllMocks();
    // Emptied in place, because the fake logger and this file hold the same array; assigning a new
    // one would cut the link.
    capturedLogs.length = 0;
    // Only the root configuration is put back here. A test that rewrites another fixture file
    // restores it itself in a finally block.
    writeFileSync(rootConfigFile(), pristineRootConfig);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  const post = (route: string, body: unknown) =>
    fetch(`${backend.url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The kind is spread last, so it can add a status, a body, a delay or a number of times to the
  // exact path of one file.
  const fault = (file: string, kind: object) =>
    post('faults', { path: `/backoffice/main${file}`, exact: true, ...kind });
  /** Requests per back-office file since the last reset, by path below the folder. */
  const requests = async () => {
    const answer = (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
      counts: Record<string, number>;
    };
    // Reading also resets, so the next call counts only what came after this one. Tests call it
    // without using the result to drop the requests of a preparing load.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    // Drops the main folder's prefix, so /backoffice/main/migraine/colors.json becomes
    // /migraine/colors.json. Paths in the beta folder do not contain that prefix and keep their
    // full form.
    return Object.fromEntries(
      Object.entries(answer.counts).map(([file, count]) => [
        file.replace('/backoffice/main', ''),
        count,
      ]),
    );
  };
  // Gives the counts expected when each file is asked for exactly once. Compared with toEqual, it
  // fails on a repeated request and on an unexpected file as well as on a missing one.
  const once = (files: string[]) => Object.fromEntries(files.map((file) => [file, 1]));
  // The edit changes the parsed object in place and its return value is ignored, which lets
  // callers pass a bare assignment or delete. beforeEach undoes the change.
  const editRootConfig = (edit: (root: Record<string, any>) => void) => {
    const root = JSON.parse(readFileSync(rootConfigFile(), 'utf8'));
    edit(root);
    writeFileSync(rootConfigFile(), JSON.stringify(root));
  };

  // A new store stands for a first start, since it holds no hashes; loading twice with the same
  // store stands for a second start.
  function makeStore() {
    return configureStore({
      reducer: { backOfficeReducer, profileReducer, userLocationReducer },
    });
  }
  type Store = ReturnType<typeof makeStore>;

  /** One load as the root screen runs it; `loading` follows the root screen's flag. */
  async function load(
    store: Store,
    { userLocale = '', blobOfficeZib = 'migraine', env = 'main' } = {},
    order: string[] = [],
  ) {
    // Shared by the first run and its reloads, so a failed load followed by a good reload reads
    // [true, true, false].
    const loading: boolean[] = [];
    // Serves as its own reload, as the network modal needs. It reads the slices from the store
    // again on each run, so a reload compares hashes with what is stored by then, not with what
    // the first run saw.
    const run = () => {
      const { backOfficeReducer: slices } = store.getState();
      const setters = createBackOfficeSetters(store.dispatch, (value) => loading.push(value));
      // Wraps the setters so that each notes its name before it dispatches. The loading flag is
      // left out because it has a list of its own. The caller owns the order array and can push
      // fonts or pictures into the same sequence.
      for (const name of Object.keys(setters) as (keyof typeof setters)[]) {
        const set = setters[name] as (...args: unknown[]) => unknown;
        if (name !== 'setIsLoading') {
          (setters as Record<string, unknown>)[name] = (...args: unknown[]) => {
            order.push(name);
            return set(...args);
          };
        }
      }
      return getBackOffice({ env, blobOfficeZib, userLocale, slices, setters, reload: run });
    };
    const outcome = await run();
    return { outcome, loading, reload: run };
  }

  it('downloads every file on a first start, in order, fonts first', async () => {
    const store = makeStore();
    const order: string[] = [];
    // Fonts and pictures are no setters, so one-time implementations note them in the same array
    // and their place among the steps can be checked.
    loadFonts.mockImplementationOnce(async () => void order.push('fonts'));
    setCurrentImageSet.mockImplementationOnce(() => void order.push('pictures'));
    const { outcome, loading } = await load(store, {}, order);

    expect(outcome).toBe(BackOfficeLoadOutcomes.applied);
    // The root configuration comes last because it carries the hashes. Were it stored earlier, a
    // load that failed midway would leave new hashes beside old contents, and the next load would
    // skip files it still needs.
    expect(order).toEqual([
      'fonts',
      'setColors',
      'setZibConfig',
      'setLocalConfig',
      'pictures',
      'setTranslation',
      'writeMedicalCardSchema',
      'setEndpoints',
      'setFeatureFlags',
      'setRootConfig',
    ]);
    expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
    expect(loading).toEqual([true, false]);
    const { backOfficeReducer: config } = store.getState();
    expect(config.colorsReducer.commonColors.tertiary.surface).toBe('#F7FBFC');
    expect(config.localConfigReducer.bddZibName).toBe('zib_migraine');
    // The local back end names the address the request came to, not the fixtures' port.
    expect(config.endpointsReducer.url?.socket).toBe(`${backend.url}/api`);
    expect(config.rootConfigReducer).toEqual({
      colors: { path: '/migraine/colors.json', hash: 'colors-1' },
      zibConfig: { path: '/migraine/zibConfig.json', hash: 'zib-1', default: 'fr_FR' },
      country: {
        featureFlags: { path: '/migraine/FR/featureFlags.json', hash: 'flags-1' },
        endpoints: { path: '/migraine/FR/endpoints.json', hash: 'endpoints-1' },
        locale: expect.objectContaining({ isDefault: true }),
      },
    });
    expect(loadImageSet).toHaveBeenCalledWith(
      expect.objectContaining({ bddZibName: 'zib_migraine' }),
    );
    expect(setCurrentImageSet).toHaveBeenCalledWith({ avatar: 11, splash_image: 12 });
    expect(preloadPictures).toHaveBeenCalledWith([11, 12]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('makes exactly two requests on a second start, and still writes fonts, pictures and schema', async () => {
    const store = makeStore();
    await load(store);
    // Drops the counts of the first load, so the expected two requests belong to the second.
    await requests();
    jest.clearAllMocks();
    const updateMyDisease = jest.spyOn(profileService, 'updateMyDisease');
    // An outdated schema is planted so that the test can tell a rewrite from a schema merely left
    // over from the first load.
    const stale = [
      { key: 'old', mode: 'select', possibilities: [], index: 0, otherValue: false, partOf: [] },
    ];
    store.dispatch(requestUpdateMyDisease(stale as never));
    // Compared by value after the second load: unchanged hashes must leave the whole back-office
    // state as it was.
    const before = store.getState().backOfficeReducer;

    const { outcome, loading } = await load(store);

    expect(outcome).toBe(BackOfficeLoadOutcomes.applied);
    expect(await requests()).toEqual(once(LIST_AND_ROOT));
    expect(loading).toEqual([true, false]);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(preloadPictures).toHaveBeenCalledTimes(1);
    expect(updateMyDisease).toHaveBeenCalledTimes(1);
    // The stale schema is replaced by the migraine edition's, titled from the stored texts.
    const schema = store.getState().profileReducer.medicalCard.myDisease ?? [];
    expect(schema[0]).toMatchObject({ key: 'score_hit6', title: 'Score HIT-6' });
    expect(schema.map((entry) => entry.key)).not.toContain('old');
    expect(store.getState().backOfficeReducer).toEqual(before);
    expect(modals.addModalCountryPasswordToQueue).not.toHaveBeenCalled();
    expect(modals.addNetworkIssueModalToQueue).not.toHaveBeenCalled();
    // The spy replaces a method on the shared service object, and clearing the mocks would not
    // take it off again.
    updateMyDisease.mockRestore();
  });

  it('downloads only the files whose hashes differ when the language changes', async () => {
    const store = makeStore();
    await load(store, { userLocale: 'fr_FR' });
    await requests();
    // Going from fr_FR to en_FR changes the language but not the country, so the locale
    // configuration and texts are fetched again while FR's endpoints and flags, like the colours,
    // keep their hashes.
    await load(store, { userLocale: 'en_FR' });
    expect(await requests()).toEqual(
      once([...LIST_AND_ROOT, '/migraine/FR/en/config.json', '/migraine/FR/en/translation.json']),
    );
  });

  it('takes the folder, the application and the default locale from the beta configuration', async () => {
    const store = makeStore();
    // The stored beta configuration outranks the arguments: the edition passed below is 'ignored',
    // yet the files come from the migraine folder, and en_FR leads to FR/en.
    store.dispatch(setBetaConfig({ zib: 'migraine', emulateEnv: 'beta', locale: 'en_FR' }));
    const answer = await load(store, { env: 'beta', blobOfficeZib: 'ignored' });
    expect(answer.outcome).toBe(BackOfficeLoadOutcomes.applied);
    const counts = await requests();
    expect(counts['/backoffice/beta/migraine/FR/en/config.json']).toBe(1);
    expect(readPhoneLocale).not.toHaveBeenCalled();
    // The user's own choice wins over the beta configuration's locale.
    await load(store, { env: 'beta', userLocale: 'fr_FR' });
    expect((await requests())['/backoffice/beta/migraine/FR/fr/config.json']).toBe(1);
  });

  describe('access code', () => {
    const AE = { userLocale: 'ar_AE' };
    const typeTheRightCode = () => {
      // Takes the latest modal, whose first argument continues the load and whose second is the
      // expected code. Calling onValid stands for the user typing it correctly.
      const [onValid, code] = modals.addModalCountryPasswordToQueue.mock.calls.at(-1);
      expect(code).toBe('Zib-2024');
      onValid();
    };

    it('asks on the first load, goes on after the code, and not again with the same code file', async () => {
      const store = makeStore();
      const first = await load(store, AE);
      expect(first.outcome).toBe(BackOfficeLoadOutcomes.waitingForCode);
      // The flag stays at true while the modal is open, since the load has stopped halfway and not
      // ended.
      expect(first.loading).toEqual([true]);
      const [, , colors, translation] = modals.addModalCountryPasswordToQueue.mock.calls[0];
      expect(colors.commonColors.tertiary.surface).toBe('#F7FBFC');
      // Checks identity, not just equality: the modal is given the very texts object the store
      // holds.
      expect(translation).toBe(store.getState().backOfficeReducer.translationReducer);
      // The descriptors are stored before the code is typed; the code itself nowhere.
      const config = store.getState().backOfficeReducer;
      expect(config.rootConfigReducer.country.password?.hash).toBe('ae-password-1');
      expect(JSON.stringify(store.getState())).not.toContain('Zib-2024');

      // Nothing is awaited between the code and the checks below, so the rest of the load has to
      // finish synchronously within onValid.
      typeTheRightCode();
      expect(first.loading).toEqual([true, false]);
      expect(
        store.getState().backOfficeReducer.countryPasswordReducer.isCountryPasswordValidate,
      ).toBe(true);

      jest.clearAllMocks();
      await requests();
      const second = await load(store, AE);
      expect(second.outcome).toBe(BackOfficeLoadOutcomes.applied);
      expect(modals.addModalCountryPasswordToQueue).not.toHaveBeenCalled();
      expect(await requests()).toEqual(once(LIST_AND_ROOT));
    });

    it.each([
      [
        'a new code file',
        async (store: Store) => {
          // An accepted code is tied to the hash of its file, so moving from ae-password-1 to
          // ae-password-2 makes the earlier acceptance void.
          editRootConfig((root) => (root.countries.AE.password.hash = 'ae-password-2'));
          return load(store, AE);
        },
      ],
      [
        'a country without a code in between',
        async (store: Store) => {
          // The FR load stores descriptors of a country without a password, so on the return to AE
          // there is no earlier hash left to match.
          await load(store, { userLocale: 'fr_FR' });
          return load(store, AE);
        },
      ],
    ])('asks again after %s', async (_label, next) => {
      const store = makeStore();
      await load(store, AE);
      typeTheRightCode();
      // Cleared after the first code is accepted, so the single modal counted below is the one
      // from the later load.
      jest.clearAllMocks();

      const again = await next(store);

      expect(again.outcome).toBe(BackOfficeLoadOutcomes.waitingForCode);
      expect(modals.addModalCountryPasswordToQueue).toHaveBeenCalledTimes(1);
      expect(
        store.getState().backOfficeReducer.countryPasswordReducer.isCountryPasswordValidate,
      ).toBe(false);
    });
  });

  it('shows the exit modal with the default English texts when the edition is not listed', async () => {
    const store = makeStore();
    const { outcome, loading } = await load(store, { blobOfficeZib: 'asthma' });
    // The load ends at the application list, before any texts are fetched, which is why the modal
    // shows default texts and the list is the one file requested.
    expect(outcome).toBe(BackOfficeLoadOutcomes.appNotFound);
    expect(loading).toEqual([true]);
    expect(modals.addModalExitAppNotFoundToQueue).toHaveBeenCalledWith(
      'Too early !',
      'Sorry, Zib Migraine is currently not available in your country',
      'Exit',
      expect.objectContaining({ isRTL: false }),
    );
    // invocationCallOrder is one counter across all mocks, so it can compare calls of different
    // functions: the splash screen must be gone before the modal is queued, or it would cover it.
    expect(hideSplashScreen.mock.invocationCallOrder[0]).toBeLessThan(
      modals.addModalExitAppNotFoundToQueue.mock.invocationCallOrder[0],
    );
    expect(await requests()).toEqual(once(['/applicationList.json']));
  });

  describe('a failed file mid-load', () => {
    const TRANSLATION = '/migraine/FR/fr/translation.json';
    // The last column says whether the failure is logged. A bad status or unreadable JSON is not,
    // while a file that parses but has the wrong shape is.
    it.each([
      ['status 500', { status: 500 }, false],
      ['status 404', { status: 404 }, false],
      ['status 503 with a JSON body', { status: 503, body: { modal: {} } }, false],
      ['a body that is not JSON', { badJson: true }, false],
      ['a file that is not of its type', { body: { modal: 'none' } }, true],
    ])(
      '%s: earlier files stay, later ones and the descriptors do not, and the modal reloads',
      async (_label, kind, logged) => {
        const store = makeStore();
        await fault(TRANSLATION, kind);
        const failed = await load(store);

        expect(failed.outcome).toBe(BackOfficeLoadOutcomes.failed);
        expect(failed.loading).toEqual([true]);
        const config = store.getState().backOfficeReducer;
        expect(config.colorsReducer.commonColors.tertiary.surface).toBe('#F7FBFC');
        expect(config.localConfigReducer.bddZibName).toBe('zib_migraine');
        // The texts are the file that failed, so the store still has its default texts, and the
        // modal below takes its words from those.
        expect(config.translationReducer.modal.networkIssueTitle).toBe('Connection issues');
        expect(config.endpointsReducer).toEqual({});
        // The colours themselves were applied, but their descriptor was not stored. The hash
        // therefore still differs on the next load and the colours are downloaded again.
        expect(config.rootConfigReducer.colors).toEqual({});
        expect(capturedLogs.length > 0).toBe(logged);
        expect(hideSplashScreen).toHaveBeenCalled();
        const [checkNetwork, reload, title, message, button, colors] =
          modals.addNetworkIssueModalToQueue.mock.calls[0];
        expect([title, message, button]).toEqual([
          'Connection issues',
          'Please try again later',
          'Reload',
        ]);
        expect(colors.commonColors.tertiary.surface).toBe('#F7FBFC');
        expect(await checkNetwork()).toEqual({ isConnected: true });

        // Counting starts afresh here, so the requests checked after the reload are the reload's
        // alone.
        await requests();
        expect(await reload()).toBe(BackOfficeLoadOutcomes.applied);
        // Nothing was stored by the failed load, so every changed file comes again.
        expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
        expect(failed.loading).toEqual([true, true, false]);
      },
    );

    it('goes on past what the load does not use: another edition, another country, missing texts', async () => {
      const listFile = path.join(fixtures, 'backoffice/main/applicationList.json');
      const translationFile = path.join(fixtures, `backoffice/main${TRANSLATION}`);
      const pristine = [listFile, translationFile].map((file) => readFileSync(file, 'utf8'));
      try {
        const list = JSON.parse(pristine[0]);
        // Puts an entry with a numeric path and one that is not an object ahead of the real one,
        // so the loader has to get past both to find migraine.
        list.applicationList.unshift({ name: 'asthma', path: 7 }, 'not an entry');
        writeFileSync(listFile, JSON.stringify(list));
        editRootConfig((root) => {
          // AE is malformed, but this load is for FR, so only the country in use may decide
          // whether it goes on.
          root.countries.AE = { locales: 'none' };
        });
        const texts = JSON.parse(pristine[1]);
        delete texts.homeScreen;
        delete texts.modal.networkIssueTitle;
        writeFileSync(translationFile, JSON.stringify(texts));

        const store = makeStore();
        expect((await load(store)).outcome).toBe(BackOfficeLoadOutcomes.applied);
        const translation = store.getState().backOfficeReducer.translationReducer;
        // A missing section is filled with an empty shape, so code reading homeScreen.moodEmoji
        // finds an object, whereas a single missing text stays absent, as the next check shows.
        expect(translation.homeScreen.moodEmoji).toEqual({});
        expect(translation.modal).not.toHaveProperty('networkIssueTitle');
        // Both gaps are reported in one log entry; comparing the whole list also shows that
        // nothing else was logged.
        expect(capturedLogs.map(({ error }) => String(error))).toEqual([
          expect.stringContaining('the translation file lacks modal.networkIssueTitle, homeScreen'),
        ]);
      } finally {
        // beforeEach does not restore these two files, so without this the edits would reach later
        // tests.
        writeFileSync(listFile, pristine[0]);
        writeFileSync(translationFile, pristine[1]);
      }
    });

    it('fails when the entry of this edition is malformed', async () => {
      const listFile = path.join(fixtures, 'backoffice/main/applicationList.json');
      const pristine = readFileSync(listFile, 'utf8');
      try {
        // The name matches this edition but the path is absent, so the entry cannot be skipped
        // like a foreign one; the logged error gives its position in the list.
        writeFileSync(listFile, JSON.stringify({ applicationList: [{ name: 'migraine' }] }));
        expect((await load(makeStore())).outcome).toBe(BackOfficeLoadOutcomes.failed);
        expect(String(capturedLogs[0]?.error)).toContain('applicationList[0].path: missing');
      } finally {
        writeFileSync(listFile, pristine);
      }
    });

    // Each edit removes something a load for FR depends on, so unlike the malformed AE above it
    // must end the load.
    it.each([
      ['without countries', (root: Record<string, any>) => (root.countries = {})],
      [
        'with a country without endpoints',
        (root: Record<string, any>) => delete root.countries.FR.endpoints,
      ],
      [
        'with a country without languages',
        (root: Record<string, any>) => (root.countries.FR.locales = {}),
      ],
      [
        'without feature flags',
        (root: Record<string, any>) => delete root.countries.FR.featureFlags,
      ],
    ])('reports a root configuration %s as a configuration error', async (_label, edit) => {
      editRootConfig(edit);
      const store = makeStore();
      expect((await load(store)).outcome).toBe(BackOfficeLoadOutcomes.failed);
      expect(capturedLogs).toHaveLength(1);
      expect(modals.addNetworkIssueModalToQueue).toHaveBeenCalledTimes(1);
      // The colours are still the default #FFFFFF, not the fixture's #F7FBFC, so the root
      // configuration is checked before the first step is applied.
      expect(store.getState().backOfficeReducer.colorsReducer.commonColors.tertiary.surface).toBe(
        '#FFFFFF',
      );
    });
  });

  it('waits at the locale step for the data of the date locale it names; data that cannot be fetched ends the load there', async () => {
    const store = makeStore();
    const order: string[] = [];
    // Fails one call only; the reload further down gets the real implementation again.
    loadDateLocale.mockRejectedValueOnce(new Error('chunk fetch failed'));
    const failed = await load(store, {}, order);

    expect(failed.outcome).toBe(BackOfficeLoadOutcomes.failed);
    expect(loadDateLocale).toHaveBeenCalledWith('fr');
    // The locale configuration is already stored when the date data fails, and nothing after it is
    // applied. Pictures would not show here, since this test does not record them.
    expect(order).toEqual(['setColors', 'setZibConfig', 'setLocalConfig']);
    expect(store.getState().backOfficeReducer.endpointsReducer).toEqual({});
    expect(modals.addNetworkIssueModalToQueue).toHaveBeenCalledTimes(1);

    // The next load fetches it again and goes on.
    expect(await failed.reload()).toBe(BackOfficeLoadOutcomes.applied);
    expect(loadDateLocale).toHaveBeenLastCalledWith('fr');
    expect(failed.loading).toEqual([true, true, false]);
  });

  describe('downloads at once, applied in step order', () => {
    // The steps between the fonts and the final setRootConfig, in the order they must be applied
    // however the downloads arrive.
    const STEPS = [
      'setColors',
      'setZibConfig',
      'setLocalConfig',
      'pictures',
      'setTranslation',
      'writeMedicalCardSchema',
      'setEndpoints',
      'setFeatureFlags',
    ];
    /** Requests per path since the last reset, left as they are. */
    const requested = async () =>
      (
        (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
          counts: Record<string, number>;
        }
      ).counts;
    // Holds once each file has been asked for exactly once. It does not reset the counts, so it
    // can be polled and the final check still sees them all.
    const allRequested = async () => {
      const counts = await requested();
      return FR_FILES.every((file) => counts[`/backoffice/main${file}`] === 1);
    };
    // Polls every 10 ms and throws after 5 seconds, so a condition that is never met fails with a
    // clear message.
    async function until(condition: () => boolean | Promise<boolean>) {
      const deadline = Date.now() + 5000;
      while (!(await condition())) {
        if (Date.now() > deadline) throw new Error('timed out waiting');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }

    it('fetches the root configuration and every changed file while the fonts load, and applies them in step order though later files come first', async () => {
      const store = makeStore();
      const order: string[] = [];
      // A placeholder until loadFonts is called, which swaps in the function that notes the fonts
      // and resolves their promise. The test thus decides when the fonts are ready.
      let fontsLoaded = () => {};
      loadFonts.mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            fontsLoaded = () => {
              order.push('fonts');
              resolve();
            };
          }),
      );
      setCurrentImageSet.mockImplementationOnce(() => void order.push('pictures'));
      // Each step's file answers after the next step's.
      for (const [index, file] of FR_FILES.entries()) {
        // With six files, the first waits 6 × 40 = 240 ms and the last 1 × 40 = 40 ms, so the
        // answers arrive in the reverse of the step order.
        await fault(file, { delayMs: (FR_FILES.length - index) * 40 });
      }

      // Not awaited yet, because the load cannot finish before fontsLoaded is called below;
      // awaiting here would hang the test.
      const loading = load(store, {}, order);
      // The picture set's unit loads once the locale configuration is in, fonts or not.
      await until(async () => (await allRequested()) && loadImageSet.mock.calls.length === 1);
      expect(loadImageSet).toHaveBeenCalledWith(
        expect.objectContaining({ bddZibName: 'zib_migraine' }),
      );
      // All files have been requested by now, but the first step waits for the fonts, so no setter
      // has run.
      expect(order).toEqual([]);
      expect(store.getState().backOfficeReducer.localConfigReducer.bddZibName).not.toBe(
        'zib_migraine',
      );

      fontsLoaded();
      const { outcome, loading: flags } = await loading;
      expect(outcome).toBe(BackOfficeLoadOutcomes.applied);
      expect(order).toEqual(['fonts', ...STEPS, 'setRootConfig']);
      expect(flags).toEqual([true, false]);
      expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
    });

    const TRANSLATION = '/migraine/FR/fr/translation.json';
    it.each([
      ['the later files already in', {}],
      [
        'a later file failing first as not of its type',
        { '/migraine/FR/endpoints.json': { body: { url: 'none' } } },
      ],
    ])(
      'a slow failure of the texts with %s: none of the later files applied, the same modal',
      async (_label, others: Record<string, object>) => {
        const store = makeStore();
        const order: string[] = [];
        setCurrentImageSet.mockImplementationOnce(() => void order.push('pictures'));
        // The delay gives the endpoints and flags time to arrive first, good or bad, so the test
        // shows that the failure reported follows step order and not arrival order.
        await fault(TRANSLATION, { delayMs: 150, status: 500 });
        for (const [file, kind] of Object.entries(others)) await fault(file, kind);
        // Taken before the load, to show that the slices from the texts onward are left exactly as
        // they were.
        const before = store.getState().backOfficeReducer;

        const failed = await load(store, {}, order);

        expect(failed.outcome).toBe(BackOfficeLoadOutcomes.failed);
        expect(failed.loading).toEqual([true]);
        // Every file was downloaded; only the steps before the texts were applied.
        expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
        // setTranslation has index 4, so the slice leaves colours, edition, locale configuration
        // and pictures.
        expect(order).toEqual(STEPS.slice(0, STEPS.indexOf('setTranslation')));
        const config = store.getState().backOfficeReducer;
        expect(config.colorsReducer.commonColors.tertiary.surface).toBe('#F7FBFC');
        for (const slice of [
          'translationReducer',
          'endpointsReducer',
          'featureFlagsReducer',
          'rootConfigReducer',
        ] as const) {
          expect(config[slice]).toEqual(before[slice]);
        }
        // The failure reported is the texts' (a server error, not logged), not the later file's.
        expect(capturedLogs).toEqual([]);
        expect(modals.addNetworkIssueModalToQueue).toHaveBeenCalledTimes(1);
        const [, , title, message, button, colors] =
          modals.addNetworkIssueModalToQueue.mock.calls[0];
        expect([title, message, button]).toEqual([
          'Connection issues',
          'Please try again later',
          'Reload',
        ]);
        expect(colors.commonColors.tertiary.surface).toBe('#F7FBFC');
      },
    );

    it('hands the pictures, web `uri` ones too, to the image cache after the configuration files', async () => {
      const webSet = {
        avatar: { uri: '/assets/avatar.png', width: 80, height: 80 },
        splash_image: { uri: '/assets/splash_image.png' },
      };
      loadImageSet.mockResolvedValueOnce(webSet);
      const order: string[] = [];
      preloadPictures.mockImplementationOnce(() => void order.push('preload'));
      // The flags come 100 ms late while the picture set is ready at once, so a preload that did
      // not wait for the configuration files would be noted first.
      await fault('/migraine/FR/featureFlags.json', { delayMs: 100 });

      await load(makeStore(), {}, order);

      expect(preloadPictures).toHaveBeenCalledWith([webSet.avatar, webSet.splash_image]);
      expect(order.indexOf('preload')).toBeGreaterThan(order.indexOf('setFeatureFlags'));
    });
  });

  describe('downloads started before the first load', () => {
    // The memo's map lives as long as this test file and clearing the mocks does not touch it, so
    // a path kept by one test would otherwise steer the next one's early downloads.
    beforeEach(() => memo.clear());
    const startEarly = () => startEarlyBackOfficeDownloads(MIGRAINE);
    /** Waits until the back end has been asked for `files` (counts kept). */
    const requested = async (files: string[], within = 10_000) => {
      // Asks the back end every 5 ms until each file has a count, and throws when the time is up.
      // It waits for the request to arrive, not for its answer to be complete.
      for (const giveUp = Date.now() + within; ;) {
        if (Date.now() > giveUp)
          throw new Error(`${files.join(', ')} not asked for in ${within} ms`);
        const { counts } = (await (await fetch(`${backend.url}/__control/requests`)).json()) as {
          counts: Record<string, number>;
        };
        if (files.every((file) => counts[`/backoffice/main${file}`])) return;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };

    it.each([
      ['a first start', false, [...LIST_AND_ROOT, ...FR_FILES]],
      ['a start with every hash unchanged', true, LIST_AND_ROOT],
    ])(
      '%s takes the list and the root configuration instead of asking again',
      async (_label, stored, files) => {
        const store = makeStore();
        // The earlier load fills the store with current hashes, so the second row expects just the
        // list and the root configuration.
        if (stored) await load(store);
        await requests();

        startEarly();
        // Makes sure the early requests have gone out before the load starts. A total of one per
        // file then proves that the load took those answers and did not ask again.
        await requested(LIST_AND_ROOT);
        const { outcome } = await load(store);

        expect(outcome).toBe(BackOfficeLoadOutcomes.applied);
        expect(await requests()).toEqual(once(files));
        expect(store.getState().backOfficeReducer.rootConfigReducer.colors.hash).toBe('colors-1');
      },
    );

    it('fails the load at the list when the early list failed, and the reload asks again', async () => {
      // Limited to one time, so the early request fails and the reload's own request succeeds.
      await post('faults', {
        path: '/backoffice/main/applicationList.json',
        exact: true,
        status: 500,
        times: 1,
      });
      startEarly();
      await requested(['/applicationList.json']);

      const failed = await load(makeStore());
      expect(failed.outcome).toBe(BackOfficeLoadOutcomes.failed);
      expect(modals.addNetworkIssueModalToQueue).toHaveBeenCalledTimes(1);
      // A single request shows that the load took over the early failure as its own result and did
      // not quietly try again.
      expect(await requests()).toEqual(once(['/applicationList.json']));

      expect(await failed.reload()).toBe(BackOfficeLoadOutcomes.applied);
      expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
    });

    it('leaves a later load to download for itself what the first did not take', async () => {
      startEarly();
      await requested(LIST_AND_ROOT);
      // This load asks for another edition: the migraine root configuration waits untaken.
      expect((await load(makeStore(), { blobOfficeZib: 'unlisted' })).outcome).toBe(
        BackOfficeLoadOutcomes.appNotFound,
      );
      // Changes the file after the early copy was downloaded. That copy still says colors-1, so
      // finding colors-2 in the store at the end proves a fresh download.
      editRootConfig((root) => {
        root.colors.hash = 'colors-2';
      });
      await requests();

      const store = makeStore();
      await load(store);
      expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
      expect(store.getState().backOfficeReducer.rootConfigReducer.colors.hash).toBe('colors-2');
    });

    it('downloads the root configuration the last list named beside the list, and keeps it only if named again', async () => {
      memo.set(ROOT_PATH_KEY, '/migraine/rootConfig.json');
      // The list takes 1500 ms while the root configuration must be asked for within 1000 ms, so
      // the request can only have come from the remembered path, not from the list.
      await fault('/applicationList.json', { delayMs: 1500, times: 1 });
      startEarly();
      // Asked for while the list is still on its way.
      await requested(['/migraine/rootConfig.json'], 1000);
      expect((await load(makeStore())).outcome).toBe(BackOfficeLoadOutcomes.applied);
      expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES]));
    });

    // The last column lists what is requested on top of the usual files: an outdated path inside
    // the folder is tried once in vain, while a path that climbs out of it is not requested at
    // all.
    it.each([
      [
        'a path the list no longer names',
        '/migraine/old/rootConfig.json',
        ['/migraine/old/rootConfig.json'],
      ],
      ['a path that leaves the folder', '/../elsewhere.json', []],
    ])(
      'downloads the named root configuration after the list for %s, and keeps its path',
      async (_label, lastPath, alsoAsked) => {
        memo.set(ROOT_PATH_KEY, lastPath);
        startEarly();
        await requested(LIST_AND_ROOT);
        const store = makeStore();
        expect((await load(store)).outcome).toBe(BackOfficeLoadOutcomes.applied);
        expect(await requests()).toEqual(once([...LIST_AND_ROOT, ...FR_FILES, ...alsoAsked]));
        expect(store.getState().backOfficeReducer.rootConfigReducer.colors.hash).toBe('colors-1');
        // The memo now holds the path the list named, ready for the next start, in place of the
        // one planted above.
        expect(memo.get(ROOT_PATH_KEY)).toBe('/migraine/rootConfig.json');
      },
    );

    it.each([
      ['a beta build, whose folder is saved', 'beta', 'migraine', []],
      ['an edition the list does not name', 'main', 'unlisted', ['/applicationList.json']],
    ])('starts only what it can name for %s', async (_label, env, blobOfficeZib, files) => {
      startEarlyBackOfficeDownloads({ env, blobOfficeZib });
      // With no files to wait for, as in the beta row, this returns after its first look at the
      // counts, so the pause below does the real waiting.
      await requested(files);
      // Time for a root configuration to be asked for, were it wrongly.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await requests()).toEqual(once(files));
      // No load follows in this test, so whatever was started early is dropped here and cannot be
      // taken by a load in a later test.
      dropEarlyDownloads();
    });
  });

  it('neither stores nor keeps the client secret an endpoints file may carry', async () => {
    const file = path.join(fixtures, 'backoffice/main/migraine/FR/endpoints.json');
    const pristine = readFileSync(file, 'utf8');
    const endpoints = JSON.parse(pristine);
    // Written to the served file alone, so the marker could reach the store only through the load.
    endpoints.options.auth0.client_secret = 'do-not-keep';
    writeFileSync(file, JSON.stringify(endpoints));
    try {
      const store = makeStore();
      await load(store);
      const stored = store.getState().backOfficeReducer.endpointsReducer;
      // The client id beside it is still there, so the secret is taken out on its own and the
      // auth0 options are not dropped as a whole.
      expect(stored.options?.auth0?.client_id).toBe('local-client-id');
      expect(JSON.stringify(store.getState())).not.toContain('do-not-keep');
    } finally {
      writeFileSync(file, pristine);
    }
  });
});

describe('fetchBackOffice', () => {
  let server: ReturnType<typeof createServer>;
  let base: string;
  const seen: IncomingHttpHeaders[] = [];
  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request.headers);
      // The test picks the answer through the query: ?status=404 gives 404, and without it the
      // status is 200. The base address is there because request.url holds only a path, which URL
      // cannot parse alone.
      const status = Number(
        new URL(request.url ?? '/', 'http://x').searchParams.get('status') ?? 200,
      );
      if (request.url?.startsWith('/slow')) return; // never answers
      response.writeHead(status, { 'content-type': 'application/json' }).end('{"ok":true}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The unanswered slow request and idle kept-alive connections may still be open, and close
    // alone would wait for them.
    server.closeAllConnections();
    server.close();
  });

  it('asks every cache on the way for a fresh copy', async () => {
    await expect(fetchBackOffice(`${base}/file.json`)).resolves.toEqual({ ok: true });
    // Node gives header names in lower case, hence the lower-case keys; the last entry belongs to
    // the request just made.
    expect(seen.at(-1)).toMatchObject({ pragma: 'no-cache', 'cache-control': 'no-cache' });
  });

  it.each([201, 204, 299, 302, 404, 500])(
    'status %i: only 200-299 with JSON succeeds',
    async (status) => {
      const result = fetchBackOffice(`${base}/file.json?status=${status}`);
      // 204 lies within the range but carries no body, so it fails as notJson and not as a status.
      // 302 is sent without a Location header, so fetch has nothing to follow and the status
      // itself is the failure.
      if (status >= 200 && status <= 299 && status !== 204)
        await expect(result).resolves.toEqual({ ok: true });
      else
        await expect(result).rejects.toMatchObject({ kind: status === 204 ? 'notJson' : 'status' });
    },
  );

  it('gives up on a file that does not come in time', async () => {
    // The server holds this request open, so the 50 ms limit is what ends it, and running out of
    // time is reported with the same kind as a network failure.
    await expect(fetchBackOffice(`${base}/slow`, { timeoutMs: 50 })).rejects.toMatchObject({
      kind: 'network',
    });
  });
});
