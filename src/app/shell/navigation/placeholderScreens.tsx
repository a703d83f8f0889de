import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for the screens not written yet, so every route of the stacks can be reached.
 * Each shows its route name and params; each is removed when its real screen takes its place
 * in the stack that imports it.
 */
function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text testID="placeholder-route">{route.name}</Text>
      <Text testID="placeholder-params">{route.params ? JSON.stringify(route.params) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Home
export const ScannerScreen = () => <Placeholder />;
export const ExternalModulesListScreen = () => <Placeholder />;
export const MedzibFormScreen = () => <Placeholder />;
