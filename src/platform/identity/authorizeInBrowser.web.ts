import { fetchOnce } from '@/platform/startup/fetchOnce';

import type * as browserAuthorization from './browserAuthorization';
import { IdentityError } from './identityTypes';

export type { BrowserAuthorization, BrowserAuthorizationParams } from './browserAuthorization';

type BrowserAuthorizationModule = typeof browserAuthorization;

/** The browser sign-in and its libraries, fetched once; a failed fetch is not kept. */
const loadBrowserAuthorization: () => Promise<BrowserAuthorizationModule> = fetchOnce(
  () => import('./browserAuthorization'),
);

/**
 * Gets the browser sign-in ready while its buttons are on screen, so that a press opens the
 * sign-in window without waiting for the fetch (a browser lets a page open a window only
 * shortly after a press). A failed fetch is tried again at the press.
 */
export function prepareBrowserAuthorization(): void {
  loadBrowserAuthorization().catch(() => undefined);
}

// The sign-in ends by loading the app in the window it opened, at the redirect address; the
// library, once loaded, hands the result back to the opener and closes the window. Only a
// window opened by another page fetches it at start.
if (typeof window !== 'undefined' && window.opener) prepareBrowserAuthorization();

/**
 * Runs the authorization-code sign-in with PKCE in a browser window (see
 * `browserAuthorization.ts`). When its module cannot be fetched the sign-in fails as one that
 * reached no service does, and the next one fetches it again.
 */
export async function authorizeInBrowser(
  params: browserAuthorization.BrowserAuthorizationParams,
): Promise<browserAuthorization.BrowserAuthorization> {
  let loaded: BrowserAuthorizationModule;
  try {
    loaded = await loadBrowserAuthorization();
  } catch {
    throw new IdentityError('network_error', 'The browser sign-in could not be started');
  }
  return loaded.authorizeInBrowser(params);
}
