/*
 * Checks the home menu from configuration entries to navigation: which entries become cards and in
 * what order, what a press sends, how wide the margins are, and the assembled screen. Navigation,
 * event tracking, the greeting and the mood card are mocked, so the assertions look at the calls
 * made at those edges. The first groups call the functions directly with small menus, and the last
 * one renders the screen over a store made by `setupStore`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import type { MenuEntry } from '@/app/core/configuration/types/localConfigFile';
import { setupStore } from '@/app/shell/store/setupStore';
import { capturedLogs } from '@/test/fakes/logger';
import { renderWithProviders } from '@/test/render';

import { getMenuCards } from './getMenuCards';
import { menuButtonMargin } from './MenuButton';
import { MenuScreen } from './MenuScreen';
import { pressMenuCard } from './pressMenuCard';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({ trackAdjustEvent: jest.fn() }));
/**
 * Jest hoists the mock below above this line. That works because the variable is read when
 * `getAppNavigator` is called, not when the factory runs, and because its name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: mockNavigate }) },
}));
jest.mock('@/app/features/messenger/push/useFirstMessage', () => ({ useFirstMessage: jest.fn() }));
jest.mock('@/app/features/mood/components/MoodCard', () => {
  // Required inside the factory, since a hoisted factory may not refer to the file's own imports.
  const { Text } = require('react-native');
  return { MoodCard: () => <Text testID="moodCard">mood</Text> };
});

/**
 * `requireMock` returns the same `jest.fn()` instances that the code under test calls.
 */
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent');
const { useFirstMessage } = jest.requireMock('@/app/features/messenger/push/useFirstMessage');

/**
 * Entries are shown unless `more`, spread last, hides them. A `null` key is allowed by the type
 * but makes no card.
 */
const entry = (key: string | null, index: number, more: Partial<MenuEntry> = {}): MenuEntry => ({
  displayInApp: true,
  key,
  adjustEvent: '',
  index,
  color: '',
  ...more,
});

/**
 * Labels are looked up by the entry's name, whatever its key: the first letter is lowered and
 * `Title` is added, so `Settings` reads `settingsTitle`.
 */
const translation = {
  ...defaultTranslation,
  menuScreens: {
    ...defaultTranslation.menuScreens,
    profileTitle: 'Profile',
    settingsTitle: 'Settings',
    partnershipTeleconsultingTitle: 'Teleconsultation',
    meditationTitle: 'Meditation',
  },
} as Translation;

/**
 * Keeps the order of the cards, so comparing the pairs checks the sort as well as the labels.
 */
const titles = (menu: Record<string, MenuEntry>) =>
  getMenuCards(defaultTheme, translation, menu).map((card) => [card.title, card.text]);

describe('getMenuCards', () => {
  beforeEach(() => {
    capturedLogs.length = 0;
  });

  // In the sorting case the menu lists the indexes 5, 1, 1, 0: Profile comes first, Settings last,
  // and the two entries at 1 stay as listed. `Agenda` has an accepted key, so its name alone is
  // what leaves it out.
  it.each<[string, Record<string, MenuEntry>, string[][]]>([
    ['no entry shown', { Profile: entry('profile', 0, { displayInApp: false }) }, []],
    ['no accepted key', { Profile: entry('unknown', 0), Settings: entry(null, 1) }, []],
    [
      'hidden, null-keyed and unknown-keyed entries left out',
      {
        Messenger: entry(null, 0),
        MusicCare: entry(null, 1),
        Profile: entry('profile', 2),
        Settings: entry('settings', 3, { displayInApp: false }),
        Meditation: entry('somethingElse', 4),
      },
      [['Profile', 'Profile']],
    ],
    [
      'sorted by index, equal indexes in the menu order',
      {
        Settings: entry('settings', 5),
        Meditation: entry('petitBambou', 1),
        PartnershipTeleconsulting: entry('maiia', 1),
        Profile: entry('profile', 0),
      },
      [
        ['Profile', 'Profile'],
        ['Meditation', 'Meditation'],
        ['PartnershipTeleconsulting', 'Teleconsultation'],
        ['Settings', 'Settings'],
      ],
    ],
    [
      'a missing label gives an empty text',
      { ExternalModulesList: entry('externalModulesList', 0) },
      [['ExternalModulesList', '']],
    ],
    ['a name that is no home-stack screen is skipped', { Agenda: entry('profile', 0) }, []],
  ])('%s', (_case, menu, expected) => {
    expect(titles(menu)).toEqual(expected);
  });

  it('warns about the skipped name only', () => {
    // `Messenger` is dropped for its null key before its name is looked at, so it logs nothing.
    // `Agenda` passes the key check and fails on the name.
    titles({ Agenda: entry('profile', 0), Profile: entry('profile', 1), Messenger: entry(null, 2) });
    expect(capturedLogs).toEqual([
      {
        error: new Error('getMenuCards, no screen of the home stack is named Agenda'),
        level: 'warning',
      },
    ]);
  });
});

