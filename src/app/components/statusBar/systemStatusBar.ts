import { Platform, StatusBar as SystemStatusBar } from 'react-native';

import { StatusBarStyle } from '@/app/components/statusBar/StatusBarStyle';

const styles: readonly string[] = Object.values(StatusBarStyle);

/** Sets the system bar's text style; a value outside the two styles is ignored. */
export function setSystemBarStyle(style: string): void {
  if (styles.includes(style)) SystemStatusBar.setBarStyle(style as StatusBarStyle);
}

/**
 * Paints the system bar where the system lets the app do so (Android); on iOS the app draws
 * its own view under the bar instead, and the web has no bar. An unset colour is skipped.
 */
export function setSystemBarColor(color: string): void {
  if (Platform.OS !== 'android' || !color) return;
  SystemStatusBar.setBackgroundColor(color);
}
