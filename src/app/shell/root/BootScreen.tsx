import { useBootHooks } from '@/app/shell/boot/bootHooks';
import TabNavigator from '@/app/shell/navigation';

import { BootView } from './BootView';

/**
 * Runs the start-up hooks in their fixed order on every render, then shows the navigation once
 * the version check has passed, and the boot view until then.
 */
export function BootScreen() {
  const isVersionAccepted = useBootHooks();
  return isVersionAccepted ? <TabNavigator /> : <BootView />;
}
