import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type GradientWrapperProps = {
  /** The gradient's colours, in order. */
  colors?: readonly string[];
  /** Left to right; otherwise top to bottom. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Draw the children alone, with no gradient and no style. */
  disabled?: boolean;
  testID?: string;
};

const START = { x: 0, y: 0 };
const END_HORIZONTAL = { x: 1, y: 0 };
const END_VERTICAL = { x: 0, y: 1 };

/** A linear-gradient container. */
export function GradientWrapper({
  colors = [],
  horizontal = false,
  style,
  children,
  disabled = false,
  testID,
}: GradientWrapperProps) {
  if (disabled) return <>{children}</>;
  // A gradient needs two colours; with fewer the content keeps its box and no fill.
  if (colors.length < 2) {
    return (
      <View testID={testID} style={[style, colors[0] ? { backgroundColor: colors[0] } : null]}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      testID={testID}
      colors={colors as unknown as readonly [string, string, ...string[]]}
      start={START}
      end={horizontal ? END_HORIZONTAL : END_VERTICAL}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
