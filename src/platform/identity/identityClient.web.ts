import { fetchOnce } from '@/platform/startup/fetchOnce';

import type * as identityApi from './identityApi';
import { identityBaseUrl } from './identityBaseUrl';
import { IdentityError } from './identityTypes';

export type { IdentityClient, IdentityClientOptions } from './identityApi';

type IdentityApi = typeof identityApi;

/** The client's module, fetched once; a failed fetch is not kept, the next request tries again. */
const loadIdentityApi: () => Promise<IdentityApi> = fetchOnce(() => import('./identityApi'));

/**
 * The identity service's client, whose module comes with its first request rather than in the
 * start's scripts. When the module cannot be fetched the request fails as one that reached no
 * service does.
 */
export function createIdentityClient(
  options: identityApi.IdentityClientOptions,
): identityApi.IdentityClient {
  let client: identityApi.IdentityClient | undefined;
  const loaded = async () => {
    try {
      client ??= (await loadIdentityApi()).createIdentityClient(options);
    } catch {
      throw new IdentityError('network_error', 'The identity service could not be reached');
    }
    return client;
  };
  return {
    baseUrl: identityBaseUrl(options.domain),
    clientId: options.clientId,
    passwordRealm: async (params) => (await loaded()).passwordRealm(params),
    refreshToken: async (params) => (await loaded()).refreshToken(params),
    exchangeCode: async (params) => (await loaded()).exchangeCode(params),
    signUp: async (params) => (await loaded()).signUp(params),
    userInfo: async (accessToken) => (await loaded()).userInfo(accessToken),
  };
}
