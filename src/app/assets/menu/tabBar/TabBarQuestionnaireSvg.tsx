/*
 * Draws a tab-bar icon in the main tone, inside the TabBarIconSvg box.
 */
import {
  useDrawingTones,
  type ThemedDrawingProps,
} from '@/app/components/illustrations/drawingProps';
import { Path } from '@/app/components/svg/svgLibrary';


import { TabBarIconSvg } from './TabBarIconSvg';

/** Two stacked cards, the front one bearing a question mark. */
export function TabBarQuestionnaireSvg({ width, height, color, testID }: ThemedDrawingProps) {
  const { main } = useDrawingTones(color);
  // Only an L-shaped strip of the back card is drawn, leaving a 2-unit gap to the front card. The
  // question mark is a hole cut by the even-odd rule.
  return (
    <TabBarIconSvg testID={testID} width={width} height={height}>
      <Path fill={main} d="M2 6h2v14h14v2H4a2 2 0 0 1-2-2z" />
      <Path
        fill={main}
        fillRule="evenodd"
        d="M8 2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm5.2 11.5v1.6h1.6v-1.6zM14 5c-1.9 0-3.2 1.2-3.3 2.9h1.6c.1-.8.7-1.4 1.7-1.4.9 0 1.5.5 1.5 1.3 0 .6-.3 1-1.1 1.5-.9.5-1.3 1.1-1.2 2.1v.6h1.6v-.4c0-.7.3-1 1.1-1.5.9-.5 1.4-1.2 1.4-2.3C17.3 6.2 16 5 14 5z"
      />
    </TabBarIconSvg>
  );
}
