import Constants from 'expo-constants';

import type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';
import { readUserAgent } from './userAgentFacts';

export type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

/** In a browser the "device" is what the user agent tells; the version comes from the app config. */
export function readDeviceFacts(): DeviceFacts {
  const { device, os } = readUserAgent();
  return {
    brand: text(device.vendor),
    device: '',
    deviceId: text(device.model),
    systemVersion: text(os.version),
    systemName: text(os.name),
    userAgent: '',
    version: text(Constants.expoConfig?.version),
  };
}

export async function readLateDeviceFacts(): Promise<LateDeviceFacts> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const { device, os } = readUserAgent();
  return { device: text(device.model || os.name), userAgent };
}
