/*
 * Drives the testers' configuration screen through its pickers and Reload button, with the
 * back-office readers replaced by mocks that answer from small tables. Each test opens the screen
 * on a new store, waits for the application list, makes its choices and then checks the dispatched
 * actions and the stored configuration. The label building for locales is tested on its own first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupStore } from '@/app/shell/store/setupStore';
import { capturedLogs } from '@/test/fakes/logger';
import { renderWithProviders } from '@/test/render';

import { buildLocaleChoices } from './configurationChoices';
import { ConfigurationScreen } from './ConfigurationScreen';

// The fake is required inside the factory because Jest lifts jest.mock above the imports.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/configuration/readers/getApplicationList', () => ({
  getApplicationList: jest.fn(),
}));
jest.mock('@/app/core/configuration/readers/getColorsAndCountries', () => ({
  getColorsAndCountries: jest.fn(),
}));
jest.mock('@/app/core/configuration/readers/getCurrentZib', () => ({ getCurrentZib: jest.fn() }));
// The full reset itself is the system's; here only that it is asked for.
jest.mock('@/app/core/system/resetApp', () => ({ resetApp: () => ({ type: 'system/resetApp' }) }));

jest.mock('@/app/core/configuration/configurationReload', () => ({
  reloadConfiguration: jest.fn(),
}));
const { reloadConfiguration } = jest.requireMock('@/app/core/configuration/configurationReload');
const { getApplicationList } = jest.requireMock('@/app/core/configuration/readers/getApplicationList');
const { getColorsAndCountries } = jest.requireMock(
  '@/app/core/configuration/readers/getColorsAndCountries',
);
const { getCurrentZib } = jest.requireMock('@/app/core/configuration/readers/getCurrentZib');

/**
 * Keyed by emulated environment. The stored application, asthma_fr, is second in dev, so a screen
 * that merely took the first entry would fail, and it is absent from sandbox.
 */
const lists: Record<string, { name: string; path: string }[]> = {
  dev: [
    { name: 'migraine', path: '/migraine/rootConfig.json' },
    { name: 'asthma_fr', path: '/asthma_fr/rootConfig.json' },
  ],
  sandbox: [{ name: 'psoriasis', path: '/psoriasis/rootConfig.json' }],
};
/**
 * Two countries share the language fr, so a label needs both parts: fr_FR and fr_CA are different
 * choices.
 */
const FR_CA = {
  FR: { locales: { fr: {} } },
  CA: { locales: { en: {}, fr: {} } },
};

const pickerOf = (testID: string) => screen.getByTestId(testID);
/** The label the picker shows as chosen. */
const chosen = (testID: string): string | undefined => {
  // The items include the placeholder as row 0, so a selectedIndex of 0 gives the placeholder's
  // label.
  const { items, selectedIndex } = pickerOf(testID).props;
  return items?.[selectedIndex]?.label;
};
const labels = (testID: string): string[] =>
  (pickerOf(testID).props.items ?? []).map((item: { label: string }) => item.label);
/**
 * The event carries the value and the row, which is one higher because of the placeholder. For the
 * locales, value 2 is sent with row 3, which is fr_CA.
 */
const choose = (testID: string, value: number) =>
  fireEvent(pickerOf(testID), 'valueChange', value, value + 1);

describe('buildLocaleChoices', () => {
  // The order is by country and then by locale; a country that is null or has no locales adds
  // nothing.
  it.each([
    [FR_CA, ['fr_FR', 'en_CA', 'fr_CA']],
    [{ FR: { locales: {} } }, []],
    [{ FR: null, AE: { locales: { ar: {}, en: {} } } }, ['ar_AE', 'en_AE']],
  ])('%j gives %j', (countries, labels) => {
    expect(buildLocaleChoices(countries).map((choice) => choice.label)).toEqual(labels);
  });
});

