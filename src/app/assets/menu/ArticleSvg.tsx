
/*
 * Draws a themed article page, its sheet in the second tone and its content and tick in the main
 * one.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { TickMark } from '@/app/components/illustrations/TickMark';
import Svg, { G, Rect } from '@/app/components/svg/svgLibrary';

/** An article page with a picture block and three text lines, and a V mark over its corner. */
export function ArticleSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  // The content starts at x 200 and is 480 wide, leaving 80 units on both sides of the sheet (120
  // to 760). The tick comes last and runs to x 940, past the sheet's right edge.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 995.965 995.9">
      <G opacity={SECOND_TONE_OPACITY}>
        <Rect x={120} y={60} width={640} height={820} rx={48} fill={second} />
      </G>
      <Rect x={200} y={150} width={480} height={250} rx={24} fill={main} />
      <Rect x={200} y={470} width={480} height={44} rx={22} fill={main} />
      <Rect x={200} y={580} width={480} height={44} rx={22} fill={main} />
      <Rect x={200} y={690} width={300} height={44} rx={22} fill={main} />
      <TickMark color={main} d="M640 760l110 110 190-230" />
    </Svg>
  );
}
