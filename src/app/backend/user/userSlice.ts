import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

/** The back end's user record; after a sign-in it holds whatever fields the back end returned. */
export type UserRecord = {
  userId: string;
  validated: boolean;
  /** Either id may be missing: the back end holds only the ids the app has made. */
  thirdPartiesIds?: { adjustUuid?: string; cleverTapUuid?: string };
  email: string;
  emailVerified: boolean;
  [field: string]: unknown;
};

/** The identity service's token set, with the computed expiry in ms since the epoch. */
export type Credentials = {
  accessToken: string;
  idToken: string;
  scope: string;
  tokenType: string;
  expiresIn: number;
  expirationDate: number;
  refreshToken?: string;
};

export type UserPath = {
  authOnboardingEnding: boolean;
  userAuthenticated: boolean;
  newCGUValidated: boolean;
};

export type Auth0UserInfo = {
  emailVerified: boolean;
  email: string;
  familyName: string;
  givenName: string;
  name: string;
  nickname: string;
  picture: string;
  sub: string;
  updatedAt: string;
};

export type UserState = {
  user: UserRecord;
  credentials: Credentials;
  path: UserPath;
  auth0UserInfo: Auth0UserInfo;
  isNewUser: boolean;
  status: FetchStatus;
};

/** Signed out: the NaN expiry compares false with every time, so these credentials count as expired. */
export const initialCredentials: Credentials = {
  accessToken: '',
  idToken: '',
  scope: '',
  tokenType: '',
  expiresIn: NaN,
  expirationDate: NaN,
};

export const initialState: UserState = {
  user: {
    userId: '',
    validated: false,
    thirdPartiesIds: { adjustUuid: '', cleverTapUuid: '' },
    email: '',
    emailVerified: false,
  },
  credentials: initialCredentials,
  path: { authOnboardingEnding: false, userAuthenticated: false, newCGUValidated: false },
  auth0UserInfo: {
    emailVerified: false,
    email: '',
    familyName: '',
    givenName: '',
    name: '',
    nickname: '',
    picture: '',
    sub: '',
    updatedAt: '',
  },
  isNewUser: false,
  status: FetchStatus.Fulfilled,
};

/** A token set as the identity service gives it; `expirationDate` is computed on storing. */
export type CredentialsPayload = Omit<Credentials, 'expirationDate'> & { expirationDate?: number };

/** Share of the announced lifetime after which an access token counts as expired. */
export const EXPIRY_SHARE = 0.9;

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /**
     * Stores a token set as received (the payload replaces the whole record) with its expiry
     * placed at 90 % of the announced lifetime; without `expiresIn` it is expired at once.
     */
    setCredentials: (state, action: PayloadAction<CredentialsPayload>) => {
      const lifetimeMs = Number(action.payload.expiresIn) * 1000;
      state.credentials = {
        ...action.payload,
        expirationDate: Date.now() + lifetimeMs * EXPIRY_SHARE,
      } as Credentials;
    },
    setAuthOnboardingEnding: (state, action: PayloadAction<boolean>) => {
      state.path.authOnboardingEnding = action.payload;
    },
    setAuthAgreementEnding: (state, action: PayloadAction<boolean>) => {
      state.user.validated = action.payload;
    },
    setNewCGUValidated: (state, action: PayloadAction<boolean>) => {
      state.path.newCGUValidated = action.payload;
    },
    setUserAuthenticated: (state, action: PayloadAction<boolean>) => {
      state.path.userAuthenticated = action.payload;
    },
    setAuth0UserInfo: (state, action: PayloadAction<Auth0UserInfo>) => {
      state.auth0UserInfo = action.payload;
    },
    setUser: (state, action: PayloadAction<UserRecord>) => {
      state.user = action.payload;
    },
    setIsNewUser: (state, action: PayloadAction<boolean>) => {
      state.isNewUser = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A user who signs out is not shown the welcome carousel again.
    addCommonActionCases(builder, initialState, () => ({
      ...initialState,
      path: { ...initialState.path, authOnboardingEnding: true },
    }));
  },
});

export const {
  setCredentials,
  setAuthOnboardingEnding,
  setAuthAgreementEnding,
  setNewCGUValidated,
  setUserAuthenticated,
  setAuth0UserInfo,
  setUser,
  setIsNewUser,
} = userSlice.actions;

/** The part of the root state the selectors read (kept structural to avoid an import cycle). */
type WithUser = { userReducer: UserState };

export const selectUserFetchStatus = (state: WithUser) => state.userReducer.status;
export const selectCredentials = (state: WithUser) => state.userReducer.credentials;
export const selectPath = (state: WithUser) => state.userReducer.path;
export const selectUserId = (state: WithUser) => state.userReducer.user.userId;
export const selectEmailVerified = (state: WithUser) => state.userReducer.user.emailVerified;
export const selectNewCguValidated = (state: WithUser) => state.userReducer.path.newCGUValidated;

export const userReducer = userSlice.reducer;
export default userReducer;
