import { styled } from 'styled-components/native';

import { Wave } from '@/app/components/header/Wave';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export const StyledViewHeaderContainer = styled.View<{ $direction: string }>`
  flex-direction: ${(p) => p.$direction};
  align-items: center;
  padding: 0 32px;
`;

export const StyledViewHeaderLayout = styled.View`
  flex-shrink: 1;
  padding-top: 8px;
`;

export type WaveHeaderProps = { title?: string; subtitle?: string };

/** A title and subtitle on the wave band, mirrored in right-to-left. */
export function WaveHeader({ title, subtitle }: WaveHeaderProps) {
  const theme = useKitTheme();
  return (
    <Wave fillColor={theme.zibColors.message}>
      <StyledViewHeaderContainer
        testID="wave-header-row"
        $direction={getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW)}
      >
        <StyledViewHeaderLayout>
          <SCTypographyBold theme={theme} fontSize={TypographySize.XLARGE}>
            {title}
          </SCTypographyBold>
          <SCTypography theme={theme} fontSize={TypographySize.SMALL}>
            {subtitle}
          </SCTypography>
        </StyledViewHeaderLayout>
      </StyledViewHeaderContainer>
    </Wave>
  );
}
