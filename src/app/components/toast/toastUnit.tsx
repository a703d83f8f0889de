import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { CustomToast } from '@/app/components/toast/CustomToast';
import type { ToastLibrary } from '@/app/components/toast/toastLibrary';

/** The toast host, which says once it is mounted (its toast then has a place to draw). */
export function ReadyToastHost({ onReady }: { onReady: (toast: ToastLibrary) => void }) {
  useEffect(() => onReady(Toast), [onReady]);
  return <CustomToast />;
}
