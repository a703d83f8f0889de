import { readUserAgent } from '@/platform/device/userAgentFacts';

/** True when the browser tells a tablet (its user agent, read on the first call). */
export function isTablet(): boolean {
  return readUserAgent().device.type === 'tablet';
}
