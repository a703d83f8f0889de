/*
 * Draws a menu illustration from fixed coordinate tables, so the pattern is decorative and encodes
 * no data. The frame corners take the second tone, and the squares the main tone except for one.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import Svg, { G, Path, Rect } from '@/app/components/svg/svgLibrary';


/**
 * Top-left corners of the large squares. The even-odd rule cuts a 100-unit hole 40 units in, so
 * [250, 250] fills 250 to 430 and stays open from 290 to 390.
 */
const FINDERS = [
  [250, 250],
  [570, 250],
  [250, 570],
];
// A checker of small squares in the free corner; the last one is drawn in black.
const SMALL_SQUARES = [
  [570, 570],
  [690, 570],
  [630, 630],
  [570, 690],
  [690, 690],
  [630, 750],
  [570, 810],
];
/**
 * Kept apart because its fill ignores the color prop.
 */
const LAST_SQUARE = [690, 810];

/** A two-dimensional code inside four scan-frame corners. */
export function ScannerSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 1000 1000">
      <G
        opacity={SECOND_TONE_OPACITY}
        fill="none"
        stroke={second}
        strokeWidth={60}
        strokeLinecap="round"
      >
        <Path d="M80 260V80h180" />
        <Path d="M740 80h180v180" />
        <Path d="M920 740v180H740" />
        <Path d="M260 920H80V740" />
      </G>
      {FINDERS.map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          fill={main}
          fillRule="evenodd"
          d={`M${x} ${y}h180v180h-180zM${x + 40} ${y + 40}v100h100v-100z`}
        />
      ))}
      {SMALL_SQUARES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={60} height={60} fill={main} />
      ))}
      <Rect x={LAST_SQUARE[0]} y={LAST_SQUARE[1]} width={60} height={60} fill="#000000" />
    </Svg>
  );
}
