import { isAccessTokenValid } from '@/app/backend/identity/isAccessTokenValid';
import type { Credentials } from '@/app/backend/user/userSlice';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';

import { installAuthRefreshStep, originsOf } from './authRefreshStep';
import { httpClient } from './httpClient';
import { refreshAuthLogic, type RefreshFunction } from './refreshAuthLogic';

/** The back end's origins in the endpoints: those of the legacy routes and the typed client. */
export const backendOriginsOf = (endpoints: EndpointsConfig | undefined): string[] =>
  originsOf([endpoints?.url?.socket, endpoints?.url?.zibBff]);

/**
 * Installs the 401-refresh step of a refresh function on the app's one shared HTTP client
 * (once: later calls are ignored). The shell does it at start with the store's token refresh,
 * so every request through the client gets one refresh and one resend, whether a legacy helper
 * or the typed client sends first. Only requests to the back end of the endpoints in force
 * (`url.socket`, `url.zibBff`), read as each request leaves, are refreshed. With the store's
 * credentials (`readCredentials`), a request refused with an older token than the valid one
 * stored is resent with the stored one instead of refreshing again.
 */
export function installSharedAuthRefresh(
  refresh: RefreshFunction,
  readEndpoints: () => EndpointsConfig | undefined,
  readCredentials?: () => Pick<Credentials, 'accessToken' | 'expirationDate'> | undefined,
): void {
  const currentToken = readCredentials
    ? () => {
        const credentials = readCredentials();
        return isAccessTokenValid(credentials) ? credentials?.accessToken : undefined;
      }
    : undefined;
  installAuthRefreshStep(httpClient, refreshAuthLogic(refresh, currentToken), {
    backendOrigins: () => backendOriginsOf(readEndpoints()),
  });
}
