import type { AuthRefreshStep } from './authRefreshStep';

/** The settled result of a dispatched token-refresh operation. */
export type RefreshResult = {
  payload?: unknown;
  meta?: { requestStatus?: 'fulfilled' | 'rejected' };
};

export type RefreshFunction = () => Promise<RefreshResult>;

/**
 * Makes the 401-refresh step of a refresh function: awaits it and, when it settled with a
 * token, writes "Bearer <token>" into the failed request. A rejected or empty refresh yields
 * nothing and leaves the request as it was: no request ever goes out as "Bearer undefined".
 */
export function refreshAuthLogic(refresh: RefreshFunction): AuthRefreshStep {
  return async (failedRequest) => {
    const result = await refresh();
    if (result?.meta?.requestStatus === 'rejected') return undefined;
    const token = result?.payload;
    if (typeof token !== 'string' || token.length === 0) return undefined;
    failedRequest.headers.set('Authorization', `Bearer ${token}`);
    return token;
  };
}
