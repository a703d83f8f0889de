import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { TabName } from '@/app/core/routes/routeNames';
import { useAppDispatch } from '@/app/core/store/hooks';
import { useFocusEffect, useNavigation } from '@/app/navigation/navigationHooks';

import { loadHistoryFromDate } from './loadHistoryFromDate';

/**
 * For the chat tab's stack: each time the tab gains focus, its page view and a history load;
 * and while the stack is mounted, a history load whenever the app comes back to the foreground
 * with the chat tab focused.
 */
export function useChatTabRefresh(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.getInstance().recordOnPressTabBarEvent(TabName.Chat);
      void dispatch(loadHistoryFromDate());
    }, [dispatch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && navigation.isFocused()) void dispatch(loadHistoryFromDate());
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);
}
