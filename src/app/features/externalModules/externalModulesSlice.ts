import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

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
};

export const initialState: ExternalModulesState = {
  modules: [],
  status: FetchStatus.Fulfilled,
};

export const externalModulesSlice = createSlice({
  name: 'externalModules',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'reset');
  },
});

export const externalModulesReducer = externalModulesSlice.reducer;
export default externalModulesReducer;
