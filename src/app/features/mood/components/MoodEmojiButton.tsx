import { useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { onTablet } from '@/app/features/mood/components/deviceSize';

export type MoodEmojiButtonProps = {
  emoji: string;
  /** Called once the press's growth has finished. */
  onPress: () => void;
  testID?: string;
};

export const EMOJI_GROWTH_MS = 350;

const MoodEmojiButtonTouchableOpacity = styled(PressableButton)<{ $size: number; $color: string }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  background-color: ${(p) => p.$color};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const MoodEmojiButtonText = styled.Text<{ $size: number; $color: string }>`
  font-family: ${FontFamily.REGULAR};
  font-size: ${(p) => p.$size}px;
  color: ${(p) => p.$color};
  text-align: center;
`;

/**
 * One emoji of the mood question: a round button on the light colour at half opacity. A press
 * grows a light disc behind the emoji to the button's size, and only then calls `onPress`;
 * the disc keeps its size afterwards.
 */
export function MoodEmojiButton({ emoji, onPress, testID }: MoodEmojiButtonProps) {
  const theme = useKitTheme();
  const size = onTablet() ? 72 : 48;
  const [circle] = useState(() => new Animated.Value(0));

  const grow = () => {
    Animated.timing(circle, {
      toValue: size,
      duration: EMOJI_GROWTH_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onPress();
    });
  };

  return (
    <MoodEmojiButtonTouchableOpacity
      testID={testID}
      accessibilityLabel={emoji}
      onPress={grow}
      $size={size}
      $color={`${theme.zibColors.clefairy}80`}
    >
      <Animated.View
        testID={testID ? `${testID}-circle` : undefined}
        style={{
          position: 'absolute',
          width: circle,
          height: circle,
          borderRadius: size / 2,
          backgroundColor: theme.zibColors.clefairy,
        }}
      />
      <MoodEmojiButtonText $size={onTablet() ? 36 : 24} $color={theme.zibColors.gengar}>
        {emoji}
      </MoodEmojiButtonText>
    </MoodEmojiButtonTouchableOpacity>
  );
}
