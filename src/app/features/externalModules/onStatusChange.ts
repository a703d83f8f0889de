import { showToast } from '@/app/components/toast/toastRequest';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { AppDispatch } from '@/app/core/store/hooks';

import { updateCarTTag } from './externalModulesOperations';
import { ExternalModuleTitle } from './externalModuleTitle';

export const CART_DEACTIVATION_TOAST_MS = 10000;

/**
 * What moving a module's switch does: the CAR-T module is toggled (with a warning when it goes
 * off), the medical-form module cannot be switched from the app, and any other module is one
 * the app does not know how to change.
 */
export function onStatusChange(
  dispatch: AppDispatch,
  translation: Translation,
  colors: AppTheme,
  title: string,
  value = true,
): void {
  if (title === ExternalModuleTitle.MEDZIB) return;
  if (title === ExternalModuleTitle.CART) {
    void dispatch(updateCarTTag());
    if (!value) {
      showToast({
        type: 'default',
        text1: translation.toast?.carTDeactivation?.text1,
        text2: translation.toast?.carTDeactivation?.text2,
        props: { color: colors.commonColors.alert.warning },
        visibilityTime: CART_DEACTIVATION_TOAST_MS,
      });
    }
    return;
  }
  showToast({
    type: 'default',
    text1: translation.toast?.danger?.text1,
    text2: translation.toast?.danger?.text2,
    props: { color: colors.commonColors.alert.danger },
  });
}
