import type { Credentials } from '@/app/backend/user/userSlice';

/** The app's one expiry test: valid strictly before `expirationDate`; a missing date is expired. */
export function isAccessTokenValid(
  credentials: Pick<Credentials, 'expirationDate'> | undefined,
): boolean {
  const expirationDate = credentials?.expirationDate;
  return typeof expirationDate === 'number' && expirationDate > Date.now();
}
