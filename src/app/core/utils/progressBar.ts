export type Progress = { current: number; target: number };

/**
 * Filled width of a progress bar of full width `width`. Not capped: a current
 * above the target gives more than the full width (see `getDrawnProgressBarWidth`).
 * Never NaN: an undefined ratio (no target and nothing done, or a non-finite
 * input) gives 0.
 */
export function getProgressBarWidth({ current, target }: Progress, width: number): number {
  if (![current, target, width].every(Number.isFinite)) return 0;
  if (target <= 0 && current > 0) return width;
  if (target > 0 && current < 0) return 0;
  // No target and nothing done: no ratio to draw.
  if (target === 0) return 0;
  // "+ 0" turns a negative zero into 0.
  return (width * current) / target + 0;
}

/** The width to draw: the filled width kept within 0 and the full width. */
export function getDrawnProgressBarWidth(progress: Progress, width: number): number {
  return Math.min(Math.max(getProgressBarWidth(progress, width), 0), Math.max(width, 0));
}
