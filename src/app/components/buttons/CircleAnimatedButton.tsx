/*
 * Shows a disc that grows and shrinks endlessly and acts when pressed. Two animated values drive
 * it: one for the disc's diameter, looped by an effect, and one for a gradient circle inside it
 * that starts at 0. A press either calls `onPress` directly or first grows the gradient circle and
 * calls it once that has finished. The export goes through `withAnalytics`, and the tests expect
 * the click to be recorded right before the action, so after the fill.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View, type ViewStyle } from 'react-native';

import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { withAnalytics } from '@/app/core/analytics/withAnalytics';

export type CircleAnimatedButtonProps = {
  /** Content, centred in a box as wide as `maxValue`. */
  children?: ReactNode;
  onPress: () => void;
  /** Smallest diameter in px. */
  minValue?: number;
  /** Largest diameter in px. */
  maxValue?: number;
  /** Length of each half of the pulse, in ms. */
  duration?: number;
  /** Fill the screen with the gradient before running `onPress`. */
  animatedOnPress?: boolean;
  shadowColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Final width and height of the gradient circle in px; its border radius of 1000 is half of this,
 * which keeps it round at full size.
 */
export const FILL_SIZE = 2000;
/**
 * Length of the fill in ms, and so the delay between a press and `onPress` when `animatedOnPress`
 * is set.
 */
export const FILL_DURATION = 800;

/**
 * The `38` appended for the default platform is a hex alpha: 0x38 is 56, and 56 / 255 is about
 * 0.22, the iOS opacity. It only forms a valid colour after a six-digit hex `shadowColor`. Android
 * uses elevation and ignores the colour.
 */
function discShadow(shadowColor: string): ViewStyle {
  return Platform.select<ViewStyle>({
    ios: {
      shadowColor,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
    },
    android: { elevation: 30 },
    default: { boxShadow: `1px 1px 2.22px ${shadowColor}38` },
  });
}

function CircleAnimatedButtonBase({
  children,
  onPress,
  minValue = 150,
  maxValue = 200,
  duration = 4000,
  animatedOnPress = false,
  shadowColor,
  testID,
  accessibilityLabel,
}: CircleAnimatedButtonProps) {
  const theme = useKitTheme();
  // Created once by the lazy initialiser, so the same value survives re-renders and a running
  // animation keeps its target.
  const [diameter] = useState(() => new Animated.Value(minValue));
  const [fillSize] = useState(() => new Animated.Value(0));
  // A ref, so a second press sees the change at once and setting it causes no render.
  const filling = useRef(false);

  // The pulse runs for as long as the button is shown.
  useEffect(() => {
    // Restarts from the smallest size when the limits or the duration change, instead of from
    // wherever the last pulse stopped.
    diameter.setValue(minValue);
    // One cycle lasts twice `duration`: with the defaults, 4 s from 150 to 200 px and 4 s back.
    // The native driver is off because it cannot animate width and height.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(diameter, { toValue: maxValue, duration, useNativeDriver: false }),
        Animated.timing(diameter, { toValue: minValue, duration, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this an endless loop would go on after unmount, or compete with the new one after a
    // prop change.
    return () => pulse.stop();
  }, [diameter, minValue, maxValue, duration]);

  const handlePress = () => {
    if (!animatedOnPress) {
      onPress();
      return;
    }
    // One fill per button: the screen that follows replaces it.
    if (filling.current) return;
    filling.current = true;
    Animated.timing(fillSize, {
      toValue: FILL_SIZE,
      duration: FILL_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // `finished` is false when the animation is stopped early, so a button removed during the
      // fill does not act.
      if (finished) onPress();
    });
  };

  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Pressable
        testID={testID}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Animated.View
          style={[
            {
              width: diameter,
              height: diameter,
              borderRadius: 200,
              backgroundColor: theme.zibColors.clefairy,
              justifyContent: 'center',
              alignItems: 'center',
            },
            discShadow(shadowColor ?? theme.zibColors.primary),
          ]}
        >
          <Animated.View
            testID={testID ? `${testID}-fill` : 'circle-animated-button-fill'}
            pointerEvents="none"
            style={{
              position: 'absolute',
              width: fillSize,
              height: fillSize,
              borderRadius: 1000,
              overflow: 'hidden',
            }}
          >
            <GradientWrapper colors={theme.zibColors.gradientVertical} style={{ flex: 1 }} />
          </Animated.View>
          <View style={{ width: maxValue, justifyContent: 'center', alignItems: 'center' }}>
            {children}
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** A large pulsing disc; optionally fills the screen with the gradient before it acts. */
export const CircleAnimatedButton = withAnalytics(CircleAnimatedButtonBase);
