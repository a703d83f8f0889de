import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import type { RootState } from '@/app/shell/store/rootReducer';

import { fetchExternalModules, updateBFFCarTTag, updateCarTTag } from './externalModulesOperations';
import { ExternalModuleTitle } from './externalModuleTitle';

export const ExternalModuleState = {
  VALIDATED: 'validated',
  PENDING: 'pending',
  REJECTED: 'rejected',
} as const;

export type ExternalModuleState = (typeof ExternalModuleState)[keyof typeof ExternalModuleState];

/** One module of the back end's list; other fields are ignored. */
export type ExternalModuleItem = {
  title: string;
  state: boolean | ExternalModuleState;
  role?: string;
  buttonDisabled?: boolean;
  [field: string]: unknown;
};

export type ExternalModulesState = {
  /** Absent when the back end's answer lacked the list. */
  modules?: ExternalModuleItem[];
  status: FetchStatus;
  /** A CAR-T toggle is on its way to the back end; its switch waits for the answer. */
  carTUpdating: boolean;
};

export const initialState: ExternalModulesState = {
  modules: [],
  status: FetchStatus.Fulfilled,
  carTUpdating: false,
};

/** Negates the stored state of the first module with this title. */
const flip = (state: ExternalModulesState, title: string) => {
  const module = state.modules?.find((item) => item.title === title);
  if (module) module.state = !module.state;
};

export const externalModulesSlice = createSlice({
  name: 'externalModules',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchExternalModules.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(fetchExternalModules.fulfilled, (state, action) => {
        state.status = FetchStatus.Fulfilled;
        state.modules = action.payload;
      })
      .addCase(fetchExternalModules.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      })
      .addCase(updateCarTTag.fulfilled, (state, action) => {
        flip(state, action.payload);
        state.status = FetchStatus.Fulfilled;
      })
      .addCase(updateBFFCarTTag.pending, (state) => {
        state.carTUpdating = true;
      })
      .addCase(updateBFFCarTTag.fulfilled, (state) => {
        state.carTUpdating = false;
      })
      .addCase(updateBFFCarTTag.rejected, (state) => {
        // The switch moved before the back end answered; a refused toggle puts it back.
        flip(state, ExternalModuleTitle.CART);
        state.carTUpdating = false;
        state.status = FetchStatus.Rejected;
      });
    addCommonActionCases(builder, initialState, 'reset');
  },
});

export const selectExternalModules = (state: RootState) => state.externalModulesReducer.modules;
export const selectExternalModulesFetchStatus = (state: RootState) =>
  state.externalModulesReducer.status;
export const selectCarTUpdating = (state: RootState) => state.externalModulesReducer.carTUpdating;

export const externalModulesReducer = externalModulesSlice.reducer;
export default externalModulesReducer;
