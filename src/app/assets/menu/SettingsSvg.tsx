/*
 * Draws a menu illustration whose gear and bars use the main tone, with the panel and knobs in the
 * second tone at the shared opacity. The gear's centre is a hole made by the even-odd rule.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import Svg, { Circle, G, Path, Rect } from '@/app/components/svg/svgLibrary';


/**
 * Each y is a bar's top edge and its React key, so it must stay unique. Adding 22.83, about half
 * the bar height, centres the knob: the bar at 400 gets its knob at 422.83.
 */
const BAR_ROWS = [
  { y: 400, knobX: 420 },
  { y: 580, knobX: 650 },
  { y: 760, knobX: 500 },
];

/** A gear at the upper left over a panel of three slider bars with their knobs. */
export function SettingsSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 1000.004 1000.018">
      <Path
        fill={main}
        fillRule="evenodd"
        d="M185 20h70l12 55 45 19 48-31 50 50-31 48 19 45 55 12v70l-55 12-19 45 31 48-50 50-48-31-45 19-12 55h-70l-12-55-45-19-48 31-50-50 31-48-19-45-55-12v-70l55-12 19-45-31-48 50-50 48 31 45-19zM220 150a70 70 0 1 0 0.1 0z"
      />
      <G opacity={SECOND_TONE_OPACITY}>
        <Rect x={300} y={220} width={614.11} height={756.01} rx={45.69} fill={second} />
      </G>
      {BAR_ROWS.map(({ y, knobX }) => (
        <G key={y}>
          <Rect x={355} y={y} width={504.69} height={45.66} rx={21.64} fill={main} />
          <G opacity={SECOND_TONE_OPACITY}>
            <Circle cx={knobX} cy={y + 22.83} r={54.84} fill={second} />
          </G>
        </G>
      ))}
    </Svg>
  );
}
