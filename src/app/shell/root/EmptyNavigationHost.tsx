import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';

/** The navigation container with no navigator yet: stands where the tab navigator goes. */
export function EmptyNavigationHost() {
  return (
    <NavigationContainer ref={AppNavigator.getAppNavigator().getNavigationRef()}>
      <View testID="navigation-host" style={{ flex: 1 }} />
    </NavigationContainer>
  );
}
