import type UAParser from 'ua-parser-js';

type UserAgent = UAParser.IResult;

const userAgentText = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

let parsed: UserAgent | undefined;
let parsing: Promise<UserAgent> | undefined;

/**
 * Fetches the parser (its own chunk: this `import()` is the only one of it in the web build, so
 * the start's scripts do without it) and parses the user agent once. A failed fetch is not kept:
 * the next read fetches again.
 */
export function loadUserAgent(): Promise<UserAgent> {
  if (parsed) return Promise.resolve(parsed);
  parsing ??= import('ua-parser-js').then(
    ({ default: Parser }) => {
      parsed = new Parser(userAgentText()).getResult();
      return parsed;
    },
    (error: unknown) => {
      parsing = undefined;
      throw error;
    },
  );
  return parsing;
}

/** Until the parser is in, the user agent tells nothing: no device, system or browser. */
function unparsed(): UserAgent {
  return {
    ua: userAgentText(),
    browser: { name: undefined, version: undefined, major: undefined },
    device: { model: undefined, type: undefined, vendor: undefined },
    engine: { name: undefined, version: undefined },
    os: { name: undefined, version: undefined },
    cpu: { architecture: undefined },
  };
}

/**
 * What the user agent tells, once its parser has arrived (`loadUserAgent`, which the start asks
 * for); before that an answer that knows nothing, and the parser is asked for.
 */
export function readUserAgent(): UserAgent {
  if (parsed) return parsed;
  loadUserAgent().catch(() => undefined);
  return unparsed();
}
