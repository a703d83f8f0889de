/*
 * Lays out a title, a message and one button as a card without a frame of its own. The modal that
 * uses it supplies the frame and the press handler, and so decides what a press beside the card
 * does.
 */
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ModalButton } from '@/app/modals/components/ModalButton';
import { StyledViewModal } from '@/app/modals/components/modalStyles';
import { ModalText } from '@/app/modals/components/ModalText';
import { ModalTextSize } from '@/app/modals/components/ModalTextSize';

/** What the exit and the network-issue cards show. */
export type ModalExitAppTexts = {
  /**
   * The texts may be undefined; the card then still renders its text elements and button, just
   * without content.
   */
  title: string | undefined;
  message: string | undefined;
  buttonTitle: string | undefined;
  colors: AppTheme;
};

type ModalExitAppBodyProps = ModalExitAppTexts & { onPress: () => void };

/** The card shared by the exit and the network-issue modals: title, message, one button. */
export function ModalExitAppBody({
  onPress,
  title,
  message,
  buttonTitle,
  colors,
}: ModalExitAppBodyProps) {
  // Title and message share this colour.
  const textColor = colors.zibColors.gengar;
  return (
    <StyledViewModal>
      <ModalText color={textColor} size={ModalTextSize.XXLARGE} bold center>
        {title}
      </ModalText>
      <ModalText color={textColor} size={ModalTextSize.MEDIUM} center>
        {message}
      </ModalText>
      <ModalButton label={buttonTitle} onPress={onPress} colors={colors} typeButton="validation" />
    </StyledViewModal>
  );
}
