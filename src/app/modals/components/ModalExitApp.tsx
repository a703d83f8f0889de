import { ModalExitAppBody, type ModalExitAppTexts } from '@/app/modals/components/ModalExitAppBody';
import { ModalFrame } from '@/app/modals/components/ModalFrame';

type ModalExitAppProps = ModalExitAppTexts & { onPressEventCloseModal: () => void };

/** Shown when the app cannot run here; only its button acts (it closes the app). */
export function ModalExitApp({ onPressEventCloseModal, ...texts }: ModalExitAppProps) {
  return (
    <ModalFrame>
      <ModalExitAppBody onPress={onPressEventCloseModal} {...texts} />
    </ModalFrame>
  );
}
