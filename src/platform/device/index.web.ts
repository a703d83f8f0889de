import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

export type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

/** In a browser the "device" is what the user agent tells; the version comes from the app config. */
export function readDeviceFacts(): DeviceFacts {
  return {
    brand: text(Device.manufacturer),
    device: '',
    deviceId: text(Device.modelName),
    systemVersion: text(Device.osVersion),
    systemName: text(Device.osName),
    userAgent: '',
    version: text(Constants.expoConfig?.version),
  };
}

export async function readLateDeviceFacts(): Promise<LateDeviceFacts> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { device: text(Device.modelName ?? Device.osName), userAgent };
}
