/*
 * Hands one colour for both emblem and name to PartnerMark; the default size equals the view box,
 * so units are drawn unscaled by default.
 */
import { PartnerMark } from '@/app/assets/partners/PartnerMark';
import type { PartnerDrawingProps } from '@/app/components/illustrations/drawingProps';

/** The mark of a teleconsultation partner. */
export function MaiiaSvg({ width = 98.685, height = 28.783, testID }: PartnerDrawingProps) {
  return (
    <PartnerMark
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 98.685 28.783"
      name="maiia"
      emblemColor="#64c9c3"
      textColor="#64c9c3"
    />
  );
}
