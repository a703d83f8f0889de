import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';

export const StyledView = styled.View<{ $backgroundColor: string }>`
  height: 32px;
  justify-content: center;
  background-color: ${(p) => p.$backgroundColor};
`;

export type StatusBannerProps = { title?: string; backgroundColor?: string };

/** A thin coloured strip with a centred title. */
export function StatusBanner({ title, backgroundColor }: StatusBannerProps) {
  const theme = useKitTheme();
  return (
    <StyledView
      testID="status-banner"
      $backgroundColor={backgroundColor ?? theme.commonColors.tertiary.surface}
    >
      <SCTypographyBoldCenter theme={theme}>{title}</SCTypographyBoldCenter>
    </StyledView>
  );
}
