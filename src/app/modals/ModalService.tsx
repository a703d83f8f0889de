import type { ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { ModalNames, type ModalName } from '@/app/components/constants/ModalNames';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { ReturnButtonEvent, type PageLocation } from '@/app/core/analytics/eventCatalogue';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import type { InformationTexts } from '@/app/modals/components/ModalInformation';
import type { TwoButtonLabels } from '@/app/modals/components/ModalWithTwoButton';
import { ElementFactory } from '@/app/modals/ElementFactory';
import { ModalAbstract } from '@/app/modals/ModalAbstract';
import {
  MODAL_QUEUE,
  type ModalArguments,
  type ModalColors,
  type NetworkState,
  type QueueElement,
} from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueElementState } from '@/app/modals/QueueLogic';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { closeApp } from '@/platform/systemAlert';

/** Any request on the modal queue, its name and arguments kept together. */
export type AnyQueueElement = { [N in ModalName]: QueueElement<N> }[ModalName];

export type ModalTriggers = { [N in ModalName]: (args: ModalArguments[N]) => void };

/** The modal on screen: its root-level sibling and the queued request it shows, if any. */
type ShownModal = {
  sibling: RootSiblings | undefined;
  request: AnyQueueElement | undefined;
  closed: boolean;
};

type Close = (action?: () => unknown) => void;

/** The queued request a trigger is being called for, so its modal can take it off the queue. */
let requestBeingOpened: AnyQueueElement | undefined;

/**
 * The app-wide producer of blocking modals. Callers queue requests with an add method; the
 * queue consumer shows the most urgent one through its kind's trigger, as a root-level sibling
 * above the whole app. Modals render outside the theme and the store, so every colour, text
 * and callback arrives as an argument.
 */
export class ModalService extends ModalAbstract {
  private static instance: ModalService | undefined;

  /** The modal on screen, or none. */
  modal: ShownModal | undefined;

  static getModalService(): ModalService {
    ModalService.instance ??= new ModalService();
    return ModalService.instance;
  }

