import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getUpdatedAccessToken } from '@/app/backend/user/getUpdatedAccessToken';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';

/**
 * Keeps the access token fresh: at mount for a signed-in user, and on every return to the
 * foreground for anyone (the operation hands back a still-valid token unchanged).
 */
export function useSubscribeAccessToken(): void {
  const dispatch = useAppDispatch();
  const userAuthenticated = useAppSelector((state) => state.userReducer.path.userAuthenticated);
  const [isAuthenticatedAtMount] = useState(userAuthenticated);

  useEffect(() => {
    if (isAuthenticatedAtMount) void dispatch(getUpdatedAccessToken());
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void dispatch(getUpdatedAccessToken());
    });
    return () => subscription.remove();
  }, [dispatch, isAuthenticatedAtMount]);
}
