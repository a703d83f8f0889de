/*
 * Runs the thunk against the real store and reducers, with the tracker mocked and the edition
 * configuration copied so that each test can set it. The helpers put a token in the stored
 * configuration and then report categories one after another, so a test can compare the returned
 * flags, the tracker's calls and the counter state. The last block checks the category filter
 * alone, without a store.
 */
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { setZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { setupStore } from '@/app/shell/store/setupStore';

import { FirebaseMode, isValuableCategory } from './firebaseConfig';
import { submitMessagePayload } from './submitMessagePayload';

// The mock resolves with or without a token, so the thunk's catch handler stays out of these
// tests.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async (token?: string) => (token ? 'sent' : 'missing_token')),
}));
// The inner object is copied too, so setting zibType in a test changes the copy the thunk reads at
// each run and leaves the actual configuration untouched.
jest.mock('@/app/core/configuration/editionConfig', () => {
  const actual = jest.requireActual('@/app/core/configuration/editionConfig');
  return { ...actual, editionConfig: { ...actual.editionConfig } };
});

const track = jest.mocked(trackAdjustEvent);
const edition = editionConfig as { zibType: string };

/**
 * Spreading the current configuration at each level keeps its other settings and replaces just
 * this one token; undefined stands for a configuration that has none yet.
 */
function storeWithToken(token: string | undefined) {
  const store = setupStore();
  const zibConfig = store.getState().backOfficeReducer.zibConfigReducer;
  store.dispatch(
    setZibConfig({
      ...zibConfig,
      adjust: {
        ...zibConfig.adjust,
        eventsToken: { ...zibConfig.adjust.eventsToken, valuable_message: token },
      },
    }),
  );
  return store;
}

/**
 * Each dispatch is awaited before the next, so the count grows by one step at a time and the
 * results keep the order of the categories.
 */
async function report(store: ReturnType<typeof setupStore>, categories: (string | undefined)[]) {
  const results: boolean[] = [];
  for (const category of categories) {
    results.push((await store.dispatch(submitMessagePayload(category))).payload as boolean);
  }
  return results;
}

const times = (count: number, category = 'Migraine') => Array<string>(count).fill(category);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, which must go on returning a
  // promise because the thunk chains a catch on it.
  track.mockClear();
  edition.zibType = 'migraine';
});

describe('submitMessagePayload', () => {
  it('the eighth counted response sends the event once; none before, none after', async () => {
    const store = storeWithToken('tok-valuable');
    // Seven responses stop one short of the goal of 8; the 'Suivi' below is the eighth, which
    // shows that different categories add to the same count.
    await report(store, times(7));
    expect(track).not.toHaveBeenCalled();
    expect(await report(store, ['Suivi'])).toEqual([true]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('tok-valuable');
    // Counting goes on after the event: 8 + 5 = 13, while the reported flag blocks a second send.
    await report(store, times(5));
    expect(track).toHaveBeenCalledTimes(1);
    expect(store.getState().firebaseReducer).toEqual({
      valuableMessagesCount: 13,
      valuableMessagesReported: true,
    });
  });

  // Names are matched exactly, case and accents included: 'Fonction' is refused but 'fonction'
  // counts. The empty and undefined categories are turned away before the filter is consulted.
  it.each([
    ['Divers', false],
    ['Fonction', false],
    ['Fonctionnalité', false],
    ['fonction', true],
    ['Fonctionnalite', true],
    ['Migraine', true],
    ['', false],
    [undefined, false],
  ])('category %p counts: %p', async (category, counted) => {
    const store = storeWithToken('tok-valuable');
    expect(await report(store, [category])).toEqual([counted]);
    expect(store.getState().firebaseReducer.valuableMessagesCount).toBe(counted ? 1 : 0);
  });

  it.each(['prom', 'recherche'])('the %s edition counts but never sends', async (zibType) => {
    edition.zibType = zibType;
    const store = storeWithToken('tok-valuable');
    // Nine passes the goal of 8, so it is the edition check that stops the send; the flag stays
    // false because it is set inside the same branch.
    await report(store, times(9));
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().firebaseReducer).toEqual({
      valuableMessagesCount: 9,
      valuableMessagesReported: false,
    });
  });

  it('without a token at the goal nothing is marked, and a later counted response tries again', async () => {
    const store = storeWithToken(undefined);
    await report(store, times(8));
    // The tracker is called even without a token; just the marking depends on having one.
    expect(track).toHaveBeenCalledWith(undefined);
    expect(store.getState().firebaseReducer.valuableMessagesReported).toBe(false);

    const zibConfig = store.getState().backOfficeReducer.zibConfigReducer;
    store.dispatch(
      setZibConfig({
        ...zibConfig,
        adjust: { ...zibConfig.adjust, eventsToken: { valuable_message: 'tok-late' } },
      }),
    );
    // 'Divers' is not counted, so the thunk returns before the goal check and the tracker's calls
    // stay at one although a token is now there. The 'Migraine' after it makes the count 9, still
    // at or above 8 and unreported, so it sends.
    await report(store, ['Divers']);
    expect(track).toHaveBeenCalledTimes(1);
    await report(store, ['Migraine']);
    expect(track).toHaveBeenLastCalledWith('tok-late');
    expect(store.getState().firebaseReducer.valuableMessagesReported).toBe(true);
  });

  it('a sign-out starts the count again, and the event can be sent again', async () => {
    const store = storeWithToken('tok-valuable');
    await report(store, times(8));
    store.dispatch(disconnectionAction());
    const zibConfig = store.getState().backOfficeReducer.zibConfigReducer;
    // The sign-out resets the counter but leaves the configured token, so eight more responses are
    // enough for a second send.
    expect(zibConfig.adjust.eventsToken.valuable_message).toBe('tok-valuable');
    await report(store, times(8));
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('isValuableCategory', () => {
  const lists = { blacklist: ['Divers'], whitelist: ['Migraine'] };
  it.each([
    [
      'blacklist mode, a name not on it',
      { ...lists, mode: FirebaseMode.Blacklist },
      'Migraine',
      true,
    ],
    ['blacklist mode, a name on it', { ...lists, mode: FirebaseMode.Blacklist }, 'Divers', false],
    ['whitelist mode, a name on it', { ...lists, mode: FirebaseMode.Whitelist }, 'Migraine', true],
    [
      'whitelist mode, a name not on it',
      { ...lists, mode: FirebaseMode.Whitelist },
      'Suivi',
      false,
    ],
    ['no lists', { mode: FirebaseMode.Blacklist }, 'Migraine', false],
    ['no mode', lists, 'Migraine', false],
  ])('%s', (_name, filter, category, valuable) => {
    // The cast lets the rows without lists or without a mode past the type check; both must give
    // false.
    expect(isValuableCategory(category, filter as never)).toBe(valuable);
  });
});
