import type { InternalAxiosRequestConfig } from 'axios';

import type { AuthRefreshStep } from './authRefreshStep';

/** The settled result of a dispatched token-refresh operation. */
export type RefreshResult = {
  payload?: unknown;
  meta?: { requestStatus?: 'fulfilled' | 'rejected' };
};

export type RefreshFunction = () => Promise<RefreshResult>;

/** The token a request carried ("Authorization: Bearer <token>"), if any. */
const bearerOf = (request: InternalAxiosRequestConfig): string | undefined =>
  /^Bearer\s+(\S+)/.exec(String(request.headers?.get?.('Authorization') ?? ''))?.[1];

/**
 * Makes the 401-refresh step of a refresh function: awaits it and, when it settled with a
 * token, writes "Bearer <token>" into the failed request. A rejected or empty refresh yields
 * nothing and leaves the request as it was: no request ever goes out as "Bearer undefined".
 *
 * `currentToken` reads the access token the app holds now, when it is still valid. A request
 * refused with another (older) token left before someone else's refresh ended (the typed client
 * refreshes an expired token before it sends): it is resent with the current one, and the
 * refresh token, which the identity service rotates, is not spent a second time.
 */
export function refreshAuthLogic(
  refresh: RefreshFunction,
  currentToken?: () => string | undefined,
): AuthRefreshStep {
  return async (failedRequest) => {
    const current = currentToken?.();
    if (current && current !== bearerOf(failedRequest)) {
      failedRequest.headers.set('Authorization', `Bearer ${current}`);
      return current;
    }
    const result = await refresh();
    if (result?.meta?.requestStatus === 'rejected') return undefined;
    const token = result?.payload;
    if (typeof token !== 'string' || token.length === 0) return undefined;
    failedRequest.headers.set('Authorization', `Bearer ${token}`);
    return token;
  };
}
