import { Linking } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';

/** Schemes a page of the app's own web view may have. */
export const WEB_VIEW_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Schemes handed to the system's opener: web pages and the two stores' own links. */
export const SYSTEM_OPENER_SCHEMES: readonly string[] = ['http:', 'https:', 'itms-apps:', 'market:'];

function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether an address (often a text of the downloaded translation file) has one of the schemes;
 * a relative or empty address never has.
 */
export function hasScheme(address: string | null | undefined, schemes: readonly string[]): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && schemes.includes(scheme);
}

function warn(message: string): void {
  Logger.getInstance().captureLog(new Error(message), 'warning');
}

/**
 * Hands an address to the system's opener when its scheme is a web page's or a store's; any
 * other (a script, a file, an app's private scheme, the empty text) is refused with a warning.
 * A refusal of the system itself is logged too. True when the address was handed over.
 */
export function openOutsideAddress(address: string | null | undefined, what: string): boolean {
  if (!hasScheme(address, SYSTEM_OPENER_SCHEMES)) {
    warn(`${what}, refused address ${String(address ?? '').slice(0, 200)}`);
    return false;
  }
  Linking.openURL((address as string).trim()).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
  return true;
}
