import { QuestionnaireTypeEnum } from '@/app/backend/bff/client/enumerations';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type {
  QuestionnaireListItem,
  QuestionnaireLists,
} from '@/app/features/questionnaires/questionnaireSlice';

/** Which of the two lists a kind of the all-questionnaires screen shows. */
export type AllQuestionnairesKind = 'others' | 'studies';

/** The list of a kind: "QDJ" the questions of the day and the like, "Study" the studies. */
export function kindOfAll(id: unknown): AllQuestionnairesKind | undefined {
  if (id === QuestionnaireTypeEnum.Qdj) return 'others';
  if (id === QuestionnaireTypeEnum.Study) return 'studies';
  return undefined;
}

export function allQuestionnairesTitle(
  kind: AllQuestionnairesKind | undefined,
  texts: Translation['questionnaireScreens'],
): string {
  if (kind === 'others') return texts?.allQuestionnaires ?? '';
  if (kind === 'studies') return texts?.allStudies ?? '';
  return '';
}

export function allQuestionnairesList(
  kind: AllQuestionnairesKind | undefined,
  lists: QuestionnaireLists,
): QuestionnaireListItem[] {
  if (!kind) return [];
  const list = lists?.[kind];
  return Array.isArray(list) ? list : [];
}
