/**
 * Percent-encodes a value as one path segment (everything but letters, digits and - _ . ! ~ * '
 * ( ) is escaped). "." and ".." are refused: every URL parser on the way would resolve them and
 * move the request to another path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
}
