/*
 * Draws its shapes with strokes and fills of one colour on a fixed view box.
 */
import Svg, { Circle, Path } from '@/app/components/svg/svgLibrary';

import type { IllustrationProps } from './CircleSvg';

/** A help drawing: a question mark beside a ring. */
export function DefaultSvg({
  color = '#EB6AD3',
  width = 98.99,
  height = 102.52,
}: IllustrationProps) {
  // The coordinates belong to the view box, so `width` and `height` scale the whole drawing; by
  // SVG's default it is fitted and centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 998.807 997.369">
      <Circle cx={690} cy={690} r={250} fill="none" stroke={color} strokeWidth={70} />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={90}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M120 250 C120 90 420 60 440 230 C455 360 290 380 290 520 L290 580"
      />
      <Circle cx={290} cy={760} r={55} fill={color} />
    </Svg>
  );
}
