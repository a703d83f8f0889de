import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

export type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

/** The facts known at once; `device` and `userAgent` start empty (see `readLateDeviceFacts`). */
export function readDeviceFacts(): DeviceFacts {
  return {
    brand: text(Device.brand ?? Device.manufacturer),
    device: '',
    deviceId: text(Device.modelId ?? Device.modelName),
    systemVersion: text(Device.osVersion),
    systemName: text(Device.osName),
    userAgent: '',
    version: text(Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
  };
}

/** The two facts that need an asynchronous read; failures give empty texts. */
export async function readLateDeviceFacts(): Promise<LateDeviceFacts> {
  const userAgent = await Constants.getWebViewUserAgentAsync().catch(() => null);
  return { device: text(Device.deviceName ?? Device.modelName), userAgent: text(userAgent) };
}
