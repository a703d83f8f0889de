import { AppRegistry, Platform } from 'react-native';

import { AppCodePush } from '@/app/shell/entry/AppCodePush';

export const APPLICATION_NAME = 'zuvavu';

/** Registers the root component with the platform under the application's fixed name. */
export function registerApp(): void {
  AppRegistry.registerComponent(APPLICATION_NAME, () => AppCodePush);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag });
  }
}
