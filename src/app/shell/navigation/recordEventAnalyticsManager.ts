import {
  AnalyticsManager,
  type AnalyticsNavigationState,
} from '@/app/core/analytics/AnalyticsManager';

/** What a stack's "state" event carries. */
export type StackStateEventData = { state?: AnalyticsNavigationState } | undefined;

/**
 * Page view of a content stack's state change. The first event is the stack mounting, whose
 * screen is reported by the tab press (or by whoever navigated there), so it is skipped.
 */
export function recordEventAnalyticsManager(
  data: StackStateEventData,
  isFirstEvent: boolean,
  setIsFirstEvent: (value: boolean) => void,
): void {
  if (isFirstEvent) {
    setIsFirstEvent(false);
    return;
  }
  if (data?.state) AnalyticsManager.getInstance().recordNavigationEvent(data.state);
}
