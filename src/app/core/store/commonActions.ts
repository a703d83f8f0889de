import { createAction } from '@reduxjs/toolkit';

/**
 * App-wide actions every slice may answer. RESET_ALL returns a slice to its initial
 * state (the configuration slices excepted); DISCONNECTION signs the user out.
 */
export const CommonStoreAction = {
  RESET_ALL: 'RESET_ALL',
  DISCONNECTION: 'DISCONNECTION',
} as const;

export type CommonStoreAction = (typeof CommonStoreAction)[keyof typeof CommonStoreAction];

export const resetAction = createAction(CommonStoreAction.RESET_ALL);
export const disconnectionAction = createAction(CommonStoreAction.DISCONNECTION);
