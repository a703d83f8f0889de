import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import type { ButtonActionType } from '@/app/components/buttons/ButtonAction/styledTypeButton';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type ModalButtonType = typeof ButtonActionType.INFO | typeof ButtonActionType.VALIDATION;

type ModalButtonProps = {
  label: string | undefined;
  onPress: () => void;
  colors: AppTheme;
  /** "info" or "validation": surface-coloured text on that alert colour. */
  typeButton: ModalButtonType;
  align?: 'center' | 'flex-end';
};

/**
 * The kit's action button as the modals use it: always enabled and without a test id, so a
 * press records no analytics. The modals render outside the theme provider, so the colours
 * they were given become the button's theme.
 */
export function ModalButton({
  label,
  onPress,
  colors,
  typeButton,
  align = 'center',
}: ModalButtonProps) {
  return (
    <ButtonAction theme={colors} typeButton={typeButton} align={align} onPress={onPress}>
      {label}
    </ButtonAction>
  );
}
