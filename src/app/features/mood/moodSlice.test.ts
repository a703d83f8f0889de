/*
 * Calls `moodReducer` directly with hand-built actions, so no store is made, no thunk body runs
 * and no request is sent. The thunks' own action creators supply the actions, which ties the
 * checks to the real action types. Most cases start from `loaded`, where every field differs from
 * a fresh success or is already settled, and compare the whole state, so an unexpected change in
 * another field fails too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import {
  createMood,
  findFeelingsReasons,
  findMoodDiary,
  hasAnsweredMood,
  updateMood,
} from './moodOperations';
import { initialState, moodReducer, type MoodState } from './moodSlice';

/**
 * Has one point and one entry, unlike the empty diary in `loaded`, so a replacement shows.
 */
const diary: MoodState['moodDiary'] = {
  chart: [{ x: 30, y: 4, date: '2024-04-20T09:00:00.000Z' }],
  list: [
    {
      moodRef: 'mood-1',
      evaluationMood: 4,
      feelings: ['Calm'],
      reasons: [],
      details: '',
      createdAt: '2024-04-20T09:00:00.000Z',
    },
  ],
};
const lists = {
  feelings: [{ _id: 'feeling-calm', value: 'Calm' }],
  reasons: [{ _id: 'reason-sleep', value: 'Sleep' }],
};
/**
 * Argument for the `updateMood` creators; the slice handles none of that thunk's phases.
 */
const saved = { moodRef: 'mood-1', feelingRefs: [], reasonRefs: [], details: '' };

/** A state where every field holds the data of an earlier success. */
const loaded: MoodState = {
  hasAnsweredMood: { hasAnsweredToday: true, hasAnsweredThisMonth: true },
  lastMoodRef: 'mood-0',
  feelings: [{ _id: 'feeling-old', value: 'Old' }],
  reasons: [{ _id: 'reason-old', value: 'Old' }],
  moodDiary: { chart: [], list: [] },
  moodDiaryStatus: 'fulfilled',
  feelingsReasonsStatus: 'fulfilled',
};
/**
 * Rejected creators need an error, but the reducer does not keep it: just the status changes.
 */
const failure = new Error('network');

describe('mood slice', () => {
  // The expected state is written out instead of using `initialState`, so a changed default is
  // noticed.
  it('starts with both statuses loading, nothing answered and nothing listed', () => {
    expect(moodReducer(undefined, { type: '@@init' })).toEqual({
      hasAnsweredMood: { hasAnsweredToday: false, hasAnsweredThisMonth: false },
      lastMoodRef: '',
      feelings: [],
      reasons: [],
      moodDiary: { chart: [], list: [] },
      moodDiaryStatus: 'loading',
      feelingsReasonsStatus: 'loading',
    });
  });

  // Each row gives the fields that should differ from `loaded`; `{}` means no change. In the
  // creators, 'r' is the request id and 3 the level passed as argument. For example,
  // `createMood.fulfilled('mood-2', 'r', 3)` turns `lastMoodRef` from 'mood-0' into 'mood-2' and
  // leaves the rest.
  it.each([
    [
      'hasAnsweredMood fulfilled',
      hasAnsweredMood.fulfilled({ hasAnsweredToday: false, hasAnsweredThisMonth: true }, 'r'),
      { hasAnsweredMood: { hasAnsweredToday: false, hasAnsweredThisMonth: true } },
    ],
    ['createMood fulfilled', createMood.fulfilled('mood-2', 'r', 3), { lastMoodRef: 'mood-2' }],
    ['findMoodDiary pending', findMoodDiary.pending('r'), { moodDiaryStatus: 'loading' }],
    [
      'findMoodDiary fulfilled',
      findMoodDiary.fulfilled(diary, 'r'),
      { moodDiary: diary, moodDiaryStatus: 'fulfilled' },
    ],
    [
      'findMoodDiary rejected',
      findMoodDiary.rejected(failure, 'r'),
      { moodDiaryStatus: 'rejected' },
    ],
    [
      'findFeelingsReasons pending',
      findFeelingsReasons.pending('r', 3),
      { feelingsReasonsStatus: 'loading' },
    ],
    [
      'findFeelingsReasons fulfilled',
      findFeelingsReasons.fulfilled(lists, 'r', 3),
      { ...lists, feelingsReasonsStatus: 'fulfilled' },
    ],
    [
      'findFeelingsReasons rejected',
      findFeelingsReasons.rejected(failure, 'r', 3),
      { feelingsReasonsStatus: 'rejected' },
    ],
    ['hasAnsweredMood pending', hasAnsweredMood.pending('r'), {}],
    ['hasAnsweredMood rejected', hasAnsweredMood.rejected(failure, 'r'), {}],
    ['createMood pending', createMood.pending('r', 3), {}],
    ['createMood rejected', createMood.rejected(failure, 'r', 3), {}],
    ['updateMood pending', updateMood.pending('r', saved), {}],
    ['updateMood fulfilled', updateMood.fulfilled({ updated: true }, 'r', saved), {}],
    ['updateMood rejected', updateMood.rejected(failure, 'r', saved), {}],
  ] as [string, UnknownAction, Partial<MoodState>][])(
    '%s changes only its fields',
    (_name, action, changed) => {
      expect(moodReducer(loaded, action)).toEqual({ ...loaded, ...changed });
    },
  );

  it.each([
    ['RESET_ALL', resetAction()],
    ['DISCONNECTION', disconnectionAction()],
  ])('%s brings every field back to its initial value', (_name, action) => {
    // The diary in `loaded` is already empty, so a filled one is put in to show that it is
    // cleared.
    const after = moodReducer({ ...loaded, moodDiary: diary }, action);
    expect(after).toEqual(initialState);
    // Repeats two defaults as literals, since `initialState` is also what the reducer itself
    // resets to.
    expect(after).toMatchObject({ moodDiaryStatus: 'loading', lastMoodRef: '' });
  });
});
