/*
 * Keeps the outcome of the mood operations for the screens. The thunks do the requests and check
 * the answers; their phase actions arrive in `extraReducers`, which store the payload or move a
 * status, and `reducers` is empty. `moodOperations` imports just types from here; a value import
 * there would make the two modules depend on each other at load time.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import {
  createMood,
  findFeelingsReasons,
  findMoodDiary,
  hasAnsweredMood,
} from '@/app/features/mood/moodOperations';
import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * `_id` is what a save sends as a reference; `value` is the label in the requested locale.
 */
export type FeelingReasonItem = { _id: string; value: string };

export type MoodChartPoint = { x: number; y: number; date: string | number };

/**
 * `feelings` and `reasons` hold labels here, not references.
 */
export type MoodDiaryEntry = {
  moodRef: string;
  evaluationMood: number;
  feelings: string[];
  reasons: string[];
  details?: string;
  createdAt: string | number;
};

export type MoodState = {
  hasAnsweredMood: { hasAnsweredToday: boolean; hasAnsweredThisMonth: boolean };
  /**
   * Empty until a mood is created; `updateMood` rejects an empty reference.
   */
  lastMoodRef: string;
  feelings: FeelingReasonItem[];
  reasons: FeelingReasonItem[];
  moodDiary: { chart: MoodChartPoint[]; list: MoodDiaryEntry[] };
  moodDiaryStatus: FetchStatus;
  feelingsReasonsStatus: FetchStatus;
};

/**
 * Both statuses start as loading, so that value does not prove a request is under way.
 */
export const initialState: MoodState = {
  hasAnsweredMood: { hasAnsweredToday: false, hasAnsweredThisMonth: false },
  lastMoodRef: '',
  feelings: [],
  reasons: [],
  moodDiary: { chart: [], list: [] },
  moodDiaryStatus: FetchStatus.Loading,
  feelingsReasonsStatus: FetchStatus.Loading,
};

export const moodSlice = createSlice({
  name: 'mood',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A user's moods, feelings and diary are theirs alone: a sign-out clears them as a reset
    // does. Failures keep what the slice held; the other phases change nothing.
    addCommonActionCases(builder, initialState, 'reset')
      .addCase(hasAnsweredMood.fulfilled, (state, { payload }) => {
        state.hasAnsweredMood = payload;
      })
      .addCase(createMood.fulfilled, (state, { payload }) => {
        state.lastMoodRef = payload;
      })
      .addCase(findMoodDiary.pending, (state) => {
        // The earlier diary stays in place while a new one is fetched.
        state.moodDiaryStatus = FetchStatus.Loading;
      })
      .addCase(findMoodDiary.fulfilled, (state, { payload }) => {
        state.moodDiary = payload;
        state.moodDiaryStatus = FetchStatus.Fulfilled;
      })
      .addCase(findMoodDiary.rejected, (state) => {
        state.moodDiaryStatus = FetchStatus.Rejected;
      })
      .addCase(findFeelingsReasons.pending, (state) => {
        state.feelingsReasonsStatus = FetchStatus.Loading;
      })
      .addCase(findFeelingsReasons.fulfilled, (state, { payload }) => {
        state.feelingsReasonsStatus = FetchStatus.Fulfilled;
        state.feelings = payload.feelings;
        state.reasons = payload.reasons;
      })
      .addCase(findFeelingsReasons.rejected, (state) => {
        state.feelingsReasonsStatus = FetchStatus.Rejected;
      });
  },
});

export const moodReducer = moodSlice.reducer;
export default moodReducer;

/**
 * Works only while the reducer is mounted under the key `moodReducer`.
 */
export const selectMood = (state: RootState): MoodState => state.moodReducer;
