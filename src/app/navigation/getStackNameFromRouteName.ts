import {
  ArticleStackName,
  CalendarStackName,
  ChatStackName,
  HomeStackName,
  OnboardingStackName,
  QuestionnaireStackName,
  TabNameStack,
} from '@/app/core/routes/routeNames';

// Tried in this order, the last match winning; no screen name is in two tab stacks.
const STACKS: readonly (readonly [TabNameStack, Readonly<Record<string, string>>])[] = [
  [TabNameStack.Home, HomeStackName],
  [TabNameStack.Chat, ChatStackName],
  [TabNameStack.Article, ArticleStackName],
  [TabNameStack.Agenda, CalendarStackName],
  [TabNameStack.Questionnaire, QuestionnaireStackName],
];

const holds = (table: Readonly<Record<string, string>>, screen: string): boolean =>
  Object.values(table).includes(screen);

/** The root stack that holds a screen; a name no tab stack holds gives the onboarding stack. */
export function getStackNameFromRouteName(screen: string): TabNameStack {
  let stack: TabNameStack = TabNameStack.Onboarding;
  for (const [name, table] of STACKS) {
    if (holds(table, screen)) stack = name;
  }
  return stack;
}

/** True for a screen that `getStackNameFromRouteName` places in the stack that really holds it. */
export function isRoutableScreenName(screen: string): boolean {
  return holds(OnboardingStackName, screen) || STACKS.some(([, table]) => holds(table, screen));
}
