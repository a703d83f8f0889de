import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  getMovingOffset,
  type CirclePosition,
} from '@/app/components/common/animations/getMovingOffset';
import { Direction } from '@/app/components/common/Direction';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

export type CircleAnimationProps = {
  size?: number;
  direction?: Direction;
  position?: CirclePosition;
  /** Fill of a plain disc; the theme's light colour when absent. */
  color?: string;
  /** Exactly two colours make a top-to-bottom gradient disc. */
  gradientColors?: readonly string[];
  /** Milliseconds of each half of the loop. */
  duration?: number;
  /** How far the moving offset travels from its start (negative goes the other way). */
  target?: number;
  /** Whether this drawing starts the loop. */
  isStarted?: boolean;
  testID?: string;
};

/**
 * A decorative disc that floats back and forth along one axis, for as long as it is shown.
 * The moving offset and its animated value are fixed at the first drawing.
 */
export function CircleAnimation({
  size = 100,
  direction = Direction.HORIZONTAL,
  position = {},
  color,
  gradientColors,
  duration = 3000,
  target = 100,
  isStarted = true,
  testID,
}: CircleAnimationProps) {
  const theme = useKitTheme();
  const [{ moving, start }] = useState(() => {
    const offset = getMovingOffset(position, direction);
    return { moving: offset, start: offset ? (position[offset] ?? 0) : 0 };
  });
  const [value] = useState(() => new Animated.Value(start));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  // Each drawing with isStarted set starts a loop, replacing the running one; the loop goes on
  // from wherever the value stands, and stops only when the disc is removed.
  useEffect(() => {
    if (!isStarted || !moving) return;
    loop.current?.stop();
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: start + target, duration, useNativeDriver: false }),
        Animated.timing(value, { toValue: start, duration, useNativeDriver: false }),
      ]),
      { resetBeforeIteration: false },
    );
    loop.current.start();
  });
  useEffect(() => () => loop.current?.stop(), []);

  const radius = size / 2;
  const placement = { ...position, ...(moving ? { [moving]: value } : null) };
  const isGradient = gradientColors?.length === 2;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.disc,
        placement,
        { width: size, height: size, borderRadius: radius },
        isGradient ? null : { backgroundColor: color ?? theme.zibColors.clefairy },
      ]}
    >
      {isGradient ? (
        <LinearGradient
          colors={gradientColors as unknown as readonly [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={{ flex: 1, borderRadius: radius }}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute' },
});
