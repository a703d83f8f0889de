/*
 * Tests the link choice as a plain function, then the whole screen against a store built for each
 * test. The helper `open` puts the menu entry, the token and the texts into the state; the tests
 * then press the button and compare what reached the analytics, the attribution event and the
 * system's link opener. Those three are mocks that outlive a single test, so they are cleared
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { setupStore } from '@/app/shell/store/setupStore';
import { capturedLogs } from '@/test/fakes/logger';
import { renderWithProviders } from '@/test/render';

import { PartnershipTeleconsultingScreen } from './PartnershipTeleconsultingScreen';
import { chooseTeleconsultingLink } from './teleconsultingPartners';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
// Replaced whole, so no attribution event leaves the test; the mock is fetched again below to read
// its calls.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({ trackAdjustEvent: jest.fn() }));
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent');

const PAGE = 'https://partner.example/book';
const APP_STORE = 'https://apps.apple.com/app/id1';
const PLAY_STORE = 'market://details?id=partner';

describe('chooseTeleconsultingLink', () => {
  // An empty store link falls back to the page and not to the other platform's store: Android with
  // just an App Store link gets an empty address. The web takes the Play Store link, and an object
  // with no links at all gives an empty string too.
  it.each([
    ['ios', { link: PAGE, appStoreLink: APP_STORE, playStoreLink: PLAY_STORE }, APP_STORE],
    ['android', { link: PAGE, appStoreLink: APP_STORE, playStoreLink: PLAY_STORE }, PLAY_STORE],
    ['web', { link: PAGE, appStoreLink: APP_STORE, playStoreLink: PLAY_STORE }, PLAY_STORE],
    ['android', { link: PAGE, appStoreLink: APP_STORE, playStoreLink: '' }, PAGE],
    ['ios', { link: PAGE, appStoreLink: '', playStoreLink: PLAY_STORE }, PAGE],
    ['ios', { link: PAGE, appStoreLink: '', playStoreLink: '' }, PAGE],
    ['android', { link: '', appStoreLink: APP_STORE, playStoreLink: '' }, ''],
    ['ios', { link: '', appStoreLink: '', playStoreLink: '' }, ''],
    ['ios', {}, ''],
  ])('on %s with %j: %j', (os, links, expected) => {
    expect(chooseTeleconsultingLink(os, links)).toBe(expected);
  });
});

describe('PartnershipTeleconsultingScreen', () => {
  const originalOS = Platform.OS;
  let openURL: jest.SpyInstance;
  let click: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    capturedLogs.length = 0;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spies are not restored between tests, so `spyOn` can return the one from the test
    // before, along with its calls.
    openURL.mockClear();
    click = jest
      .spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent')
      .mockImplementation(() => undefined);
    click.mockClear();
  });
  afterEach(() => {
    // Tests set the platform as a plain value; without this the last one set would carry over into
    // the next test.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  // The entry's key and the entry itself are set apart, because a menu without the entry and an
  // entry with a null key are different cases.
  const open = (
    key: string | null,
    texts: Record<string, string>,
    menuHasEntry = true,
  ) => {
    const state = setupStore().getState();
    const { backOfficeReducer } = state;
    const menu = menuHasEntry
      ? { PartnershipTeleconsulting: { displayInApp: true, key, adjustEvent: '', index: 0, color: '' } }
      : {};
    // The spreads at each level keep the rest of the default state, which the other selectors and
    // components may read. The given texts are spread last, so they win over the title and bubble
    // text set here, and what a test leaves out keeps its default.
    const store = setupStore({
      backOfficeReducer: {
        ...backOfficeReducer,
        localConfigReducer: { ...backOfficeReducer.localConfigReducer, menu },
        zibConfigReducer: {
          ...backOfficeReducer.zibConfigReducer,
          adjust: {
            ...backOfficeReducer.zibConfigReducer.adjust,
            eventsToken: {
              ...backOfficeReducer.zibConfigReducer.adjust?.eventsToken,
              partnership_teleconsulting_redirection_clicked: 'tele-token',
            },
          },
        },
        translationReducer: {
          ...defaultTranslation,
          partnershipTeleconsultingScreen: {
            ...defaultTranslation.partnershipTeleconsultingScreen,
            title: 'Consult',
            bubbleText: 'Talk to a doctor',
            ...texts,
          },
        } as Translation,
      },
    } as never);
    return renderWithProviders(<PartnershipTeleconsultingScreen />, { store });
  };

  // The third key shares its click event with the second, so the event name does not tell these
  // two apart. An App Store link is set as well, to show that Android passes it over for the page.
  it.each([
    ['maiia', 'maiia:go_to_maiia'],
    ['teleClinic', 'teleclinic:go_to_teleclinic'],
    ['topDoctors', 'teleclinic:go_to_teleclinic'],
  ])('%s records %s and opens the page when no own store link is set', (key, clickEvent) => {
    open(key, { link: PAGE, appStoreLink: APP_STORE, playStoreLink: '' });
    // Set after the render on purpose or not, this works because the platform is read at the press
    // and not when the screen is drawn.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(screen.getByTestId('partnerLogo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(clickEvent));
    // The second press must record, track and open once more: nothing limits the button to a
    // single use.
    fireEvent.press(screen.getByTestId(clickEvent));
    expect(click.mock.calls.map((call) => call[0])).toEqual([clickEvent, clickEvent]);
    expect(trackAdjustEvent.mock.calls).toEqual([['tele-token'], ['tele-token']]);
    expect(openURL.mock.calls).toEqual([[PAGE], [PAGE]]);
  });

  // All three links are set, so the single expected call shows that the page is not opened in
  // addition to the store.
  it('opens the own store page, never the partner page, when it is set', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    open('maiia', { link: PAGE, appStoreLink: APP_STORE, playStoreLink: PLAY_STORE });
    fireEvent.press(screen.getByTestId('maiia:go_to_maiia'));
    expect(openURL.mock.calls).toEqual([[APP_STORE]]);
  });

  // The two rows stop at different places. With no address the press function itself warns and
  // returns; the script address is chosen as the link and then turned down by the opener. Either
  // way there is exactly one warning.
  it.each([
    ['no address at all', { link: '', appStoreLink: '', playStoreLink: '' }],
    ['an address that is no web or store link', { link: 'javascript:alert(1)' }],
  ])('with %s opens nothing and warns', (_case, links) => {
    open('maiia', links);
    fireEvent.press(screen.getByTestId('maiia:go_to_maiia'));
    expect(openURL).not.toHaveBeenCalled();
    expect(capturedLogs.map((log) => log.level)).toEqual(['warning']);
  });

  // Empty texts must remove their own elements without taking the button away, since that depends
  // on the partner and the logo alone.
  it('leaves out an empty description and button text, keeps bubble and logo', () => {
    open('teleClinic', { description: '', buttonText: '' });
    expect(screen.getByText('Talk to a doctor')).toBeOnTheScreen();
    expect(screen.getByTestId('partnerLogo')).toBeOnTheScreen();
    expect(screen.getByTestId('teleclinic:go_to_teleclinic')).not.toHaveTextContent(/Button/);
  });

  // Three ways to end up without an offer: no entry in the menu, a key that has no drawing, and an
  // entry whose key is null. The description is set, so the screen has its other content to show.
  it.each([
    ['no menu entry', 'maiia', false],
    ['a key without logo', 'kiplin', true],
    ['a null key', null, true],
  ])('with %s shows title and bubble, no button, and warns', (_case, key, hasEntry) => {
    open(key, { description: 'About' }, hasEntry);
    expect(screen.getByText('Consult')).toBeOnTheScreen();
    expect(screen.getByText('Talk to a doctor')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /go_to|Button/ })).toBeNull();
    expect(screen.queryByTestId('partnerLogo')).toBeNull();
    // Nothing is pressed here, so the one warning comes from the screen's effect.
    expect(capturedLogs.map((log) => log.level)).toEqual(['warning']);
  });
});
