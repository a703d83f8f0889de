/*
 * Draws a tab-bar icon from four main-tone shapes, one in each quarter of the 24-unit box supplied
 * by TabBarIconSvg. The shapes don't overlap, so their order is free and no fill rule is needed to
 * cut holes.
 */
import {
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { Circle, Path, Rect } from '@/app/components/svg/svgLibrary';


import { TabBarIconSvg } from './TabBarIconSvg';

/** A circle, a square, a triangle and a heart. */
export function TabBarHomeSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main } = useDrawingTones(color);
  return (
    <TabBarIconSvg testID={testID} width={width} height={height}>
      <Circle cx={7} cy={7} r={4} fill={main} />
      <Rect x={13} y={13} width={8} height={8} rx={1} fill={main} />
      <Path fill={main} d="M17 2.5l4.5 8h-9z" />
      <Path
        fill={main}
        d="M7 21.5l-3.6-3.4C2.1 16.9 2 15.8 2.6 14.9c.7-1 2.2-1.1 3.1-.3l1.3 1.2 1.3-1.2c.9-.8 2.4-.7 3.1.3.6.9.5 2-.8 3.2z"
      />
    </TabBarIconSvg>
  );
}
