import { AppRegistry, Platform } from 'react-native';

import { AppCodePush } from '@/app/shell/entry/AppCodePush';
import { wireStartup } from '@/app/shell/entry/wireStartup';
import { store } from '@/app/shell/store/store';

export const APPLICATION_NAME = 'zuvavu';

/**
 * Wires the floors together on the one store, then registers the root component with the
 * platform under the application's fixed name.
 */
export function registerApp(): void {
  wireStartup(store);
  AppRegistry.registerComponent(APPLICATION_NAME, () => AppCodePush);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag });
  }
}
