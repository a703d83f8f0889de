import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ModalExitAppBody } from '@/app/modals/components/ModalExitAppBody';
import { ModalFrame } from '@/app/modals/components/ModalFrame';

type ModalNetworkIssueProps = {
  onPressEventReloadModal: () => void;
  title: string;
  message: string;
  buttonTitle: string;
  colors: AppTheme;
};

/** The lost-connection notice; its button and a press beside the card both re-check. */
export function ModalNetworkIssue({ onPressEventReloadModal, ...texts }: ModalNetworkIssueProps) {
  return (
    <ModalFrame onBackdropPress={onPressEventReloadModal}>
      <ModalExitAppBody onPress={onPressEventReloadModal} {...texts} />
    </ModalFrame>
  );
}
