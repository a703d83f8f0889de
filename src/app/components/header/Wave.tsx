import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import Svg, { Path } from '@/app/components/svg/svgLibrary';

export const StyledViewWave = styled.View`
  height: 120px;
`;

// The lower edge runs from about 82 % of the height at the left, rises gently to the middle,
// then steeply to about 65 % at the right end (the view box starts at y = 120).
const WAVE_PATH =
  'M0 120H1080V556C1040 610 990 640 900 648C720 660 420 650 240 658C140 662 60 666 0 670Z';

export type WaveProps = { fillColor?: string; children?: ReactNode };

/** A 120 px band whose wavy lower edge lies behind its children. */
export function Wave({ fillColor, children }: WaveProps) {
  return (
    <StyledViewWave>
      <Svg
        testID="wave-drawing"
        style={{ position: 'absolute', top: 0, left: 0 }}
        width="100%"
        height="100%"
        viewBox="0 120 1080 671"
        preserveAspectRatio="none"
      >
        <Path d={WAVE_PATH} fill={fillColor} />
      </Svg>
      {children}
    </StyledViewWave>
  );
}
