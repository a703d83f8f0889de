import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { FeelingReasonItem } from '@/app/features/mood/moodSlice';

export type MoodButtonProps = {
  item: FeelingReasonItem;
  isSelected?: boolean;
  onPressFunction?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Border colour; the light colour by default. */
  border?: string;
  testID?: string;
};

const SCTouchableOpacity = styled(PressableButton)<{ $border: string; $fill: string }>`
  padding: 8px 14px;
  border-radius: 25px;
  margin-bottom: 15px;
  border-width: 2px;
  border-color: ${(p) => p.$border};
  background-color: ${(p) => p.$fill};
`;

const doNothing = () => undefined;

/**
 * A pill: a feeling or reason to toggle on the details screen, or a read-only tag (disabled)
 * in the diary. Filled with the primary colour when selected; its bold label is light when
 * selected or disabled, else in the primary colour.
 */
export function MoodButton({
  item,
  isSelected = false,
  onPressFunction = doNothing,
  disabled = false,
  style,
  border,
  testID,
}: MoodButtonProps) {
  const { zibColors } = useKitTheme();
  return (
    <SCTouchableOpacity
      testID={testID}
      accessibilityLabel={item.value}
      aria-selected={isSelected}
      disabled={disabled}
      onPress={onPressFunction}
      style={style}
      $border={border ?? zibColors.clefairy}
      $fill={isSelected ? zibColors.primary : 'transparent'}
    >
      <SCTypographyBold
        color={disabled || isSelected ? zibColors.clefairy : zibColors.primary}
        padding="0px"
      >
        {item.value}
      </SCTypographyBold>
    </SCTouchableOpacity>
  );
}
