/*
 * Draws a question under an avatar, with two buttons in a row. It holds no state: text, colours,
 * labels and both callbacks come in as props, and each button passes its press straight to its own
 * callback, so what happens next is up to the caller.
 */
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalAvatar } from '@/app/modals/components/ModalAvatar';
import { ModalButton } from '@/app/modals/components/ModalButton';
import { ModalFrame } from '@/app/modals/components/ModalFrame';
import {
  StyledAvatarView,
  StyledButtonsView,
  StyledViewModal,
} from '@/app/modals/components/modalStyles';
import { ModalText } from '@/app/modals/components/ModalText';

/**
 * A given object replaces both common labels at once: with only `leftButton` set, the right button
 * gets an undefined label and does not fall back to `translation.common.no`.
 */
export type TwoButtonLabels = { leftButton?: string; rightButton?: string };

type ModalWithTwoButtonProps = {
  children: string | undefined;
  onPressEventCloseModal: () => void;
  /**
   * Run by the right button, the "no" answer; required, despite its name.
   */
  optionalOnPressEventCloseModal: () => void;
  colors: AppTheme;
  translation: Translation;
  customTranslation?: TwoButtonLabels;
};

/** A yes/no question; the row of buttons is mirrored in a right-to-left edition. */
export function ModalWithTwoButton({
  children,
  onPressEventCloseModal,
  optionalOnPressEventCloseModal,
  colors,
  translation,
  customTranslation,
}: ModalWithTwoButtonProps) {
  // `ModalFrame` is given no press handler here, so the two buttons are the only ways this
  // component passes on an answer.
  return (
    <ModalFrame>
      <StyledViewModal>
        <StyledAvatarView>
          <ModalAvatar size={140} />
        </StyledAvatarView>
        <ModalText color={colors.zibColors.gengar} bold center>
          {children}
        </ModalText>
        <StyledButtonsView testID="modal-buttons-row" isRTL={colors.isRTL === true}>
          <ModalButton
            label={customTranslation ? customTranslation.leftButton : translation.common.yes}
            onPress={onPressEventCloseModal}
            colors={colors}
            typeButton="info"
          />
          <ModalButton
            label={customTranslation ? customTranslation.rightButton : translation.common.no}
            onPress={optionalOnPressEventCloseModal}
            colors={colors}
            typeButton="info"
          />
        </StyledButtonsView>
      </StyledViewModal>
    </ModalFrame>
  );
}
