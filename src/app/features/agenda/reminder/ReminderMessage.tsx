import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

/** The bubble keeps the left edge in both reading directions; only its text follows the side. */
const StyledViewText = styled.View<{ $background: string }>`
  align-self: flex-start;
  min-width: 100px;
  border-radius: 16px;
  margin-top: 20px;
  margin-bottom: 8px;
  padding: 12px 16px;
  background-color: ${(p) => p.$background};
`;

/** A question of the reminder chain, drawn as if the assistant were asking it. */
export function ReminderMessage({ children, theme }: { children?: ReactNode; theme?: AppTheme }) {
  const kit = useKitTheme(theme);
  return (
    <StyledViewText $background={kit.zibColors.message} accessibilityRole="text">
      <SCTypography fontSize={TypographySize.XSMALL} theme={kit}>
        {children}
      </SCTypography>
    </StyledViewText>
  );
}
