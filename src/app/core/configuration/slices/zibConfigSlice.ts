/*
 * Keeps the edition-type configuration in the store. The state starts from the placeholder below,
 * and `setZibConfig` swaps it whole for its payload without checking it, so a key missing from the
 * payload is missing from the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ZibConfigFile } from '../types/zibConfigFile';

/**
 * Each token is listed as `undefined`, so reading one before a load gives no token and does not
 * throw. At 250 ms a word, 240 words take one minute.
 */
export const initialState: ZibConfigFile = {
  adjust: {
    eventsToken: {
      creation_completed: undefined,
      helloToZib_clicked: undefined,
      valuable_message: undefined,
      questionnaire_opened: undefined,
      reminderAppointment_created: undefined,
      reminderSymptom_created: undefined,
      reminderAttack_created: undefined,
      reminderTreatment_created: undefined,
      article_opened: undefined,
      profile_edited: undefined,
      study_completed: undefined,
      partnership_teleconsulting_redirection_clicked: undefined,
    },
    eventsData: { questionnairesEvents: [{ id: undefined, event: undefined }] },
  },
  averageMSToReadOneWord: 250,
};

/** The edition-type configuration: attribution tokens, content token, store id, reading speed. */
export const zibConfigSlice = createSlice({
  name: 'zibConfig',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setZibConfig: (_state, action: PayloadAction<ZibConfigFile>) => action.payload,
  },
});

export const { setZibConfig } = zibConfigSlice.actions;
export const zibConfigReducer = zibConfigSlice.reducer;
export default zibConfigReducer;

/**
 * Works only while this reducer is mounted as `zibConfigReducer` inside `backOfficeReducer`.
 */
export const selectZibConfig = (state: {
  backOfficeReducer: { zibConfigReducer: ZibConfigFile };
}): ZibConfigFile => state.backOfficeReducer.zibConfigReducer;
