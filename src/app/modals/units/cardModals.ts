// The cards of the configuration load's failures: one unit the web build fetches when the first
// of them is shown.
export { ModalExitApp } from '@/app/modals/components/ModalExitApp';
export { ModalNetworkIssue } from '@/app/modals/components/ModalNetworkIssue';
