import { View } from 'react-native';

import Svg, { Path } from '@/app/components/svg/svgLibrary';

export type BubbleTailProps = {
  /** The tail stands at the bubble's right side (the user's own side in left-to-right). */
  self?: boolean;
  fillColor?: string;
  testID?: string;
};

const WIDTH = 16;
const HEIGHT = 10;

/** The small pointed tail under a chat bubble, tucked towards the bubble's corner. */
export function BubbleTail({ self = false, fillColor, testID }: BubbleTailProps) {
  // The corner the tail grows from is its outer side: right for own bubbles, left otherwise.
  const path = self ? `M0 0 H${WIDTH} V${HEIGHT} Z` : `M0 0 H${WIDTH} L0 ${HEIGHT} Z`;
  return (
    <View
      testID={testID}
      style={{ alignSelf: self ? 'flex-end' : 'flex-start', marginHorizontal: 12, marginTop: -1 }}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={path} fill={fillColor} />
      </Svg>
    </View>
  );
}
