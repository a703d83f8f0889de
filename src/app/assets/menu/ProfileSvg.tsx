/*
 * Draws a themed reader, the bust in the main tone and the book's two pages in the second.
 */
import {
  SECOND_TONE_OPACITY,
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import Svg, { Circle, G, Path } from '@/app/components/svg/svgLibrary';


/** A person's bust above an open book. */
export function ProfileSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main, second } = useDrawingTones(color);
  // The pages mirror each other around x 500, with a gap of 20 units as the spine. The head ends
  // at y 380, 10 units above the shoulders.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 999.801 998.027">
      <Circle cx={500} cy={230} r={150} fill={main} />
      <Path fill={main} d="M250 620c0-140 110-230 250-230s250 90 250 230z" />
      <G opacity={SECOND_TONE_OPACITY}>
        <Path fill={second} d="M490 680C390 620 230 600 80 630v300c150-30 310-10 410 50z" />
        <Path fill={second} d="M510 680c100-60 260-80 410-50v300c-150-30-310-10-410 50z" />
      </G>
    </Svg>
  );
}
