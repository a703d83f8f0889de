const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);
const LOOPBACK_V4 = /^127(?:\.\d{1,3}){3}$/;

/**
 * Whether the chat may connect to this address: over TLS (https:, wss:) anywhere, in plain
 * text (http:, ws:) only to this machine. Anything else, a malformed address included, is refused.
 */
export function isAllowedChatAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'wss:') return true;
  if (url.protocol !== 'http:' && url.protocol !== 'ws:') return false;
  return LOOPBACK_NAMES.has(url.hostname) || LOOPBACK_V4.test(url.hostname);
}
