import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { kitNavigator } from '@/app/components/common/kitNavigation';
import { FALLBACK_BACK_LABEL } from '@/app/components/common/useBackButtonLabel';
import { HeaderAuthSvg } from '@/app/components/header/HeaderAuthSvg';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { isTablet } from '@/platform/deviceClass';

export type ScreenHeaderProps = {
  title?: string;
  description?: string;
  /** Draw the gradient band behind the header, with light texts. */
  background?: boolean;
  /** Show a back button. */
  button?: boolean;
  /** The back button's action; goes back one screen when absent. */
  onPress?: () => void;
  /** Ionicons glyph of the back button. */
  icon?: string;
  /** Spoken label of the back button (the header reads no texts of its own). */
  backButtonLabel?: string;
};

const WIDE_TABLET_MIN_EXCLUSIVE_WIDTH = 840;

export const StyledViewHeaderContent = styled.View`
  position: relative;
  padding: 10px 24px 50px 24px;
`;

export const StyledViewHeader = styled.View<{ $left: number }>`
  position: absolute;
  bottom: 0;
  left: ${(p) => p.$left}px;
`;

export const StyledViewTitle = styled.View<{ $marginBottom: number }>`
  flex-direction: row;
  align-items: center;
  margin-right: 20px;
  margin-bottom: ${(p) => p.$marginBottom}px;
`;

export const StyledTouchableOpacity = styled(Pressable)`
  margin-right: 8px;
  margin-top: 8px;
`;

const goBack = () => kitNavigator().goBack();

/** A screen title with an optional description, back button and gradient band behind it. */
export function ScreenHeader({
  title,
  description,
  background = false,
  button = false,
  onPress,
  icon = 'chevron-back',
  backButtonLabel,
}: ScreenHeaderProps) {
  const theme = useKitTheme();
  const { width: windowWidth } = useWindowDimensions();
  const textColor = background ? theme.zibColors.clefairy : theme.zibColors.gengar;
  const bandLeft = isTablet() && windowWidth > WIDE_TABLET_MIN_EXCLUSIVE_WIDTH ? -230 : -60;

  return (
    <StyledViewHeaderContent>
      {background ? (
        <StyledViewHeader $left={bandLeft} testID="screen-header-band">
          <HeaderAuthSvg gradientColor={theme.zibColors.gradientVertical} />
        </StyledViewHeader>
      ) : null}
      <StyledViewTitle $marginBottom={description ? 20 : 0}>
        {button ? (
          <StyledTouchableOpacity
            onPress={onPress ?? goBack}
            accessibilityRole="button"
            accessibilityLabel={backButtonLabel || FALLBACK_BACK_LABEL}
            testID="screen-header-back-button"
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Ionicons name={icon as never} size={32} color={textColor} />
          </StyledTouchableOpacity>
        ) : null}
        <SCTypographyBold theme={theme} fontSize={TypographySize.XXLARGE} color={textColor}>
          {title}
        </SCTypographyBold>
      </StyledViewTitle>
      <SCTypographyBold theme={theme} color={textColor}>
        {description ?? ''}
      </SCTypographyBold>
    </StyledViewHeaderContent>
  );
}
