import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

export type AnimatedPaginationProps = {
  /** How many items there are. */
  length: number;
  /** The item shown, from 0. */
  paginationIndex: number;
  inactiveColor: string;
  activeColor: string;
  testID?: string;
};

const DOT = 8;
const ACTIVE_WIDTH = 24;
const MOVE_MS = 250;

/** One dot of the pagination; the active one stretches into a bar in the active colour. */
function Dot({
  active,
  activeColor,
  inactiveColor,
  testID,
}: {
  active: boolean;
  activeColor: string;
  inactiveColor: string;
  testID: string;
}) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={{
        height: DOT,
        borderRadius: DOT / 2,
        marginHorizontal: 4,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, ACTIVE_WIDTH] }),
        // The colour is the state's at once; only the width moves.
        backgroundColor: active ? activeColor : inactiveColor,
      }}
    />
  );
}

/** The dots of a paged list: one per item, the shown item's in the active colour. */
export function AnimatedPagination({
  length,
  paginationIndex,
  inactiveColor,
  activeColor,
  testID = 'pagination',
}: AnimatedPaginationProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <Dot
          key={index}
          testID={`${testID}-dot-${index}`}
          active={index === paginationIndex}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}
