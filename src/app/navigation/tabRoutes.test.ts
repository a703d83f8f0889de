/*
 * Checks how the tab configuration turns into the tabs shown and the route that serves as home.
 * The tabs keep the order of the configuration's keys, without the hidden and the unknown ones.
 * Home is `HomeStack` while its tab is shown, otherwise the first tab shown, and `HomeStack` again
 * when there is none. The logger is replaced because unknown keys are reported through it.
 */
import { Logger } from '@/app/core/logger/Logger';
import {
  getDisplayedTabs,
  getHomeTabRouteName,
  TAB_MISMATCH_MESSAGE,
  type TabBarConfig,
} from '@/app/navigation/tabRoutes';

const shown = { displayInApp: true, adjustEvent: '' };
const hidden = { displayInApp: false, adjustEvent: '' };

let captureLog: jest.SpyInstance;
beforeEach(() => {
  captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const logged = () =>
  captureLog.mock.calls.map(([error, level]) => [(error as Error).message, level]);

describe('tabs from the configuration', () => {
  it.each<[string, TabBarConfig, string[], string]>([
    [
      'the file order, not the built-in one',
      { Chat: shown, Home: shown, Agenda: shown, Article: shown, Questionnaire: shown },
      ['Chat', 'Home', 'Agenda', 'Article', 'Questionnaire'],
      'HomeStack',
    ],
    [
      'a hidden tab left out',
      { Home: shown, Agenda: hidden, Chat: shown },
      ['Home', 'Chat'],
      'HomeStack',
    ],
    [
      'the home tab hidden: home is the first tab shown',
      { Agenda: hidden, Article: shown, Home: hidden, Chat: shown },
      ['Article', 'Chat'],
      'ArticleStack',
    ],
    [
      'an unknown key skipped, before the home tab',
      { Profile: shown, Home: shown, Chat: shown },
      ['Home', 'Chat'],
      'HomeStack',
    ],
    ['no tab shown', { Home: hidden, Chat: hidden }, [], 'HomeStack'],
  ])('%s', (_, tabBar, keys, home) => {
    // Both functions get the same configuration, so each row also shows that the home route agrees
    // with the tabs displayed.
    expect(getDisplayedTabs(tabBar).map((tab) => tab.key)).toEqual(keys);
    expect(getHomeTabRouteName(tabBar)).toBe(home);
  });

  it('logs a key that is not a tab name as an error, and only such keys', () => {
    getDisplayedTabs({ Home: shown, Profile: shown, Agenda: hidden });
    // `Agenda` is hidden but is a known name, so `Profile` is the one key logged.
    expect(logged()).toEqual([[`${TAB_MISMATCH_MESSAGE}: Profile`, 'error']]);
  });

  it('keeps the entry of each shown tab, with its attribution token', () => {
    const token = { displayInApp: true, adjustEvent: 'abc123' };
    // The entry is passed on whole, so the token stays available to whoever draws the tab.
    expect(getDisplayedTabs({ Article: token })).toEqual([{ key: 'Article', entry: token }]);
  });
});
