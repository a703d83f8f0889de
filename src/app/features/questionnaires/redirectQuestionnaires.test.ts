/*
 * Checks how the app answers messages of the survey page and which route a survey address returns
 * to. Navigation is replaced by a spy that does nothing and the logger by a fake that collects
 * entries, so a case compares the route left for and the logs written.
 */
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { capturedLogs } from '@/test/fakes/logger';

import { redirectQuestionnaires, surveyReturnRoute } from './redirectQuestionnaires';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

const SURVEY = 'https://survey.example';

describe('redirectQuestionnaires', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the fake logger writes to this same imported array.
    capturedLogs.length = 0;
    replace = jest.spyOn(AppNavigator.getAppNavigator(), 'replace').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The code passes no level with its errors, so the "error" level in the rows is the one the fake
  // fills in.
  const logged = () => capturedLogs.map(({ error, level }) => [(error as Error).message, level]);

  it.each([
    ['the known action', '{"action":"go:survey:list"}', SURVEY, 'Questionnaire', []],
    [
      'another action, logged by its name only',
      '{"action":"go:survey:elsewhere","answers":["private"]}',
      SURVEY,
      'Questionnaire',
      [['no case for redirectQuestionnaires : go:survey:elsewhere', 'error']],
    ],
    [
      'JSON without an action',
      '[1,2]',
      SURVEY,
      'Questionnaire',
      [['no case for redirectQuestionnaires : no action', 'error']],
    ],
    [
      'a text that is not JSON, logged by the kind of reading error',
      'my secret answer',
      SURVEY,
      'QuestionnaireRecords',
      [['error in redirectQuestionnaires : SyntaxError', 'error']],
    ],
    [
      'a message of another origin, ignored and logged by its origin',
      '{"action":"go:survey:list"}',
      'http://localhost:8787',
      undefined,
      [['redirectQuestionnaires: message ignored from http://localhost:8787', 'warning']],
    ],
    [
      'a message of no known origin',
      '{"action":"go:survey:list"}',
      '',
      undefined,
      [['redirectQuestionnaires: message ignored from an unknown origin', 'warning']],
    ],
  ])('answers %s', (_label, data, origin, leftFor, logs) => {
    // An undefined `leftFor` means no navigation is expected; the call still needs some route, so
    // the list stands in.
    const returnRoute = leftFor ?? 'Questionnaire';
    redirectQuestionnaires({ data, origin }, returnRoute as 'Questionnaire', SURVEY);
    expect(replace.mock.calls).toEqual(leftFor ? [[leftFor]] : []);
    expect(logged()).toEqual(logs);
    expect(JSON.stringify(capturedLogs.map(({ error }) => (error as Error).message))).not.toMatch(
      /private|secret/,
    );
  });

  it('ignores every message while the survey service has no address', () => {
    // Both origins are empty and therefore equal, so only the check for an empty survey origin
    // stops this message.
    redirectQuestionnaires(
      { data: '{"action":"go:survey:list"}', origin: '' },
      'Questionnaire',
      '',
    );
    expect(replace).not.toHaveBeenCalled();
  });

  // The word "result" counts anywhere in the address, the query included: `zibRef=my-results`
  // leads to the records.
  it.each([
    ['https://survey.example/s/T?language=fr', 'Questionnaire'],
    ['https://survey.example/s/result/K?language=fr', 'QuestionnaireRecords'],
    ['https://survey.example/s/T?zibRef=my-results', 'QuestionnaireRecords'],
    ['', 'Questionnaire'],
  ])('returns from %j to %s', (address, route) => {
    expect(surveyReturnRoute(address)).toBe(route);
  });
});
