/*
 * Keeps the music-therapy categories loaded so far, apart from the meditation ones. It declares no
 * actions of its own and leaves paging to the shared cases registered for fetchMusicCareAudio.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addAudioPageCases } from '@/app/features/partnership/addAudioPageCases';
import { fetchMusicCareAudio } from '@/app/features/partnership/fetchMusicCareAudio';
import type { MusicCareState } from '@/app/features/partnership/partnershipTypes';

export type { MusicCareState } from '@/app/features/partnership/partnershipTypes';

export const initialState: MusicCareState = {
  status: FetchStatus.Fulfilled,
  musicCareAudios: [],
  page: 1,
  complete: false,
};

export const musicCareSlice = createSlice({
  name: 'musicCare',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The string must be the state key holding this slice's list, because the shared cases serve
    // both slices.
    addAudioPageCases(builder, initialState, fetchMusicCareAudio, 'musicCareAudios');
  },
});

export const musicCareReducer = musicCareSlice.reducer;
export default musicCareReducer;
