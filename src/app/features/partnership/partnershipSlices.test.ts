/*
 * Runs one set of tests over both audio slices, with the page request mocked so that answers and
 * their timing are under control. The first table feeds hand-made actions straight to the reducer;
 * the later tests dispatch through a store to check the guard against parallel requests, the
 * logging and the handling of late answers. A final test checks that the slices don't affect one
 * another.
 */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { fetchMeditations } from '@/app/features/partnership/fetchMeditations';
import { fetchMusicCareAudio } from '@/app/features/partnership/fetchMusicCareAudio';
import {
  initialState as meditationInitial,
  meditationReducer,
} from '@/app/features/partnership/meditationSlice';
import {
  initialState as musicCareInitial,
  musicCareReducer,
} from '@/app/features/partnership/musicCareSlice';
import { capturedLogs } from '@/test/fakes/logger';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// Just the page request is faked; the rest of the module stays real for code that imports it. Jest
// hoists this call above the imports, so the operations pick up the mock.
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionPage: jest.fn(),
}));
/**
 * Gives the tests the same mock function the operations call, so they can set its answers.
 */
const { fetchEditionPage } = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionPage: jest.Mock;
};

const category = (id: string) => ({ id, data: {} });
/**
 * An answer in the content service's shape. The total and the page count are free arguments, so a
 * test can make them disagree with the ids.
 */
const page = (number: number, ids: string[], total: number, totalPages: number) => ({
  page: number,
  total_results_size: total,
  total_pages: totalPages,
  results: ids.map(category),
});

/**
 * The list name, action type and query differ by kind. Both action types begin with "meditation/",
 * so the prefix doesn't tell the slices apart.
 */
const kinds = [
  {
    kind: 'meditation',
    operation: fetchMeditations,
    reducer: meditationReducer,
    initial: meditationInitial,
    list: 'meditations',
    type: 'meditation/fetchMeditations',
    query: { type: 'meditation_audio', editionPath: 'my.meditation_audio.list_of_zibs.zib_name' },
  },
  {
    kind: 'music therapy',
    operation: fetchMusicCareAudio,
    reducer: musicCareReducer,
    initial: musicCareInitial,
    list: 'musicCareAudios',
    type: 'meditation/fetchMusicCareAudio',
    query: { type: 'music_care_audio', editionPath: 'my.music_care_audio.list_of_zibs.zib_name' },
  },
] as const;

/**
 * These values only have to be present: the mocked request never contacts the address.
 */
const configuration = {
  zibConfigReducer: { prismicAccessToken: 'token' },
  endpointsReducer: { url: { prismic: 'http://127.0.0.1:1/api/v2' } },
  localConfigReducer: { prismicZibName: 'migraine', prismicLocale: 'fr' },
};
const makeStore = () =>
  configureStore({
    reducer: {
      meditationReducer,
      musicCareReducer,
      backOfficeReducer: ((state = configuration) => state) as Reducer<typeof configuration>,
    },
    middleware: (getDefault) => getDefault().concat(createSessionCountMiddleware()),
  });

// The log array is emptied in place because the fake logger and this test share it; a new array
// would not receive the entries.
beforeEach(() => {
  capturedLogs.length = 0;
  fetchEditionPage.mockReset();
});

