/*
 * Shows an avatar, one bold centred text and a button in the modal frame. The same callback goes
 * to the button and to the frame's backdrop handler, so the system back action triggers it too;
 * the component keeps no state and relies on that callback to take it off the screen.
 */
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalAvatar } from '@/app/modals/components/ModalAvatar';
import { ModalButton } from '@/app/modals/components/ModalButton';
import { ModalFrame } from '@/app/modals/components/ModalFrame';
import { StyledAvatarView, StyledViewModal } from '@/app/modals/components/modalStyles';
import { ModalText } from '@/app/modals/components/ModalText';

type ModalMessageProps = {
  /**
   * The message itself, given as the element's child; undefined leaves the text empty.
   */
  children: string | undefined;
  onPressEventCloseModal: () => void;
  colors: AppTheme;
  translation: Translation;
};

/** A message to acknowledge; its button and a press beside the card both close it. */
export function ModalMessage({
  children,
  onPressEventCloseModal,
  colors,
  translation,
}: ModalMessageProps) {
  return (
    <ModalFrame onBackdropPress={onPressEventCloseModal}>
      <StyledViewModal>
        <StyledAvatarView>
          <ModalAvatar size={140} />
        </StyledAvatarView>
        <ModalText color={colors.zibColors.gengar} bold center>
          {children}
        </ModalText>
        <ModalButton
          label={translation.common.modalQuit}
          onPress={onPressEventCloseModal}
          colors={colors}
          typeButton="info"
        />
      </StyledViewModal>
    </ModalFrame>
  );
}
