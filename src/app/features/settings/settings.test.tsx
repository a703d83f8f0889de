/*
 * Checks the settings from the pure list builder up to the rendered screen. The first groups call
 * the builders and press functions directly with a fixed translation and mock callbacks; the later
 * ones replace the share sheet, the link opener and the platform, and render the two screens. Mock
 * calls and captured logs live at module level and are shared between tests, so a test that counts
 * them has to start from cleared ones.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { appVersion } from '@/platform/appManifest';
import { capturedLogs } from '@/test/fakes/logger';
import { renderWithProviders } from '@/test/render';

import { AppWebViewScreen } from './AppWebViewScreen';
import { getOnPressFunction, onPressEventSettingItemHandleClick } from './pressSetting';
import {
  BETA_ITEM_COLOR,
  formAddress,
  getSettingsList,
  settingLabel,
  type SettingsEvents,
} from './settingsItems';
import { getReviewAddress, getShareContent, onShare, openReviewInStore } from './shareAndReview';

// Jest lifts these calls above the imports, so the factories use `require` instead of an imported
// name. The fake logger fills `capturedLogs`, which the tests read.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

/**
 * The defaults with chosen gaps: an empty side-effect payload, to show that a press sends nothing,
 * and an empty faq label, to show the fall back to the key. Both forms already carry a query,
 * because the id is appended with `&`, not `?`.
 */
const translation = {
  ...defaultTranslation,
  vivarirev: {
    ...defaultTranslation.vivarirev,
    settingsSource: 'SOURCE_PAYLOAD',
    settingsSecondaryEffect: '',
    settingsCGU: 'CGU_PAYLOAD',
  },
  settingsScreens: {
    ...defaultTranslation.settingsScreens,
    rights_form: 'https://forms.example/rights?lang=fr&country=FR',
    deletion_form: 'https://forms.example/delete?x=1',
    social_share_urls: {
      title: 'T',
      message_begin: 'Try',
      zibName: 'Zib Migraine',
      message_end: 'your companion',
    },
    setting: { ...defaultTranslation.settingsScreens.setting, source: 'Sources', faq: '' },
  },
} as Translation;

const events: SettingsEvents = {
  share: jest.fn(),
  review: jest.fn(),
  disconnect: jest.fn(),
  resetApp: jest.fn(),
  openConfiguration: jest.fn(),
};

/**
 * The default id holds a `|`, a character that has to be percent-encoded in the form addresses.
 */
const list = (env: string, userId: string = 'auth0|abc') =>
  getSettingsList({ env, translation, userId, makerSiteUrl: 'https://maker.example/', events });

describe('the settings list', () => {
  it.each([
    ['main', 9],
    ['dev', 9],
    ['beta', 11],
  ])('a %s build has %d items, the beta tools last in their colour', (env, count) => {
    const items = list(env);
    // One full list cut to the expected length: 9 leaves off the two beta tools and 11 keeps them.
    // This also pins the order, with the tools at the end.
    expect(items.map((item) => item.key)).toEqual(
      [
        'faq',
        'source',
        'secondary_effects',
        'share',
        'review',
        'notice',
        'exercising_your_rights',
        'delete_my_account',
        'disconnect',
        'reset_data_beta',
        'change_zib_config',
      ].slice(0, count),
    );
    // For 9 items the second part is `Array(0)`, so no item may have a colour; for 11 the last two
    // must have the beta one.
    expect(items.map((item) => item.backgroundColor)).toEqual([
      ...Array(9).fill(undefined),
      ...Array(count - 9).fill(BETA_ITEM_COLOR),
    ]);
  });

  // The second id would break a plain concatenation: its `&` would start a new parameter and its
  // `#` would cut off the rest as a fragment. Encoded, it becomes `a%26b%3Dc%23d`.
  it.each([
    ['auth0|abc', 'https://forms.example/rights?lang=fr&country=FR&dsr_refId=auth0%7Cabc'],
    ['a&b=c#d', 'https://forms.example/rights?lang=fr&country=FR&dsr_refId=a%26b%3Dc%23d'],
    ['12', 'https://forms.example/rights?lang=fr&country=FR&dsr_refId=12'],
  ])('the forms carry the id %j whole after their own query', (userId, rights) => {
    const items = list('main', userId);
    expect(items.find((item) => item.key === 'exercising_your_rights')?.url).toBe(rights);
    expect(items.find((item) => item.key === 'delete_my_account')?.url).toBe(
      `https://forms.example/delete?x=1&dsr_refId=${encodeURIComponent(userId)}`,
    );
    // Reads the id back through a URL parser, which shows that the receiving side gets the same
    // characters and not merely that the text looks encoded.
    expect(new URL(rights).searchParams.get('dsr_refId')).toBe(userId);
  });

  it('a form missing from the translations gives no address', () => {
    expect(formAddress('', 'u')).toBe('');
  });

  // Covers a text that is present, one that is empty and one that the translation does not have;
  // the last two give the key.
  it.each([
    ['source', 'Sources'],
    ['faq', 'faq'],
    ['reset_data_beta', 'reset_data_beta'],
  ])('the label of %s is %j', (key, label) => {
    expect(settingLabel(translation, key)).toBe(label);
  });
});

