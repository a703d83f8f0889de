/*
 * Drives the user reducer directly with actions, without a store, and reads the result through the
 * selectors or from the state itself. The cases cover the expiry computed when credentials are
 * stored, the whole replacement of records, and the difference between a sign-out and a reset.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import {
  initialState,
  selectCredentials,
  selectPath,
  selectUserId,
  setAuthOnboardingEnding,
  setCredentials,
  setNewCGUValidated,
  setUser,
  setUserAuthenticated,
  userReducer,
  type UserState,
} from './userSlice';

const tokenSet = {
  accessToken: 'a',
  idToken: 'i',
  scope: 'openid',
  tokenType: 'Bearer',
  expiresIn: 3600,
};
/**
 * Wraps a bare slice state in the root shape the selectors expect.
 */
const root = (userReducerState: UserState) => ({ userReducer: userReducerState });

describe('user slice', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts signed out, with credentials that count as expired', () => {
    expect(selectUserId(root(initialState))).toBe('');
    expect(selectCredentials(root(initialState)).expirationDate > Date.now()).toBe(false);
  });

  it('places the expiry at exactly 90 % of the announced lifetime', () => {
    // The reducer reads the clock itself, so it is frozen: 3600 s is 3,600,000 ms, and 90 % of
    // that is 3,240,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const state = userReducer(initialState, setCredentials(tokenSet));
    expect(state.credentials.expirationDate).toBe(1_700_000_000_000 + 3_240_000);
  });

  it('replaces the credentials whole: a payload without refresh token leaves none', () => {
    const withRefresh = userReducer(
      initialState,
      setCredentials({ ...tokenSet, refreshToken: 'r' }),
    );
    const state = userReducer(withRefresh, setCredentials(tokenSet));
    expect(state.credentials).not.toHaveProperty('refreshToken');
  });

  it('is expired at once without a lifetime', () => {
    // Without the field, `Number(undefined)` gives NaN, which carries through the product and the
    // sum into the expiry.
    const { expiresIn: _omitted, ...withoutLifetime } = tokenSet;
    const state = userReducer(initialState, setCredentials(withoutLifetime as typeof tokenSet));
    expect(Number.isNaN(state.credentials.expirationDate)).toBe(true);
  });

  it('keeps the carousel marked as done on sign-out, and forgets everything on reset', () => {
    // Folds the actions in order over the initial state, so every value checked below starts out
    // changed.
    const onboarded = [
      setAuthOnboardingEnding(true),
      setUserAuthenticated(true),
      setNewCGUValidated(true),
      setCredentials(tokenSet),
      setUser({ userId: '7', validated: true, email: 'a@b.c', emailVerified: true }),
    ].reduce(userReducer, initialState);

    const signedOut = userReducer(onboarded, disconnectionAction());
    // The carousel flag is not carried over: the sign-out case rebuilds the state from
    // `initialState` and sets it to true itself.
    expect(selectPath(root(signedOut))).toEqual({
      authOnboardingEnding: true,
      userAuthenticated: false,
      newCGUValidated: false,
    });
    expect(signedOut.user).toEqual(initialState.user);
    expect(signedOut.credentials.accessToken).toBe('');

    expect(selectPath(root(userReducer(onboarded, resetAction())))).toEqual(initialState.path);
  });

  it('stores a user record without third-party ids as it came', () => {
    // `initialState` does have `thirdPartiesIds`, so a merge instead of a replacement would leave
    // the empty ids behind and fail.
    const state = userReducer(
      initialState,
      setUser({ userId: '7', validated: false, email: '', emailVerified: false }),
    );
    expect(state.user).not.toHaveProperty('thirdPartiesIds');
  });
});
