
/*
 * Draws a menu illustration from two tones of one colour: the board takes the second tone at the
 * shared opacity, the details take the main one. Width and height only scale the fixed view box.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { TickMark } from '@/app/components/illustrations/TickMark';
import Svg, { Circle, G, Rect } from '@/app/components/svg/svgLibrary';

/** A clipboard with its clip, three bullet dots and a tick over its lower right corner. */
export function QuestionnaireSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  // SVG paints in document order, so the board stays first; placed later, it would cover the dots.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 997 997.006">
      <G opacity={SECOND_TONE_OPACITY}>
        <Rect x={120} y={110} width={660} height={820} rx={60} fill={second} />
      </G>
      <Rect x={300} y={60} width={300} height={130} rx={40} fill={main} />
      {[370, 530, 690].map((cy) => (
        <Circle key={cy} cx={270} cy={cy} r={33} fill={main} />
      ))}
      <TickMark color={main} d="M660 800l100 100 180-220" />
    </Svg>
  );
}
