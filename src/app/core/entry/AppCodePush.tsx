import { View } from 'react-native';

/** Placeholder root until the update gate and app root exist. */
export function AppCodePush() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}
