import { StyledImage } from '@/app/components/illustrations/StyledImage';

const darkLogo = require('@/app/assets/petitBambou/pbb-logo-dark.png');
const lightLogo = require('@/app/assets/petitBambou/pbb-logo-light.png');

export type PetitBambouPngProps = {
  width?: number;
  height?: number;
  /** The dark logo (on a selected, light card); the light one otherwise. */
  isSelected?: boolean;
  testID?: string;
};

/** The meditation partner's logo picture. */
export function petitBambouPng({
  width = 98.685,
  height = 28.783,
  isSelected = false,
  testID,
}: PetitBambouPngProps) {
  return (
    <StyledImage
      testID={testID}
      source={isSelected ? darkLogo : lightLogo}
      $width={width}
      $height={height}
      accessibilityIgnoresInvertColors
    />
  );
}