describe('pressing an item', () => {
  let click: jest.SpyInstance;
  const navigate = jest.fn();
  const sendQuickReply = jest.fn();
  const deps = { navigate, sendQuickReply, label: 'Sources' };
  // Looks in the beta list by default, so the two tools can be found as well. The `!` hides a
  // mistyped key from the compiler; the press then fails on undefined.
  const item = (key: string, env = 'beta') => list(env).find((entry) => entry.key === key)!;

  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because the fake logger and this file must go on sharing the same array.
    capturedLogs.length = 0;
    // Spies on the shared instance and stubs the method, so the click name can be read without
    // recording anything.
    click = jest
      .spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent')
      .mockImplementation(() => undefined);
  });

  // Each row gives the key, the click name, the expected navigations and the expected replies. An
  // undefined name means that no click may be recorded. The side-effects row shows that the click
  // is still recorded when the empty payload stops both the reply and the move to the chat tab.
  it.each<[string, string | undefined, unknown[][], unknown[][]]>([
    [
      'source',
      'settings:sources',
      [['ChatStack']],
      [[{ title: 'Sources', payload: 'SOURCE_PAYLOAD' }]],
    ],
    ['secondary_effects', 'settings:report_a_side_effect', [], []],
    [
      'faq',
      'settings:corvane',
      [['HomeStack', { screen: 'AppWebView', params: { uri: 'https://maker.example/' } }]],
      [],
    ],
    ['reset_data_beta', undefined, [], []],
    ['change_zib_config', undefined, [], []],
  ])('%s records %j', (key, clickName, navigations, replies) => {
    onPressEventSettingItemHandleClick(item(key), deps);
    expect(click.mock.calls.map((call) => call[0])).toEqual(clickName ? [clickName] : []);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(sendQuickReply.mock.calls).toEqual(replies);
  });

  it('runs the event items', () => {
    onPressEventSettingItemHandleClick(item('disconnect'), deps);
    onPressEventSettingItemHandleClick(item('change_zib_config'), deps);
    expect(events.disconnect).toHaveBeenCalledTimes(1);
    expect(events.openConfiguration).toHaveBeenCalledTimes(1);
  });

  // Two addresses with a scheme the web view does not take and a text with no scheme at all. Each
  // must end in one warning and no navigation.
  it.each(['javascript:alert(document.cookie)', 'file:///data/x', 'Rights form'])(
    'refuses a form address %j that is no web address',
    (url) => {
      // Calls the inner function with a handmade item, which skips the click recording and the
      // list builder.
      getOnPressFunction({ key: 'exercising_your_rights', iconType: 'shield', itemType: 'url', url }, deps)();
      expect(navigate).not.toHaveBeenCalled();
      expect(capturedLogs.map((log) => log.level)).toEqual(['warning']);
    },
  );
});

describe('share and review', () => {
  // Read while the group is being set up, before a test replaces it, so the hook below can put the
  // real value back.
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it('shares the texts and the one-link page of the edition', () => {
    expect(getShareContent(translation, 'https://pages.example', 'migraine')).toEqual({
      title: 'Try',
      message: 'Try Zib Migraine, your companion\n\nhttps://pages.example/pages/one_link/zib_migraine.html',
    });
  });

  // A rejected share must not reach the caller: the promise resolves to undefined and the error is
  // found in the log.
  it('a share sheet that cannot open is only logged', async () => {
    // This group has no hook that empties the log, and the refusals tested above leave their
    // warnings in it.
    capturedLogs.length = 0;
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(onShare({ title: 't', message: 'm' })).resolves.toBeUndefined();
    expect(capturedLogs).toEqual([{ error: new Error('no sheet'), level: 'warning' }]);
  });

  // An empty address stands for no store page: iOS without an id, and the web even with one.
  // Android ignores the iOS id.
  it.each([
    ['ios', '123', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
    ['ios', undefined, ''],
    ['android', '123', 'market://details?id=com.zuvavu.migraine'],
    ['web', '123', ''],
  ])('on %s (iOS id %j) the review opens %j', (os, iosID, address) => {
    expect(getReviewAddress(os, iosID, 'com.zuvavu.migraine')).toBe(address);
    // Stays configurable so that the next row and the cleanup hook can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back a method that is already a mock together with its earlier calls, so the
    // count is set to zero before the press.
    openURL.mockClear();
    openReviewInStore(iosID, 'com.zuvavu.migraine');
    expect(openURL.mock.calls).toEqual(address ? [[address]] : []);
  });
});

describe('AppWebViewScreen', () => {
  const open = (uri: string) =>
    renderWithProviders(
      <AppWebViewScreen route={{ params: { uri } } as never} navigation={{} as never} />,
    );

  it('loads a web address and listens to no page message', () => {
    open('https://forms.example/rights?x=1&dsr_refId=a%7Cb');
    const view = screen.getByTestId('appWebViewPage');
    expect(view.props.source).toEqual({ uri: 'https://forms.example/rights?x=1&dsr_refId=a%7Cb' });
    expect(view.props.onMessage).toBeUndefined();
  });

  // The screen repeats the scheme check by itself, so an address that did not come through a
  // settings press is refused as well.
  it.each(['javascript:alert(1)', 'intent://x', ''])('refuses %j', (uri) => {
    open(uri);
    expect(screen.getByTestId('appWebViewRefused')).toBeOnTheScreen();
  });
});

describe('SettingsScreen', () => {
  it('lists the items of the build with the version under them', () => {
    const { SettingsScreen } = require('./SettingsScreen');
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('settingsVersion')).toHaveTextContent(`: ${appVersion}`);
    expect(screen.getByTestId('setting-faq')).toHaveTextContent(/faq$/);
    // The pattern allows no second hyphen, so `setting-faq-glyph` is left out and a row counts
    // once. Nine means the test build is not a beta one.
    expect(screen.getAllByTestId(/^setting-[a-z_]+$/)).toHaveLength(9);
  });
});
