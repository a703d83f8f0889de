import type { ResetHook } from './control';
import type { CatalogueEntry } from './questionnaireCatalogue';
import type { CompletedRun, QuestionnaireEngine } from './questionnaireEngine';

/**
 * The results of the in-app runs a user finished: each run that reaches its end page becomes
 * one record of its questionnaire's group, with the questions and what the user answered. The
 * records route serves them after the results every user starts with.
 */

type QuestionAnswer = { question: string; answer: string };

export type RecordGroup = {
  title: string;
  records: { date: string; questionsAnswers: QuestionAnswer[]; [field: string]: unknown }[];
};

export type QuestionnaireRecords = ReturnType<typeof createQuestionnaireRecords>;

/** One line of the conversation: the question's texts, and the non-empty answer values. */
function questionAnswers(entry: CatalogueEntry, run: CompletedRun): QuestionAnswer[] {
  return run.answers.map((answered) => {
    const question = entry.questions?.find((candidate) => candidate._id === answered.questionId);
    return {
      question: question?.texts.join(' ') ?? '',
      answer: answered.answers.filter((value) => value.trim() !== '').join(', '),
    };
  });
}

export function createQuestionnaireRecords(engine: QuestionnaireEngine, resetHooks: ResetHook[]) {
  /** Per user, the groups of finished runs, in the order the runs ended. */
  const finished = new Map<string, RecordGroup[]>();

  resetHooks.push(() => finished.clear());

  engine.completionHooks.push((run) => {
    const groups = finished.get(run.userKey) ?? [];
    finished.set(run.userKey, groups);
    let group = groups.find((candidate) => candidate.title === run.entry.titleToShow);
    if (!group) {
      group = { title: run.entry.titleToShow, records: [] };
      groups.push(group);
    }
    group.records.push({
      date: new Date().toISOString(),
      questionsAnswers: questionAnswers(run.entry, run),
    });
  });

  return {
    /**
     * The user's groups: those every user starts with, a finished run joining the group of its
     * title, or a group of its own after them.
     */
    groupsFor(userKey: string): RecordGroup[] {
      const groups: RecordGroup[] = engine.recordGroups(userKey).map((group) => ({
        title: group.title,
        records: group.records.map((record) => ({
          ...record,
          questionsAnswers: [...record.questionsAnswers],
        })),
      }));
      for (const own of finished.get(userKey) ?? []) {
        const same = groups.find((group) => group.title === own.title);
        if (same) same.records.push(...own.records.map((record) => ({ ...record })));
        else
          groups.push({ title: own.title, records: own.records.map((record) => ({ ...record })) });
      }
      return groups;
    },
  };
}
