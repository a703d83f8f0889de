/*
 * Draws one pressable, outlined button with a bold title; the border and the text take the theme's
 * primary colour, and the press goes straight to the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';

export type OutlineButtonProps = { title: string; onPress: () => void; testID?: string };

/**
 * Only what holds in every state stands here; the border colour comes from the theme and the
 * opacity from the press, so both are added at render.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 36,
    borderWidth: 2,
    backgroundColor: 'transparent',
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A quick reply's pill: outlined in the main colour, dimmed while pressed. */
export function OutlineButton({ title, onPress, testID }: OutlineButtonProps) {
  const { zibColors } = useKitTheme();
  // The title doubles as the accessibility label, so the button can be found by its visible text.
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: zibColors.primary, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <SCTypographyBold color={zibColors.primary}>{title}</SCTypographyBold>
    </PressableButton>
  );
}