describe('ConfigurationScreen', () => {
  let dispatched: string[];

  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because the fake logger writes to this same array.
    capturedLogs.length = 0;
    // The implementations are set again before each test, since clearAllMocks leaves them as they
    // are and some tests replace them. The list depends only on emulateEnv, and an unknown
    // environment gets an empty one.
    getApplicationList.mockImplementation(async (_env: string, { emulateEnv }: { emulateEnv: string }) => ({
      url: '',
      entries: lists[emulateEnv] ?? [],
    }));
    getColorsAndCountries.mockResolvedValue({ countries: FR_CA });
    // Gives undefined for a name that the environment's list does not have.
    getCurrentZib.mockImplementation(
      async (name: string, _env: string, { emulateEnv }: { emulateEnv: string }) =>
        (lists[emulateEnv] ?? []).find((entry) => entry.name === name),
    );
  });

  const open = () => {
    const store = setupStore();
    dispatched = [];
    const dispatch = store.dispatch;
    // Wrapped before the render, so that the components receive the recording dispatch. Only
    // objects with a type are noted; thunks are passed on unrecorded.
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    renderWithProviders(<ConfigurationScreen />, { store });
    return store;
  };

  it('opens on the stored environment and application, with no locale until one is chosen', async () => {
    open();
    // The list arrives asynchronously, so the stored application shows as chosen only after a
    // wait.
    await waitFor(() => expect(chosen('betaApplicationPicker')).toBe('asthma_fr'));
    expect(chosen('betaEnvironmentPicker')).toBe('dev');
    expect(getApplicationList).toHaveBeenCalledWith('beta', { emulateEnv: 'dev' });
    expect(screen.getByText('Select the Environnement you want to use :')).toBeOnTheScreen();
    expect(screen.getByText('Select the Zib you want to use :')).toBeOnTheScreen();
    expect(screen.getByText('Select the locale you want to use :')).toBeOnTheScreen();
    // Opening on the stored application does not fill the locale list; only the prompt row is
    // there.
    expect(labels('betaLocalePicker')).toEqual(['Select a locale...']);
  });

  it('sandbox keeps the stored application only if its list has it', async () => {
    open();
    await waitFor(() => expect(chosen('betaApplicationPicker')).toBe('asthma_fr'));
    // Value 3 is sandbox, as the reader's next call confirms.
    choose('betaEnvironmentPicker', 3);
    await waitFor(() => expect(getApplicationList).toHaveBeenLastCalledWith('beta', { emulateEnv: 'sandbox' }));
    await waitFor(() => expect(labels('betaApplicationPicker')).toEqual(['', 'psoriasis']));
    // The only application on offer is not selected in place of the missing one; the picker falls
    // back to its empty row.
    expect(chosen('betaApplicationPicker')).toBe('');
    expect(chosen('betaEnvironmentPicker')).toBe('sandbox');
  });

  it('an application offers its locales and selects the stored one; Reload stores and resets', async () => {
    const store = open();
    await waitFor(() => expect(chosen('betaApplicationPicker')).toBe('asthma_fr'));
    // Value 0 is migraine, whose path must then be the one its countries are read from.
    choose('betaApplicationPicker', 0);
    await waitFor(() =>
      expect(getColorsAndCountries).toHaveBeenCalledWith('dev', '/migraine/rootConfig.json'),
    );
    // Nothing has been chosen in this picker yet, so fr_FR comes from the stored configuration.
    await waitFor(() => expect(chosen('betaLocalePicker')).toBe('fr_FR'));
    expect(labels('betaLocalePicker')).toEqual(['Select a locale...', 'fr_FR', 'en_CA', 'fr_CA']);
    choose('betaLocalePicker', 2);
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(reloadConfiguration).toHaveBeenCalledTimes(1));
    // The order matters: the choices must be in the store before the reset is asked for. The exact
    // comparison also rules out any other recorded action.
    expect(dispatched).toEqual(['betaConfig/setBetaConfig', 'system/resetApp']);
    expect(store.getState().backOfficeReducer.betaConfigReducer).toEqual({
      locale: 'fr_CA',
      zib: 'migraine',
      emulateEnv: 'dev',
    });
  });

  it('Reload with no application shows the error and stores nothing', async () => {
    getApplicationList.mockResolvedValue({ url: '', entries: [] });
    const store = open();
    await waitFor(() => expect(getApplicationList).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Reload'));
    // The message names the prompt text because no application was selected.
    expect(
      await screen.findByText("Le zib -> Select an application... n'existe pas dans le backOffice"),
    ).toBeOnTheScreen();
    expect(dispatched).not.toContain('system/resetApp');
    expect(store.getState().backOfficeReducer.betaConfigReducer.zib).toBe('asthma_fr');
  });

  it('Reload with no locale chosen stores its prompt text', async () => {
    getColorsAndCountries.mockResolvedValue({ countries: { CA: { locales: { en: {} } } } });
    const store = open();
    await waitFor(() => expect(chosen('betaApplicationPicker')).toBe('asthma_fr'));
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(dispatched).toContain('system/resetApp'));
    expect(store.getState().backOfficeReducer.betaConfigReducer).toEqual({
      locale: 'Select a locale...',
      zib: 'asthma_fr',
      emulateEnv: 'dev',
    });
  });

  it('a failed list or look-up leaves everything as it was', async () => {
    getApplicationList.mockRejectedValue(new Error('status 500'));
    getCurrentZib.mockRejectedValue(new Error('status 500'));
    const store = open();
    // The two failures are logged one at a time: the list when the screen opens, then the look-up
    // after Reload. Waiting for the first keeps the counts apart.
    await waitFor(() => expect(capturedLogs).toHaveLength(1));
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(capturedLogs).toHaveLength(2));
    expect(dispatched).not.toContain('system/resetApp');
    expect(reloadConfiguration).not.toHaveBeenCalled();
    expect(store.getState().backOfficeReducer.betaConfigReducer.zib).toBe('asthma_fr');
    // A failed look-up is logged but not shown; the error text is for an application that does not
    // exist.
    expect(screen.queryByTestId('betaConfigurationError')).toBeNull();
  });
});
