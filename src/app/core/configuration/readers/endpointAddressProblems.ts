import type { EndpointUrls } from '@/app/core/configuration/types/endpointsFile';

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);
const LOOPBACK_V4 = /^127(?:\.\d{1,3}){3}$/;
const SECURE_PROTOCOLS = new Set(['https:', 'wss:']);
const PLAIN_PROTOCOLS = new Set(['http:', 'ws:']);

/** Whether the address names this machine, whose traffic never leaves it. */
export function isLoopbackAddress(url: URL): boolean {
  return LOOPBACK_NAMES.has(url.hostname) || LOOPBACK_V4.test(url.hostname);
}

type AddressRule = {
  name: string;
  read: (urls: EndpointUrls) => string | undefined;
  /** A relative value (a path placed after another address) is left to that address's rule. */
  mayBeRelative?: boolean;
};

/** The addresses that carry the user's tokens, messages, answers or content. */
const RULES: readonly AddressRule[] = [
  { name: 'url.socket', read: (urls) => urls.socket },
  { name: 'url.zibBff', read: (urls) => urls.zibBff },
  { name: 'url.appWebSocket', read: (urls) => urls.appWebSocket },
  { name: 'url.prismic', read: (urls) => urls.prismic },
  { name: 'url.surveyJs.base', read: (urls) => urls.surveyJs?.base },
  {
    name: 'url.surveyJs.questionnaireRecord',
    read: (urls) => urls.surveyJs?.questionnaireRecord,
    mayBeRelative: true,
  },
];

const isAbsolute = (value: string) => /^[a-z][a-z\d+.-]*:/i.test(value);

/**
 * The endpoint addresses a build must not use: each must be https (wss for a socket). Plain
 * http or ws is allowed only to this machine, or anywhere in a development build, where a phone
 * reaches the developer's local back end by its network address. Absent addresses are left to
 * whoever needs them. One line per refused address.
 */
export function endpointAddressProblems(
  urls: EndpointUrls | undefined,
  { development }: { development: boolean },
): string[] {
  if (!urls) return [];
  const problems: string[] = [];
  for (const rule of RULES) {
    const value = rule.read(urls);
    if (value === undefined) continue;
    if (rule.mayBeRelative && !isAbsolute(value)) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${rule.name}: not an address`);
      continue;
    }
    if (SECURE_PROTOCOLS.has(url.protocol)) continue;
    if (!PLAIN_PROTOCOLS.has(url.protocol)) {
      problems.push(`${rule.name}: ${url.protocol} is not an https address`);
    } else if (!development && !isLoopbackAddress(url)) {
      problems.push(`${rule.name}: plain ${url.protocol} to ${url.hostname} (https is required)`);
    }
  }
  return problems;
}
