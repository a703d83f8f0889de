import type { FetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import type { UserRecord } from '@/app/backend/user/userSlice';
import { editionConfig } from '@/app/core/configuration/editionConfig';

export type { CreateUserDto, UpdatePhoneLocalesDto } from '@/app/backend/bff/client/models';

/** The profile handed to the product-analytics service when a user is known. */
export type CleverTapLoginProfile = {
  Identity: string;
  Email: string;
  'MSG-email': true;
};

/** The legacy record patch of a fetched record: what the back end lacks. */
export type UserRecordPatch = {
  personalData: { auth0Email: string };
  thirdPartiesIds: { adjustUuid?: string; cleverTapUuid?: string };
};

/** The body asking the back end to mail the verification link. */
export type EmailVerificationRequest = {
  auth0UserId: string;
  deeplink: string;
  auth0Email: string;
  locale: string;
};

/**
 * The link the verification e-mail carries: an attribution universal link that brings the user
 * back to the e-mail verification screen, which checks again.
 */
export function emailVerificationLink(): string {
  return `https://${editionConfig.adjustUniversalLink}/home/EmailVerification/true?adj_t=${editionConfig.adjustUniversalLinkTracker}`;
}

/** Why the record look-up failed: `notFound` only when the back end answered 404. */
export type FetchUserFailure = { notFound: boolean; status?: number; message: string };

/** The segments of the legacy user routes; a route table without them is a broken configuration. */
export function userRoutes(context: FetchStateUtils) {
  const { route, zib, userId, emailVerification } = context.bffEndpoints.user ?? {};
  if (!context.socketEndpoints || !route || !zib || !userId || !emailVerification) {
    throw new Error('The route table has no user routes');
  }
  return { base: context.socketEndpoints, route, zib, userId, emailVerification };
}

/** What the debug logs of a missing record say; never an address or a token. */
export function missingRecordDetails(user: UserRecord, context: FetchStateUtils) {
  return {
    userId: user.userId,
    validated: user.validated,
    expiresIn: context.credentials.expiresIn,
    expirationDate: context.credentials.expirationDate,
  };
}

/** The back end numbers its records; the app keeps the id as text, whatever road stored it. */
export function withTextUserId(record: UserRecord): UserRecord {
  return { ...record, userId: record.userId == null ? '' : String(record.userId) };
}

export const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export const errorStatus = (error: unknown) =>
  (error as { response?: { status?: unknown } } | undefined)?.response?.status as
    number | undefined;