describe('pressing a card', () => {
  // The tests below compare whole lists of calls, so the calls of one case must not remain for the
  // next.
  beforeEach(() => jest.clearAllMocks());

  // The cards pressed below carry no key, so the `id` sent for teleconsultation has to come from
  // the entry of that name here.
  const menu = {
    PartnershipTeleconsulting: entry('teleClinic', 0),
    Profile: entry('profile', 1),
  };

  it.each([
    [
      'teleconsultation with the partner key',
      { title: 'PartnershipTeleconsulting' as const, adjustEvent: 'tok1' },
      { screen: 'PartnershipTeleconsulting', params: { id: 'teleClinic' } },
      [['tok1']],
    ],
    [
      'any other screen without params, no event when empty',
      { title: 'Profile' as const, adjustEvent: '' },
      { screen: 'Profile' },
      [],
    ],
  ])('%s', (_case, card, target, events) => {
    pressMenuCard(card, menu);
    // Comparing the full list also fails on a second navigation.
    expect(mockNavigate.mock.calls).toEqual([['HomeStack', target]]);
    expect(trackAdjustEvent.mock.calls).toEqual(events);
  });

  it('navigates before it sends the event', () => {
    // Both mocks push to one array, because their separate call lists would not show which ran
    // first.
    const order: string[] = [];
    mockNavigate.mockImplementationOnce(() => order.push('navigate'));
    trackAdjustEvent.mockImplementationOnce(() => order.push('event'));
    pressMenuCard({ title: 'Settings' as never, adjustEvent: 'tok' }, menu);
    expect(order).toEqual(['navigate', 'event']);
  });
});

describe('card margins', () => {
  // On the phone 400 / 2 = 200, less the card's 140 leaves 60, so 30 on each side. On the tablet
  // 1024 / 4 = 256 leaves 116, so 58.
  it.each([
    [400, false, 30],
    [1024, true, 58],
  ])('window %d, tablet %s: %d px each side', (width, tablet, margin) => {
    expect(menuButtonMargin(width, tablet)).toBe(margin);
  });
});

describe('MenuScreen', () => {
  // The first store is made just for its default state, which the second spreads, so that the
  // translation, the mood flag and the menu are what differ. Settings is listed before Profile but
  // has the higher index, which makes the order on screen depend on the sort.
  const storeWith = (mood: boolean) => {
    const store = setupStore();
    const state = store.getState();
    return setupStore({
      backOfficeReducer: {
        ...state.backOfficeReducer,
        translationReducer: translation,
        featureFlagsReducer: { ...state.backOfficeReducer.featureFlagsReducer, mood },
        localConfigReducer: {
          ...state.backOfficeReducer.localConfigReducer,
          menu: { Settings: entry('settings', 1), Profile: entry('profile', 0) },
        },
      },
    });
  };

  it.each([
    [false, 'menuHeader', 'moodCard'],
    [true, 'moodCard', 'menuHeader'],
  ])('mood %s shows %s and not %s, greets, and opens the pressed card', (mood, shown, hidden) => {
    renderWithProviders(<MenuScreen />, { store: storeWith(mood) });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(useFirstMessage).toHaveBeenCalled();
    const grid = screen.getByTestId('menuGrid');
    // The grid's texts are joined without a separator, so this one string checks both labels and
    // their order.
    expect(grid).toHaveTextContent('ProfileSettings');
    fireEvent.press(screen.getByTestId('Settings'));
    // This group does not clear the mocks itself, so earlier calls may still be recorded and just
    // the last one is compared.
    expect(mockNavigate).toHaveBeenLastCalledWith('HomeStack', { screen: 'Settings' });
  });
});
