import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Height of the tab bar; screens under it (the home menu's card grid) keep this much free. */
export const TABBAR_HEIGHT = 65;

/** The visible bar: laid over the screens, which keep their own bottom space. */
export const tabBarStyleCustom: ViewStyle = {
  position: 'absolute',
  height: TABBAR_HEIGHT,
};

/** The bar out of sight: placed below the screen's bottom edge, so it takes no room. */
export const hiddenTabBarStyle: ViewStyle = {
  position: 'absolute',
  bottom: -200,
};

type StyledViewTabItemProps = {
  /** Corner radius. */
  defaultSize: number;
  focused: boolean;
  /** Shown only behind a tab that is not focused (the focused one sits on its pill). */
  backgroundColor: string;
  children?: ReactNode;
};

/** The view behind a tab's icon. */
export function StyledViewTabItem({
  defaultSize,
  focused,
  backgroundColor,
  children,
}: StyledViewTabItemProps) {
  return (
    <View
      style={{
        borderRadius: defaultSize,
        alignItems: 'center',
        justifyContent: 'center',
        ...(focused ? null : { backgroundColor }),
      }}
    >
      {children}
    </View>
  );
}
