/*
 * Runs real actions through the combined configuration reducer and compares the resulting state,
 * without a store. The cases cover how a downloaded file replaces its slice, which actions leave
 * the configuration alone, how the status-bar colour follows the colours file, and what the state
 * holds before any download. Many checks use toBe rather than toEqual, because keeping the same
 * object reference is part of what is being tested. The long default listings are exact: changing
 * a default colour or a first-start text means changing it here too.
 */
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

/**
 * An undefined state makes each slice fall back to its own initial state, so the result is the
 * configuration before any download.
 */
const initial = (): BackOfficeState => backOfficeReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right on a fresh initial state; their order matters wherever
 * one replaces what another has set.
 */
const apply = (...actions: UnknownAction[]) => actions.reduce(backOfficeReducer, initial());
/**
 * The selectors read from the app's root state, so the configuration is wrapped under the key they
 * look for. Each call makes a new wrapper around the same slices.
 */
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
    // The type text is pinned as well, so renaming a slice or its setter fails here even when the
    // state still comes out right.
    expect(action.type).toBe(type);
    const state = apply(action);
    // Merging into the defaults would fail this: after a file with only locale 'ar_SA', the slice
    // must hold that single key, with no tabBar or menu left over from the initial state.
    expect(state[key]).toEqual(expected);
    // The other slices are untouched.
    for (const other of Object.keys(state) as (keyof BackOfficeState)[]) {
      // Compared by reference: a slice must return the very object it was given for an action that
      // is not its own. A second initial() call can serve as the reference because the slices
      // start from the same objects each time.
      if (other !== key) expect(state[other]).toBe(initial()[other]);
    }
  });

  it('sets only the access-code flag', () => {
    // Unlike the file setters, this one takes a bare boolean, which the reducer stores under the
    // flag's name.
    const action = backOfficeService.setIsCountryPasswordValidate(true);
    expect(action.type).toBe('isCountryPasswordValidate/setIsCountryPasswordValidate');
    expect(apply(action).countryPasswordReducer).toEqual({ isCountryPasswordValidate: true });
  });

  it.each([
    ['RESET_ALL', resetAction()],
    ['DISCONNECTION', disconnectionAction()],
  ])('keeps every slice through %s', (_name, common) => {
    // Three slices are first moved away from their initial values; on an untouched state, a slice
    // that did reset itself could go unnoticed.
    const changed = apply(
      backOfficeService.setIsCountryPasswordValidate(true),
      backOfficeService.setLocalConfig({ locale: 'fr_FR', bddZibName: 'zib_migraine' } as never),
      setStatusBar('#123456'),
    );
    // The combined reducer returns the same object only when each slice returned its own
    // unchanged, so this one check covers them all.
    expect(backOfficeReducer(changed, common)).toBe(changed);
  });

  describe('status bar', () => {
    it('sets the colour in force and resets it to the current surface colour', () => {
      // The surface is made '#101010' because the default is '#FFFFFF': a reset that read the
      // default theme instead of the current colours would then give a different result.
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
      // The colours come first because setColors replaces the whole slice, active colour included.
      // The active colour then goes from '' to '#3EC1C0', and the reset copies the downloaded
      // surface, '#101010'.
      const state = apply(setColors(downloaded), setStatusBar('#3EC1C0'), resetStatusBar());
      expect(state.colorsReducer.zibColors.statusBarColor.activeColor).toBe('#101010');
      // The reset may write only the active colour; the surface it reads from stays as downloaded.
      expect(state.colorsReducer.commonColors).toEqual(downloaded.commonColors);
    });

    it('loses the colour in force when a colours file arrives', () => {
      // The active colour lives in the same slice as the file's colours, so the file's own value,
      // '' in the default theme, takes the place of '#ABCDEF'. A screen that needs its colour
      // after a download has to set it again.
      const state = apply(setStatusBar('#ABCDEF'), setColors(defaultTheme));
      expect(state.colorsReducer.zibColors.statusBarColor.activeColor).toBe('');
    });
  });

  it('never keeps the client secret an endpoints file carries', () => {
    // The one setter here that does not store its payload as given: the secret is dropped before
    // it reaches the state, while the address and the client id beside it are kept.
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
    // Computed once while the tests are being collected and shared by the cases below, which only
    // read it.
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
      // Five tabs exist from the start but all are hidden, so none shows until a downloaded
      // configuration turns it on.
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
      // By reference: the slice starts as the default theme object itself, not as a copy of it.
      expect(state.colorsReducer).toBe(defaultTheme);
      expect(state.translationReducer).toBe(defaultTranslation);
    });

    it('holds every default colour, and no edition-name colour', () => {
      const colours: Record<string, unknown> = {};
      // Flattens the nested colours into one map from dotted path to value, such as
      // 'zibColors.primary'. Arrays count as leaves, so a gradient stays one pair instead of two
      // numbered entries. Values of other kinds, such as booleans, are passed over in silence.
      const walk = (node: unknown, path: string) => {
        if (typeof node === 'string' || Array.isArray(node)) colours[path] = node;
        else if (node && typeof node === 'object')
          for (const [key, child] of Object.entries(node))
            walk(child, path ? `${path}.${key}` : key);
      };
      walk({ zibColors: defaultTheme.zibColors, commonColors: defaultTheme.commonColors }, '');
      // Comparing the whole map also catches additions: a default given to the optional
      // messageMenuIcon would appear as an extra path and fail.
      expect(colours).toEqual({
        'zibColors.statusbar': 'dark-content',
        'zibColors.primary': '#3EC1C0',
        'zibColors.clefairy': '#FFFFFF',
        'zibColors.gengar': '#0e2b2b',
        'zibColors.gradientHorizontal': ['#4cc5c2', '#A8E0D6'],
        'zibColors.gradientVertical': ['#A8E0D6', '#4cc5c2'],
        'zibColors.message': '#ABE2D6',
        'zibColors.textColorOnGradient': '#FFFFFF',
        'zibColors.backgroundCard': '#EFF7FA',
        'zibColors.statusBarColor.activeColor': '',
        'zibColors.statusBarColor.questionnaireWebView': '#3EC1C0',
        'commonColors.secondary.agenda': '#F4FADA',
        'commonColors.secondary.article': '#D9FAF8',
        'commonColors.secondary.questionnaire': '#DAE4FA',
        'commonColors.secondary.profile': '#FAF9D9',
        'commonColors.secondary.faq': '#FADAF4',
        'commonColors.secondary.report': '#FAD9E3',
        'commonColors.secondary.settings': '#BAD1E3',
        'commonColors.secondary.feedback': '#FAF0DA',
        'commonColors.secondary.externalModulesList': '#FAF0DA',
        'commonColors.secondary.partnershipTeleconsulting': '#CFFDEC',
        'commonColors.secondaryIcon.agenda': '#CCE854',
        'commonColors.secondaryIcon.article': '#7EEEE8',
        'commonColors.secondaryIcon.questionnaire': '#6A92EB',
        'commonColors.secondaryIcon.profile': '#EEEA7E',
        'commonColors.secondaryIcon.faq': '#EB6AD3',
        'commonColors.secondaryIcon.report': '#F195B1',
        'commonColors.secondaryIcon.settings': '#84ADCD',
        'commonColors.secondaryIcon.feedback': '#EECC80',
        'commonColors.secondaryIcon.externalModulesList': '#EECC80',
        'commonColors.secondaryIcon.partnershipTeleconsulting': '#CFFDEC',
        'commonColors.tertiary.surface': '#FFFFFF',
        'commonColors.tertiary.darkGrey': '#AABBBF',
        'commonColors.tertiary.lightGrey': '#E9EEF0',
        'commonColors.event.appointment': '#009ED3',
        'commonColors.event.treatmentTaken': '#54890F',
        'commonColors.event.treatmentNotTaken': '#E28809',
        'commonColors.event.treatmentUnknown': '#AABBBF',
        'commonColors.event.crisis': '#F75836',
        'commonColors.event.symptoms': '#99183F',
        'commonColors.event.questionnaire': '#4276EA',
        'commonColors.alert.validation': '#54890F',
        'commonColors.alert.info': '#009ED3',
        'commonColors.alert.warning': '#E28809',
        'commonColors.alert.danger': '#F75836',
        'commonColors.social.facebook': '#4267B2',
        'commonColors.social.twitter': '#009ED3',
        'commonColors.social.apple': '#000',
        'commonColors.social.google': '#FFF',
      });
      // Checked apart, because the walk is given only the two colour groups and would skip a
      // boolean anyway.
      expect(defaultTheme.isRTL).toBe(false);
    });

    it('has empty texts except the English first-start texts', () => {
      const filled: Record<string, unknown> = {};
      // Unlike the colour walk, this one goes into arrays, using the index as a path part, and
      // records only texts that are not empty. A filled label would show up as
      // 'authScreens.labels.0'.
      const walk = (node: unknown, path: string) => {
        if (typeof node === 'string') {
          if (node !== '') filled[path] = node;
        } else if (node && typeof node === 'object') {
          for (const [key, child] of Object.entries(node))
            walk(child, path ? `${path}.${key}` : key);
        }
      };
      walk(defaultTranslation, '');
      // The walk leaves empty texts out, so a missing group of blank texts would not be noticed
      // below; the count of top-level groups guards against that.
      expect(Object.keys(defaultTranslation)).toHaveLength(34);
      expect(filled).toEqual({
        'modal.networkIssueTitle': 'Connection issues',
        'modal.networkIssueMessage': 'Please try again later',
        'modal.networkIssueButton': 'Reload',
        'modal.modalExitTitle': 'Too early !',
        'modal.modalExitMessage': `Sorry, Zib ${editionConfig.displayName} is currently not available in your country`,
        'modal.modalExitButton': 'Exit',
        'modal.countryPasswordMessage': `Hi I'm Zib ${editionConfig.displayName}. If you want to talk to me and use my app, please type here the code your doctor gave you.`,
        'modal.countryPasswordErrorMessage': 'You entered the wrong password !',
        'modal.countryPasswordPlaceholder': 'Code...',
        'modal.countryPasswordButton': 'Continue',
        'modal.helloChat.title': 'Welcome, nice to meet you! 👋',
        'modal.helloChat.message': 'To start chatting with me, click the link below',
        'modal.helloChat.button': 'Ask Zib all my questions',
        'modal.majorUpdate.title': 'Zib is evolving!',
        'modal.majorUpdate.message': 'An update is currently available.',
        'modal.majorUpdate.button': 'Update',
        'onboardingScreens.base1Title': 'Hello!',
        'onboardingScreens.base1Content': "I'm Zib, I'm here to accompany you on your journey.",
        'onboardingScreens.base2Title': 'Talk to me',
        'onboardingScreens.base2Content':
          'And I will try to answer all your questions about asthma.',
        'onboardingScreens.base3Title': 'And also!',
        'onboardingScreens.base3Content':
          'Created in collaboration with asthma patients, edited by health professionals and approved by a committee of experts.',
        'onboardingScreens.base4Title': 'And of course!',
        'onboardingScreens.base4Content': 'All our conversations are and will remain anonymous.',
        'reminderScreens.appointment_already_scheduled.text1': 'string',
        'reminderScreens.appointment_already_scheduled.text2': 'string',
        'articleScreens.articleNotAvailable': 'This article is not available.',
        'reminderScreens.error': 'Your agenda could not be updated. Please try again later.',
        'consentScreen.recordError':
          'Your answers could not be saved. Please check your connection and try again.',
      });
      // The walk cannot tell an array of blanks from an empty one, so the lengths are pinned here:
      // two labels, four crisis levels and a single blank for each list of names.
      const { authScreens, reminderScreens, common } = defaultTranslation;
      expect(authScreens.labels).toEqual(['', '']);
      expect(reminderScreens.crisis_level.level).toEqual(['', '', '', '']);
      expect([
        common.monthNames,
        common.monthNamesShort,
        common.dayNames,
        common.dayNamesShort,
      ]).toEqual([[''], [''], [''], ['']]);
    });
  });

  it('gives the theme the reading direction of the locale configuration', () => {
    // The setter replaces the slice whole, so the initial values are spread in to change the
    // direction alone.
    const rtl = apply(
      backOfficeService.setLocalConfig({ ...initial().localConfigReducer, isRTL: true }),
    );
    const theme = selectAppTheme(root(rtl));
    expect(theme.isRTL).toBe(true);
    // The colour groups are passed on by reference; only the direction comes from the other slice.
    expect(theme.zibColors).toBe(rtl.colorsReducer.zibColors);
    // root() wraps the state anew here, so the selector must remember its result by the slices it
    // reads, not by the root object. A new theme on each call would make its consumers render
    // again for nothing.
    expect(selectAppTheme(root(rtl))).toBe(theme);
    expect(selectAppTheme(root(initial())).isRTL).toBe(false);
  });
});
