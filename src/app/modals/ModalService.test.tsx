/*
 * Exercises the modal queue from the add methods through to the button presses, against the real
 * service and queue with navigation mocked. The first group mounts QueueModalConsumer, which opens
 * requests by itself; the second leaves it out and opens them by hand, to control what happens
 * between queueing and showing. Service and queue are shared by the tests, so the cleanup after
 * each one has to empty both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { ModalNames } from '@/app/components/constants/ModalNames';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalService, type AnyQueueElement } from '@/app/modals/ModalService';
import { MODAL_QUEUE } from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueElementState } from '@/app/modals/QueueLogic';
import { QueueModalConsumer } from '@/app/modals/QueueModalConsumer';
import { renderWithProviders } from '@/test/render';

/**
 * Jest hoists the mock call above the imports and lets its factory use this variable because the
 * name starts with "mock". It is read only when getAppNavigator() runs, after it has been
 * assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: mockGoBack }) },
}));

/**
 * Fixes the button labels, since press() finds buttons by their accessible name.
 */
const translation: Translation = {
  ...defaultTranslation,
  common: { ...defaultTranslation.common, yes: 'Yes', no: 'No', modalQuit: 'Close' },
};
const colors = defaultTheme;
const texts = defaultTranslation.modal;
const service = () => ModalService.getModalService();
/**
 * Looked up on every call instead of being held, because tests and cleanup reset the factory in
 * between.
 */
const queue = () => QueueFactory.getQueueLogic<AnyQueueElement>(MODAL_QUEUE);

const offline = () => jest.fn(async () => ({ isConnected: false }));
const online = () => jest.fn(async () => ({ isConnected: true }));
/**
 * Returns both mocks so a test can check whether the network was asked and the reload ran.
 */
const addNetworkIssue = (checkNetwork = online(), reset = jest.fn()) => {
  service().addNetworkIssueModalToQueue(
    checkNetwork,
    reset,
    texts.networkIssueTitle,
    texts.networkIssueMessage,
    texts.networkIssueButton,
    colors,
  );
  return { checkNetwork, reset };
};

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Polls until the text is gone; queryByText gives null where getByText would throw.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/** Lets the overlay host apply the changes it has scheduled so far. */
const settleOverlays = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The app as the root screen mounts it: the overlay host and the queue's consumer. */
const renderRoot = () =>
  renderWithProviders(<QueueModalConsumer />, { withOverlays: true, withNavigation: false });

afterEach(() => {
  // Empties the queue and removes a modal the test left open, so neither reaches the next test.
  // clearAllMocks then forgets recorded calls but keeps mock implementations.
  QueueFactory.destructor();
  service().modal?.sibling?.destroy();
  service().modal = undefined;
  jest.clearAllMocks();
});

