/** Opacity of a pressable while it is held down, across the kit. */
export const PRESSED_OPACITY = 0.6;
