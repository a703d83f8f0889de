import { useEffect } from 'react';

import { Logger } from '@/app/core/logger/Logger';
import { resetAction } from '@/app/core/store/commonActions';
import type { ErrorFallbackProps } from '@/app/shell/entry/AppErrorBoundary';
import { store } from '@/app/shell/store/store';
import { closeApp, showSystemAlert } from '@/platform/systemAlert';

export const ERROR_ALERT_TITLE = 'An error occurred';
export const ERROR_ALERT_MESSAGE =
  'We are sorry, an error occurred, you can try to restart the app';

/**
 * Fallback of the app's error boundary: reports the error, asks the user to restart or quit,
 * and draws nothing so no half-broken screen stays behind the alert.
 *
 * "Restart" only resets the store's slices. The chat socket and the back-end client of the
 * previous user stay alive meanwhile; tearing those down is the full reset's job.
 */
export function CustomErrorBoundary({ error, resetError }: ErrorFallbackProps) {
  useEffect(() => {
    Logger.getInstance().captureLog(error, 'fatal');
    showSystemAlert(ERROR_ALERT_TITLE, ERROR_ALERT_MESSAGE, [
      {
        text: 'Restart',
        onPress: () => {
          store.dispatch(resetAction());
          resetError();
        },
      },
      { text: 'Quit', onPress: closeApp },
    ]);
  }, [error, resetError]);
  return <></>;
}
