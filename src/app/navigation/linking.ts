import { Linking } from 'react-native';

import { editionConfig } from '@/app/core/configuration/editionConfig';
import { Logger } from '@/app/core/logger/Logger';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import {
  getStackNameFromRouteName,
  isRoutableScreenName,
} from '@/app/navigation/getStackNameFromRouteName';
import { getVaRizType } from '@/app/navigation/getVaRizType';

/** Host of the product's own short links, whose last character is an in-app link code. */
export const APP_SHORT_LINK_HOST = 'zuvavu.link';

/** The only kinds of link handed to the system: web pages, mail and the dialler. */
const SYSTEM_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

type ParsedLink = {
  scheme: string;
  /** Lower-case host without user info or port; empty for links without an authority. */
  host: string;
  /** Path segments after the host, without the query or fragment. */
  segments: string[];
};

function parseLink(link: string): ParsedLink | undefined {
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):([\s\S]*)$/.exec(link);
  if (!schemeMatch) return undefined;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = schemeMatch[2];
  const authorityMatch = /^\/\/([^/?#]*)([^?#]*)/.exec(rest);
  if (!authorityMatch) return { scheme, host: '', segments: [] };
  const authority = authorityMatch[1];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  const segments = authorityMatch[2].split('/').slice(1);
  return { scheme, host, segments };
}

const isWeb = (scheme: string): boolean => scheme === 'http' || scheme === 'https';

function warn(message: string): void {
  Logger.getInstance().captureLog(new Error(message), 'warning');
}

function openOutside(link: string): void {
  Linking.openURL(link).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

/**
 * "https://<host>/home/<Screen>[/<id>][?query]": opens the screen in the stack that holds
 * it, keeping that stack's first screen beneath it. The first path segment is not read.
 */
function openUniversalLink(link: string, segments: string[]): void {
  const [, screen, id] = segments;
  if (!screen) {
    warn(`linking, no screen in universal link ${link}`);
    return;
  }
  if (!isRoutableScreenName(screen)) {
    warn(`linking, unknown screen in universal link ${link}`);
    return;
  }
  const stack = getStackNameFromRouteName(screen);
  const params = id ? { screen, params: { id }, initial: false } : { screen, initial: false };
  AppNavigator.getAppNavigator().navigate(stack, params);
}

/**
 * Opens a link: the app's short links and the edition's universal links open a screen of the
 * app; web, mail and dialler links go to the system; anything else is refused and logged.
 */
export function linking(rawLink: string): void {
  const link = rawLink.trim();
  const parsed = parseLink(link);
  if (!parsed || !SYSTEM_SCHEMES.includes(parsed.scheme)) {
    warn(`linking, refused link ${link.slice(0, 200)}`);
    return;
  }
  if (isWeb(parsed.scheme) && parsed.host === APP_SHORT_LINK_HOST) {
    getVaRizType(link.slice(-1));
    return;
  }
  const universalHost = editionConfig.adjustUniversalLink.toLowerCase();
  if (isWeb(parsed.scheme) && universalHost !== '' && parsed.host === universalHost) {
    openUniversalLink(link, parsed.segments);
    return;
  }
  openOutside(link);
}
