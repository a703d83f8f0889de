/*
 * Draws a themed calendar with a bell, the calendar's body in the second tone and the rest in the
 * main one.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import Svg, { Circle, G, Path, Rect } from '@/app/components/svg/svgLibrary';


/** A calendar with a header band, four binder rings and a bell over its lower right corner. */
export function AgendaCardSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  // Later shapes cover earlier ones. The rings start at y 80, 60 units above the header. The two
  // body rectangles overlap from y 280 to 320, and the opacity sits on their group so that the
  // overlap does not show darker.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 999 998.098">
      <G opacity={SECOND_TONE_OPACITY}>
        <Rect x={80} y={140} width={760} height={180} rx={50} fill={second} />
        <Rect x={80} y={280} width={760} height={600} rx={50} fill={second} />
      </G>
      {[200, 340, 480, 620].map((x) => (
        <Rect key={x} x={x} y={80} width={70} height={170} rx={35} fill={main} />
      ))}
      <Path
        fill={main}
        d="M790 560c-95 0-160 75-160 170v90l-55 70h430l-55-70v-90c0-95-65-170-160-170z"
      />
      <Circle cx={790} cy={940} r={50} fill={main} />
    </Svg>
  );
}
