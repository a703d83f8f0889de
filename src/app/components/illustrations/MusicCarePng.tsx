/*
 * Draws one bundled logo in a box of 98.685 by 28.783 unless the caller passes other numbers,
 * which StyledImage turns into pixel sizes.
 */
import { StyledImage } from '@/app/components/illustrations/StyledImage';

const logo = require('@/app/assets/musicCare/musicCare-logo.png');

export type MusicCarePngProps = { width?: number; height?: number; testID?: string };

/** The music-therapy partner's logo picture. */
export function MusicCarePng({ width = 98.685, height = 28.783, testID }: MusicCarePngProps) {
  return (
    <StyledImage
      testID={testID}
      source={logo}
      $width={width}
      $height={height}
      accessibilityIgnoresInvertColors
    />
  );
}
