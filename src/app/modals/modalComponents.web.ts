import { withFormLibrary } from '@/app/components/forms/formLibrary';
import { lazyUnit } from '@/app/components/lazy/lazyUnit';

// The configuration load's failure cards (network issue, edition not found) are in the start's
// scripts: they show when the network is gone. The message family and the access-code modal
// (with the form library) are fetched on first use; the messages also once the page is idle after
// the start, for a failed request shows one, when the network may be gone. Nothing is drawn while
// a unit arrives (the queue has already taken the request).
export { ModalExitApp, ModalNetworkIssue } from '@/app/modals/units/cardModals';

const accessCode = lazyUnit(withFormLibrary(() => import('@/app/modals/units/accessCodeModal')));
const messages = lazyUnit(() => import('@/app/modals/units/messageModals'), { afterStart: true });

export const ModalCountryPassword = accessCode.component('ModalCountryPassword');
export const ModalInformation = messages.component('ModalInformation');
export const ModalMessage = messages.component('ModalMessage');
export const ModalWithTwoButton = messages.component('ModalWithTwoButton');
