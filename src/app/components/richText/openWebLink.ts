import { Linking } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';

import type { RichTextLink } from './richTextTypes';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * What a pressed link does when the caller gives no handler: a web link with an http(s) address
 * goes to the system's opener; any other link (a document, a media file, another scheme) does
 * nothing.
 */
export function openWebLink(link: RichTextLink): void {
  const url = typeof link?.url === 'string' ? link.url.trim() : '';
  if (link?.link_type !== 'Web' || !WEB_ADDRESS.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}
