/** Names under which the authentication form registers its two fields. */
export const AUTHENTICATION_FIELD = {
  Password: 'password',
  Email: 'email',
} as const;

export type AuthenticationFieldName =
  (typeof AUTHENTICATION_FIELD)[keyof typeof AUTHENTICATION_FIELD];
