import { Dimensions, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** iOS pads the layout above the keyboard; the other platforms shrink it. */
export function getKeyboardBehavior(
  os: string = Platform.OS,
): KeyboardAvoidingViewProps['behavior'] {
  return os === 'ios' ? 'padding' : 'height';
}

/** The keyboard offset, from the physical screen's height (read at each call). */
export function getKeyboardOffset(
  os: string = Platform.OS,
  screenHeight: number = Dimensions.get('screen').height,
): number {
  return os === 'ios' ? 22 + 0.03 * screenHeight : 0;
}
