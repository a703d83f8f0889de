import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** The part of a screen's navigation object the hook listens to. */
export type GoBackNavigation = {
  addListener: (type: 'beforeRemove', callback: () => void) => () => void;
};

/**
 * Lets a screen take over the system's back action, from its mount to its unmount. On Android
 * the handler runs on the hardware back button and returns true to keep the screen, false to
 * let the back action go on; on iOS it runs when the screen is about to be removed and its
 * result is not used; the web has neither. The handler of the first render stays in use.
 */
export function useGoBackHandler(navigation: GoBackNavigation, handler: () => boolean): void {
  const firstHandler = useRef(handler);
  useEffect(() => {
    const onBack = firstHandler.current;
    if (Platform.OS === 'android') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }
    if (Platform.OS === 'ios') {
      return navigation.addListener('beforeRemove', () => {
        onBack();
      });
    }
    return undefined;
    // Registered at mount only: a later navigation object or handler changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
