import type { Auth0UserInfo } from '@/app/backend/user/userSlice';
import type { IdentityProfile } from '@/platform/identity/identityTypes';

/**
 * Why a sign-in or a sign-up failed, as the screen and the logs may see it: what the service
 * said, never any part of the request (the address, the password, a code or a token).
 */
export type AuthFailure = {
  message: string;
  /** The answer's status, when a service answered. */
  status?: number;
  /** The identity service's refusal code ("invalid_grant", "invalid_password"...). */
  code?: string;
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The safe record of any failure: an identity refusal, an HTTP failure or an operation's error. */
export function authFailureOf(error: unknown): AuthFailure {
  const source = (error ?? {}) as {
    message?: unknown;
    status?: unknown;
    code?: unknown;
    response?: { status?: unknown };
  };
  const status = typeof source.status === 'number' ? source.status : source.response?.status;
  const failure: AuthFailure = { message: text(source.message) ?? String(error) };
  if (typeof status === 'number') failure.status = status;
  const code = text(source.code);
  if (code) failure.code = code;
  return failure;
}

/** The identity service's refusal of a sign-up for an address that already has an account. */
const EXISTING_ACCOUNT_CODES = new Set(['user_exists', 'username_exists']);

export function isExistingAccount(error: unknown): boolean {
  const { code } = authFailureOf(error);
  return code !== undefined && EXISTING_ACCOUNT_CODES.has(code);
}

/**
 * The profile as the user slice keeps it. The service writes `emailVerified` as a boolean or as
 * the text "true" / "false"; anything else counts as not verified, so the record created from
 * it stays well-formed.
 */
export function toAuth0UserInfo(profile: IdentityProfile): Auth0UserInfo {
  const { emailVerified } = profile;
  return {
    sub: profile.sub,
    email: profile.email,
    emailVerified: emailVerified === true || emailVerified === 'true',
    familyName: profile.familyName,
    givenName: profile.givenName,
    name: profile.name,
    nickname: profile.nickname,
    picture: profile.picture,
    updatedAt: profile.updatedAt,
  };
}
