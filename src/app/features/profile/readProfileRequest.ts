import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import type { RootState } from '@/app/shell/store/rootReducer';

/** What every call of the profile service takes from the store besides its dispatch. */
export type ProfileRequest = {
  accessToken: string;
  userId: string;
  bddZibName: string;
  endpointsReducer: EndpointsConfig | undefined;
};

/** The request context of the profile service, as the state holds it now. */
export function readProfileRequest(state: RootState): ProfileRequest {
  const { credentials, user } = state.userReducer;
  const { localConfigReducer, endpointsReducer } = state.backOfficeReducer;
  return {
    accessToken: credentials?.accessToken ?? '',
    userId: user?.userId ?? '',
    bddZibName: localConfigReducer?.bddZibName ?? '',
    endpointsReducer,
  };
}
