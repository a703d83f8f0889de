/** Room kept beside a picture as wide as the window or wider. */
const SIDE_ROOM = 40;

export type Size = { width: number; height: number };

/**
 * The drawn size of a body picture on a window `windowWidth` wide. A picture narrower than the
 * window keeps its size; a wider one (or one exactly as wide) shrinks to the window less 40,
 * keeping its proportions. A picture without usable dimensions gets none.
 */
export function getArticleImageSize(
  dimensions: { width?: unknown; height?: unknown } | null | undefined,
  windowWidth: number,
): Size | undefined {
  const width = Number(dimensions?.width);
  const height = Number(dimensions?.height);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return undefined;
  }
  if (width < windowWidth) return { width, height };
  const drawnWidth = Math.max(windowWidth - SIDE_ROOM, 0);
  return { width: drawnWidth, height: Math.round((height * drawnWidth) / width) };
}
