import { lazyUnit } from '@/app/components/lazy/lazyUnit';

// The web build fetches each family of modals when the first of it is shown; nothing is drawn
// meanwhile (the queue has already taken the request).
const accessCode = lazyUnit(() => import('@/app/modals/units/accessCodeModal'));
const cards = lazyUnit(() => import('@/app/modals/units/cardModals'));
const messages = lazyUnit(() => import('@/app/modals/units/messageModals'));

export const ModalCountryPassword = accessCode.component('ModalCountryPassword');
export const ModalExitApp = cards.component('ModalExitApp');
export const ModalNetworkIssue = cards.component('ModalNetworkIssue');
export const ModalInformation = messages.component('ModalInformation');
export const ModalMessage = messages.component('ModalMessage');
export const ModalWithTwoButton = messages.component('ModalWithTwoButton');
