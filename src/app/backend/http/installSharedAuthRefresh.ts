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
 * (`url.socket`, `url.zibBff`), read as each request leaves, are refreshed.
 */
export function installSharedAuthRefresh(
  refresh: RefreshFunction,
  readEndpoints: () => EndpointsConfig | undefined,
): void {
  installAuthRefreshStep(httpClient, refreshAuthLogic(refresh), {
    backendOrigins: () => backendOriginsOf(readEndpoints()),
  });
}
