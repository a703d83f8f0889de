import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ModalExitAppBody } from '@/app/modals/components/ModalExitAppBody';
import { ModalFrame } from '@/app/modals/components/ModalFrame';

type ModalExitAppProps = {
  onPressEventCloseModal: () => void;
  title: string;
  message: string;
  buttonTitle: string;
  colors: AppTheme;
};

/** Shown when the app cannot run here; only its button acts (it closes the app). */
export function ModalExitApp({ onPressEventCloseModal, ...texts }: ModalExitAppProps) {
  return (
    <ModalFrame>
      <ModalExitAppBody onPress={onPressEventCloseModal} {...texts} />
    </ModalFrame>
  );
}
