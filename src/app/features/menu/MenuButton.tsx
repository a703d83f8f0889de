import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { isTablet } from '@/platform/deviceClass';

export const MENU_BUTTON_WIDTH = 140;
export const MENU_BUTTON_HEIGHT = 186;

/** The side margin that centres the cards in equal columns: 4 on a tablet, 2 on a phone. */
export function menuButtonMargin(windowWidth: number, tablet: boolean): number {
  const columns = tablet ? 4 : 2;
  return (windowWidth / columns - MENU_BUTTON_WIDTH) / 2;
}

// Taken once, when the app starts: a later rotation or resize keeps these margins.
const startMargin = menuButtonMargin(Dimensions.get('window').width, isTablet());

export type MenuButtonProps = {
  testID?: string;
  onPress?: () => void;
  backgroundColor?: string;
  children?: ReactNode;
};

/** One card of the home menu's grid; it dims while pressed. */
export function MenuButton({
  testID,
  onPress = () => undefined,
  backgroundColor = 'transparent',
  children,
}: MenuButtonProps) {
  return (
    <PressableButton
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor, marginHorizontal: startMargin, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {children}
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  card: {
    width: MENU_BUTTON_WIDTH,
    height: MENU_BUTTON_HEIGHT,
    borderRadius: 20,
    marginVertical: 16,
    padding: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
