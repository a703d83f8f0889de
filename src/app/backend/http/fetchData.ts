import { installAuthRefreshStep } from './authRefreshStep';
import { httpClient } from './httpClient';
import { refreshAuthLogic, type RefreshFunction } from './refreshAuthLogic';
import { sendRequest } from './sendRequest';

/**
 * GET on a legacy route. The first call given a refresh function installs the 401-refresh step
 * on the shared client; from then on every request through it gets one refresh and one resend.
 */
export async function fetchData<T = unknown>(
  accessToken: string | null | undefined,
  url: string,
  userId?: string | null,
  refresh?: RefreshFunction,
): Promise<T> {
  if (refresh) installAuthRefreshStep(httpClient, refreshAuthLogic(refresh));
  return sendRequest<T>('GET', url, accessToken, userId);
}
