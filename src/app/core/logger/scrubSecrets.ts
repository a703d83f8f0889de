/**
 * Removes secrets from whatever is about to be reported: values under secret-looking keys
 * (tokens, passwords, verifiers, authorization headers, cookies, credentials), secret-looking
 * parts of texts (bearer tokens, JSON web tokens, secret parameters and fields, authorization
 * and cookie lines), and e-mail addresses, which identify the patient, in values and in keys.
 * Texts are read the way a reader of the report would: percent-encoding is decoded first, and a
 * text that holds JSON is parsed and scrubbed as a value rather than matched as characters.
 * Returns a copy; never throws.
 */
export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /(token|password|passwd|pwd|secret|verifier|authorization|cookie|credential|api[-_]?key|session|^code$|^pin$)/i;

/** Key fields that merely describe a token and carry no secret. */
const SAFE_KEYS = new Set(['tokenType', 'token_type', 'expiresIn', 'expires_in', 'expirationDate']);

/**
 * Names of secret fields inside texts, in any spelling (snake, kebab or camel case: the flag `i`
 * makes `refreshToken` match `refresh[_-]?token`). Anywhere in a text: after its start or any
 * character that is not a letter or digit, so `user_password` and `x.refreshToken` count too.
 */
const SECRET_NAME = [
  '(?:access|id|refresh|auth|session)?[_-]?token',
  '(?:new|old|current|confirm)?[_-]?password',
  'passwd',
  'pwd',
  'code(?:[_-]?verifier)?',
  'client[_-]?secret',
  'api[_-]?key',
  'secret',
].join('|');
const QUOTED_NAME = `${SECRET_NAME}|(?:proxy-)?authorization|(?:set-)?cookie`;

/**
 * An address's last label starts with a letter (no top-level domain is a number), so that a
 * name at its version, as the crash-report release "zuvavu@4.31.11", is not taken for one.
 */
const EMAIL = /[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63})*\.[A-Za-z][\w-]{0,62}/g;

const TEXT_PATTERNS: [RegExp, string][] = [
  // Header lines, as in a request dump: the whole rest of the line is the secret.
  [
    /(^|[^\w"'-])((?:proxy-)?authorization|(?:set-)?cookie)(\s*:\s*)[^\r\n]*/gim,
    `$1$2$3${FILTERED}`,
  ],
  [/(bearer|basic|digest)\s+[\w\-.~+/=]+/gi, `$1 ${FILTERED}`],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
  // Query strings, form bodies, cookies: name=value.
  [new RegExp(`(^|[^a-z0-9])(${SECRET_NAME})(\\s*=\\s*)[^&#\\s"';,]*`, 'gi'), `$1$2$3${FILTERED}`],
  // An outside service's API key in a query (the place look-up's `key=`); a field named `key`
  // elsewhere (a medical-card question's) is no secret.
  [/([?&]key)(\s*=\s*)[^&#\s"';,]*/gi, `$1$2${FILTERED}`],
  // JSON fields (in a text that is not JSON as a whole, say cut short) and quoted object dumps.
  [
    new RegExp(`("[^"\\\\]*(?:${QUOTED_NAME})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'),
    `$1"${FILTERED}"`,
  ],
  [
    new RegExp(
      `(^|[^a-z0-9"'])((?:${QUOTED_NAME})\\s*:\\s*)(['"])(?:(?!\\3)[^\\\\]|\\\\.)*\\3`,
      'gi',
    ),
    `$1$2$3${FILTERED}$3`,
  ],
  // Bounded runs keep the scan linear on long texts without an "@" (stack traces, blobs).
  [EMAIL, FILTERED],
];

/** Objects of the HTTP client that hold the whole request (and its headers) many times over. */
const DROPPED_KEYS = new Set(['request', 'socket', '_currentRequest', 'agent']);

const MAX_DEPTH = 8;
/** Texts longer than this are matched, not parsed. */
const MAX_PARSED_TEXT = 100_000;
/** Rounds of percent-decoding: a value encoded twice is read as the server would read it. */
const DECODE_ROUNDS = 3;

const PERCENT_RUN = /(?:%[0-9a-f]{2})+/gi;

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Not UTF-8: each byte as the character of its code.
    return run.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/** Decodes every %xx sequence, again while a round still changes something. */
export function decodePercent(text: string): string {
  let current = text;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    const next = current.replace(PERCENT_RUN, decodeRun);
    if (next === current) break;
    current = next;
  }
  return current;
}

function parsedJson(text: string): { value: unknown } | undefined {
  if (text.length > MAX_PARSED_TEXT) return undefined;
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function scrubTextAt(text: string, depth: number, seen: WeakSet<object>): string {
  const json = parsedJson(text);
  if (json && depth < MAX_DEPTH) {
    return JSON.stringify(scrubValue(json.value, depth + 1, seen)) ?? FILTERED;
  }
  const decoded = decodePercent(text);
  const decodedJson = decoded === text ? undefined : parsedJson(decoded);
  if (decodedJson && depth < MAX_DEPTH) {
    return JSON.stringify(scrubValue(decodedJson.value, depth + 1, seen)) ?? FILTERED;
  }
  return TEXT_PATTERNS.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    decoded,
  );
}

export function scrubText(text: string): string {
  try {
    return scrubTextAt(text, 0, new WeakSet());
  } catch {
    return FILTERED;
  }
}

const isSecretKey = (key: string) => {
  const decoded = decodePercent(key);
  return SECRET_KEY.test(decoded) && !SAFE_KEYS.has(decoded);
};

/** A key as it may be reported: an e-mail address (a map keyed by user) is replaced too. */
function safeKey(key: string, taken: Record<string, unknown>): string {
  const scrubbed = decodePercent(key).replace(EMAIL, FILTERED);
  if (scrubbed === key) return key;
  let candidate = scrubbed;
  for (let n = 2; candidate in taken; n += 1) candidate = `${scrubbed} ${n}`;
  return candidate;
}

function scrubFields(
  source: object,
  target: Record<string, unknown>,
  depth: number,
  seen: WeakSet<object>,
  skip: (key: string) => boolean,
): void {
  for (const [key, field] of Object.entries(source)) {
    if (DROPPED_KEYS.has(key) || skip(key)) continue;
    target[safeKey(key, target)] = isSecretKey(key) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubTextAt(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) return scrubError(value, depth, seen);
  const copy: Record<string, unknown> = {};
  scrubFields(value, copy, depth, seen, () => false);
  return copy;
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const safe = new Error(scrubTextAt(error.message, depth, seen));
  safe.name = error.name;
  if (error.stack) safe.stack = scrubTextAt(error.stack, depth, seen);
  scrubFields(
    error,
    safe as unknown as Record<string, unknown>,
    depth,
    seen,
    (key) => key === 'message' || key === 'stack',
  );
  return safe;
}

export function scrubSecrets<T>(value: T): T {
  try {
    return scrubValue(value, 0, new WeakSet()) as T;
  } catch {
    return FILTERED as unknown as T;
  }
}
