/** The back-office edition name meaning "take the edition from the beta configuration". */
export const Zib = {
  Beta: 'beta',
} as const;

export type ZibValue = (typeof Zib)[keyof typeof Zib];
