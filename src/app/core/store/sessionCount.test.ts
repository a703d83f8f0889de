/*
 * Exercises the session count through real stores: small ones whose reducer logs the action types
 * it sees, and the two stores the app assembles. The tests read the count or begin work through
 * `dispatch`, send a common action, then check what still counts as current and what reached the
 * reducer. The thunk tests hold a payload open with a promise they settle by hand, so a common
 * action can land between the pending and the settled action.
 */
import { configureStore, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { setupStore } from '@/app/shell/store/setupStore';
import { createPersistedStore } from '@/app/shell/store/store';

import { disconnectionAction, resetAction } from './commonActions';
import {
  beginSessionWork,
  createSessionCountMiddleware,
  readSessionCount,
  sessionBoundMeta,
} from './sessionCount';

/** A store that records every action its reducer sees. */
function makeStore(withMiddleware = true) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: (state: number = 0, action: UnknownAction) => {
      seen.push(action.type);
      return state + 1;
    },
    // The count middleware comes after the default ones, so the thunk middleware has already run
    // function actions and this one is handed plain pending, fulfilled and rejected actions.
    middleware: (getDefault) =>
      withMiddleware
        ? getDefault({ serializableCheck: false }).concat(createSessionCountMiddleware())
        : getDefault({ serializableCheck: false }),
  });
  // Creating the store already ran the reducer with Redux's own init action. The array is emptied
  // in place because the reducer's closure and the returned `seen` share it.
  seen.length = 0;
  return { store, seen };
}

const deferred = () => {
  // A promise runs its executor synchronously, so both functions are assigned before `deferred`
  // returns; the `!` only tells the type checker so.
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('session count', () => {
  it('moves on RESET_ALL and DISCONNECTION only, per store, and never reaches the reducers', () => {
    const { store, seen } = makeStore();
    // Each store gets its own middleware call and so its own counter: two common actions here
    // leave the other store at 0.
    const other = makeStore().store;
    expect(readSessionCount(store.dispatch)).toBe(0);
    store.dispatch({ type: 'something/else' });
    store.dispatch(resetAction());
    store.dispatch(disconnectionAction());
    expect(readSessionCount(store.dispatch)).toBe(2);
    expect(readSessionCount(other.dispatch)).toBe(0);
    // The common actions still reach the slices; the count queries do not.
    expect(seen).toEqual(['something/else', 'RESET_ALL', 'DISCONNECTION']);
  });

  it.each([
    ['RESET_ALL', resetAction],
    ['DISCONNECTION', disconnectionAction],
  ])('drops what work begun before %s dispatches', (_name, common) => {
    const { store, seen } = makeStore();
    // `before` holds count 0. The common action moves the count to 1, so its late answer is
    // refused, while `after` begins at 1 and still matches.
    const before = beginSessionWork(store.dispatch);
    expect(before.dispatch({ type: 'answer/early' })).toBe(true);
    store.dispatch(common());
    const after = beginSessionWork(store.dispatch);
    expect(before.isCurrent()).toBe(false);
    expect(before.dispatch({ type: 'answer/late' })).toBe(false);
    expect(after.isCurrent()).toBe(true);
    expect(after.dispatch({ type: 'answer/fresh' })).toBe(true);
    expect(seen).toEqual(['answer/early', common.type, 'answer/fresh']);
  });

  it('counts every piece of work as current in a store without the middleware', () => {
    const { store, seen } = makeStore(false);
    // With no middleware to answer it, the query comes back from `dispatch` as the action object,
    // not a number, hence undefined. Work begun here compares undefined with undefined, so it
    // stays current even after the reset.
    expect(readSessionCount(store.dispatch)).toBeUndefined();
    const work = beginSessionWork(store.dispatch);
    store.dispatch(resetAction());
    expect(work.dispatch({ type: 'answer/late' })).toBe(true);
    // The count queries reach the reducers as unknown actions, which change nothing.
    expect(seen.filter((type) => type !== 'sessionCount/read')).toEqual([
      'RESET_ALL',
      'answer/late',
    ]);
  });

  describe('async thunks', () => {
    // The payload creator returns the gate itself, so the thunk settles exactly when the gate
    // does.
    const load = (gate: Promise<string>, bound: boolean) =>
      createAsyncThunk(
        'things/load',
        async () => gate,
        bound ? { getPendingMeta: sessionBoundMeta } : {},
      );

    it.each([
      ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve('data')],
      ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
    ])(
      'drops the %s action of a session-bound thunk that settles after a disconnection',
      async (phase, settle) => {
        const { store, seen } = makeStore();
        const gate = deferred();
        // The pending action goes out before `dispatch` returns, so the thunk is recorded at count
        // 0 before the disconnection makes it 1.
        const running = store.dispatch(load(gate.promise, true)());
        store.dispatch(disconnectionAction());
        settle(gate);
        // Dropping the settled action only keeps it from the reducer. The thunk's own promise
        // still resolves with that action, for a rejection too, so the phase can be checked here.
        const result = await running;
        expect(result.meta.requestStatus).toBe(phase);
        expect(seen).toEqual(['things/load/pending', 'DISCONNECTION']);
      },
    );

    it('lets a session-bound thunk that settles in its own session through, and leaves unmarked thunks alone', async () => {
      const { store, seen } = makeStore();
      // Starting at count 1 shows that a thunk is compared with the count it began under, not with
      // zero.
      store.dispatch(resetAction());
      await store.dispatch(load(Promise.resolve('a'), true)());
      const gate = deferred();
      // Without the flag the request id is never recorded, so the fulfilled action passes although
      // the count went from 1 to 2.
      const unmarked = store.dispatch(load(gate.promise, false)());
      store.dispatch(resetAction());
      gate.resolve('b');
      await unmarked;
      expect(seen).toEqual([
        'RESET_ALL',
        'things/load/pending',
        'things/load/fulfilled',
        'things/load/pending',
        'RESET_ALL',
        'things/load/fulfilled',
      ]);
    });
  });

  it.each([
    ['the plain store', () => setupStore()],
    ['the persisted store', () => createPersistedStore().store],
  ])('is kept by %s the app assembles', (_name, assemble) => {
    const store = assemble();
    // Beginning work only queries the count, so the next read still gives 0.
    const work = beginSessionWork(store.dispatch);
    expect(readSessionCount(store.dispatch)).toBe(0);
    store.dispatch(disconnectionAction());
    expect(readSessionCount(store.dispatch)).toBe(1);
    expect(work.isCurrent()).toBe(false);
  });
});
