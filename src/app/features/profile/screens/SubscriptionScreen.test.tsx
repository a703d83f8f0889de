/*
 * Exercises the subscriptions screen against a seeded store and a stubbed profile service. The
 * stubs dispatch nothing, so what is shown comes from the seed, from the screen's own changes or
 * from actions a test dispatches itself. The tests cover the loads at mount, joining and leaving,
 * the frequency picker and the pause box. For failed updates they look twice: right after the
 * press, when the new state already shows, and after the promise settles, when the old one is
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { makeProfileStore, profileTexts } from '@/test/profileStore';
import { renderHomeStack } from '@/test/renderHomeStack';

import { profileService } from '../profileService';

import { SubscriptionScreen } from './SubscriptionScreen';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

/**
 * Gives nutrition a frequency list on top of the shared texts. Weekly sits at index 2, the index
 * passed with it when the picker is changed below.
 */
const translation = {
  ...profileTexts,
  subscriptionScreens: {
    ...profileTexts.subscriptionScreens,
    nutrition: {
      title: 'Nutrition',
      description: 'Food',
      frequency: [
        { label: 'How often?', value: '' },
        { label: 'Every day', value: 'daily' },
        { label: 'Every week', value: 'weekly' },
      ],
    },
  },
};

let clicks: string[];
let updateSubscription: jest.SpyInstance;
let updateStopZib: jest.SpyInstance;
beforeEach(() => {
  clicks = [];
  jest
    .spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent')
    .mockImplementation((name: string) => void clicks.push(name));
  // The const assertion keeps the three names as literal types, which spyOn needs to accept them
  // as methods of the service.
  for (const read of ['getUserSubscription', 'getZibSubscription', 'getStopZib'] as const) {
    jest.spyOn(profileService, read).mockResolvedValue(true);
  }
  updateSubscription = jest.spyOn(profileService, 'updateSubscription').mockResolvedValue(true);
  updateStopZib = jest.spyOn(profileService, 'updateStopZib').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two lists differ on purpose. Testimonies is known for the user but not among the offered
 * kinds, so it gets no card. Question is an object with a period, meaning joined with a frequency,
 * while nutrition is offered but not joined.
 */
function mount(stopZib = false) {
  const store = makeProfileStore({
    translation,
    profile: {
      stopZib,
      subscription: {
        userSubscription: {
          question: { period: 'daily' },
          onboarding: true,
          testimonies: false,
          nutrition: false,
        },
        zibSubscription: ['question', 'onboarding', 'nutrition'],
      },
    },
  });
  renderHomeStack(
    { [HomeStackName.Subscription]: SubscriptionScreen },
    HomeStackName.Subscription,
    store,
  );
  return store;
}

/**
 * The register and unregister labels repeat from card to card, so each query is limited to one
 * card.
 */
const card = (kind: string) => within(screen.getByTestId(`subscription-${kind}`));
/**
 * The fifth argument of each update call holds the change itself.
 */
const sent = () => updateSubscription.mock.calls.map((call) => call[4]);
/**
 * Awaiting a resolved promise inside act lets the stubbed answers and the renders they cause
 * finish. A check made before it sees the state shown while the update is still pending.
 */
const settle = () => act(() => Promise.resolve());

describe('the subscriptions screen', () => {
  it('starts the three loads at mount, and shows the cards the edition offers', async () => {
    const store = mount();
    expect(profileService.getUserSubscription).toHaveBeenCalledWith(
      store.dispatch,
      'token-1001',
      '1001',
      store.getState().backOfficeReducer.endpointsReducer,
    );
    expect(profileService.getZibSubscription).toHaveBeenCalledTimes(1);
    expect(profileService.getStopZib).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('subscription-question')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-testimonies')).toBeNull();
    expect(card('question').getByText('subscriptionScreens.unregister')).toBeOnTheScreen();
    expect(card('nutrition').getByText('subscriptionScreens.register')).toBeOnTheScreen();
  });

  it('shows the loading view while either subscription read runs', async () => {
    const store = mount();
    // The test dispatches the actions of a read by hand, since the stubbed service sends none. The
    // success payload becomes the new offered list, so the nutrition card is expected afterwards.
    act(() => {
      store.dispatch({ type: 'GET_ZIB_SUBSCRIPTION_BEGIN' });
    });
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'GET_ZIB_SUBSCRIPTION_SUCCESS', payload: ['nutrition'] });
    });
    expect(await screen.findByTestId('subscription-nutrition')).toBeOnTheScreen();
  });

  it('joining then picking a frequency sends both changes, each recorded as joining', async () => {
    mount();
    await screen.findByTestId('subscription-nutrition');
    const picker = () => card('nutrition').getByTestId('subscription-nutrition-frequency');
    // This query throws if it finds several pickers, so it relies on one card alone rendering a
    // picker. It is a function so that each call reads the current props after a render.
    const pickerDisabled = () => screen.UNSAFE_getByType(SelectPicker).props.disabled;
    expect(pickerDisabled()).toBe(true);
    fireEvent.press(card('nutrition').getByText('subscriptionScreens.register'));
    await settle();
    expect(card('nutrition').getByText('subscriptionScreens.unregister')).toBeOnTheScreen();
    expect(pickerDisabled()).toBe(false);
    // Calls the picker's onValueChange with the value and its index, as a real choice would.
    fireEvent(picker(), 'valueChange', 'weekly', 2);
    await settle();
    // Joining sends a null period because none has been chosen yet. The later choice repeats
    // activate: true with the new period, which is why its click is also recorded as subscribing.
    expect(sent()).toEqual([
      { subscription: 'nutrition', activate: true, period: null },
      { subscription: 'nutrition', activate: true, period: 'weekly' },
    ]);
    expect(clicks).toEqual(['extras:subscribe_nutrition', 'extras:subscribe_nutrition']);
    // Leaving sends the last period chosen.
    fireEvent.press(card('nutrition').getByText('subscriptionScreens.unregister'));
    await settle();
    expect(sent()[2]).toEqual({ subscription: 'nutrition', activate: false, period: 'weekly' });
  });

  it('a change whose update fails puts the card back as it was before it', async () => {
    mount();
    await screen.findByTestId('subscription-question');
    // The failure applies to one call only; later calls fall back to the successful answer set
    // before each test.
    updateSubscription.mockResolvedValueOnce(false);
    fireEvent.press(card('question').getByText('subscriptionScreens.unregister'));
    // Checked before settling: the card flips at the press, without waiting for the service.
    expect(card('question').getByText('subscriptionScreens.register')).toBeOnTheScreen();
    await settle();
    expect(card('question').getByText('subscriptionScreens.unregister')).toBeOnTheScreen();
    expect(sent()).toEqual([{ subscription: 'question', activate: false, period: 'daily' }]);
  });

  // Each row gives the case name, the stored pause state, the state that should be sent and the
  // click name. Pausing starts at false and sends true; resuming is the reverse.
  it.each([
    ['pausing', false, true, 'extras:stop_zib_message'],
    ['resuming', true, false, 'extras:resume_zib_message'],
  ])('%s records its click and sends the new state', async (_case, paused, next, click) => {
    mount(paused);
    fireEvent(await screen.findByTestId('pauseZib'), 'press');
    await settle();
    expect(clicks).toEqual([click]);
    // The new pause state is the fifth argument, the same position as the change in a subscription
    // update.
    expect(updateStopZib.mock.calls[0][4]).toBe(next);
  });

  it('a pause that fails shows the stored state again', async () => {
    updateStopZib.mockResolvedValueOnce(false);
    mount(false);
    const box = await screen.findByTestId('pauseZib');
    fireEvent(box, 'press');
    // The box is queried again instead of reusing the earlier element, so its props come from the
    // latest render. It is checked while the update is pending and unchecked once the false answer
    // has arrived.
    expect(screen.getByTestId('pauseZib').props.accessibilityState.checked).toBe(true);
    await settle();
    expect(screen.getByTestId('pauseZib').props.accessibilityState.checked).toBe(false);
  });
});
