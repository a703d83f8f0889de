import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type FillOutAnimatedProps = {
  /** Side of the square container and final side of the fill. */
  containerSize: number;
  launchAnimation?: boolean;
  /** The theme record; the fill takes its primary colour. */
  color?: AppTheme;
  duration?: number;
  borderRadius?: number;
  reposition?: { top?: number; right?: number; bottom?: number; left?: number };
  onAnimationEnd?: () => void;
  testID?: string;
};

const noop = () => {};

/** A filled square that grows from nothing to its container's size, then reports the end. */
export function FillOutAnimated({
  containerSize,
  launchAnimation = false,
  color,
  duration = 3000,
  borderRadius = 0,
  reposition = {},
  onAnimationEnd = noop,
  testID,
}: FillOutAnimatedProps) {
  const theme = useKitTheme(color);
  const [side] = useState(() => new Animated.Value(0));
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  });

  useEffect(() => {
    if (!launchAnimation) return;
    const growth = Animated.timing(side, {
      toValue: containerSize,
      duration,
      useNativeDriver: false,
    });
    // A growth stopped by a later start does not count as ended.
    growth.start(({ finished }) => {
      if (finished) onEnd.current();
    });
  }, [launchAnimation, containerSize, duration, side]);

  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: reposition.top ?? 0,
        right: reposition.right ?? 0,
        bottom: reposition.bottom ?? 0,
        left: reposition.left ?? 0,
        width: containerSize,
        height: containerSize,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={{
          width: side,
          height: side,
          borderRadius,
          backgroundColor: theme.zibColors.primary,
        }}
      />
    </View>
  );
}
