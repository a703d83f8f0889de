/*
 * Draws a tab-bar icon in the main tone alone, inside the box that TabBarIconSvg supplies. The
 * even-odd rule opens the page window in the solid calendar shape.
 */
import {
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { Circle, Path, Rect } from '@/app/components/svg/svgLibrary';


import { TabBarIconSvg } from './TabBarIconSvg';

/**
 * Dot centres, all inside the window that spans 5 to 19 across and 9 to 19 down; each pair also
 * forms a React key.
 */
const DAYS = [
  [8, 13],
  [12, 13],
  [16, 13],
  [8, 17],
  [12, 17],
  [16, 17],
];

/** A month calendar with two rings and six day dots. */
export function TabBarAgendaSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main } = useDrawingTones(color);
  return (
    <TabBarIconSvg testID={testID} width={width} height={height}>
      <Path
        fill={main}
        fillRule="evenodd"
        d="M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM5 9v10h14V9z"
      />
      <Rect x={7} y={2} width={2} height={4} rx={1} fill={main} />
      <Rect x={15} y={2} width={2} height={4} rx={1} fill={main} />
      {DAYS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.2} fill={main} />
      ))}
    </TabBarIconSvg>
  );
}