describe.each(kinds)('the $kind slice', ({ operation, reducer, initial, list, type, query }) => {
  // Builds the success action directly, so a row needs neither a store nor a request.
  const fulfilled = (answer: ReturnType<typeof page>) =>
    operation.fulfilled(answer as never, 'r', undefined);
  // Applies the actions in order from the initial state, so a row can describe a whole sequence.
  const run = (actions: UnknownAction[]) =>
    actions.reduce(reducer as Reducer<typeof initial>, initial) as Record<string, unknown> & {
      [key: string]: unknown;
    };
  const idsOf = (state: Record<string, unknown>) =>
    (state[list] as { id: string }[]).map((item) => item.id);

  // In the repeated-category row, page 1 brings c1 and c2 of 3, and page 2 brings c2 and c3 of 4.
  // The second c2 is dropped, the total stays at the 3 of the first page, and page 2 of 2
  // completes the list. In the disconnection row, a pending load returns to Fulfilled while list
  // and page stay, so the slice isn't left loading.
  it.each<[string, UnknownAction[], Record<string, unknown>, string[]]>([
    [
      'a page on its way',
      [operation.pending('r', undefined)],
      { status: FetchStatus.Loading, page: 1 },
      [],
    ],
    [
      'no category for the edition: complete at once',
      [fulfilled(page(1, [], 0, 0))],
      { total: 0, page: 2, complete: true },
      [],
    ],
    [
      'a first page of two',
      [fulfilled(page(1, ['c1', 'c2'], 3, 2))],
      { total: 3, page: 2, complete: false },
      ['c1', 'c2'],
    ],
    [
      'the last page, one category repeated',
      [fulfilled(page(1, ['c1', 'c2'], 3, 2)), fulfilled(page(2, ['c2', 'c3'], 4, 2))],
      { total: 3, page: 3, complete: true },
      ['c1', 'c2', 'c3'],
    ],
    [
      'a rejected page keeps the list and the page',
      [
        fulfilled(page(1, ['c1'], 3, 3)),
        operation.pending('r', undefined),
        operation.rejected(new Error('x'), 'r', undefined),
      ],
      { status: FetchStatus.Rejected, total: 3, page: 2, complete: false },
      ['c1'],
    ],
    [
      'RESET_ALL empties it, page 1',
      [fulfilled(page(1, ['c1'], 1, 1)), resetAction()],
      { ...initial },
      [],
    ],
    [
      'DISCONNECTION keeps it',
      [fulfilled(page(1, ['c1'], 2, 2)), operation.pending('r', undefined), disconnectionAction()],
      { status: FetchStatus.Fulfilled, page: 2, complete: false },
      ['c1'],
    ],
  ])('%s', (_label, actions, fields, ids) => {
    const state = run(actions);
    // A partial match: a row states just the fields its case is about.
    expect(state).toMatchObject(fields);
    expect(idsOf(state)).toEqual(ids);
  });

  it('asks one page at a time with its own type and edition path', async () => {
    let answer!: (value: unknown) => void;
    // The promise runs its callback at once, so answer is set before the first dispatch, and the
    // request stays open until the test calls it.
    fetchEditionPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const first = store.dispatch(operation());
    // Awaiting this one can't hang: with the first page still loading, the second dispatch ends
    // without a request of its own.
    await store.dispatch(operation());
    expect(fetchEditionPage).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; the query of the kind and page number 1
    // follow it.
    expect(fetchEditionPage.mock.calls[0].slice(1)).toEqual([query, 1]);
    // Settles the open request so that no work is left running after the test.
    answer(page(1, ['c1'], 1, 1));
    await first;
  });

  it('logs a rejected page under its rejected phase; a page after RESET_ALL is dropped', async () => {
    fetchEditionPage.mockRejectedValueOnce(new Error('offline'));
    const store = makeStore();
    await store.dispatch(operation());
    // The logged error is named after the rejected action type, not after the "offline" cause.
    expect(capturedLogs).toEqual([{ error: new Error(`${type}/rejected`), level: 'error' }]);

    let answer!: (value: unknown) => void;
    fetchEditionPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The earlier rejection doesn't block this load. It is left unawaited so that the reset
    // arrives while its request is open.
    const stale = store.dispatch(operation());
    store.dispatch(resetAction());
    answer(page(1, ['old'], 1, 1));
    await stale;
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Finds the slice by its list key, since the store key differs between the kinds.
    const slice = Object.values(state).find((value) => list in value)!;
    // Had the late answer been applied, the page would be 2 and the list would hold "old".
    expect(slice).toMatchObject({ page: 1, status: 'fulfilled' });
    expect(slice[list]).toEqual([]);
  });
});

it('loading one kind leaves the other slice untouched', async () => {
  // A lasting answer rather than a single one, because both loads below use it.
  fetchEditionPage.mockResolvedValue(page(1, ['c1'], 1, 1));
  const store = makeStore();
  await store.dispatch(fetchMusicCareAudio());
  // Still the very initial object, so the music-therapy load caused no write here.
  expect(store.getState().meditationReducer).toBe(meditationInitial);
  await store.dispatch(fetchMeditations());
  // Both kinds received the id c1 and both keep it: repeats are looked for within one list, not
  // across the two.
  expect(store.getState().musicCareReducer.musicCareAudios).toHaveLength(1);
  expect(store.getState().meditationReducer.meditations).toHaveLength(1);
});