describe('the modal queue with its consumer', () => {
  it('shows nothing while no request waits, then the first request, marked OPEN', async () => {
    renderRoot();
    expect(queue().getNextElement()).toBeUndefined();
    act(() => service().addModalVanillaToQueue('First failure', colors, translation));
    expect(await screen.findByText('First failure')).toBeOnTheScreen();
    // The id is the priority, an underscore and the modal's name, as enqueue() builds it: "2" and
    // "triggerCreationModalVanilla". The state turns OPEN once the trigger has returned.
    expect(queue().getNextElement()).toMatchObject({
      _id: '2_triggerCreationModalVanilla',
      state: QueueElementState.OPEN,
    });
  });

  // Both requests get the same id, because texts are not part of it, and are marked unique. The
  // final count of 0 shows the second was dropped, not merely postponed.
  it('drops a second message while one shows, even with other texts, for good', async () => {
    renderRoot();
    act(() => {
      service().addModalVanillaToQueue('First failure', colors, translation);
      service().addModalVanillaToQueue('Second failure', colors, translation);
    });
    await screen.findByText('First failure');
    press('Close');
    await gone('First failure');
    expect(screen.queryByText('Second failure')).toBeNull();
    expect(queue().countTotalOfElementInTheQueue()).toBe(0);
  });

  it('closes the message modal from beside its card', async () => {
    renderRoot();
    act(() => service().addModalVanillaToQueue('Oops', colors, translation));
    await screen.findByText('Oops');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await gone('Oops');
    expect(queue().countTotalOfElementInTheQueue()).toBe(0);
  });

  // Leave-page questions are queued with isUnique false, so two with the same id may wait
  // together. Closing removes the one request its modal remembers, which takes the count from 2 to
  // 1.
  it('queues two leave-page questions and shows the second after the first is answered', async () => {
    renderRoot();
    act(() => {
      service().addModalBurningToQueue('Leave?', colors, translation);
      service().addModalBurningToQueue('Leave?', colors, translation);
    });
    await screen.findByText('Leave?');
    press('No');
    // Both questions have the same text, so waiting for it to disappear would not tell them apart.
    await settleOverlays();
    expect(queue().countTotalOfElementInTheQueue()).toBe(1);
    expect(queue().getNextElement()?.state).toBe(QueueElementState.OPEN);
    expect(screen.getAllByText('Leave?')).toHaveLength(1);
  });

  // The network issue has priority 1 and the message 2. Showing it destroys the message's sibling
  // without running its close steps, so the message's request stays queued and can return.
  it('lets a network issue overtake a shown message, which returns once it closes', async () => {
    renderRoot();
    act(() => service().addModalVanillaToQueue('Saved badly', colors, translation));
    await screen.findByText('Saved badly');
    const { reset } = addNetworkIssueInAct();
    expect(await screen.findByText('Connection issues')).toBeOnTheScreen();
    expect(screen.queryByText('Saved badly')).toBeNull();
    press('Reload');
    await gone('Connection issues');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Saved badly')).toBeOnTheScreen();
  });

  it('keeps the network issue while the phone is offline, without calling the reload', async () => {
    renderRoot();
    const { checkNetwork, reset } = addNetworkIssueInAct(offline());
    await screen.findByText('Connection issues');
    press('Reload');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Button and backdrop each run the check, hence 2 calls. Waiting for them first keeps the
    // assertions below from passing before the presses had any effect.
    await waitFor(() => expect(checkNetwork).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Connection issues')).toBeOnTheScreen();
    expect(queue().countTotalOfElementInTheQueue()).toBe(1);
    expect(reset).not.toHaveBeenCalled();
  });

  // The last column is the expected number of recorded events: 1 when a page location is given, 0
  // when it is undefined, because the right button then skips the recording.
  it.each([
    ['with', 'mood_details' as const, 1],
    ['without', undefined, 0],
  ])(
    'records the stayed-page event %s a page location, and goes back only from the left button',
    async (_case, pageLocation, recorded) => {
      const record = jest.spyOn(AnalyticsManager.getInstance(), 'recordOnPressReturnButton');
      const labels = { leftButton: 'Quit', rightButton: 'Stay' };
      renderRoot();
      act(() => {
        service().addModalBurningToQueue(
          'Quit the mood?',
          colors,
          translation,
          labels,
          pageLocation,
        );
        // A second question lets one run try both answers: Stay on the first, Quit on the second.
        service().addModalBurningToQueue('Really quit?', colors, translation, labels, pageLocation);
      });
      await screen.findByText('Quit the mood?');
      press('Stay');
      expect(record).toHaveBeenCalledTimes(recorded);
      if (recorded) {
        expect(record).toHaveBeenCalledWith('return_button:stayed_page', 'mood_details');
      }
      expect(mockGoBack).not.toHaveBeenCalled();
      // The second question comes up once the first has left the screen.
      await screen.findByText('Really quit?');
      // Both questions carry the same labels, and getByRole throws when two buttons match, so the
      // first must be gone before Quit is pressed.
      await gone('Quit the mood?');
      press('Quit');
      await gone('Really quit?');
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      // Still the count from Stay: the left button goes back without recording anything.
      expect(record).toHaveBeenCalledTimes(recorded);
    },
  );

  it('closes the app from the exit modal', async () => {
    // Stubbed so that the press only records the call to exitApp.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderRoot();
    act(() =>
      service().addModalExitAppNotFoundToQueue(
        texts.modalExitTitle,
        texts.modalExitMessage,
        texts.modalExitButton,
        colors,
      ),
    );
    await screen.findByText('Too early !');
    press('Exit');
    await gone('Too early !');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes on after the right access code, and runs the callback once', async () => {
    const onValid = jest.fn();
    renderRoot();
    act(() =>
      service().addModalCountryPasswordToQueue(onValid, 'open sesame', colors, translation),
    );
    await screen.findByText(texts.countryPasswordMessage!);
    fireEvent.changeText(screen.getByTestId('password-input'), 'open sesame');
    press('Continue');
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    await gone(texts.countryPasswordMessage!);
    expect(queue().countTotalOfElementInTheQueue()).toBe(0);
  });

  it('runs the information callback after the modal leaves, and refuses a second one meanwhile', async () => {
    // The expectation runs inside the callback: close() clears service().modal before it calls the
    // action, so an action can queue or show another modal without having it cleared afterwards.
    const onPress = jest.fn(() => expect(service().modal).toBeUndefined());
    renderRoot();
    act(() => {
      service().addInformationModalToQueue(onPress, colors, texts.majorUpdate);
      service().addInformationModalToQueue(jest.fn(), colors, texts.userErasureModal);
    });
    await screen.findByText('Zib is evolving!');
    expect(queue().countTotalOfElementInTheQueue()).toBe(1);
    press('Update');
    await gone('Zib is evolving!');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Calls the trigger directly, so no queued request belongs to this modal and closing it takes
  // nothing off the queue; only the go-back action runs.
  it('shows the message with go-back through its trigger and goes back on closing', async () => {
    renderRoot();
    act(() =>
      service().getTriggers()[ModalNames.TRIGGER_CREATION_MODAL]({
        message: 'Not found',
        colors,
        translation,
      }),
    );
    await screen.findByText('Not found');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await gone('Not found');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Both messages share one id and are unique, so a request left over from before the reset would
  // block the new one. Showing the new modal also destroys the one it displaces.
  it('shows a request queued after the full reset, also while a modal was on screen', async () => {
    renderRoot();
    act(() => service().addModalVanillaToQueue('Before the reset', colors, translation));
    await screen.findByText('Before the reset');
    act(() => QueueFactory.destructor());
    expect(queue().countTotalOfElementInTheQueue()).toBe(0);
    act(() => service().addModalVanillaToQueue('After the reset', colors, translation));
    expect(await screen.findByText('After the reset')).toBeOnTheScreen();
    await gone('Before the reset');
  });

  it('binds a consumer mounted again in place of the old one', async () => {
    const first = renderRoot();
    first.unmount();
    renderRoot();
    act(() => service().addModalVanillaToQueue('Still shown', colors, translation));
    expect(await screen.findByText('Still shown')).toBeOnTheScreen();
  });
});

describe('closing a modal while a more urgent request waits to be shown', () => {
  /** The consumer's look-up, run by hand so a close can happen before it. */
  const consume = () => {
    const next = queue().getNextElement();
    // Opens only a PENDING request; an empty queue or a request already OPEN is left alone, so
    // repeated calls do not draw a modal twice.
    if (next?.state === QueueElementState.PENDING) act(() => service().openQueueElement(next));
  };

  it('takes the closed modal off the queue for good and runs its action once', async () => {
    // A plain View stands where the consumer would be, so nothing opens until consume() is called.
    renderWithProviders(<View />, { withOverlays: true, withNavigation: false });
    QueueFactory.getQueueLogic(MODAL_QUEUE, jest.fn());
    const onPress = jest.fn();
    service().addInformationModalToQueue(onPress, colors, texts.majorUpdate);
    consume();
    await screen.findByText('Zib is evolving!');

    // The network issue is now the more urgent request but is not on screen. Update must remove
    // the information request its modal remembers; removing the head of the queue instead would
    // lose the network issue and bring the information modal back.
    addNetworkIssue();
    press('Update');
    expect(onPress).toHaveBeenCalledTimes(1);
    await gone('Zib is evolving!');

    consume();
    await screen.findByText('Connection issues');
    press('Reload');
    await gone('Connection issues');
    // Had the information request survived, this look-up would open it again.
    consume();
    expect(queue().countTotalOfElementInTheQueue()).toBe(0);
    expect(screen.queryByText('Zib is evolving!')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press on a button that already closed its modal', async () => {
    renderWithProviders(<View />, { withOverlays: true, withNavigation: false });
    const onPress = jest.fn();
    service().addInformationModalToQueue(onPress, colors, texts.majorUpdate);
    consume();
    // Keeps the element so both presses reach the same handler. The first sets the modal's closed
    // flag, and the second returns early from close() before the action.
    const button = await screen.findByRole('button', { name: 'Update' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Queues inside act() so the mounted consumer's updates are applied before the test goes on. The
 * callback runs synchronously, which TypeScript cannot see, hence the definite assignment on the
 * variable.
 */
function addNetworkIssueInAct(checkNetwork = online()) {
  let added!: ReturnType<typeof addNetworkIssue>;
  act(() => {
    added = addNetworkIssue(checkNetwork);
  });
  return added;
}
