/*
 * Hands a name, two colours and a view box to PartnerMark, which derives the layout from the
 * height: 75 gives an emblem radius of 30.
 */
import { PartnerMark } from '@/app/assets/partners/PartnerMark';
import type { PartnerDrawingProps } from '@/app/components/illustrations/drawingProps';

/** The mark of the physical-activity partner. */
export function KiplinSvg({ width = 150, height = 75, testID }: PartnerDrawingProps) {
  return (
    <PartnerMark
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 190 75"
      name="kiplin"
      emblemColor="#10C2DC"
      textColor="#222429"
    />
  );
}
