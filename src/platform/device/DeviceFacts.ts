/** What the request headers tell the back end about the phone; every value is plain text. */
export type DeviceFacts = {
  brand: string;
  /** Read asynchronously: empty until it arrives. */
  device: string;
  deviceId: string;
  systemVersion: string;
  systemName: string;
  /** Read asynchronously: empty until it arrives. */
  userAgent: string;
  version: string;
};

export type LateDeviceFacts = Pick<DeviceFacts, 'device' | 'userAgent'>;
