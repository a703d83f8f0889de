/*
 * Runs the article operations against a local content service over real HTTP and judges them by
 * the requests sent and by the state or result left behind. Each test builds its own store with
 * makeStore, whose configuration slice supplies address, token, edition and language.
 * recordRequests watches the global fetch while letting calls through; the paging tests rely on
 * the service's own request count instead. The first group covers single calls and changed
 * settings, the second scrolls through 500 articles until the list reports itself complete.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { articleReducer } from '@/app/features/articles/articleSlice';
import { fetchArticles } from '@/app/features/articles/fetchArticles';
import { getArticleByID } from '@/app/features/articles/getArticleByID';
import { getArticleConditionally } from '@/app/features/articles/getArticleConditionally';
import { control, requestCount, useLocalBackend } from '@/test/localBackendSession';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that would not be set yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

const SEARCH = '/api/v2/documents/search';

type ContentSettings = { url: string; token: string; zibName: string; locale: string };
const setContent = createAction<Partial<ContentSettings>>('test/setContent');

/** A store with the article slice and the configuration fields the content queries read. */
function makeStore(settings: ContentSettings) {
  const toConfiguration = ({ url, token, zibName, locale }: ContentSettings) => ({
    zibConfigReducer: { prismicAccessToken: token },
    endpointsReducer: { url: { prismic: url } },
    localConfigReducer: { prismicZibName: zibName, prismicLocale: locale },
  });
  // The settings are kept flat here because the slice holds them in nested form: a partial change
  // is merged into this copy first, so changing the token alone keeps the address, edition and
  // language.
  let current = settings;
  const backOfficeReducer = createReducer(toConfiguration(settings), (builder) =>
    builder.addCase(setContent, (_, { payload }) => {
      current = { ...current, ...payload };
      return toConfiguration(current);
    }),
  );
  const store = configureStore({
    reducer: { articleReducer, backOfficeReducer },
    middleware: (getDefault) => getDefault().concat(createSessionCountMiddleware()),
  });
  return {
    // The promise of an async thunk resolves even when the thunk is rejected, so tests read
    // `meta.requestStatus` of the result and need no catch. The caller names the result type, as
    // the casts drop the thunk's own.
    run: <R>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<R>,
    plain: (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action),
    articles: () => store.getState().articleReducer,
  };
}

/** Every address the content client asks for, while the requests still go out for real. */
function recordRequests() {
  const urls: URL[] = [];
  // Taken before the spy is installed: calling `globalThis.fetch` from inside the mock would call
  // the mock again without end.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    urls.push(new URL(typeof input === 'string' ? input : (input as Request).url));
    return realFetch(input, init);
  });
  return { urls, restore: () => spy.mockRestore() };
}

describe('article queries against the content service', () => {
  const session = useLocalBackend();
  const settings = (): ContentSettings => ({
    url: `${session.url}/api/v2`,
    token: 'local-content-token',
    zibName: 'migraine',
    locale: 'fr',
  });

  it('asks for a page with the exact filters, language, ordering and page, without a page size', async () => {
    const store = makeStore(settings());
    const recorder = recordRequests();
    try {
      await store.run(fetchArticles());
      await store.run(fetchArticles());
    } finally {
      // Restored even when a call or an expectation throws, or the spy would stay on the global
      // fetch for the tests that follow.
      recorder.restore();
    }
    const searches = recorder.urls.filter((url) => url.pathname === SEARCH);
    expect(searches).toHaveLength(2);
    // The second search is the telling one: the slice starts at page 1 and the first answer moves
    // it to 2, so this request shows that the page number comes from the state.
    const params = searches[1].searchParams;
    expect(params.getAll('q')).toEqual([
      '[[at(document.type, "article")]]',
      '[[at(my.article.medias.media, "migraine")]]',
    ]);
    expect(params.get('lang')).toBe('fr');
    expect(params.get('orderings')).toBe('[document.last_publication_date desc]');
    expect(params.get('page')).toBe('2');
    expect(params.has('pageSize')).toBe(false);
    expect(params.get('access_token')).toBe('local-content-token');
    // Each call makes its own client, which reads the repository's master ref first.
    expect(recorder.urls.filter((url) => url.pathname === '/api/v2')).toHaveLength(2);
    // Two fulfilled answers take the page from 1 to 3. The nine articles do not stop the second
    // request, since fetchArticles is run directly here and does not refuse a list that is already
    // complete.
    expect(store.articles()).toMatchObject({ status: 'fulfilled', total: 9, page: 3 });
  });

  // The edition and the language limit a read by id just as they limit the list: an id that exists
  // under another edition or language is rejected, while an article shared between editions is
  // found.
  it.each([
    ['an article of the edition', 'art-migraine-guide', 'fulfilled'],
    ["another edition's article", 'art-asthma-inhaler', 'rejected'],
    ['an article of another language', 'art-migraine-guide-en', 'rejected'],
    ['an article shared with another edition', 'art-migraine-sleep', 'fulfilled'],
  ])('reads %s by id: %s', async (_label, id, outcome) => {
    const store = makeStore(settings());
    const result = (await store.run(getArticleByID(id))) as {
      meta: { requestStatus: string };
      payload?: { id?: string };
    };
    expect(result.meta.requestStatus).toBe(outcome);
    if (outcome === 'fulfilled') expect(result.payload?.id).toBe(id);
    // The service answered and has no such article: a new try would not mend it.
    else expect(result.payload as unknown).toBe('notFound');
  });

  it('uses a new access token or endpoint at the next call', async () => {
    const store = makeStore(settings());
    const recorder = recordRequests();
    try {
      // The same store is used throughout, so the second call can succeed only if the operation
      // reads the configuration afresh instead of keeping a client made with the old token.
      store.plain(setContent({ token: 'revoked-token' }));
      const refused = (await store.run(fetchArticles())) as { meta: { requestStatus: string } };
      expect(refused.meta.requestStatus).toBe('rejected');

      store.plain(
        setContent({
          token: 'local-content-token',
          url: `http://localhost:${session.backend.port}/api/v2`,
        }),
      );
      const read = (await store.run(fetchArticles())) as { meta: { requestStatus: string } };
      expect(read.meta.requestStatus).toBe('fulfilled');
    } finally {
      recorder.restore();
    }
    // Two calls but a single search: its host and token are those of the second settings.
    const searches = recorder.urls.filter((url) => url.pathname === SEARCH);
    expect(searches.map((url) => [url.hostname, url.searchParams.get('access_token')])).toEqual([
      ['localhost', 'local-content-token'],
    ]);
    // The refused token never got past the repository description.
    expect(recorder.urls[0].searchParams.get('access_token')).toBe('revoked-token');
  });

  it('follows a new master ref at the next call', async () => {
    const store = makeStore(settings());
    await store.run(fetchArticles());
    // Changes the master ref between two calls of one store; a ref remembered from the first call
    // would be out of date for the second.
    await control(session.url, '/__control/content/ref', {});
    const next = (await store.run(getArticleByID('art-migraine-guide'))) as {
      meta: { requestStatus: string };
    };
    expect(next.meta.requestStatus).toBe('fulfilled');
  });

  it('an endpoint that is no address fails before any request', async () => {
    const store = makeStore({ ...settings(), url: '' });
    const recorder = recordRequests();
    // Declared outside the try block so that the expectations can read it once fetch has been
    // restored.
    let result: { meta: { requestStatus: string }; error?: { message?: string } };
    try {
      result = (await store.run(fetchArticles())) as typeof result;
    } finally {
      recorder.restore();
    }
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.error?.message).toMatch(/not an http\(s\) address/);
    expect(recorder.urls).toEqual([]);
  });
});

