// The cards of the configuration load's failures. The web build keeps them in the start's
// scripts (they show when the network is gone), so this module is no lazy unit there.
export { ModalExitApp } from '@/app/modals/components/ModalExitApp';
export { ModalNetworkIssue } from '@/app/modals/components/ModalNetworkIssue';
