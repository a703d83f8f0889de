/** The normal back-office environment folder. */
export const Env = {
  MAIN: 'main',
} as const;

export type EnvValue = (typeof Env)[keyof typeof Env];
