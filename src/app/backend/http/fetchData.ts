import type { RefreshFunction } from './refreshAuthLogic';
import { sendRequest } from './sendRequest';

/**
 * GET on a legacy route. A 401 is refreshed and resent by the step the shell installs on the
 * shared client at start (`installSharedAuthRefresh`); the refresh function callers may still
 * hand over installs nothing, so no call's order decides which requests get a refresh.
 */
export async function fetchData<T = unknown>(
  accessToken: string | null | undefined,
  url: string,
  userId?: string | null,
  _refresh?: RefreshFunction,
): Promise<T> {
  return sendRequest<T>('GET', url, accessToken, userId);
}
