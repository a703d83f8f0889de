import { encodePathSegment } from './encodePathSegment';

/**
 * Joins a base address, a route of the route table and path segments, each segment encoded as
 * one segment: outside values ("auth0|abc", ids with "/" or spaces) can neither split the path
 * nor add a query.
 */
export function buildRestUrl(
  base: string,
  route: string,
  ...segments: (string | number)[]
): string {
  return `${base}${route}${segments.map((segment) => `/${encodePathSegment(segment)}`).join('')}`;
}
