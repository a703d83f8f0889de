
/*
 * Draws a star over a faint speech bubble from a fixed view box; the bubble comes first because
 * later SVG elements paint over earlier ones.
 */
import type { HeaderDrawingProps } from '@/app/components/header/drawings/headerDrawingProps';
import { SECOND_TONE_OPACITY } from '@/app/components/illustrations/drawingProps';
import Svg, { G, Path } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** A star over a speech bubble. */
export function FeedbackSvg({ width, height, color, testID }: HeaderDrawingProps) {
  const theme = useKitTheme();
  // The caller's colour reaches the star alone, and an empty string counts as no colour; the
  // bubble keeps the theme's surface colour.
  const main = color || theme.commonColors.secondaryIcon.feedback;
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 1000.031 999.988">
      <G opacity={SECOND_TONE_OPACITY}>
        <Path
          fill={theme.commonColors.tertiary.surface}
          d="M140 300h720a80 80 0 0 1 80 80v380a80 80 0 0 1-80 80H420l-200 140 30-140h-110a80 80 0 0 1-80-80V380a80 80 0 0 1 80-80z"
        />
      </G>
      <Path
        fill={main}
        d="M500 60l85 172 190 28-137 134 32 189-170-89-170 89 32-189-137-134 190-28z"
      />
    </Svg>
  );
}
