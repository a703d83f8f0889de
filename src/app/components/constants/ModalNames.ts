/**
 * Kinds of blocking modal. Each value is the name of the modal service's trigger that
 * builds that modal, and is stored as the `name` of a queued modal element.
 */
export const ModalNames = {
  TRIGGER_CREATION_MODAL_COUNTRY_PASSWORD: 'triggerCreationModalCountryPassword',
  TRIGGER_CREATION_MODAL_APP_NOT_FOUND: 'triggerCreationModalAppNotFound',
  TRIGGER_CREATION_MODAL: 'triggerCreationModal',
  TRIGGER_CREATION_MODAL_VANILLA: 'triggerCreationModalVanilla',
  TRIGGER_CREATION_MODAL_BURNING: 'triggerCreationModalBurning',
  TRIGGER_CREATION_INFORMATION_MODAL: 'triggerCreationInformationModal',
  TRIGGER_CREATION_MODAL_NETWORK_ISSUE: 'triggerCreationModalNetworkIssue',
} as const;

export type ModalName = (typeof ModalNames)[keyof typeof ModalNames];
