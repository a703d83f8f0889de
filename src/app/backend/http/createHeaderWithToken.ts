import { readDeviceFacts, readLateDeviceFacts } from '@/platform/device';

/** Header set of every back-end request (legacy routes and typed client alike). */
export type HeaderSet = Record<string, string>;

// Read once per run. The two late values are filled in when their read returns; headers built
// before that carry empty texts for them.
const deviceFacts = readDeviceFacts();
readLateDeviceFacts()
  .then((late) => {
    deviceFacts.device = late.device;
    deviceFacts.userAgent = late.userAgent;
  })
  .catch(() => undefined);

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
