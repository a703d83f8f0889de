import UAParser from 'ua-parser-js';

let parsed: UAParser.IResult | undefined;

/**
 * What the browser's user agent tells, parsed on the first read rather than at start (the web
 * build's device facts and device class read it; a phone asks its system instead).
 */
export function readUserAgent(): UAParser.IResult {
  parsed ??= new UAParser(typeof navigator === 'undefined' ? '' : navigator.userAgent).getResult();
  return parsed;
}

/** Resolves with the parsed user agent: at once here (the web build fetches its parser first). */
export async function loadUserAgent(): Promise<UAParser.IResult> {
  return readUserAgent();
}
