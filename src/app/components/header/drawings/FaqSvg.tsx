
/*
 * Draws a lifebuoy and a question mark from a fixed view box into the caller's box. The faint ring
 * in the theme's surface colour is painted first, so the four bands, one path turned in quarter
 * steps, lie on top of it.
 */
import type { HeaderDrawingProps } from '@/app/components/header/drawings/headerDrawingProps';
import { SECOND_TONE_OPACITY } from '@/app/components/illustrations/drawingProps';
import Svg, { Circle, G, Path } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/**
 * The ring and its bands are built around this centre, but the question mark has absolute
 * coordinates and stays put when the centre moves.
 */
const CX = 560;
const CY = 440;

/** A lifebuoy with a question mark at its lower left. */
export function FaqSvg({ width, height, color, testID }: HeaderDrawingProps) {
  const theme = useKitTheme();
  // An empty string falls back to the theme colour too, because of `||`.
  const main = color || theme.commonColors.secondaryIcon.faq;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 998.807 997.369">
      <G opacity={SECOND_TONE_OPACITY}>
        <Path
          fill={theme.commonColors.tertiary.surface}
          fillRule="evenodd"
          d={`M${CX - 400} ${CY}a400 400 0 1 0 800 0a400 400 0 1 0-800 0zM${CX - 180} ${CY}a180 180 0 1 1 360 0a180 180 0 1 1-360 0z`}
        />
      </G>
      {[0, 90, 180, 270].map((angle) => (
        <Path
          key={angle}
          fill={main}
          transform={`rotate(${angle} ${CX} ${CY})`}
          d={`M${CX - 110} ${CY - 395}a400 400 0 0 1 220 0l-45 225a180 180 0 0 0-130 0z`}
        />
      ))}
      <Path
        fill="none"
        stroke={main}
        strokeWidth={55}
        strokeLinecap="round"
        d="M80 700c0-60 50-100 105-100s105 40 105 95c0 70-95 80-95 150"
      />
      <Circle cx={195} cy={935} r={32} fill={main} />
    </Svg>
  );
}
