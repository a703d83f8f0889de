import type { RootState } from '@/app/shell/store/rootReducer';

/** What the attribution helpers read of the app's state: the stored user record. */
export type AttributionStateReader = () => Pick<RootState, 'userReducer'>;

/** The attribution id of the user record in the caller's state at this moment, if it has one. */
export function readStoredAdjustUuid(getState?: AttributionStateReader): string | undefined {
  const adjustUuid = getState?.().userReducer.user?.thirdPartiesIds?.adjustUuid;
  return typeof adjustUuid === 'string' && adjustUuid !== '' ? adjustUuid : undefined;
}
