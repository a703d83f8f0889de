import { Direction } from '@/app/components/common/Direction';

export type CirclePosition = { top?: number; bottom?: number; left?: number; right?: number };

export type Offset = keyof CirclePosition;

/**
 * Which offset of a floating disc moves: the one along the chosen axis, provided the disc is
 * placed by at most one vertical and one horizontal offset. Any other placement stays still.
 */
export function getMovingOffset(
  position: CirclePosition,
  direction: Direction,
): Offset | undefined {
  const given = (offset: Offset) => typeof position[offset] === 'number';
  const vertical = (['top', 'bottom'] as const).filter(given);
  const horizontal = (['left', 'right'] as const).filter(given);
  if (vertical.length > 1 || horizontal.length > 1) return undefined;
  const axis = direction === Direction.VERTICAL ? vertical : horizontal;
  return axis[0];
}
