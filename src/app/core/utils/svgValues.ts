import { Dimensions } from 'react-native';

import { isTablet } from '@/platform/deviceClass';

export type DeviceClass = 'large' | 'medium' | 'small';

export type SvgValues = { width: string; height: string; viewBox: string };

/** Widest tablet window that still counts as medium, in layout units. */
const LARGE_TABLET_MIN_EXCLUSIVE_WIDTH = 840;

export function getDeviceClass(tablet: boolean, windowWidth: number): DeviceClass {
  if (!tablet) return 'small';
  return windowWidth > LARGE_TABLET_MIN_EXCLUSIVE_WIDTH ? 'large' : 'medium';
}

const MENU_VALUES: Record<DeviceClass, SvgValues> = {
  large: { width: '1300.464', height: '470.658', viewBox: '0 0 515.464 210.658' },
  medium: { width: '1100.464', height: '370.658', viewBox: '0 0 515.464 210.658' },
  small: { width: '515.464', height: '124.658', viewBox: '0 0 515.464 124.658' },
};

const AUTHENTICATION_VALUES: Record<DeviceClass, SvgValues> = {
  large: { width: '1500.464', height: '670.658', viewBox: '0 0 450.67 278.697' },
  medium: { width: '920', height: '900.658', viewBox: '0 0 386.67 183.697' },
  small: { width: '486.67', height: '283.697', viewBox: '0 0 486.67 283.697' },
};

/**
 * Size of a header illustration: "Menu" for the home menu's wave, any other kind for the
 * authentication header. The values are texts, as the vector-graphics component takes them.
 */
export function getValuesToDisplaySvg(
  kind: string,
  deviceClass: DeviceClass = getDeviceClass(isTablet(), Dimensions.get('window').width),
): SvgValues {
  return (kind === 'Menu' ? MENU_VALUES : AUTHENTICATION_VALUES)[deviceClass];
}
