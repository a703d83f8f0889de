import type { Credentials, UserState } from '@/app/backend/user/userSlice';
import type { RouteVariz, EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import type { LocalConfigFile } from '@/app/core/configuration/types/localConfigFile';

/** The request context of a back-end operation, copied from the store at the moment of the call. */
export type FetchStateUtils = {
  /** Base address of the legacy REST routes. */
  socketEndpoints: string;
  /** The legacy route table. */
  bffEndpoints: RouteVariz;
  accessToken: string;
  /** Empty when nobody is signed in. */
  userId: string;
  /** The edition's database name. */
  bddZibName: string;
  /** Base address of the typed back-end client. */
  zibBffUrl: string;
  credentials: Credentials;
};

/** The parts of the root state the accessor reads. */
export type FetchContextState = {
  userReducer: Pick<UserState, 'credentials' | 'user'>;
  backOfficeReducer: {
    endpointsReducer: EndpointsConfig;
    localConfigReducer: Pick<LocalConfigFile, 'bddZibName'>;
  };
};

/** Never checks nor dispatches: a missing configuration simply gives empty fields. */
export function getFetchStateUtils(getState: () => FetchContextState): FetchStateUtils {
  const { userReducer, backOfficeReducer } = getState();
  const endpoints = backOfficeReducer?.endpointsReducer ?? {};
  const credentials = userReducer?.credentials;
  return {
    socketEndpoints: endpoints.url?.socket ?? '',
    bffEndpoints: { ...(endpoints.route_variz ?? {}) },
    accessToken: credentials?.accessToken ?? '',
    userId: userReducer?.user?.userId ?? '',
    bddZibName: backOfficeReducer?.localConfigReducer?.bddZibName ?? '',
    zibBffUrl: endpoints.url?.zibBff ?? '',
    credentials: { ...credentials },
  };
}
