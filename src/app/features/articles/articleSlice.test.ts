/*
 * Tests the article slice in two ways. The first group feeds hand-made actions straight to the
 * reducer and compares the resulting state, with no store or request involved. The second
 * dispatches the real thunks to a store whose two content fetchers are mocked, and checks what is
 * requested, refused, dropped or logged. Several of these tests hold a promise open and settle it
 * by hand, so that a reset or a second request falls exactly while a page is on its way.
 */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { articleReducer, initialState } from '@/app/features/articles/articleSlice';
import type { ArticleDocument, ArticleState } from '@/app/features/articles/articleTypes';
import { fetchArticles } from '@/app/features/articles/fetchArticles';
import { getArticleByID } from '@/app/features/articles/getArticleByID';
import { capturedLogs } from '@/test/fakes/logger';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// Replaces the two functions that would send requests and keeps the rest of the module real, so
// the operations still run against its other exports.
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionPage: jest.fn(),
  fetchEditionDocument: jest.fn(),
}));
/**
 * Gives the same mock functions that the operations import, so answers set here are the ones they
 * receive.
 */
const queries = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionPage: jest.Mock;
  fetchEditionDocument: jest.Mock;
};

const doc = (id: string) => ({ id, type: 'article', data: {} }) as unknown as ArticleDocument;
/**
 * Consecutive ids: `ids(21, 5)` gives a21 to a25, the second page of 25 articles by 20.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `a${from + i}`);

/** A page as the service answers it. */
const page = (number: number, pageIds: string[], total: number, totalPages: number) => ({
  page: number,
  total_results_size: total,
  total_pages: totalPages,
  results: pageIds.map(doc),
});

/**
 * The thunk's action creators are called directly with a made-up request id, so no thunk runs and
 * each row of the table decides the exact order of events.
 */
const pending = () => fetchArticles.pending('r', undefined);
const fulfilled = (answer: ReturnType<typeof page>) =>
  fetchArticles.fulfilled(answer as never, 'r', undefined);
const rejected = () => fetchArticles.rejected(new Error('offline'), 'r', undefined);

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (actions: UnknownAction[], from: ArticleState = initialState) =>
  actions.reduce(articleReducer, from);

describe('article slice', () => {
  // Each row gives the actions and the fields expected after them. A list ends in either of two
  // ways: page 2 of 2 is the last by number, while an empty page 2 of 9 ends it although seven
  // more are announced. In the row with a repeated id, a2 is left out and page 2 of 3 leaves the
  // list open.
  it.each<[string, UnknownAction[], Partial<ArticleState> & { ids?: string[] }]>([
    ['a request on its way', [pending()], { status: FetchStatus.Loading, page: 1, ids: [] }],
    [
      'an edition without articles: complete at once',
      [pending(), fulfilled(page(1, [], 0, 0))],
      { status: FetchStatus.Fulfilled, total: 0, page: 2, complete: true, ids: [] },
    ],
    [
      '25 articles by 20: first page',
      [pending(), fulfilled(page(1, ids(1, 20), 25, 2))],
      { total: 25, page: 2, complete: false, ids: ids(1, 20) },
    ],
    [
      '25 articles by 20: both pages',
      [pending(), fulfilled(page(1, ids(1, 20), 25, 2)), fulfilled(page(2, ids(21, 5), 26, 2))],
      // The total is the first page's; later pages never change it.
      { total: 25, page: 3, complete: true, ids: ids(1, 25) },
    ],
    [
      'a page that repeats listed ids (an article published meanwhile)',
      [fulfilled(page(1, ['a1', 'a2'], 4, 2)), fulfilled(page(2, ['a2', 'a3'], 5, 3))],
      { page: 3, complete: false, ids: ['a1', 'a2', 'a3'] },
    ],
    [
      'an empty later page ends the list',
      [fulfilled(page(1, ['a1'], 9, 9)), fulfilled(page(2, [], 9, 9))],
      { page: 3, complete: true, ids: ['a1'] },
    ],
    [
      'a rejected later page keeps the list, total and page',
      [fulfilled(page(1, ids(1, 20), 25, 2)), pending(), rejected()],
      { status: FetchStatus.Rejected, total: 25, page: 2, complete: false, ids: ids(1, 20) },
    ],
    [
      'RESET_ALL brings back the initial state',
      [fulfilled(page(1, ids(1, 20), 20, 1)), resetAction()],
      { ...initialState, ids: [] },
    ],
    [
      'DISCONNECTION keeps the list, and lets go of a request the sign-out dropped',
      [fulfilled(page(1, ids(1, 20), 25, 2)), pending(), disconnectionAction()],
      { status: FetchStatus.Fulfilled, total: 25, page: 2, ids: ids(1, 20) },
    ],
  ])('%s', (_label, actions, expected) => {
    // The ids are taken out first because the state has no such field; they are compared with the
    // listed articles below. Fields a row does not name are not checked.
    const { ids: expectedIds, ...fields } = expected;
    const state = run(actions);
    expect(state).toMatchObject(fields);
    if (expectedIds) expect(state.articles.map((article) => article.id)).toEqual(expectedIds);
  });
});

