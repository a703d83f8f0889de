/*
 * Renders the screen over the real root reducer, while the walk of the countries, the edition
 * configuration and the navigator are mocked. Most tests go through mount, which also records the
 * type of the actions reaching the reducers, so a test can check both the state at the end and the
 * order in which it was built. The walk's mocked promise decides whether the screen loads, lists
 * countries, applies a single option or offers a retry. A last suite checks the slice's reset on
 * its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { resetAction } from '@/app/core/store/commonActions';
import { rootReducer } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import type { UserLocationCountry } from './UserLocationCountry';
import { UserLocationScreen } from './UserLocationScreen';
import { initialState, setIsUserLocation } from './userLocationSlice';

// No test makes a request: each sets the promise the walk returns, and so chooses when and how it
// ends.
jest.mock('./walkUserLocationCountries', () => ({ walkUserLocationCountries: jest.fn() }));
// An edition other than beta, so applyUserLocation builds the beta configuration from these values
// and not from the store.
jest.mock('@/app/core/configuration/editionConfig', () => ({
  editionConfig: { blobOfficeZib: 'migraine', env: 'main' },
}));
// The navigator is created once inside the factory and handed out on each call, so the screen and
// the assertions share one navigate mock.
jest.mock('@/app/navigation/AppNavigator', () => {
  const navigator = { navigate: jest.fn() };
  return { AppNavigator: { getAppNavigator: () => navigator } };
});

const { walkUserLocationCountries } = jest.requireMock('./walkUserLocationCountries');
const navigator = jest.requireMock('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator();

const france: UserLocationCountry = {
  value: 'FR',
  name: 'France',
  locales: [
    { value: 'fr', name: 'Français' },
    { value: 'en', name: 'English' },
  ],
};
const emirates: UserLocationCountry = {
  value: 'AE',
  name: 'الإمارات',
  locales: [{ value: 'ar', name: 'العربية' }],
};

/**
 * Returns the live actions array, which goes on filling after mount has returned.
 */
function mount(isRTL = false) {
  const actions: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware. Thunks are functions and are handled before
    // it, so only what they dispatch is recorded, such as the pending and fulfilled actions of
    // resetApp.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push((action as { type: string }).type);
          return next(action);
        },
      ),
  });
  renderWithProviders(<UserLocationScreen />, { store, theme: { ...defaultTheme, isRTL } });
  return { store, actions };
}

