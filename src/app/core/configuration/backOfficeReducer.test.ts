import type { UnknownAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import { backOfficeReducer, type BackOfficeState } from './backOfficeReducer';
import { backOfficeService } from './backOfficeService';
import { defaultTheme, type AppTheme } from './defaultTheme';
import { defaultTranslation } from './defaultTranslation';
import { editionConfig } from './editionConfig';
import { resetStatusBar, setColors, setStatusBar } from './slices/colorsSlice';
import { selectBddZibName } from './slices/localConfigSlice';
import { selectAppTheme } from './slices/selectAppTheme';

const initial = (): BackOfficeState => backOfficeReducer(undefined, { type: '@@init' });
const apply = (...actions: UnknownAction[]) => actions.reduce(backOfficeReducer, initial());
const root = (state: BackOfficeState) => ({ backOfficeReducer: state });

// Each payload is a downloaded file that lacks most keys of the default.
const replacements: [string, keyof BackOfficeState, UnknownAction, unknown][] = [
  [
    'colors/setColors',
    'colorsReducer',
    backOfficeService.setColors({ isRTL: true } as never),
    { isRTL: true },
  ],
  [
    'localConfig/setLocalConfig',
    'localConfigReducer',
    backOfficeService.setLocalConfig({ locale: 'ar_SA' } as never),
    { locale: 'ar_SA' },
  ],
  [
    'rootConfig/setRootConfig',
    'rootConfigReducer',
    backOfficeService.setRootConfig({ colors: { hash: 'c' } } as never),
    { colors: { hash: 'c' } },
  ],
  [
    'translation/setTranslation',
    'translationReducer',
    backOfficeService.setTranslation({ modal: {} } as never),
    { modal: {} },
  ],
  [
    'betaConfig/setBetaConfig',
    'betaConfigReducer',
    backOfficeService.setBetaConfig({ locale: 'en_GB', zib: 'migraine', emulateEnv: 'main' }),
    { locale: 'en_GB', zib: 'migraine', emulateEnv: 'main' },
  ],
  [
    'zibConfig/setZibConfig',
    'zibConfigReducer',
    backOfficeService.setZibConfig({ iosID: '42' } as never),
    { iosID: '42' },
  ],
  [
    'endpoints/setEndpoints',
    'endpointsReducer',
    backOfficeService.setEndpoints({ env: 'prod' }),
    { env: 'prod' },
  ],
  [
    'featureFlags/setFeatureFlags',
    'featureFlagsReducer',
    backOfficeService.setFeatureFlags({ mood: true } as never),
    { mood: true },
  ],
];

describe('configuration slices', () => {
  it.each(replacements)('%s replaces its slice whole', (type, key, action, expected) => {
    expect(action.type).toBe(type);
    const state = apply(action);
    expect(state[key]).toEqual(expected);
    // The other slices are untouched.
    for (const other of Object.keys(state) as (keyof BackOfficeState)[]) {
      if (other !== key) expect(state[other]).toBe(initial()[other]);
    }
  });

  it('sets only the access-code flag', () => {
    const action = backOfficeService.setIsCountryPasswordValidate(true);
    expect(action.type).toBe('isCountryPasswordValidate/setIsCountryPasswordValidate');
    expect(apply(action).countryPasswordReducer).toEqual({ isCountryPasswordValidate: true });
  });

  it.each([
    ['RESET_ALL', resetAction()],
    ['DISCONNECTION', disconnectionAction()],
  ])('keeps every slice through %s', (_name, common) => {
    const changed = apply(
      backOfficeService.setIsCountryPasswordValidate(true),
      backOfficeService.setLocalConfig({ locale: 'fr_FR', bddZibName: 'zib_migraine' } as never),
      setStatusBar('#123456'),
    );
    expect(backOfficeReducer(changed, common)).toBe(changed);
  });

  describe('status bar', () => {
    it('sets the colour in force and resets it to the current surface colour', () => {
      const downloaded: AppTheme = {
        ...defaultTheme,
        commonColors: {
          ...defaultTheme.commonColors,
          tertiary: { ...defaultTheme.commonColors.tertiary, surface: '#101010' },
        },
      };
      expect(
        apply(setStatusBar('#3EC1C0')).colorsReducer.zibColors.statusBarColor.activeColor,
      ).toBe('#3EC1C0');
      const state = apply(setColors(downloaded), setStatusBar('#3EC1C0'), resetStatusBar());
      expect(state.colorsReducer.zibColors.statusBarColor.activeColor).toBe('#101010');
      expect(state.colorsReducer.commonColors).toEqual(downloaded.commonColors);
    });

    it('loses the colour in force when a colours file arrives', () => {
      const state = apply(setStatusBar('#ABCDEF'), setColors(defaultTheme));
      expect(state.colorsReducer.zibColors.statusBarColor.activeColor).toBe('');
    });
  });

  it('never keeps the client secret an endpoints file carries', () => {
    const state = apply(
      backOfficeService.setEndpoints({
        url: { socket: 'http://127.0.0.1:8787/api' },
        options: { auth0: { client_id: 'id', client_secret: 's3cret' } as never },
      }),
    );
    expect(state.endpointsReducer).toEqual({
      url: { socket: 'http://127.0.0.1:8787/api' },
      options: { auth0: { client_id: 'id' } },
    });
  });

  describe('before the first download', () => {
    const state = initial();

    it('holds the built-in defaults', () => {
      expect(selectBddZibName(root(state))).toBeUndefined();
      expect(state.featureFlagsReducer).toEqual({
        appWebSocketToast: true,
        userErasure: true,
        mood: false,
        updateThirdPartiesWithConsents: false,
      });
      expect(state.zibConfigReducer.averageMSToReadOneWord).toBe(250);
      expect(
        Object.values(state.localConfigReducer.tabBar).map((tab) => tab?.displayInApp),
      ).toEqual([false, false, false, false, false]);
      expect(Object.values(state.localConfigReducer.menu).some((entry) => entry.displayInApp)).toBe(
        false,
      );
      expect(state.betaConfigReducer).toEqual({
        locale: 'fr_FR',
        zib: 'asthma_fr',
        emulateEnv: 'dev',
      });
      expect(state.colorsReducer).toBe(defaultTheme);
      expect(state.translationReducer).toBe(defaultTranslation);
    });

    it('has empty texts except the English first-start texts', () => {
      const filled: Record<string, unknown> = {};
      const walk = (node: unknown, path: string) => {
        if (typeof node === 'string') {
          if (node !== '') filled[path] = node;
        } else if (node && typeof node === 'object') {
          for (const [key, child] of Object.entries(node))
            walk(child, path ? `${path}.${key}` : key);
        }
      };
      walk(defaultTranslation, '');
      expect(Object.keys(defaultTranslation)).toHaveLength(34);
      expect(Object.keys(filled)).toHaveLength(26);
      expect(filled).toMatchObject({
        'modal.modalExitTitle': 'Too early !',
        'modal.modalExitMessage': `Sorry, Zib ${editionConfig.displayName} is currently not available in your country`,
        'modal.countryPasswordErrorMessage': 'You entered the wrong password !',
        'onboardingScreens.base1Title': 'Hello!',
        'reminderScreens.appointment_already_scheduled.text2': 'string',
      });
    });
  });

  it('gives the theme the reading direction of the locale configuration', () => {
    const rtl = apply(
      backOfficeService.setLocalConfig({ ...initial().localConfigReducer, isRTL: true }),
    );
    const theme = selectAppTheme(root(rtl));
    expect(theme.isRTL).toBe(true);
    expect(theme.zibColors).toBe(rtl.colorsReducer.zibColors);
    expect(selectAppTheme(root(rtl))).toBe(theme);
    expect(selectAppTheme(root(initial())).isRTL).toBe(false);
  });
});
