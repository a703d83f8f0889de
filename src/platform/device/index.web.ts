import Constants from 'expo-constants';

import type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';
import { loadUserAgent, readUserAgent } from './userAgentFacts';

export type { DeviceFacts, LateDeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

/**
 * In a browser the "device" is what the user agent tells; the version comes from the app config.
 * The user agent's parser is fetched after the start's scripts (asked for by the first read, which
 * the start makes), so the facts it gives are read from it each time they are asked for: empty
 * texts until it is in, also in a record kept from before.
 */
export function readDeviceFacts(): DeviceFacts {
  return {
    get brand() {
      return text(readUserAgent().device.vendor);
    },
    device: '',
    get deviceId() {
      return text(readUserAgent().device.model);
    },
    get systemVersion() {
      return text(readUserAgent().os.version);
    },
    get systemName() {
      return text(readUserAgent().os.name);
    },
    userAgent: '',
    version: text(Constants.expoConfig?.version),
  };
}

/** The device name once the parser is in (or, when it cannot be fetched now, an empty one). */
export async function readLateDeviceFacts(): Promise<LateDeviceFacts> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const { device, os } = await loadUserAgent().catch(() => readUserAgent());
  return { device: text(device.model || os.name), userAgent };
}
