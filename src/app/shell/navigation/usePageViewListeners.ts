import { useRef, useState } from 'react';

import {
  recordEventAnalyticsManager,
  type StackStateEventData,
} from './recordEventAnalyticsManager';

/**
 * The `screenListeners` of a content stack: one page view per change of its state but the
 * first (the stack mounting). One listener object for every screen, so the navigator calls it
 * once per change.
 */
export function usePageViewListeners() {
  // A ref, not state: a second change may come before a re-render would clear the flag.
  const isFirstEvent = useRef(true);
  const [listeners] = useState(() => ({
    state: (event: { data?: unknown }) =>
      recordEventAnalyticsManager(
        event.data as StackStateEventData,
        isFirstEvent.current,
        (value) => {
          isFirstEvent.current = value;
        },
      ),
  }));
  return listeners;
}
