import { isTablet } from '@/platform/deviceClass';

let tablet: boolean | undefined;

/** Whether the device is a tablet, asked once: the mood components size themselves by it. */
export function onTablet(): boolean {
  tablet ??= isTablet();
  return tablet;
}
