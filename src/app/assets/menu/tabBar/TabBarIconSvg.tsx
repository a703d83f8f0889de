import type { ReactNode } from 'react';

import Svg, { Rect } from '@/app/components/svg/svgLibrary';

type TabBarIconSvgProps = {
  width?: number | string;
  height?: number | string;
  testID?: string;
  children: ReactNode;
};

/** The 24-unit box every tab-bar icon is drawn in, kept whole by a transparent backing square. */
export function TabBarIconSvg({ width, height, testID, children }: TabBarIconSvgProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="none" />
      {children}
    </Svg>
  );
}
