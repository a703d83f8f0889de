import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

/**
 * What a slice becomes when the user signs out: its initial state (`'reset'`), unchanged (`'keep'`, for
 * data that is not the user's own), or a state of its own making.
 */
export type DisconnectionAnswer<S> = 'reset' | 'keep' | (() => S);

/**
 * Adds a slice's answers to the app-wide actions: RESET_ALL always returns it to `initialState`;
 * DISCONNECTION as `onDisconnection` says. The state is frozen, so handing back the initial record is as
 * safe as a fresh copy. Returns the builder, so slice-specific cases can follow.
 */
export function addCommonActionCases<S>(
  builder: ActionReducerMapBuilder<S>,
  initialState: S,
  onDisconnection: DisconnectionAnswer<S>,
): ActionReducerMapBuilder<S> {
  builder.addCase(resetAction, () => initialState);
  if (onDisconnection === 'reset') builder.addCase(disconnectionAction, () => initialState);
  else if (onDisconnection !== 'keep') builder.addCase(disconnectionAction, onDisconnection);
  return builder;
}
