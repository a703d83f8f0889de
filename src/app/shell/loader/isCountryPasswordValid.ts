import type { StoredFileRef } from '@/app/core/configuration/types/appliedBackOfficeFiles';
import type { BackOfficeFileRef } from '@/app/core/configuration/types/backOfficeFileRef';

/**
 * Whether the country's access code still counts as accepted: a hash is stored for the code
 * file, it is the new descriptor's, and the code was typed.
 */
export function isCountryPasswordStillAccepted(
  password: BackOfficeFileRef,
  storedPassword: StoredFileRef | undefined,
  isCountryPasswordValidate: boolean,
): boolean {
  return (
    !!storedPassword?.hash && storedPassword.hash === password.hash && isCountryPasswordValidate
  );
}

/**
 * `isCountryPasswordStillAccepted`, and when it is not, the flag goes back to false, so the code
 * is asked for again.
 */
export function isCountryPasswordValid(
  password: BackOfficeFileRef,
  storedPassword: StoredFileRef | undefined,
  isCountryPasswordValidate: boolean,
  setIsCountryPasswordValidate: (value: boolean) => unknown,
): boolean {
  const stillAccepted = isCountryPasswordStillAccepted(
    password,
    storedPassword,
    isCountryPasswordValidate,
  );
  if (!stillAccepted) setIsCountryPasswordValidate(false);
  return stillAccepted;
}
