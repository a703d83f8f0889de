import { View } from 'react-native';

/** Minimal root view until the root screen with the configuration load takes its place. */
export function RootScreen() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}
