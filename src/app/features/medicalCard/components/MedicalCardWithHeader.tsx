import type { ReactNode } from 'react';

import { SCCard } from '@/app/components/containers/SCCard';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';

export type MedicalCardWithHeaderProps = {
  text?: string;
  /** A glyph of the MaterialCommunity font. */
  iconName: string;
  children?: ReactNode;
  testID?: string;
};

/** A card of the medical card: a header row (glyph and bold title, mirrored in RTL), then its body. */
export function MedicalCardWithHeader({
  text,
  iconName,
  children,
  testID,
}: MedicalCardWithHeaderProps) {
  const theme = useKitTheme();
  return (
    <SCCard testID={testID} style={{ marginBottom: 12 }}>
      <SCViewInRowRTL style={{ gap: 8 }}>
        <IconMaterialCommunity
          iconName={iconName}
          iconSize={20}
          iconColor={theme.zibColors.gengar}
        />
        <SCTypographyBold>{text}</SCTypographyBold>
      </SCViewInRowRTL>
      {children}
    </SCCard>
  );
}