describe('UserLocationScreen', () => {
  // This clears the recorded calls but leaves return values in place, so each test that loads
  // countries sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('shows the boot view while the countries load, then one card per country with its flag', async () => {
    // The promise executor runs at once, so `answer` is already the real resolve function when the
    // screen mounts; the first value only satisfies the type.
    let answer: (list: UserLocationCountry[]) => void = () => undefined;
    walkUserLocationCountries.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    expect(screen.getByTestId('boot-view')).toBeTruthy();
    await act(async () => answer([france, emirates]));
    expect(screen.getByTestId('France')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('الإمارات').props.style)).toMatchObject({
      width: 35,
    });
    // The mocked edition is 'migraine', so this 'asthma_fr' comes from the beta configuration in
    // the store, which the screen hands over as it is.
    expect(walkUserLocationCountries).toHaveBeenCalledWith(
      expect.objectContaining({ zib: 'asthma_fr' }),
    );
  });

  it('applies a language after a country: reset, locale, beta configuration, then the flag', async () => {
    walkUserLocationCountries.mockResolvedValue([france, emirates]);
    const { store, actions } = mount();
    // The test id 'France' is on the flag picture; fireEvent.press climbs from there to the
    // nearest press handler, the card's.
    fireEvent.press(await screen.findByTestId('France'));
    expect(await screen.findByText('English')).toBeTruthy();
    // Empties the array in place, because the middleware holds this same array. What loading and
    // the country press dispatched is dropped, so the list below starts at the language press.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('locale-en'));

    // The flag is set by the last action of the sequence, so the whole list is recorded once it is
    // true.
    await waitFor(() => expect(store.getState().userLocationReducer.isUserLocation).toBe(true));
    // The order is the point: RESET_ALL puts the user-location slice back to its initial state, so
    // a locale set before it would be lost.
    expect(actions).toEqual([
      'system/resetApp/pending',
      'RESET_ALL',
      'system/resetApp/fulfilled',
      'userLocation/setLocale',
      'betaConfig/setBetaConfig',
      'userLocation/setIsUserLocation',
    ]);
    expect(store.getState().userLocationReducer.locale).toBe('en_FR');
    expect(store.getState().backOfficeReducer.betaConfigReducer).toEqual({
      emulateEnv: 'main',
      zib: 'migraine',
      locale: 'en_FR',
    });
  });

  it('goes back from the languages to the same country list', async () => {
    walkUserLocationCountries.mockResolvedValue([france, emirates]);
    mount();
    fireEvent.press(await screen.findByTestId('France'));
    fireEvent.press(await screen.findByTestId('backButton'));
    expect(screen.getByTestId('France')).toBeTruthy();
    expect(screen.getByTestId('الإمارات')).toBeTruthy();
    // The list comes back from the store: going back changes the step only and does not run the
    // walk again.
    expect(walkUserLocationCountries).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one country with two languages skips the country step', [france], ['Français', 'English']],
    ['a country with one language is applied at its press', [france, emirates], []],
  ])('%s', async (_label, countries, languagesShown) => {
    walkUserLocationCountries.mockResolvedValue(countries);
    const { store } = mount();
    // An empty languagesShown marks the row that goes on to press a country; the other row ends
    // inside this branch.
    if (languagesShown.length) {
      for (const name of languagesShown) expect(await screen.findByText(name)).toBeTruthy();
      // Skipping the country step must not apply anything while two languages are still open.
      expect(store.getState().userLocationReducer.isUserLocation).toBe(false);
      return;
    }
    fireEvent.press(await screen.findByTestId('الإمارات'));
    await waitFor(() => expect(store.getState().userLocationReducer.locale).toBe('ar_AE'));
    expect(store.getState().userLocationReducer.isUserLocation).toBe(true);
  });

  it('applies a single country with a single language without any press', async () => {
    walkUserLocationCountries.mockResolvedValue([emirates]);
    const { store } = mount();
    // Both shortcuts run in a row here: the only country is taken, then its only language, which
    // gives 'ar' and 'AE' as 'ar_AE'.
    await waitFor(() => expect(store.getState().userLocationReducer.isUserLocation).toBe(true));
    expect(store.getState().userLocationReducer.locale).toBe('ar_AE');
  });

  it('offers to run a failed walk again with the network-issue texts', async () => {
    walkUserLocationCountries.mockRejectedValueOnce(new Error('no answer'));
    // The two answers are used in order: the rejection by the walk at mount, this list by the
    // retry press.
    walkUserLocationCountries.mockResolvedValueOnce([france, emirates]);
    const { store } = mount();
    const { networkIssueTitle, networkIssueButton } = defaultTranslation.modal;
    expect(await screen.findByText(networkIssueTitle!)).toBeTruthy();
    expect(store.getState().userLocationReducer.status).toBe(FetchStatus.Rejected);
    fireEvent.press(screen.getByText(networkIssueButton!));
    expect(await screen.findByTestId('France')).toBeTruthy();
  });

  it('mirrors the cards right to left', async () => {
    walkUserLocationCountries.mockResolvedValue([france, emirates]);
    mount(true);
    const body = await screen.findByTestId('country-FR-body');
    // The style can be nested, so it is searched as text.
    expect(JSON.stringify(body.props.style)).toContain('row-reverse');
  });

  it('reads nothing and moves on to the welcome slides when a location is chosen', () => {
    // With fake timers the screen's zero-delay navigation waits until the test advances the clock,
    // which lets the test see that nothing happens before it.
    jest.useFakeTimers();
    try {
      // mount is not used because the flag must be in the store before the first render, the only
      // time the screen reads it for this purpose.
      const store = setupStore();
      store.dispatch(setIsUserLocation());
      renderWithProviders(<UserLocationScreen />, { store, theme: defaultTheme });
      expect(navigator.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(navigator.navigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'Welcome' });
      expect(walkUserLocationCountries).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed assertion too, so that later tests which wait for results do not hang
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('user-location slice', () => {
  it('returns to its initial state on RESET_ALL', () => {
    const store = setupStore();
    // Moves the slice away from its initial state, otherwise the comparison below would hold
    // without any reset.
    store.dispatch(setIsUserLocation());
    store.dispatch(resetAction());
    expect(store.getState().userLocationReducer).toEqual(initialState);
  });
});
