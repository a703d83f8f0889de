import { Pressable, StyleSheet } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ModalText } from '@/app/modals/components/ModalText';

export type ModalButtonType = 'info' | 'validation';

type ModalButtonProps = {
  label: string;
  onPress: () => void;
  colors: AppTheme;
  /** "info" or "validation": surface-coloured text on that alert colour. */
  typeButton: ModalButtonType;
  align?: 'center' | 'flex-end';
};

/** The modals' button, always enabled; it records no analytics. */
export function ModalButton({
  label,
  onPress,
  colors,
  typeButton,
  align = 'center',
}: ModalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { alignSelf: align, backgroundColor: colors.commonColors.alert[typeButton] },
        pressed && styles.pressed,
      ]}
    >
      <ModalText color={colors.commonColors.tertiary.surface} bold center>
        {label}
      </ModalText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 96,
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
