import { PartnerMark } from '@/app/assets/partners/PartnerMark';
import type { PartnerDrawingProps } from '@/app/components/illustrations/drawingProps';

/** The stacked mark of a teleconsultation partner: emblem above the name (menu cards). */
export function TopDoctorsCardSvg({ width, height, testID }: PartnerDrawingProps) {
  return (
    <PartnerMark
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 98.68 53.981"
      name="topDoctors"
      emblemColor="#0c3a5b"
      textColor="#99999a"
      stacked
    />
  );
}
