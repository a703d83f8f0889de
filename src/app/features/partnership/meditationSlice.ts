/*
 * Keeps the meditation categories loaded so far together with their paging state. It declares no
 * actions of its own; the cases that addAudioPageCases registers for fetchMeditations change it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addAudioPageCases } from '@/app/features/partnership/addAudioPageCases';
import { fetchMeditations } from '@/app/features/partnership/fetchMeditations';
import type { MeditationState } from '@/app/features/partnership/partnershipTypes';

export type {
  AudioCategoryDocument,
  MeditationState,
} from '@/app/features/partnership/partnershipTypes';

/**
 * An idle slice already reads Fulfilled, so status alone can't tell that nothing was asked yet.
 */
export const initialState: MeditationState = {
  status: FetchStatus.Fulfilled,
  meditations: [],
  page: 1,
  complete: false,
};

export const meditationSlice = createSlice({
  name: 'meditation',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAudioPageCases(builder, initialState, fetchMeditations, 'meditations');
  },
});

export const meditationReducer = meditationSlice.reducer;
export default meditationReducer;
