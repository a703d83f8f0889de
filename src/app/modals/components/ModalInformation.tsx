/*
 * Shows a large avatar, a title, a message, an optional bold second message and a button inside
 * the modal frame. It passes the frame no backdrop handler, so a press beside the card and the
 * system back action do nothing, and the given callback runs only from the button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ModalAvatar } from '@/app/modals/components/ModalAvatar';
import { ModalButton } from '@/app/modals/components/ModalButton';
import { ModalFrame } from '@/app/modals/components/ModalFrame';
import { StyledAvatarView, StyledViewModal } from '@/app/modals/components/modalStyles';
import { ModalText } from '@/app/modals/components/ModalText';
import { ModalTextSize } from '@/app/modals/components/ModalTextSize';

export type InformationTexts = {
  title?: string;
  message?: string;
  button?: string;
  /**
   * The one text whose element is left out when it is missing or empty; the others are rendered
   * even without content.
   */
  subMessage?: string;
};

type ModalInformationProps = {
  onPressEventCloseModal: () => void;
  colors: AppTheme;
  translation: InformationTexts;
};

/** Something the user must read before going on; only its button closes it. */
export function ModalInformation({
  onPressEventCloseModal,
  colors,
  translation,
}: ModalInformationProps) {
  const textColor = colors.zibColors.gengar;
  return (
    <ModalFrame>
      <StyledViewModal>
        <StyledAvatarView>
          <ModalAvatar size={140} />
        </StyledAvatarView>
        <ModalText color={textColor} size={ModalTextSize.LARGE} bold style={styles.title}>
          {translation.title}
        </ModalText>
        <ModalText color={textColor} size={ModalTextSize.MEDIUM} center style={styles.message}>
          {translation.message}
        </ModalText>
        {translation.subMessage ? (
          <ModalText color={textColor} size={ModalTextSize.MEDIUM} bold center>
            {translation.subMessage}
          </ModalText>
        ) : null}
        <ModalButton
          label={translation.button}
          onPress={onPressEventCloseModal}
          colors={colors}
          typeButton="validation"
        />
      </StyledViewModal>
    </ModalFrame>
  );
}

/**
 * ModalText applies these after its own styles, so they add spacing without replacing its size or
 * colour.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20 },
  message: { marginVertical: 10 },
});
