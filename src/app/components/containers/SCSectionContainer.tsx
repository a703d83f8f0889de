import { View, type ViewProps } from 'react-native';

/** One section of a screen's column, 8 px above and below. */
export function SCSectionContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ marginVertical: 8 }, style]} />;
}
