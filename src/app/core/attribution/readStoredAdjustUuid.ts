import { store } from '@/app/shell/store/store';

/** The attribution id of the user record in the store at this moment, if it has one. */
export function readStoredAdjustUuid(): string | undefined {
  const adjustUuid = store.getState().userReducer.user?.thirdPartiesIds?.adjustUuid;
  return typeof adjustUuid === 'string' && adjustUuid !== '' ? adjustUuid : undefined;
}
