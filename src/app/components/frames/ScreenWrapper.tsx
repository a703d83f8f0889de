import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWithIcon } from '@/app/components/buttons/ButtonWithIcon';
import { kitNavigator } from '@/app/components/common/kitNavigation';
import { useBackButtonLabel } from '@/app/components/common/useBackButtonLabel';
import { IconIonicons } from '@/app/components/icons/IconIonicons';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { getCssValue } from '@/app/core/utils/css';

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** The back button goes one step back in the navigation history. */
  goBack?: boolean;
  /** Runs instead of any navigation; wins over `goBack`. */
  onPressBack?: () => void;
  /** No back button at all. */
  isIconDisabled?: boolean;
  /** A primary disc with a light chevron; false gives a light disc with a large dark chevron. */
  isIconStyle?: boolean;
  /** Test id of the back button, also the name its presses are recorded under. */
  testID?: string;
};

export const BACK_BUTTON_TEST_ID = 'backButton';

/** Where the back button leads: the caller's handler, one step back, or the home menu. */
export function pressBack({
  onPressBack,
  goBack,
}: Pick<ScreenWrapperProps, 'onPressBack' | 'goBack'>) {
  if (onPressBack) {
    onPressBack();
    return;
  }
  const navigator = kitNavigator();
  if (goBack) {
    navigator.goBack();
    return;
  }
  navigator.navigate(TabNameStack.Home, { screen: HomeStackName.Menu });
}

/** The outermost frame of a screen: a safe-area view with a round back button floating top-leading. */
export function ScreenWrapper({
  children,
  goBack = false,
  onPressBack,
  isIconDisabled = false,
  isIconStyle = true,
  testID,
}: ScreenWrapperProps) {
  const theme = useKitTheme();
  const { zibColors } = theme;
  const backLabel = useBackButtonLabel();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.commonColors.tertiary.surface }]}>
      {isIconDisabled ? null : (
        <ButtonWithIcon
          testID={testID || BACK_BUTTON_TEST_ID}
          accessibilityLabel={backLabel}
          size={48}
          isMenu
          backgroundColor={isIconStyle ? zibColors.primary : zibColors.clefairy}
          onPress={() => pressBack({ onPressBack, goBack })}
        >
          <IconIonicons
            iconName={getCssValue(theme.isRTL, 'chevron-forward', 'chevron-back')}
            iconSize={isIconStyle ? SizeType.MEDIUM : SizeType.X_LARGE}
            iconColor={isIconStyle ? zibColors.clefairy : zibColors.gengar}
            testID="backButtonIcon"
          />
        </ButtonWithIcon>
      )}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});
