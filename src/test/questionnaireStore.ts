import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import type { QuestionnaireState } from '@/app/features/questionnaires/questionnaireSlice';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

type Tree = Record<string, unknown>;

/** The translation tree with every text of the given groups set to its own path, deeply. */
function withOwnPaths(groups: readonly string[]): Translation {
  const named = (value: unknown, path: string): unknown => {
    if (typeof value === 'string') return path;
    if (Array.isArray(value)) return value;
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, named(inner, `${path}.${key}`)]),
      );
    }
    return value;
  };
  const tree = { ...defaultTranslation } as unknown as Tree;
  for (const group of groups) tree[group] = named(tree[group], group);
  return tree as unknown as Translation;
}

export const SURVEY_BASE = 'https://survey.example/s';
export const LEGACY_BASE = 'https://api.example/api';

/**
 * A store for the questionnaire screens: a signed-in user with a valid token, the legacy
 * questionnaire routes, the survey addresses, the date
 * locale `momentLocale`, every questionnaire, common and loading text named by its own path
 * ("questionnaireScreens.next"), and the questionnaire slice over its initial state.
 */
export function makeQuestionnaireStore(
  questionnaire: Partial<QuestionnaireState> = {},
  { momentLocale = 'fr' }: { momentLocale?: string } = {},
) {
  const initial = setupStore().getState();
  const state: RootState = {
    ...initial,
    userReducer: {
      ...initial.userReducer,
      user: { ...initial.userReducer.user, userId: '1001' },
      credentials: {
        ...initial.userReducer.credentials,
        accessToken: 'access-token',
        expirationDate: Date.now() + 3_600_000,
      },
    },
    questionnaireReducer: { ...initial.questionnaireReducer, ...questionnaire },
    backOfficeReducer: {
      ...initial.backOfficeReducer,
      endpointsReducer: {
        url: {
          socket: LEGACY_BASE,
          surveyJs: { base: SURVEY_BASE, questionnaireRecord: 'result' },
        },
        route_variz: {
          get_next_question: '/get-next-question',
          post_questionnaires_records: '/post-questionnaires-records',
        },
      },
      localConfigReducer: {
        ...initial.backOfficeReducer.localConfigReducer,
        locale: 'fr_FR',
        momentLocale,
        bddZibRef: 'R',
        bddZibName: 'zib_migraine',
      },
      translationReducer: withOwnPaths(['questionnaireScreens', 'common', 'loadingScreens']),
    },
  };
  return setupStore(state);
}
