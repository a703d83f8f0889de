
/*
 * Draws a faint triangle, an exclamation mark and a capsule tilted by 45 degrees from a fixed view
 * box. The main colour fills the mark and one half of the capsule, and the second tone fills the
 * triangle and the other half.
 */
import type { HeaderDrawingProps } from '@/app/components/header/drawings/headerDrawingProps';
import { SECOND_TONE_OPACITY } from '@/app/components/illustrations/drawingProps';
import Svg, { Circle, G, Path, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** A warning triangle with an exclamation mark, and a two-tone capsule at the upper right. */
export function ReportSvg({ width, height, color, testID }: HeaderDrawingProps) {
  const theme = useKitTheme();
  const main = color || theme.commonColors.secondaryIcon.report;
  // Both shapes in this colour sit in groups at SECOND_TONE_OPACITY, so it shows paler than the
  // theme's value, and the caller's `color` leaves it unchanged.
  const second = theme.commonColors.tertiary.surface;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 996.283 997.014">
      <G opacity={SECOND_TONE_OPACITY}>
        <Path
          fill={second}
          d="M420 200c30-52 100-52 130 0l380 660c30 52-5 110-65 110H105c-60 0-95-58-65-110z"
        />
      </G>
      <Rect x={445} y={420} width={80} height={300} rx={40} fill={main} />
      <Circle cx={485} cy={820} r={48} fill={main} />
      <G transform="rotate(45 830 170)">
        <Path fill={main} d="M770 90a60 60 0 0 1 120 0v80H770z" />
        <G opacity={SECOND_TONE_OPACITY}>
          <Path fill={second} d="M770 170h120v80a60 60 0 0 1-120 0z" />
        </G>
      </G>
    </Svg>
  );
}
