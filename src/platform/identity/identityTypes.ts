/** What the identity service returns from a login, a browser sign-in or a refresh. */
export type TokenSet = {
  accessToken: string;
  /** Lifetime in seconds. */
  expiresIn: number;
  idToken: string;
  scope: string;
  tokenType: string;
  /** Given by a login; a refresh may return a rotated one or none. */
  refreshToken?: string;
};

/** The service's profile of a user; `emailVerified` may come as a boolean or as a text. */
export type IdentityProfile = {
  sub: string;
  email: string;
  emailVerified: boolean | string;
  name: string;
  nickname: string;
  picture: string;
  givenName: string;
  familyName: string;
  updatedAt: string;
};

export type SignUpResult = { id: string; email: string; emailVerified: boolean };

/**
 * A refusal of the identity service, stripped to what is safe to show or log: never the
 * request (which holds passwords, codes or tokens).
 */
export class IdentityError extends Error {
  readonly status: number | undefined;
  readonly code: string;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
    this.status = status;
  }
}
