import { ModalExitAppBody, type ModalExitAppTexts } from '@/app/modals/components/ModalExitAppBody';
import { ModalFrame } from '@/app/modals/components/ModalFrame';

type ModalNetworkIssueProps = ModalExitAppTexts & { onPressEventReloadModal: () => void };

/** The lost-connection notice; its button and a press beside the card both re-check. */
export function ModalNetworkIssue({ onPressEventReloadModal, ...texts }: ModalNetworkIssueProps) {
  return (
    <ModalFrame onBackdropPress={onPressEventReloadModal}>
      <ModalExitAppBody onPress={onPressEventReloadModal} {...texts} />
    </ModalFrame>
  );
}
