/** The identity service's names of the social connections. */
export const SocialConnectionType = {
  GOOGLE: 'google-oauth2',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;
export type SocialConnectionType = (typeof SocialConnectionType)[keyof typeof SocialConnectionType];

/** The names of the social buttons' pictures. */
export const TSocialConnectionName = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;
export type TSocialConnectionName =
  (typeof TSocialConnectionName)[keyof typeof TSocialConnectionName];

/** The social buttons, in the order they are shown. */
export const SOCIAL_CONNECTIONS: readonly {
  name: TSocialConnectionName;
  connection: SocialConnectionType;
}[] = [
  { name: TSocialConnectionName.GOOGLE, connection: SocialConnectionType.GOOGLE },
  { name: TSocialConnectionName.FACEBOOK, connection: SocialConnectionType.FACEBOOK },
  { name: TSocialConnectionName.APPLE, connection: SocialConnectionType.APPLE },
];
