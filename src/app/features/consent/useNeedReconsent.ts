import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setNewCGUValidated } from '@/app/backend/user/userSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';

import {
  getConsentVersionArraysByConsentPageRefs,
  getConsentVersionArraysByConsentPageRefsAndUserId,
} from './consentOperations';
import { setIsJustSignUp } from './consentSlice';

type ReconsentDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The re-consent check. Just after an e-mail sign-up it only clears the mark (the sign-up left
 * the pages it wants shown). With a user, it asks which pages the user still has to accept and
 * records whether the current consents are accepted, then sends the user on. A look-up that
 * failed decides nothing: the flag stays as it was (the look-up logged the failure), and the
 * next mount or change of user checks again. Without a user it loads every page, for sign-up.
 */
export async function runReconsentCheck(
  dispatch: ReconsentDispatch,
  getState: () => RootState,
): Promise<void> {
  const state = getState();
  if (state.consentReducer.isJustSignUp) {
    dispatch(setIsJustSignUp(false));
    return;
  }
  if (!state.userReducer.user.userId) {
    await dispatch(getConsentVersionArraysByConsentPageRefs());
    return;
  }
  const session = beginSessionWork(dispatch);
  const result = await dispatch(getConsentVersionArraysByConsentPageRefsAndUserId());
  if (!session.isCurrent()) return;
  if (getConsentVersionArraysByConsentPageRefsAndUserId.fulfilled.match(result)) {
    const accepted = result.payload.length === 0;
    if (getState().userReducer.path.newCGUValidated !== accepted) {
      dispatch(setNewCGUValidated(accepted));
      // The tab navigator swaps the tabs for the onboarding (or back) on this change, with a
      // navigation container of its own: the user is sent on once that one is mounted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!session.isCurrent()) return;
    }
  }
  AppNavigator.getAppNavigator().connectionManager();
}

/** Runs the re-consent check at mount and whenever the stored user id changes. */
export function useNeedReconsent(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userReducer.user.userId);
  useEffect(() => {
    void runReconsentCheck(dispatch, store.getState);
  }, [dispatch, store, userId]);
}