describe('paging through many articles', () => {
  const session = useLocalBackend();
  const publish = async (count: number) =>
    (
      (await control(session.url, '/__control/content/articles', { count, zibName: 'bench' })) as {
        ids: string[];
      }
    ).ids;
  const makeBenchStore = () =>
    makeStore({
      url: `${session.url}/api/v2`,
      token: 'local-content-token',
      zibName: 'bench',
      locale: 'fr',
    });
  /** The user at the bottom of the list, again and again, some of it while a page is on its way. */
  async function scrollToTheEnd(store: ReturnType<typeof makeStore>, rounds: number) {
    for (let round = 0; round < rounds; round += 1) {
      // Three calls start together, so two of them meet a page already on its way and are refused.
      // A round thus loads one page at most, and 30 rounds are more than the 25 pages need.
      await Promise.all([1, 2, 3].map(() => store.run(getArticleConditionally())));
    }
  }

  it('asks for each of the 25 pages of 500 articles once, lists each article once in order, then stops', async () => {
    const published = await publish(500);
    const store = makeBenchStore();
    await scrollToTheEnd(store, 30);
    // Without a page size in the request the service answers 20 articles a page: 500 / 20 = 25.
    // The rounds left over send nothing because the list is complete by then.
    expect(await requestCount(session.url, SEARCH)).toBe(25);
    // The service lists the latest publication first, the reverse of the order in which the ids
    // were published.
    expect(store.articles().articles.map((article) => article.id)).toEqual(
      [...published].reverse(),
    );
    // The page is the next one to ask for: it starts at 1 and each of the 25 answers adds one.
    expect(store.articles()).toMatchObject({ total: 500, complete: true, page: 26 });

    await scrollToTheEnd(store, 3);
    expect(await requestCount(session.url, SEARCH)).toBe(25);
  });

  it('lists no article twice and still ends when one is published between two pages', async () => {
    const published = await publish(500);
    const store = makeBenchStore();
    await store.run(getArticleConditionally());
    // The new article pushes the others back by one place, so page 2 begins with the last article
    // of page 1. Its id is already listed and is left out, which leaves 19 new ones from that
    // page.
    const [late] = await publish(1);
    await scrollToTheEnd(store, 40);
    const listed = store.articles().articles.map((article) => article.id);
    expect(new Set(listed).size).toBe(listed.length);
    // Everything published before paging began is there; the late one went in ahead of page 1.
    expect(listed).toEqual([...published].reverse());
    expect(listed).not.toContain(late);
    expect(store.articles().complete).toBe(true);
    // With 501 articles the last page moves from 25 to 26, as 25 * 20 = 500 leaves one over.
    // Stopping at the total of the first page would miss the oldest article.
    expect(await requestCount(session.url, SEARCH)).toBe(26);
  });
});
