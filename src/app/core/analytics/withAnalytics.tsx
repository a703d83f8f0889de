import { useCallback, type ComponentType } from 'react';

import { AnalyticsManager } from './AnalyticsManager';
import { PageLocation, ReturnButtonEvent } from './eventCatalogue';

type PressableProps = {
  onPress?: ((...args: never[]) => unknown) | null;
  testID?: string;
};

const pageLocations: readonly string[] = Object.values(PageLocation);

/** Records the press of a pressable identified by its test id. */
function recordPress(testID: string): void {
  const manager = AnalyticsManager.getInstance();
  if (pageLocations.includes(testID)) {
    // A page's back button: the test id is the page it leaves.
    manager.recordOnPressReturnButton(ReturnButtonEvent.LeftPage, testID);
  } else {
    manager.recordButtonClickEvent(testID);
  }
}

/**
 * Wraps a pressable so that a press is recorded as a click named by its test id before the press
 * handler runs. Without a test id or without a handler the props pass through untouched.
 */
export function withAnalytics<P extends PressableProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithAnalytics(props: P) {
    const { onPress, testID } = props;
    const handlePress = useCallback(() => {
      if (!onPress || !testID) return undefined;
      recordPress(testID);
      return (onPress as () => unknown)();
    }, [onPress, testID]);

    if (!onPress || !testID) return <Component {...props} />;
    return <Component {...props} onPress={handlePress} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnalytics;
}
