import type { ModalName } from '@/app/components/constants/ModalNames';
import type { PageLocation } from '@/app/core/analytics/eventCatalogue';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { ModalExitAppTexts } from '@/app/modals/components/ModalExitAppBody';
import type { InformationTexts } from '@/app/modals/components/ModalInformation';
import type { TwoButtonLabels } from '@/app/modals/components/ModalWithTwoButton';
import type { QueueRecord } from '@/app/modals/QueueLogic';

/** The name of the one queue the modals go through. */
export const MODAL_QUEUE = 'Modal';

/** The colour slice of the store, or a screen's theme (the same shape). */
export type ModalColors = AppTheme;

export type NetworkState = { isConnected: boolean | null };

/** The argument record of each kind, under the add method's parameter names. */
export type ModalArguments = {
  triggerCreationModalNetworkIssue: ModalExitAppTexts & {
    checkNetwork: () => Promise<NetworkState>;
    modalResetApp: () => unknown;
  };
  triggerCreationModalAppNotFound: ModalExitAppTexts;
  triggerCreationModalCountryPassword: {
    onValidCountryPassword: () => unknown;
    countryPassword: string;
    colors: ModalColors;
    translation: Translation;
  };
  triggerCreationModalVanilla: {
    message: string | undefined;
    colors: ModalColors;
    translation: Translation;
  };
  triggerCreationModalBurning: {
    message: string | undefined;
    colors: ModalColors;
    translation: Translation;
    customTranslation?: TwoButtonLabels;
    pageLocation?: PageLocation;
  };
  triggerCreationInformationModal: {
    onPress: () => unknown;
    colors: ModalColors;
    translation: InformationTexts;
  };
  triggerCreationModal: {
    message: string | undefined;
    colors: ModalColors;
    translation: Translation;
  };
};

/** One request on the "Modal" queue. */
export type QueueElement<N extends ModalName = ModalName> = QueueRecord & {
  /** The priority, "_" and the trigger's name: the same for every request of a kind. */
  _id: string;
  priority: '1' | '2';
  name: N;
  element: ModalArguments[N];
};
