import type UAParser from 'ua-parser-js';

import { fetchOnce } from '@/platform/startup/fetchOnce';
import { afterFirstScreen } from '@/platform/startup/firstScreen';

type UserAgent = UAParser.IResult;

const userAgentText = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

type Parser = typeof UAParser;

let parser: Parser | undefined;
let parsed: UserAgent | undefined;
/**
 * Fetches the parser (its own chunk: this `import()` is the only one of it in the web build, so
 * the start's scripts do without it). A failed fetch is not kept: the next read fetches again.
 */
const fetchParser: () => Promise<Parser> = fetchOnce(() =>
  import('ua-parser-js').then(({ default: fetched }) => {
    parser = fetched;
    return fetched;
  }),
);

/** Parses the user agent once: a few milliseconds of matching against the parser's tables. */
function parseWith(fetched: Parser): UserAgent {
  parsed ??= new fetched(userAgentText()).getResult();
  return parsed;
}

const firstScreenDrawn = () =>
  new Promise<void>((resolve) => afterFirstScreen(resolve, { idle: false }));

/**
 * The parsed user agent, once the parser is in and the first screen is drawn: the start asks
 * for it early, so the parser downloads meanwhile, but the parse waits for that screen, which
 * needs the time more (a read in between parses at once).
 */
export async function loadUserAgent(): Promise<UserAgent> {
  if (parsed) return parsed;
  const [fetched] = await Promise.all([fetchParser(), firstScreenDrawn()]);
  return parseWith(fetched);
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
  if (parser) return parseWith(parser);
  fetchParser().catch(() => undefined);
  return unparsed();
}
