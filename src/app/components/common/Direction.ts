/** The axis along which a `CircleAnimation` floats. */
export const Direction = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;

export type Direction = (typeof Direction)[keyof typeof Direction];
