import { Pressable, type PressableProps } from 'react-native';

export type PressableButtonProps = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityState' | 'disabled'
> & { disabled?: boolean };

/**
 * The kit's one pressable for a button: announced as a button, with its disabled state, so
 * every button of the kit reads the same to a screen reader. The label stays the caller's.
 */
export function PressableButton({ disabled, ...props }: PressableButtonProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    />
  );
}
