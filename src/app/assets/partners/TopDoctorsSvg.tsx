import { PartnerMark } from '@/app/assets/partners/PartnerMark';
import type { PartnerDrawingProps } from '@/app/components/illustrations/drawingProps';

/** The wide mark of the same partner: emblem left of the name. */
export function TopDoctorsSvg({ width = 154.331, height = 25.436, testID }: PartnerDrawingProps) {
  return (
    <PartnerMark
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 154.331 25.436"
      name="topDoctors"
      emblemColor="#0c3a5b"
      textColor="#99999a"
    />
  );
}
