/** The scopes the app asks the identity service for. */
export const Auth0Scope = {
  /** Password login and refresh. */
  READCURRENTUSER: 'openid read:current_user offline_access',
  /** Social sign-in. */
  Profile: 'openid profile email offline_access',
} as const;

export type Auth0Scope = (typeof Auth0Scope)[keyof typeof Auth0Scope];
