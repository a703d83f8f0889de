/** Test identifiers of the authentication screens. */
export const AuthenticationScreenTestID = {
  EMAIL_INPUT: 'email-input',
  PASSWORD_INPUT: 'password-input',
  CONNECTION_BUTTON: 'connection-button',
  FORGOT_PASSWORD_BUTTON: 'forgot-password-button',
  GOOGLE_BUTTON: 'google-button',
  FACEBOOK_BUTTON: 'facebook-button',
  APPLE_BUTTON: 'apple-button',
  ERROR_TOAST: 'error-toast',
} as const;
