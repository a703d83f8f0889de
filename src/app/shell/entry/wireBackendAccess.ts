import { registerBackendClientTeardown, type BffDispatch } from '@/app/backend/bff/BffManager';
import { loadDeviceFacts } from '@/app/backend/http/createHeaderWithToken';
import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import type { Credentials } from '@/app/backend/user/userSlice';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';

/**
 * The back-end access of the app on its store, set up once at start: the 401-refresh step on
 * the shared HTTP client (so a typed-client call refreshes on 401 even when no legacy call has
 * gone before it; only requests to the store's back-end addresses; a request refused with a token
 * older than the store's valid one is resent with it, not refreshed again), the device facts of the
 * request headers (the late ones start loading now), and the back-end client manager's part in
 * the full reset and the sign-out.
 */
export function wireBackendAccess(store: {
  dispatch: BffDispatch;
  getState: () => {
    backOfficeReducer?: { endpointsReducer?: EndpointsConfig };
    userReducer?: { credentials?: Credentials };
  };
}): void {
  installSharedAuthRefresh(
    () => store.dispatch(refreshAccessToken()),
    () => store.getState().backOfficeReducer?.endpointsReducer,
    () => store.getState().userReducer?.credentials,
  );
  loadDeviceFacts();
  registerBackendClientTeardown();
}
