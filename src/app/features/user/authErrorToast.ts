import { showToast } from '@/app/components/toast/toastRequest';
import type { RootState } from '@/app/shell/store/rootReducer';

type ToastGroup = 'loginError' | 'signupError';
type ToastKey = '0' | '400' | 'default';

/**
 * The error toast of a failed sign-in or sign-up: two lines of the group, read from the texts
 * of the moment, on the danger colour.
 */
export function showAuthErrorToast(
  state: Pick<RootState, 'backOfficeReducer'>,
  group: ToastGroup,
  first: ToastKey,
  second: ToastKey,
): void {
  const { translationReducer, colorsReducer } = state.backOfficeReducer;
  const texts = translationReducer.authScreens?.[group] as
    Partial<Record<ToastKey, string | undefined>> | undefined;
  showToast({
    type: 'default',
    text1: texts?.[first] ?? '',
    text2: texts?.[second] ?? '',
    props: { color: colorsReducer.commonColors.alert.danger },
  });
}
