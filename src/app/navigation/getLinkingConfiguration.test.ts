/*
 * Feeds paths through React Navigation's own parser with the app's linking configuration and
 * checks which tab, screen and params come out. One test goes the other way, from state to path.
 * The configuration is built once, for a validated user, and shared; the case without validation
 * makes its own calls.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { editionConfig } from '@/app/core/configuration/editionConfig';
import { getLinkingConfiguration } from '@/app/navigation/getLinkingConfiguration';

const linking = getLinkingConfiguration(true);

type PartialState = { routes: { name: string; params?: object; state?: PartialState }[] };

/** The tab route, the screen inside it and the screen's params a path opens. */
function target(path: string) {
  // The parser gives `undefined` when no pattern matches, and `target` passes that on, so "no deep
  // link" can be told from a link to a wrong screen.
  const state = getStateFromPath(path, linking?.config) as PartialState | undefined;
  if (!state) return undefined;
  const [tab] = state.routes;
  const screen = tab.state?.routes[0];
  return { tab: tab.name, screen: screen?.name, params: screen?.params };
}

describe('getLinkingConfiguration', () => {
  it('gives nothing to a user whose record is not validated', () => {
    expect(getLinkingConfiguration(false)).toBeUndefined();
    expect(getLinkingConfiguration(undefined)).toBeUndefined();
  });

  // `toEqual` on the array also fixes the order: the edition's scheme first, then the https host.
  it("takes the edition's scheme and the attribution host as prefixes, in that order", () => {
    expect(linking?.prefixes).toEqual([
      `${editionConfig.zibType}://`,
      `https://${editionConfig.adjustUniversalLink}`,
    ]);
  });

  // Each path starts with "home/", whichever tab it opens, so the tab can't be read off the
  // address. The id stays a string ('42', not 42), and `home/ArticleDetail` matches without one.
  // `home/QuestionnaireRecord` is singular, while its screen is `QuestionnaireRecords`.
  it.each([
    ['home/Info', 'HomeStack', 'Info', undefined],
    ['home/Settings', 'HomeStack', 'Settings', undefined],
    ['home/MusicCare', 'HomeStack', 'MusicCare', undefined],
    ['home/Messenger', 'ChatStack', 'Messenger', undefined],
    ['home/Agenda', 'AgendaStack', 'Agenda', undefined],
    ['home/Reminder', 'AgendaStack', 'Reminder', undefined],
    ['home/Article', 'ArticleStack', 'Article', undefined],
    ['home/ArticleDetail/42', 'ArticleStack', 'ArticleDetail', { id: '42' }],
    ['home/ArticleDetail', 'ArticleStack', 'ArticleDetail', { id: undefined }],
    ['home/Questionnaire', 'QuestionnaireStack', 'Questionnaire', undefined],
    [
      'home/QuestionnaireUserAnswer/7',
      'QuestionnaireStack',
      'QuestionnaireUserAnswer',
      { id: '7' },
    ],
    ['home/QuestionnaireRecord', 'QuestionnaireStack', 'QuestionnaireRecords', undefined],
    ['home/QuestionnaireAll', 'QuestionnaireStack', 'QuestionnaireAll', undefined],
    ['home/SurveyWebView/abc', 'QuestionnaireStack', 'SurveyWebView', { id: 'abc' }],
  ])('%s opens %s on %s', (path, tab, screen, params) => {
    expect(target(path)).toEqual({ tab, screen, params });
  });

  it('writes the chat’s address back as the stack’s own path', () => {
    // A hand-made state with just the route names, enough for the path to be built from the
    // configuration's patterns.
    const state = { routes: [{ name: 'ChatStack', state: { routes: [{ name: 'Messenger' }] } }] };
    expect(getPathFromState(state, linking?.config)).toBe('/home/Messenger');
  });

  // These must match no pattern, not even as a longer form of a known one:
  // `home/QuestionnaireRecordDetails` begins like `home/QuestionnaireRecord` but must not open it.
  it.each([
    'home/Menu',
    'home/MoodDetails',
    'home/QuestionnaireRecordDetails',
    'home/EmailVerification/true',
    'home/Configuration',
  ])('%s has no deep link', (path) => {
    expect(target(path)).toBeUndefined();
  });
});
