/*
 * Runs the real audio operations and slices against a local content backend. Each test builds its
 * own store, dispatches one or more page loads, and then checks the resulting slice or the search
 * requests that were sent. The expected ids, totals and tokens depend on the documents that
 * backend serves.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { fetchMeditations } from '@/app/features/partnership/fetchMeditations';
import { fetchMusicCareAudio } from '@/app/features/partnership/fetchMusicCareAudio';
import { getAdjustEventToken } from '@/app/features/partnership/getAdjustEventToken';
import { meditationReducer } from '@/app/features/partnership/meditationSlice';
import { musicCareReducer } from '@/app/features/partnership/musicCareSlice';
import { control, useLocalBackend } from '@/test/localBackendSession';

// The logger is replaced by a fake, so the rejected request below doesn't reach the real one.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

const SEARCH = '/api/v2/documents/search';

/**
 * A fresh store per call, so paging starts at page 1. The edition and locale end up in the search
 * filters, which is why tests vary them here.
 */
function makeStore(url: string, zibName = 'migraine', locale = 'fr') {
  const configuration = {
    zibConfigReducer: { prismicAccessToken: 'local-content-token' },
    endpointsReducer: { url: { prismic: `${url}/api/v2` } },
    localConfigReducer: { prismicZibName: zibName, prismicLocale: locale },
  };
  // The two reducer keys must keep these names, because each operation selects its slice from the
  // state by them. The configuration is served by a reducer that ignores actions and returns the
  // same object.
  return configureStore({
    reducer: {
      meditationReducer,
      musicCareReducer,
      backOfficeReducer: ((state = configuration) => state) as Reducer<typeof configuration>,
    },
    // The default middleware has to stay in the chain: it brings the thunk support that
    // dispatching an operation needs.
    middleware: (getDefault) => getDefault().concat(createSessionCountMiddleware()),
  });
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('partner audio queries against the content service', () => {
  const session = useLocalBackend();

  // Each row names the operation, its slice, the list key within it and the ids in the order
  // expected. The same edition in "fr" and "en" gives different documents.
  it.each([
    ['meditation', 'fr', fetchMeditations, 'meditationReducer', 'meditations', ['med-breath-fr']],
    [
      'music therapy',
      'fr',
      fetchMusicCareAudio,
      'musicCareReducer',
      'musicCareAudios',
      ['mc-sleep-fr', 'mc-focus-fr'],
    ],
    [
      'music therapy',
      'en',
      fetchMusicCareAudio,
      'musicCareReducer',
      'musicCareAudios',
      ['mc-sleep-en', 'mc-focus-en'],
    ],
  ] as const)(
    "loads the edition's %s categories in %s, and only its own slice",
    async (_kind, locale, operation, sliceKey, listKey, expected) => {
      const store = makeStore(session.url, 'migraine', locale);
      // Taken before the load, so the other slice can be compared by identity afterwards.
      const before = store.getState();
      await store.dispatch(operation());
      const state = store.getState();
      const slice = state[sliceKey] as unknown as Record<string, unknown>;
      expect(ids(slice[listKey] as { id: string }[])).toEqual(expected);
      // After page 1 the slice holds 2, the number of the next page. For music therapy the total
      // is 2, and one page holds both categories, so the list is complete.
      expect(slice).toMatchObject({
        status: 'fulfilled',
        total: expected.length,
        page: 2,
        complete: true,
      });
      const other = sliceKey === 'meditationReducer' ? 'musicCareReducer' : 'meditationReducer';
      // Identity rather than equality: even an equal copy would notify selectors of a slice that
      // had nothing to load.
      expect(state[other]).toBe(before[other]);
    },
  );

  it('sends each kind its own filters, without a page size', async () => {
    const store = makeStore(session.url);
    const urls: URL[] = [];
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      urls.push(new URL(typeof input === 'string' ? input : (input as Request).url));
      return realFetch(input, init);
    });
    // The finally block puts the real fetch back even when a dispatch throws, so later tests
    // aren't recorded.
    try {
      await store.dispatch(fetchMeditations());
      await store.dispatch(fetchMusicCareAudio());
    } finally {
      spy.mockRestore();
    }
    // Loading a page may involve other requests to the service, so just the searches are compared.
    const searches = urls.filter((url) => url.pathname === SEARCH);
    // The filters travel as repeated "q" parameters, hence getAll: get would return the document
    // type and miss the edition.
    expect(searches.map((url) => url.searchParams.getAll('q'))).toEqual([
      [
        '[[at(document.type, "meditation_audio")]]',
        '[[at(my.meditation_audio.list_of_zibs.zib_name, "migraine")]]',
      ],
      [
        '[[at(document.type, "music_care_audio")]]',
        '[[at(my.music_care_audio.list_of_zibs.zib_name, "migraine")]]',
      ],
    ]);
    for (const url of searches) {
      expect(url.searchParams.get('orderings')).toBe('[document.last_publication_date desc]');
      expect(url.searchParams.get('lang')).toBe('fr');
      expect(url.searchParams.get('page')).toBe('1');
      expect(url.searchParams.has('pageSize')).toBe(false);
    }
  });

  it('keeps the page of a rejected request, so the next one asks for it again', async () => {
    const store = makeStore(session.url);
    // The fault applies to one search, so the second dispatch gets a normal answer.
    await control(session.url, '/__control/faults', { path: SEARCH, status: 500, times: 1 });
    const refused = await store.dispatch(fetchMusicCareAudio());
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().musicCareReducer).toMatchObject({
      status: 'rejected',
      page: 1,
      musicCareAudios: [],
    });
    // The page number was still 1 after the failure, so this repeats page 1 and then moves on to
    // 2.
    await store.dispatch(fetchMusicCareAudio());
    expect(store.getState().musicCareReducer).toMatchObject({ status: 'fulfilled', page: 2 });
  });

  it('loads a category of two editions for each, and each sends its own token', async () => {
    const tokens: Record<string, (string | undefined)[]> = {};
    for (const edition of ['migraine', 'asthma']) {
      const store = makeStore(session.url, edition);
      await store.dispatch(fetchMusicCareAudio());
      const categories = store.getState().musicCareReducer.musicCareAudios;
      // The token is looked up per edition in the same document, so one category can give each
      // edition a different value.
      tokens[edition] = categories.map((category) => getAdjustEventToken(category.data, edition));
      expect(ids(categories)).toContain('mc-sleep-fr');
    }
    // For migraine, the undefined stands for a category listed for the edition but without a
    // token; such a category is still loaded.
    expect(tokens).toEqual({ migraine: ['mc0001', undefined], asthma: ['mc0002', 'mc0003'] });
  });

  // An empty answer still counts as a received page: the next page becomes 2, and complete becomes
  // true so the list isn't taken for unfinished.
  it('an edition that no category names gets an empty, complete list', async () => {
    const store = makeStore(session.url, 'prostate');
    await store.dispatch(fetchMeditations());
    expect(store.getState().meditationReducer).toMatchObject({
      meditations: [],
      total: 0,
      page: 2,
      complete: true,
    });
  });
});