describe('article operations', () => {
  const configuration = {
    zibConfigReducer: { prismicAccessToken: 'token' },
    endpointsReducer: { url: { prismic: 'http://127.0.0.1:1/api/v2' } },
    localConfigReducer: { prismicZibName: 'migraine', prismicLocale: 'fr' },
  };
  const makeStore = () =>
    configureStore({
      reducer: {
        articleReducer,
        backOfficeReducer: ((state = configuration) => state) as Reducer<typeof configuration>,
      },
      // The default middleware includes the thunk middleware, without which a dispatched operation
      // would not run.
      middleware: (getDefault) => getDefault().concat(createSessionCountMiddleware()),
    });

  beforeEach(() => {
    // Emptied in place, since the array is shared with the fake logger; entries of an earlier test
    // would otherwise count in the next one.
    capturedLogs.length = 0;
    // A reset also removes answers queued with the `Once` methods, so an unused one cannot reach
    // the next test.
    queries.fetchEditionPage.mockReset();
    queries.fetchEditionDocument.mockReset();
  });

  it('asks for one page at a time: a second request while one is on its way is refused', async () => {
    let answer!: (value: unknown) => void;
    // The promise runs its callback at once, so `answer` is set before the first dispatch and the
    // test alone decides when the page arrives.
    queries.fetchEditionPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const first = store.dispatch(fetchArticles());
    // This await returns because the second request is refused. Had it gone out, it would wait on
    // the same unanswered promise and the test would time out.
    await store.dispatch(fetchArticles());
    expect(queries.fetchEditionPage).toHaveBeenCalledTimes(1);
    answer(page(1, ['a1'], 2, 2));
    await first;
    expect(store.getState().articleReducer).toMatchObject({ page: 2, status: 'fulfilled' });
  });

  it('asks for the slice page with the store context', async () => {
    // The content of the answer plays no part here: the expectation is about the arguments, the
    // last of which is the slice's starting page, 1.
    queries.fetchEditionPage.mockResolvedValue(page(3, [], 0, 0));
    const store = makeStore();
    await store.dispatch(fetchArticles());
    expect(queries.fetchEditionPage).toHaveBeenCalledWith(
      {
        prismicAccessToken: 'token',
        prismicUrl: 'http://127.0.0.1:1/api/v2',
        prismicZibName: 'migraine',
        prismicLocale: 'fr',
      },
      { type: 'article', editionPath: 'my.article.medias.media' },
      1,
    );
  });

  it('drops a page that arrives after RESET_ALL, and lets a new first page load', async () => {
    let answer!: (value: unknown) => void;
    queries.fetchEditionPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const stale = store.dispatch(fetchArticles());
    // The reset also puts the status back to fulfilled; while it was still loading, the next fetch
    // would be refused.
    store.dispatch(resetAction());
    queries.fetchEditionPage.mockResolvedValueOnce(page(1, ['en1'], 1, 1));
    await store.dispatch(fetchArticles());
    // The old answer lands last, on a list that already holds en1. If it were not dropped, fr1 and
    // fr2 would be appended and the page would become 3.
    answer(page(1, ['fr1', 'fr2'], 2, 1));
    await stale;
    expect(store.getState().articleReducer).toMatchObject({ page: 2, total: 1, complete: true });
    expect(store.getState().articleReducer.articles.map((article) => article.id)).toEqual(['en1']);
  });

  it('logs a rejected page under its rejected phase, but not one rejected after a reset', async () => {
    queries.fetchEditionPage.mockRejectedValueOnce(new Error('offline'));
    const store = makeStore();
    await store.dispatch(fetchArticles());
    expect(capturedLogs).toEqual([
      { error: new Error('article/fetchArticles/rejected'), level: 'error' },
    ]);

    let fail!: (error: Error) => void;
    // Set up like the late page above, but failing: the request is out when the reset comes and is
    // rejected only afterwards.
    queries.fetchEditionPage.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const stale = store.dispatch(fetchArticles());
    store.dispatch(resetAction());
    fail(new Error('offline'));
    await stale;
    // The one entry is still that of the first failure. The status below is the one the reset set,
    // which a late rejection would have turned into rejected.
    expect(capturedLogs).toHaveLength(1);
    expect(store.getState().articleReducer.status).toBe('fulfilled');
  });

  // Ids that cannot stand as plain text inside a quoted filter are turned down by the operation
  // itself. The payload `invalidId` tells this apart from an article the service does not have,
  // and nothing is logged.
  it.each([
    ['a quote', 'abc"]'],
    ['a filter of its own', 'x")][at(document.type, "meditation_audio'],
    ['a space', 'abc def'],
    ['an empty text', ''],
  ])('refuses an id with %s before any request', async (_label, id) => {
    const store = makeStore();
    const result = await store.dispatch(getArticleByID(id));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe('invalidId');
    expect(queries.fetchEditionDocument).not.toHaveBeenCalled();
    expect(capturedLogs).toEqual([]);
  });

  it('hands the article to the caller without storing or logging, and rejects silently when none', async () => {
    const store = makeStore();
    queries.fetchEditionDocument.mockResolvedValueOnce(doc('art-1'));
    const found = await store.dispatch(getArticleByID('art-1'));
    expect(found.payload).toEqual(doc('art-1'));
    // The third argument is the id, after the store context and the description of the document
    // type.
    expect(queries.fetchEditionDocument.mock.calls[0][2]).toBe('art-1');

    queries.fetchEditionDocument.mockRejectedValueOnce(new Error('No documents were returned'));
    const missing = await store.dispatch(getArticleByID('art-2'));
    expect(missing.meta.requestStatus).toBe('rejected');
    // Neither the article found nor the failed read has touched the slice: the result reaches the
    // caller through the payload alone.
    expect(store.getState().articleReducer).toEqual(initialState);
    expect(capturedLogs).toEqual([]);
  });
});
