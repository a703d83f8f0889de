/** The module titles the app acts on, compared exactly. */
export const ExternalModuleTitle = {
  CART: 'Module CAR-T',
  MEDZIB: 'Medzib',
} as const;

export type ExternalModuleTitle = (typeof ExternalModuleTitle)[keyof typeof ExternalModuleTitle];
