/*
 * Checks two lookups over the same route tables: the stack given for a screen name, and whether a
 * link may open that name. They part on a name no table holds: `NoSuchScreen` still gets
 * `OnboardingStack`, but is not routable, so a caller has to ask the second before trusting the
 * first.
 */
import {
  getStackNameFromRouteName,
  isRoutableScreenName,
} from '@/app/navigation/getStackNameFromRouteName';

describe('getStackNameFromRouteName', () => {
  it.each([
    ['Menu', 'HomeStack'],
    ['ExternalModulesList', 'HomeStack'],
    ['Messenger', 'ChatStack'],
    ['ArticleDetail', 'ArticleStack'],
    ['Reminder', 'AgendaStack'],
    ['QuestionnaireRecords', 'QuestionnaireStack'],
    ['EmailVerification', 'OnboardingStack'],
    ['NoSuchScreen', 'OnboardingStack'],
  ])('%s is in %s', (screen, stack) => {
    expect(getStackNameFromRouteName(screen)).toBe(stack);
  });

  it.each([
    ['Menu', true],
    ['EmailVerification', true],
    ['SurveyWebView', true],
    // Keys are not route names, and the beta stack is not reached this way.
    ['ExternalModuleList', false],
    ['Configuration', false],
    ['NoSuchScreen', false],
    ['toString', false],
    ['', false],
  ])('%s can be opened from a link: %s', (screen, expected) => {
    // `toString` is false because the name is compared with the table's values, not looked up as a
    // property.
    expect(isRoutableScreenName(screen)).toBe(expected);
  });
});
