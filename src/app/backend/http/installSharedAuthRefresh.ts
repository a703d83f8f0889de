import { installAuthRefreshStep } from './authRefreshStep';
import { httpClient } from './httpClient';
import { refreshAuthLogic, type RefreshFunction } from './refreshAuthLogic';

/**
 * Installs the 401-refresh step of a refresh function on the app's one shared HTTP client
 * (once: later calls are ignored). The shell does it at start with the store's token refresh,
 * so every request through the client gets one refresh and one resend, whether a legacy helper
 * or the typed client sends first.
 */
export function installSharedAuthRefresh(refresh: RefreshFunction): void {
  installAuthRefreshStep(httpClient, refreshAuthLogic(refresh));
}
