/*
 * Turns positional arguments into React elements for the modal components, without showing
 * anything or touching the queue. ModalService extends the class and calls these methods from its
 * triggers, wrapping its own close steps into the callbacks it passes in. The methods keep no
 * state, so colours and texts have to come from the caller.
 */
import type { ReactElement } from 'react';

import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { ModalExitAppTexts } from '@/app/modals/components/ModalExitAppBody';
import type { InformationTexts } from '@/app/modals/components/ModalInformation';
import type { TwoButtonLabels } from '@/app/modals/components/ModalWithTwoButton';
import {
  ModalCountryPassword,
  ModalExitApp,
  ModalInformation,
  ModalMessage,
  ModalNetworkIssue,
  ModalWithTwoButton,
} from '@/app/modals/modalComponents';
import type { ModalColors } from '@/app/modals/QueueElement';

type Callback = () => void;

/** The exit and network-issue cards take their texts and colours in this order. */
type CardArguments = [
  title: string | undefined,
  message: string | undefined,
  buttonTitle: string | undefined,
  colors: ModalColors,
];

/**
 * Maps the shared tuple to named props once for both cards. The first three members have the same
 * type, so swapping title and message would still compile.
 */
const cardTexts = (...[title, message, buttonTitle, colors]: CardArguments): ModalExitAppTexts => ({
  title,
  message,
  buttonTitle,
  colors,
});

/**
 * Builds the element of each modal kind: close callbacks first, then texts and colours,
 * handed to the component under its own property names.
 */
export abstract class ModalAbstract {
  NodeModal(
    onClose: Callback,
    message: string | undefined,
    colors: ModalColors,
    translation: Translation,
  ): ReactElement {
    return (
      <ModalMessage onPressEventCloseModal={onClose} colors={colors} translation={translation}>
        {message}
      </ModalMessage>
    );
  }

  /**
   * The left callback becomes the component's main close handler, the right one its optional
   * handler. ModalService goes back a screen on the left and stays on the right, so exchanging
   * them would reverse the user's answer.
   */
  NodeModalWithTwoButtons(
    onLeft: Callback,
    message: string | undefined,
    onRight: Callback,
    colors: ModalColors,
    translation: Translation,
    customTranslation?: TwoButtonLabels,
  ): ReactElement {
    return (
      <ModalWithTwoButton
        onPressEventCloseModal={onLeft}
        optionalOnPressEventCloseModal={onRight}
        colors={colors}
        translation={translation}
        customTranslation={customTranslation}
      >
        {message}
      </ModalWithTwoButton>
    );
  }

  NodeInformationModal(
    onClose: Callback,
    colors: ModalColors,
    translation: InformationTexts,
  ): ReactElement {
    return (
      <ModalInformation
        onPressEventCloseModal={onClose}
        colors={colors}
        translation={translation}
      />
    );
  }

  NodeModalExitApp(onClose: Callback, ...card: CardArguments): ReactElement {
    return <ModalExitApp onPressEventCloseModal={onClose} {...cardTexts(...card)} />;
  }

  /**
   * A press need not close this card: ModalService passes a callback that checks the network first
   * and closes only when connected.
   */
  NodeNewModalNetworkIssue(onReload: Callback, ...card: CardArguments): ReactElement {
    return <ModalNetworkIssue onPressEventReloadModal={onReload} {...cardTexts(...card)} />;
  }

  NodeNewModalCountryPassword(
    onValid: Callback,
    countryPassword: string,
    colors: ModalColors,
    translation: Translation,
  ): ReactElement {
    return (
      <ModalCountryPassword
        onValidCountryPassword={onValid}
        countryPassword={countryPassword}
        colors={colors}
        translation={translation}
      />
    );
  }
}
