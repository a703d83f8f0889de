/**
 * Removes secrets from whatever is about to be reported: values under secret-looking keys
 * (tokens, passwords, authorization headers, cookies, credentials) and secret-looking parts of
 * texts (bearer tokens, JSON web tokens, secret query parameters), and e-mail addresses, which
 * identify the patient. Returns a copy; never throws.
 */
export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /(token|password|passwd|secret|authorization|cookie|credential|api[-_]?key|session|^code$|^pin$)/i;

/** Key fields that merely describe a token and carry no secret. */
const SAFE_KEYS = new Set(['tokenType', 'token_type', 'expiresIn', 'expires_in', 'expirationDate']);

const TEXT_PATTERNS: [RegExp, string][] = [
  [/(bearer|basic)\s+[\w\-.~+/=]+/gi, `$1 ${FILTERED}`],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
  [
    // Query strings and form bodies, where the first pair has no "?" or "&" before it.
    /((?:^|[?&#\s])(?:access_token|id_token|refresh_token|token|password|code|client_secret)=)[^&#\s"']*/gi,
    `$1${FILTERED}`,
  ],
  [
    /("(?:access_?token|id_?token|refresh_?token|token|password|client_?secret)"\s*:\s*)"[^"]*"/gi,
    `$1"${FILTERED}"`,
  ],
  // Bounded runs keep the scan linear on long texts without an "@" (stack traces, blobs).
  [/[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63})+/g, FILTERED],
];

/** Objects of the HTTP client that hold the whole request (and its headers) many times over. */
const DROPPED_KEYS = new Set(['request', 'socket', '_currentRequest', 'agent']);

const MAX_DEPTH = 8;

export function scrubText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) return scrubError(value, depth, seen);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (DROPPED_KEYS.has(key)) continue;
    copy[key] =
      SECRET_KEY.test(key) && !SAFE_KEYS.has(key) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
  return copy;
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const safe = new Error(scrubText(error.message));
  safe.name = error.name;
  if (error.stack) safe.stack = scrubText(error.stack);
  for (const [key, field] of Object.entries(error)) {
    if (key === 'message' || key === 'stack' || DROPPED_KEYS.has(key)) continue;
    (safe as unknown as Record<string, unknown>)[key] =
      SECRET_KEY.test(key) && !SAFE_KEYS.has(key) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
  return safe;
}

export function scrubSecrets<T>(value: T): T {
  try {
    return scrubValue(value, 0, new WeakSet()) as T;
  } catch {
    return FILTERED as unknown as T;
  }
}
