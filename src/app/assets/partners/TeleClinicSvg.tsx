/*
 * Hands one colour for both emblem and name to PartnerMark; the default size enlarges the view box
 * about 1.376 times in both directions.
 */
import { PartnerMark } from '@/app/assets/partners/PartnerMark';
import type { PartnerDrawingProps } from '@/app/components/illustrations/drawingProps';

/** The mark of a teleconsultation partner. */
export function TeleClinicSvg({ width = 135.753, height = 25.44, testID }: PartnerDrawingProps) {
  return (
    <PartnerMark
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 98.68 18.493"
      name="teleClinic"
      emblemColor="#359ead"
      textColor="#359ead"
    />
  );
}
