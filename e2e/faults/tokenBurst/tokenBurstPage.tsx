/**
 * The test page of the expired-token burst: the app's own store, back-end wiring (the shared
 * HTTP client with its 401-refresh step, as the shell installs it at start) and senders, built
 * into a web export of its own so that the production bundle carries no hook for it.
 * `window.__tokenBurst` stores a signed-in user whose token has expired, then sends the
 * requests all at once, half through the legacy helpers and half through the typed client.
 */
// First, as in the app's entry: the web build's polyfills and the loader of its lazy chunks.
import '@/app/shell/entry/polyfills';

import { AppRegistry, Text } from 'react-native';

import { BffManager } from '@/app/backend/bff/BffManager';
import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { setCredentials, setUser } from '@/app/backend/user/userSlice';
import { setEndpoints } from '@/app/core/configuration/slices/endpointsSlice';
import {
  initialState as initialLocalConfig,
  setLocalConfig,
} from '@/app/core/configuration/slices/localConfigSlice';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import { wireBackendAccess } from '@/app/shell/entry/wireBackendAccess';
import { setupStore } from '@/app/shell/store/setupStore';

export type TokenBurstInput = {
  tokens: {
    accessToken: string;
    idToken: string;
    refreshToken: string;
    scope: string;
    tokenType: string;
  };
  userId: string;
  email: string;
  endpoints: EndpointsConfig;
  bddZibName: string;
  count: number;
};

export type TokenBurstResult = {
  sent: number;
  answered: number;
  failures: string[];
  /** Whether the store holds another access token afterwards. */
  tokenRenewed: boolean;
};

declare global {
  interface Window {
    __tokenBurst: (input: TokenBurstInput) => Promise<TokenBurstResult>;
  }
}

const store = setupStore();
wireBackendAccess(store);

window.__tokenBurst = async ({ tokens, userId, email, endpoints, bddZibName, count }) => {
  store.dispatch(setEndpoints(endpoints));
  store.dispatch(setLocalConfig({ ...initialLocalConfig, bddZibName }));
  store.dispatch(setUser({ userId, validated: true, email, emailVerified: true }));
  // No lifetime: expired from the moment it is stored.
  store.dispatch(setCredentials({ ...tokens, expiresIn: 0 }));

  const { accessToken } = store.getState().userReducer.credentials;
  const legacy = () => fetchData(accessToken, `${endpoints.url?.socket ?? ''}/get-is-cart`, userId);
  const typed = async () => {
    const manager = await BffManager.getExternalApi(
      getFetchStateUtils(store.getState),
      store.dispatch,
      store.getState,
    );
    return manager.getUserApi().findUserById(userId);
  };
  const results = await Promise.allSettled(
    Array.from({ length: count }, (_, index) => (index % 2 === 0 ? legacy() : typed())),
  );
  return {
    sent: count,
    answered: results.filter((result) => result.status === 'fulfilled').length,
    failures: results.flatMap((result) =>
      result.status === 'rejected'
        ? [String((result.reason as Error)?.message ?? result.reason)]
        : [],
    ),
    tokenRenewed: store.getState().userReducer.credentials.accessToken !== accessToken,
  };
};

function Page() {
  return <Text testID="token-burst-ready">ready</Text>;
}

AppRegistry.registerComponent('tokenBurst', () => Page);
AppRegistry.runApplication('tokenBurst', { rootTag: document.getElementById('root') });
