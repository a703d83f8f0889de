/*
 * Draws a single-path tab-bar icon in the main tone, inside the TabBarIconSvg box.
 */
import {
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { Path } from '@/app/components/svg/svgLibrary';


import { TabBarIconSvg } from './TabBarIconSvg';

/** A newspaper with a torn top edge and two columns. */
export function TabBarArticleSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main } = useDrawingTones(color);
  // The even-odd rule turns the inner rectangles into holes: one tall block on the left, three
  // 2-unit lines on the right.
  return (
    <TabBarIconSvg testID={testID} width={width} height={height}>
      <Path
        fill={main}
        fillRule="evenodd"
        d="M3 4l2 1.5L7 4l2 1.5L11 4l2 1.5L15 4l2 1.5L19 4l2 1.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM5 9v10h6V9zm8 0v2h6V9zm0 4v2h6v-2zm0 4v2h6v-2z"
      />
    </TabBarIconSvg>
  );
}
