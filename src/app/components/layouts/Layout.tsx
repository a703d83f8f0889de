import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { BackButton } from '@/app/components/layouts/BackButton';
import { getOnPressGoBackFunction } from '@/app/components/layouts/getOnPressGoBackFunction';
import { GoBackEnum } from '@/app/components/layouts/GoBackEnum';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';

/** The fixed greeting of the welcome variant. */
export const WELCOME_LINE = 'Bienvenue sur Zib !';

export const LayoutScrollView = styled.ScrollView<{ $backgroundColor: string }>`
  flex: 1;
  width: 100%;
  padding-top: 20px;
  background-color: ${(p) => p.$backgroundColor};
`;

export const LayoutAvatarView = styled.View<{ $backgroundColor: string }>`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  justify-content: flex-end;
  align-items: center;
  background-color: ${(p) => p.$backgroundColor};
`;

// The margin faces the leading element: on its left in left-to-right, on its right otherwise.
export const LayoutView = styled.View<{ $isRTL: boolean }>`
  margin-${(p) => getCssValue(p.$isRTL, CssValues.RIGHT, CssValues.LEFT)}: 10px;
`;

// Row spacing on both sides (40), the leading element (60) and its margin (10); the window
// width is taken once, the first time a layout is drawn.
let titleWidth: number | undefined;
function getTitleWidth(): number {
  titleWidth ??= Dimensions.get('window').width - 40 - 60 - 10;
  return titleWidth;
}

export type LayoutProps = {
  children?: ReactNode;
  /** Back-button behaviour; absent means `BASIC`, an explicitly empty value the welcome header. */
  goBackAction?: string | null;
};

function LayoutBackButton({ goBackAction }: { goBackAction: string }) {
  const onPress = getOnPressGoBackFunction(goBackAction);
  return <BackButton.Basic onPress={onPress} />;
}

/** A scrollable page under a header row: back button or avatar, then the names. */
function Basic({ children, goBackAction = GoBackEnum.BASIC }: LayoutProps) {
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const { zibColors } = theme;
  const welcome = !goBackAction;

  return (
    <LayoutScrollView $backgroundColor={zibColors.clefairy} testID="layout-scroll-view">
      <SCViewInRowRTL paddingHorizontal={20} testID="layout-header">
        {welcome ? (
          <LayoutAvatarView $backgroundColor={zibColors.message} testID="layout-avatar">
            <Avatar source={Assets.avatar} size={50} />
          </LayoutAvatarView>
        ) : (
          <LayoutBackButton goBackAction={goBackAction} />
        )}
        <LayoutView $isRTL={theme.isRTL} testID="layout-names">
          <SCTypographyBold theme={theme} width={getTitleWidth()} letterSpacing={2.5}>
            <SCTypographyBold
              theme={theme}
              fontSize={TypographySize.LARGE}
              color={zibColors.primary}
            >
              {`${translation.common.zib} `}
            </SCTypographyBold>
            <SCTypographyBold
              theme={theme}
              fontSize={TypographySize.LARGE}
              color={zibColors.messageMenuIcon || zibColors.gengar}
            >
              {translation.settingsScreens.social_share_urls.zibName}
            </SCTypographyBold>
          </SCTypographyBold>
          {welcome ? (
            <SCTypographyBold theme={theme} color={zibColors.gengar}>
              {WELCOME_LINE}
            </SCTypographyBold>
          ) : null}
        </LayoutView>
      </SCViewInRowRTL>
      {children}
    </LayoutScrollView>
  );
}

/** The basic layout with its content laid on the vertical gradient of the colours. */
function Gradient({ children, goBackAction }: LayoutProps) {
  const colors = useAppSelector(selectColors);
  return (
    <Basic goBackAction={goBackAction}>
      <GradientWrapper colors={colors.zibColors.gradientVertical}>{children}</GradientWrapper>
    </Basic>
  );
}

export const Layout = { Basic, Gradient };
