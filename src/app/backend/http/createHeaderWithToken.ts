import { readDeviceFacts, readLateDeviceFacts, type DeviceFacts } from '@/platform/device';

/** Header set of every back-end request (legacy routes and typed client alike). */
export type HeaderSet = Record<string, string>;

let deviceFacts: DeviceFacts | undefined;

/**
 * Reads the device facts once per run and starts the read of the two late ones, which are
 * filled in when it returns (headers built before that carry empty texts for them). The shell
 * calls it at start so the late read begins early; the first header set calls it otherwise.
 */
export function loadDeviceFacts(): DeviceFacts {
  if (deviceFacts) return deviceFacts;
  const facts = readDeviceFacts();
  deviceFacts = facts;
  readLateDeviceFacts()
    .then((late) => {
      facts.device = late.device;
      facts.userAgent = late.userAgent;
    })
    .catch(() => undefined);
  return facts;
}

export function createHeaderWithToken(
  accessToken: string | null | undefined,
  userId: string | null = null,
  zib: string | null = null,
): HeaderSet {
  const headers: HeaderSet = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken ?? ''}`,
  };
  if (userId) headers.userId = userId;
  const deviceFacts = loadDeviceFacts();
  headers.zuvAvuBrand = deviceFacts.brand;
  headers.zuvAvuDevice = deviceFacts.device;
  headers.zuvAvuDeviceId = deviceFacts.deviceId;
  headers.zuvAvuSystemVersion = deviceFacts.systemVersion;
  headers.zuvAvuSystemName = deviceFacts.systemName;
  headers.zuvAvuUserAgent = deviceFacts.userAgent;
  headers.zuvAvuVersion = deviceFacts.version;
  if (zib) headers.zib = zib;
  return headers;
}
