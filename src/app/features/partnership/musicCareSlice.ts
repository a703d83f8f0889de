import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import type { AudioCategoryDocument } from '@/app/features/partnership/meditationSlice';

export type MusicCareState = {
  status: FetchStatus;
  musicCareAudios: AudioCategoryDocument[];
  total?: number;
  page: number;
};

export const initialState: MusicCareState = {
  status: FetchStatus.Fulfilled,
  musicCareAudios: [],
  page: 1,
};

export const musicCareSlice = createSlice({
  name: 'musicCare',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const musicCareReducer = musicCareSlice.reducer;
export default musicCareReducer;
