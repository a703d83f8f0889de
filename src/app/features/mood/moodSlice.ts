import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

export type FeelingReasonItem = { _id: string; value: string };

export type MoodChartPoint = { x: number; y: number; date: string | number };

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
  lastMoodRef: string;
  feelings: FeelingReasonItem[];
  reasons: FeelingReasonItem[];
  moodDiary: { chart: MoodChartPoint[]; list: MoodDiaryEntry[] };
  moodDiaryStatus: FetchStatus;
  feelingsReasonsStatus: FetchStatus;
};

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
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const moodReducer = moodSlice.reducer;
export default moodReducer;
