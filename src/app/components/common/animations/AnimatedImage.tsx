import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type AnimatedImageProps = {
  /** The slide's main picture. */
  sourceBase?: ImageSourcePropType;
  /** The sparkles drawn over it, which twinkle. */
  sourceSparkles?: ImageSourcePropType;
  /** Side of the square the two pictures share. */
  size?: number;
  testID?: string;
};

const TWINKLE_MS = 1400;

/**
 * A welcome slide's picture: the base picture with its sparkles over it, the sparkles fading
 * and growing a little in a loop for as long as the picture is shown. A missing picture (a set
 * without it) leaves its place empty.
 */
export function AnimatedImage({
  sourceBase,
  sourceSparkles,
  size = 240,
  testID,
}: AnimatedImageProps) {
  const [twinkle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(twinkle, { toValue: 1, duration: TWINKLE_MS, useNativeDriver: false }),
        Animated.timing(twinkle, { toValue: 0, duration: TWINKLE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [twinkle]);

  const square = { width: size, height: size };
  return (
    <View testID={testID} style={square}>
      {sourceBase ? (
        <Image
          testID={testID && `${testID}-base`}
          source={sourceBase}
          style={square}
          resizeMode="contain"
        />
      ) : null}
      {sourceSparkles ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
              transform: [
                { scale: twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1.04] }) },
              ],
            },
          ]}
        >
          <Image
            testID={testID && `${testID}-sparkles`}
            source={sourceSparkles}
            style={square}
            resizeMode="contain"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
