/** A back-office file larger than this is refused unread: the biggest real one is far smaller. */
export const MAX_BACK_OFFICE_FILE_BYTES = 1024 * 1024;

/** Objects and lists nested deeper than this are refused before parsing. */
export const MAX_BACK_OFFICE_NESTING = 24;

/** The size in bytes of a text once written as UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The deepest nesting of objects and lists in a JSON text, counted without parsing it (brackets
 * inside strings do not count). Stops counting once `limit` is passed.
 */
export function jsonNestingDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}
