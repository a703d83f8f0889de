// The message, question and information modals: one unit the web build fetches when the first
// of them is shown.
export { ModalInformation } from '@/app/modals/components/ModalInformation';
export { ModalMessage } from '@/app/modals/components/ModalMessage';
export { ModalWithTwoButton } from '@/app/modals/components/ModalWithTwoButton';