  addNetworkIssueModalToQueue(
    checkNetwork: () => Promise<NetworkState>,
    modalResetApp: () => unknown,
    title: string | undefined,
    message: string | undefined,
    buttonTitle: string | undefined,
    colors: ModalColors,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_MODAL_NETWORK_ISSUE, '1', true, {
      checkNetwork,
      modalResetApp,
      title,
      message,
      buttonTitle,
      colors,
    });
  }

  addModalExitAppNotFoundToQueue(
    title: string | undefined,
    message: string | undefined,
    buttonTitle: string | undefined,
    colors: ModalColors,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_MODAL_APP_NOT_FOUND, '1', true, {
      title,
      message,
      buttonTitle,
      colors,
    });
  }

  addModalCountryPasswordToQueue(
    onValidCountryPassword: () => unknown,
    countryPassword: string,
    colors: ModalColors,
    translation: Translation,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_MODAL_COUNTRY_PASSWORD, '2', true, {
      onValidCountryPassword,
      countryPassword,
      colors,
      translation,
    });
  }

  /** The message modal: a text to acknowledge, with no action of its own. */
  addModalVanillaToQueue(
    message: string | undefined,
    colors: ModalColors,
    translation: Translation,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_MODAL_VANILLA, '2', true, {
      message,
      colors,
      translation,
    });
  }

  /** The leave-page question. Not unique: each back press queues its own question. */
  addModalBurningToQueue(
    message: string | undefined,
    colors: ModalColors,
    translation: Translation,
    customTranslation?: TwoButtonLabels,
    pageLocation?: PageLocation,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_MODAL_BURNING, '2', false, {
      message,
      colors,
      translation,
      customTranslation,
      pageLocation,
    });
  }

  addInformationModalToQueue(
    onPress: () => unknown,
    colors: ModalColors,
    translation: InformationTexts,
  ): void {
    enqueue(ModalNames.TRIGGER_CREATION_INFORMATION_MODAL, '2', true, {
      onPress,
      colors,
      translation,
    });
  }

  // The triggers are taken out of `getTriggers()` and called detached, so they reach the
  // service through `getModalService()` only.

  triggerCreationModalNetworkIssue = (args: ModalArguments['triggerCreationModalNetworkIssue']) => {
    const { checkNetwork, modalResetApp, title, message, buttonTitle, colors } = args;
    show((close, isStillShown) => {
      const reload = async () => {
        let network: NetworkState;
        try {
          network = await checkNetwork();
        } catch (error) {
          Logger.getInstance().captureLog(error, 'warning');
          return;
        }
        // Replaced by a more urgent modal meanwhile: it comes back later and can be pressed again.
        if (network.isConnected === true && isStillShown()) close(modalResetApp);
      };
      return ModalService.getModalService().NodeNewModalNetworkIssue(
        () => void reload(),
        title,
        message,
        buttonTitle,
        colors,
      );
    });
  };

  triggerCreationModalAppNotFound = (args: ModalArguments['triggerCreationModalAppNotFound']) => {
    const { title, message, buttonTitle, colors } = args;
    show((close) =>
      ModalService.getModalService().NodeModalExitApp(
        () => close(closeApp),
        title,
        message,
        buttonTitle,
        colors,
      ),
    );
  };

  triggerCreationModalCountryPassword = (
    args: ModalArguments['triggerCreationModalCountryPassword'],
  ) => {
    const { onValidCountryPassword, countryPassword, colors, translation } = args;
    show((close) =>
      ModalService.getModalService().NodeNewModalCountryPassword(
        () => close(onValidCountryPassword),
        countryPassword,
        colors,
        translation,
      ),
    );
  };

  triggerCreationModalVanilla = (args: ModalArguments['triggerCreationModalVanilla']) => {
    const { message, colors, translation } = args;
    show((close) =>
      ModalService.getModalService().NodeModal(() => close(), message, colors, translation),
    );
  };

  triggerCreationModalBurning = (args: ModalArguments['triggerCreationModalBurning']) => {
    const { message, colors, translation, customTranslation, pageLocation } = args;
    show((close) =>
      ModalService.getModalService().NodeModalWithTwoButtons(
        () => close(() => AppNavigator.getAppNavigator().goBack()),
        message,
        () => {
          if (pageLocation) ModalService.getModalService().triggerOnStayedPage(pageLocation);
          close();
        },
        colors,
        translation,
        customTranslation,
      ),
    );
  };

  triggerCreationInformationModal = (args: ModalArguments['triggerCreationInformationModal']) => {
    const { onPress, colors, translation } = args;
    show((close) =>
      ModalService.getModalService().NodeInformationModal(
        () => close(onPress),
        colors,
        translation,
      ),
    );
  };

  /** The message modal whose button also goes back one screen; it has no add method. */
  triggerCreationModal = (args: ModalArguments['triggerCreationModal']) => {
    const { message, colors, translation } = args;
    show((close) =>
      ModalService.getModalService().NodeModal(
        () => close(() => AppNavigator.getAppNavigator().goBack()),
        message,
        colors,
        translation,
      ),
    );
  };

  getTriggers(): ModalTriggers {
    return {
      [ModalNames.TRIGGER_CREATION_MODAL_COUNTRY_PASSWORD]:
        this.triggerCreationModalCountryPassword,
      [ModalNames.TRIGGER_CREATION_MODAL_APP_NOT_FOUND]: this.triggerCreationModalAppNotFound,
      [ModalNames.TRIGGER_CREATION_MODAL]: this.triggerCreationModal,
      [ModalNames.TRIGGER_CREATION_MODAL_VANILLA]: this.triggerCreationModalVanilla,
      [ModalNames.TRIGGER_CREATION_MODAL_BURNING]: this.triggerCreationModalBurning,
      [ModalNames.TRIGGER_CREATION_INFORMATION_MODAL]: this.triggerCreationInformationModal,
      [ModalNames.TRIGGER_CREATION_MODAL_NETWORK_ISSUE]: this.triggerCreationModalNetworkIssue,
    };
  }

  triggerOnStayedPage(pageLocation: PageLocation): void {
    try {
      AnalyticsManager.getInstance().recordOnPressReturnButton(
        ReturnButtonEvent.StayedPage,
        pageLocation,
      );
    } catch (error) {
      // Analytics must never keep the user in front of the question.
      Logger.getInstance().captureLog(error);
    }
  }

  /**
   * Shows a queued request through its kind's trigger (with a copy of its arguments) and marks
   * it OPEN. The modal remembers the request, so closing it takes exactly that one off the queue.
   */
  openQueueElement(request: AnyQueueElement): void {
    const trigger = this.getTriggers()[request.name] as (args: object) => void;
    requestBeingOpened = request;
    try {
      trigger({ ...request.element });
      request.state = QueueElementState.OPEN;
    } catch (error) {
      // A request that cannot be drawn must not block the ones behind it.
      Logger.getInstance().captureLog(error);
      QueueFactory.getQueueLogic<AnyQueueElement>(MODAL_QUEUE).removeElement(request);
    } finally {
      requestBeingOpened = undefined;
    }
  }
}

function enqueue<N extends ModalName>(
  name: N,
  priority: '1' | '2',
  isUnique: boolean,
  args: ModalArguments[N],
): void {
  const queue = QueueFactory.getQueueLogic<QueueElement<N>>(MODAL_QUEUE);
  queue.addElement({
    _id: `${priority}_${name}`,
    priority,
    element: ElementFactory.getElement(args).element,
    state: QueueElementState.PENDING,
    isUnique,
    name,
  });
}

/**
 * Puts a modal on screen in place of the one shown (which simply disappears, none of its
 * buttons' steps running). `close` runs the close steps once: take this modal's own request
 * off the queue, take the modal off the screen, then run the kind's action.
 */
function show(render: (close: Close, isStillShown: () => boolean) => ReactElement): void {
  const service = ModalService.getModalService();
  const displaced = service.modal;
  if (displaced) {
    displaced.sibling?.destroy();
    service.modal = undefined;
  }
  const shown: ShownModal = {
    sibling: undefined,
    request: requestBeingOpened,
    closed: false,
  };
  const isStillShown = () => service.modal === shown;
  const close: Close = (action) => {
    if (shown.closed || !isStillShown()) return;
    shown.closed = true;
    if (shown.request) {
      QueueFactory.getQueueLogic<AnyQueueElement>(MODAL_QUEUE).removeElement(shown.request);
    }
    shown.sibling?.destroy();
    service.modal = undefined;
    action?.();
  };
  service.modal = shown;
  shown.sibling = new RootSiblings(render(close, isStillShown));
}
