import { registerBackendClientTeardown, type BffDispatch } from '@/app/backend/bff/BffManager';
import { loadDeviceFacts } from '@/app/backend/http/createHeaderWithToken';
import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';

/**
 * The back-end access of the app on its store, set up once at start: the 401-refresh step on
 * the shared HTTP client (so a typed-client call refreshes on 401 even when no legacy call has
 * gone before it; only requests to the store's back-end addresses), the device facts of the
 * request headers (the late ones start loading now), and the back-end client manager's part in
 * the full reset and the sign-out.
 */
export function wireBackendAccess(store: {
  dispatch: BffDispatch;
  getState: () => { backOfficeReducer?: { endpointsReducer?: EndpointsConfig } };
}): void {
  installSharedAuthRefresh(
    () => store.dispatch(refreshAccessToken()),
    () => store.getState().backOfficeReducer?.endpointsReducer,
  );
  loadDeviceFacts();
  registerBackendClientTeardown();
}
