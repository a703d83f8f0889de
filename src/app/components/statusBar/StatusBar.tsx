import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSystemBarColor, setSystemBarStyle } from '@/app/components/statusBar/systemStatusBar';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { setStatusBar } from '@/app/core/configuration/slices/colorsSlice';
import { useAppDispatch } from '@/app/core/store/hooks';

/** On iOS the bar is transparent: a view of its height, in the bar colour, sits under it. */
function IOSStatusBarBackground({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar-background" style={{ height: top, backgroundColor: color }} />;
}

/**
 * The app's status bar: mount it once, first inside the theme provider. It starts the bar in
 * the surface colour with the theme's text style, then follows the colour slice's active colour.
 */
export function StatusBar() {
  const theme = useKitTheme();
  const dispatch = useAppDispatch();
  const initial = useRef(theme);
  const activeColor = theme.zibColors.statusBarColor.activeColor;

  useEffect(() => {
    dispatch(setStatusBar(initial.current.commonColors.tertiary.surface));
    setSystemBarStyle(initial.current.zibColors.statusbar);
  }, [dispatch]);

  useEffect(() => {
    setSystemBarColor(activeColor);
  }, [activeColor]);

  return Platform.OS === 'ios' ? <IOSStatusBarBackground color={activeColor} /> : null;
}
