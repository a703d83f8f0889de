import { type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { styledTypeButton } from '@/app/components/buttons/ButtonIcon/styledTypeButton';
import { PressableButton } from '@/app/components/buttons/PressableButton';
import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { mediumShadowStyle } from '@/app/components/containers/shadows';
import { getIconComponent } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

export type ButtonIconProps = {
  onPressEvent?: () => void;
  /** Glyph key, drawn at the large size. */
  iconTypeName?: string | null;
  align?: ViewStyle['alignSelf'];
  disabled?: boolean;
  typeButton?: string;
  testID?: string;
  /** Spoken label; the glyph key when absent. */
  accessibilityLabel?: string;
};

const StyledCircle = styled.View<{ $backgroundColor: string }>`
  width: 60px;
  height: 60px;
  border-radius: 32px;
  margin: 16px 8px;
  justify-content: center;
  align-items: center;
  background-color: ${(p) => p.$backgroundColor};
`;

/** A round button holding one glyph, in brand or social colours. */
export function ButtonIcon({
  onPressEvent,
  iconTypeName = null,
  align = 'flex-start',
  disabled = false,
  typeButton = 'zib',
  testID,
  accessibilityLabel,
}: ButtonIconProps) {
  const theme = useKitTheme();
  const colors = styledTypeButton(typeButton, theme);
  // Disabled greys the background only; the glyph keeps its colour.
  const backgroundColor = disabled ? theme.commonColors.tertiary.lightGrey : colors.backgroundColor;
  const Icon = getIconComponent(iconTypeName, colors.color, SizeType.LARGE, theme);

  return (
    <PressableButton
      testID={testID}
      onPress={onPressEvent}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? iconTypeName ?? undefined}
      style={{ alignSelf: align }}
    >
      {({ pressed }) => (
        <StyledCircle
          $backgroundColor={backgroundColor}
          style={[mediumShadowStyle, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
        >
          {Icon ? <Icon /> : null}
        </StyledCircle>
      )}
    </PressableButton>
  );
}
