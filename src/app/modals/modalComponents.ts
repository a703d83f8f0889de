// The modal components `ModalAbstract` draws. A phone's bundle holds them all; the web build
// fetches each unit on first use (`modalComponents.web.ts`).
export { ModalCountryPassword } from '@/app/modals/units/accessCodeModal';
export { ModalExitApp, ModalNetworkIssue } from '@/app/modals/units/cardModals';
export {
  ModalInformation,
  ModalMessage,
  ModalWithTwoButton,
} from '@/app/modals/units/messageModals';
