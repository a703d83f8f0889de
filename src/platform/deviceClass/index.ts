import * as Device from 'expo-device';

/** True on a tablet (on the web: when the browser tells a tablet). */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
