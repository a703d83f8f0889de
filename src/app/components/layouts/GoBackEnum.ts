/** What the layout's back button does: go back, or ask the leave-page question first. */
export const GoBackEnum = {
  BASIC: 'basic',
  MODAL: 'modal',
} as const;

export type GoBackValue = (typeof GoBackEnum)[keyof typeof GoBackEnum];
