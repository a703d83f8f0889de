/*
 * Draws the card's picture from fixed shapes in a 1000 by 723.408 coordinate frame, shown at a
 * tenth of that size, so a text bar 50 high comes out 5 high. Nothing is passed in: the colours
 * come from the theme.
 */
import Svg, { Circle, Path, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The information card's drawing: a sheet with a bust and four text bars. */
export function InfoSvg() {
  const { commonColors } = useKitTheme();
  // One ink fills the bust and the bars; the sheet takes the surface colour instead.
  const ink = commonColors.secondaryIcon.profile;
  return (
    <Svg width={100} height={72.3408} viewBox="0 0 1000 723.408" testID="InfoSvg">
      <Rect
        x={0}
        y={0}
        width={1000}
        height={723.408}
        rx={45.69}
        fill={commonColors.tertiary.surface}
        opacity={0.8}
      />
      <Circle cx={250} cy={270} r={95} fill={ink} />
      <Path d="M100 560 C100 430 400 430 400 560 Z" fill={ink} />
      <Rect x={500} y={200} width={220} height={50} rx={25} fill={ink} />
      <Rect x={500} y={300} width={400} height={50} rx={25} fill={ink} />
      <Rect x={500} y={400} width={220} height={50} rx={25} fill={ink} />
      <Rect x={500} y={500} width={400} height={50} rx={25} fill={ink} />
    </Svg>
  );
}
