/*
 * Draws a themed speech bubble as one path in the main tone.
 */
import {
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import Svg, { Path } from '@/app/components/svg/svgLibrary';


/** A speech bubble with its tail at the lower right. */
export function MessageSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main } = useDrawingTones(color);
  // The path has its tail at the left; the transform mirrors it, taking x 178 to 858.01. The shift
  // must equal the viewBox width.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 1036.01 1029.673">
      <Path
        fill={main}
        d="M518 60C258 60 48 240 48 462c0 121 62 229 160 303l-30 200 205-120c43 11 88 17 135 17 260 0 470-180 470-400S778 60 518 60z"
        transform="translate(1036.01 0) scale(-1 1)"
      />
    </Svg>
  );
}
