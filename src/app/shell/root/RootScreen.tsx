import { useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { StatusBar } from '@/app/components/statusBar/StatusBar';
import { ToastHost } from '@/app/components/toast/toastLibrary';
import { selectAppTheme } from '@/app/core/configuration/slices/selectAppTheme';
import { useAppSelector } from '@/app/core/store/hooks';
import { useQueueModal } from '@/app/modals/useQueueModal';
import { useBackOffice } from '@/app/shell/loader/useBackOffice';
import { keepSplashScreen } from '@/platform/splash';

import { BootScreen } from './BootScreen';
import { LoadingView } from './LoadingView';
import { markFirstScreen } from './markFirstScreen';
import { StyledView } from './StyledView';

// The launch splash screen stays until the first configuration load has ended.
keepSplashScreen();

/**
 * The first screen under the restore gate. The modal queue's consumer runs from its mount, so
 * the modals the configuration load queues show over the loading view; once the load has ended
 * it provides the theme and mounts the status bar, the boot screen and the toast host (last,
 * so toasts draw above the screens).
 */
export function RootScreen() {
  const [isLoading, setIsLoading] = useState(true);
  const theme = useAppSelector(selectAppTheme);
  useQueueModal();
  useBackOffice(setIsLoading);
  // Before the browser paints the boot screen, as it is committed.
  useLayoutEffect(() => {
    if (!isLoading) markFirstScreen();
  }, [isLoading]);

  return (
    <SafeAreaProvider>
      {isLoading ? (
        <LoadingView theme={theme} />
      ) : (
        <ThemeProvider theme={theme}>
          <StatusBar />
          <StyledView testID="app-root">
            <BootScreen />
          </StyledView>
          <ToastHost />
        </ThemeProvider>
      )}
    </SafeAreaProvider>
  );
}
