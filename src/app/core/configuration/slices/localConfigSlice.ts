/*
 * Keeps the locale configuration in the Redux store, starting with every module, menu entry and
 * tab switched off until `setLocalConfig` puts a file in place. The selectors find it under
 * `backOfficeReducer.localConfigReducer`, so the reducer must be mounted at that path.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocalConfigFile } from '../types/localConfigFile';

/**
 * All five tabs share this one object, so an edit here changes the starting state of each.
 */
const hiddenTab = { adjustEvent: '', displayInApp: false };

/**
 * `consentPageRefsV2` and `trackingConsent` start as empty lists, not absent, so they can be
 * iterated before a file is applied.
 */
export const initialState: LocalConfigFile = {
  locale: '',
  isEmailVerificationMandatory: false,
  modules: {
    ExternalModulesList: false,
    BarCodeScanner: false,
    Messenger: false,
    Agenda: false,
    Article: false,
    Questionnaire: false,
    Profile: false,
    Faq: false,
    Report: false,
    Settings: false,
    Feedback: false,
  },
  menu: {
    Messenger: { displayInApp: false, key: null, adjustEvent: '', index: 0, color: '' },
    MusicCare: { displayInApp: false, key: null, adjustEvent: '', index: 1, color: '' },
  },
  tabBar: {
    Home: hiddenTab,
    Agenda: hiddenTab,
    Chat: hiddenTab,
    Questionnaire: hiddenTab,
    Article: hiddenTab,
  },
  default: false,
  isRTL: false,
  consents: {
    rgpd3: {
      active: false,
      consentRef: '',
      title: '',
      i_accept: '',
      i_decline: '',
      adjustEvent: '',
    },
  },
  consentPageRefsV2: [],
  trackingConsent: [],
};

/** `config.json` of the user's country and language. */
export const localConfigSlice = createSlice({
  name: 'localConfig',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setLocalConfig: (_state, action: PayloadAction<LocalConfigFile>) => action.payload,
  },
});

export const { setLocalConfig } = localConfigSlice.actions;
export const localConfigReducer = localConfigSlice.reducer;
export default localConfigReducer;

/**
 * `selectAppTheme` derives its own state parameter from `selectLocalConfig`, so a change to this
 * shape reaches it too.
 */
type StateWithLocalConfig = { backOfficeReducer: { localConfigReducer: LocalConfigFile } };

/**
 * Returns the stored object itself, without copying.
 */
export const selectLocalConfig = (state: StateWithLocalConfig): LocalConfigFile =>
  state.backOfficeReducer.localConfigReducer;

/** The edition's database name; nothing before the first download. */
export const selectBddZibName = (state: StateWithLocalConfig): string | undefined =>
  state.backOfficeReducer.localConfigReducer.bddZibName;
