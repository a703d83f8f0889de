/** The two text styles of the system status bar. */
export const StatusBarStyle = {
  DARK_CONTENT: 'dark-content',
  LIGHT_CONTENT: 'light-content',
} as const;

export type StatusBarStyle = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];
