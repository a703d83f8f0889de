import { useEffect, useRef } from 'react';

import { StatusBarStyle } from '@/app/components/statusBar/StatusBarStyle';
import { setSystemBarStyle } from '@/app/components/statusBar/systemStatusBar';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { resetStatusBar, setStatusBar } from '@/app/core/configuration/slices/colorsSlice';
import { useAppDispatch } from '@/app/core/store/hooks';

/** The part of a screen's navigation object the hook listens to. */
export type StatusBarNavigation = {
  addListener: (type: 'beforeRemove', callback: () => void) => () => void;
};

/**
 * Gives the status bar a screen's own colour and text style while that screen is shown. They
 * are set when the screen mounts and go back to the normal ones only when the screen itself
 * is removed from its stack, not while another screen is pushed over it (told by the screen's
 * `navigation`).
 */
export function useStatusBar(
  navigation: StatusBarNavigation,
  color: string,
  style: StatusBarStyle = StatusBarStyle.LIGHT_CONTENT,
) {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const atMount = useRef({ color, style });
  const normalStyle = useRef(theme.zibColors.statusbar);

  useEffect(() => {
    normalStyle.current = theme.zibColors.statusbar;
  }, [theme.zibColors.statusbar]);

  useEffect(() => {
    dispatch(setStatusBar(atMount.current.color));
    setSystemBarStyle(atMount.current.style);
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(resetStatusBar());
        setSystemBarStyle(normalStyle.current);
      }),
    [navigation, dispatch],
  );
}
