import { Pressable, type PressableProps } from 'react-native';

export type StyledBaseToastProps = Omit<PressableProps, 'style'> & {
  backgroundColor: string;
  /** Colour of the left border, which stays on the left in both reading directions. */
  borderColor: string;
};

/** The toast's card. */
export function StyledBaseToast({ backgroundColor, borderColor, ...props }: StyledBaseToastProps) {
  return (
    <Pressable
      accessibilityRole="alert"
      {...props}
      style={{
        backgroundColor,
        borderLeftWidth: 5,
        borderLeftColor: borderColor,
        minHeight: 60,
        padding: 20,
        marginLeft: 20,
        marginRight: 20,
        width: '85%',
        borderRadius: 5,
      }}
    />
  );
}
