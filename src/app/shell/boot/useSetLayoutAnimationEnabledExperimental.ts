import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';

/**
 * Switches on layout animations where the platform needs it: Android under the old
 * architecture. The new architecture and the other platforms have them on already (the call
 * would only warn there).
 */
export function useSetLayoutAnimationEnabledExperimental(): void {
  useEffect(() => {
    const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
    if (Platform.OS !== 'android' || isNewArchitecture) return;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
}
