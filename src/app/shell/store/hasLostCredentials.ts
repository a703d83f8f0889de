import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * A restored state that says a user is signed in but holds no token: the secure copy is gone
 * (a browser's session storage does not outlive the browser, a phone may refuse to read its
 * keychain). Nothing can succeed for such a user, so the start signs them out instead of
 * showing a signed-in app that only meets refusals.
 */
export function hasLostCredentials(state: Pick<RootState, 'userReducer'>): boolean {
  const { path, credentials } = state.userReducer;
  // Compared with `true`: a tampered saved flag must not count as signed in.
  return (
    path?.userAuthenticated === true && !credentials?.accessToken && !credentials?.refreshToken
  );
}
