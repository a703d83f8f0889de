import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

/** A category document of the content service ("meditation_audio" or "music_care_audio"). */
export type AudioCategoryDocument = {
  id: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
};

export type MeditationState = {
  status: FetchStatus;
  meditations: AudioCategoryDocument[];
  total?: number;
  page: number;
};

export const initialState: MeditationState = {
  status: FetchStatus.Fulfilled,
  meditations: [],
  page: 1,
};

export const meditationSlice = createSlice({
  name: 'meditation',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const meditationReducer = meditationSlice.reducer;
export default meditationReducer;
