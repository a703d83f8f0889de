/*
 * Draws a pressable chevron whose direction and colour come from the current theme and whose
 * spoken label comes from a hook. It does not navigate by itself: the caller supplies the press
 * action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useBackButtonLabel } from '@/app/components/common/useBackButtonLabel';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { getCssValue } from '@/app/core/utils/css';

/**
 * Without `onPress` the button is still drawn, but pressing it does nothing.
 */
export type BackButtonProps = { onPress?: () => void; testID?: string };

/** A chevron pointing back in the reading direction. */
function Basic({ onPress, testID = 'layout-back-button' }: BackButtonProps) {
  const theme = useKitTheme();
  const label = useBackButtonLabel();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Ionicons
        name={getCssValue(theme.isRTL, 'chevron-forward', 'chevron-back')}
        size={40}
        color={theme.zibColors.primary}
      />
    </Pressable>
  );
}

export const BackButton = { Basic };
