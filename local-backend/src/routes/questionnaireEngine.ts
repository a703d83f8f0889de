/*
 * Walks a user through a questionnaire one accepted answer at a time, and derives the tokens that
 * open survey and result pages. A run starts when its first step is asked for, moves on by one
 * question per accepted answer, and ends only when the end page itself is answered; asking for the
 * step again changes nothing. Runs and token targets live in memory inside the closure, and one
 * reset hook empties both. Finished runs go out through the completion hooks, so a hook has to be
 * registered before a run ends to hear of it.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { ResetHook } from './control';
import {
  CATALOGUE,
  findCatalogueEntry,
  RECORD_GROUPS,
  type CatalogueEntry,
  type CatalogueQuestion,
} from './questionnaireCatalogue';

/**
 * The questionnaire engine of the local back end: per user (an identity subject in one
 * edition's database), the runs of the in-app questionnaires, the survey tokens and the result
 * tokens. The back end decides the next step; the app only shows it and sends answers.
 */

export type AnswerBody = {
  questionnaireId: string;
  recordId: string;
  questionId: string;
  /**
   * Option labels and typed text share this one list. They are told apart by comparing with the
   * option texts, so a typed text equal to a label counts as choosing that option.
   */
  answers: string[];
  launch_tags: string[];
};

type Run = {
  recordId: string;
  /** Index of the current question; equal to the number of questions on the end page. */
  position: number;
  answers: { questionId: string; answers: string[]; launch_tags: string[] }[];
  /**
   * Separate from the position: with five questions, position 5 and completed still false means
   * the user stands on the end page but has not confirmed it.
   */
  completed: boolean;
};

export type SurveyTarget = { kind: 'page' | 'result'; entryTitle: string; userKey: string };

/**
 * 404 means no run of this user matches the record, 409 that the answer is out of step with the
 * run, and 400 that its content does not fit the question.
 */
export type AnswerOutcome = { ok: true } | { ok: false; status: 400 | 404 | 409; message: string };

export type CompletedRun = {
  userKey: string;
  entry: CatalogueEntry;
  recordId: string;
  answers: Run['answers'];
};

export type QuestionnaireEngine = ReturnType<typeof createQuestionnaireEngine>;

/** The databases of the editions this back end serves. */
export const EDITION_DATABASES = new Set(['zib_migraine']);

/**
 * The newline keeps the two parts apart; plainly joined, 'ab' with 'c' and 'a' with 'bc' would
 * share one key and so one set of runs.
 */
export const userKeyOf = (zib: string, sub: string) => `${zib}\n${sub}`;

/**
 * Makes the id of the end page, such as qdj-1:end, which has to come back in an answer to close
 * the run.
 */
const END_SUFFIX = ':end';

export function createQuestionnaireEngine(resetHooks: ResetHook[]) {
  // Drawn once per engine and kept across resets, so a user's token for an item comes out the same
  // after a reset but differs in a new engine.
  const tokenKey = randomBytes(32);
  const runs = new Map<string, Map<string, Run>>();
  const targets = new Map<string, SurveyTarget>();
  /** Called when a run ends with its end page; later features add a record here. */
  const completionHooks: ((run: CompletedRun) => void)[] = [];

  // After this an old record id is answered with 404, and an old token opens nothing until a list
  // or token request derives it again.
  resetHooks.push(() => {
    runs.clear();
    targets.clear();
  });

  const runsOf = (userKey: string) => {
    let mine = runs.get(userKey);
    if (!mine) {
      mine = new Map();
      runs.set(userKey, mine);
    }
    return mine;
  };

  /** A token per user and item, the same on every ask, known to the survey pages. */
  const tokenFor = (kind: SurveyTarget['kind'], userKey: string, id: string, title: string) => {
    // The kind is part of the hashed text, so a page token and a result token differ even for the
    // same user and id. The 32 hex characters kept are 128 bits of the digest.
    const token = createHmac('sha256', tokenKey)
      .update(`${kind}\n${userKey}\n${id}`)
      .digest('hex')
      .slice(0, 32);
    // Deriving a token is also what makes it known: a token that was never asked for has no
    // target. Repeated asks overwrite the entry with equal values.
    targets.set(token, { kind, entryTitle: title, userKey });
    return token;
  };

  const listItem = (userKey: string, entry: CatalogueEntry) => {
    const item: Record<string, unknown> = {
      _id: entry._id,
      type: entry.type,
      titleToShow: entry.titleToShow,
      content: entry.content,
    };
    if (entry.questions) {
      const run = runsOf(userKey).get(entry._id);
      // An item not yet started also reads in-progress, with 0 answers. On the end page the
      // progress is already 5 of 5 while the status stays in-progress until that page is answered.
      item.currentStatus = run?.completed ? 'completed' : 'in-progress';
      item.progress = {
        nbAnswers: run ? Math.min(run.position, entry.questions.length) : 0,
        nbQuestions: entry.questions.length,
      };
    } else {
      item.currentStatus = entry.currentStatus;
      if (entry.progress) item.progress = { ...entry.progress };
    }
    if (entry.endDate) item.endDate = entry.endDate;
    if (entry.survey) item.token = tokenFor('page', userKey, entry._id, entry.titleToShow);
    return item;
  };

  const questionStep = (entry: CatalogueEntry, run: Run) => {
    const questions = entry.questions ?? [];
    const total = questions.length;
    const base = {
      totalQuestions: total,
      isStarted: run.answers.length > 0,
      questionnaireRecordId: run.recordId,
    };
    const data = {
      _id: entry._id,
      contentBlockRef: entry.study?.contentBlockRef ?? '',
      interruptMessage: entry.interruptMessage ?? '',
      isStudy: entry.type === 'Study',
      noticeLink: entry.study?.noticeLink ?? '',
      titleToShow: entry.titleToShow,
    };
    // An undefined question produces the end page. The outer questionId is only a slot name, such
    // as slot-qdj-1-select; answers are matched against the inner _id, qdj-1-select.
    const slot = (questionId: string | null, question: CatalogueQuestion | undefined) => ({
      questionId,
      question: {
        _id: question?._id ?? `${entry._id}${END_SUFFIX}`,
        blocks: (question?.texts ?? ['Thank you, you are done.']).map((text) => ({
          media: 'text',
          text,
        })),
        defaultAnswers: (question?.options ?? []).map((option) => ({
          ...option,
          isSelected: false,
        })),
        isEnd: question === undefined,
        questionType: question?.questionType ?? 'select',
      },
    });
    // Has to come before the position test: a completed run also has its position at the total,
    // and would otherwise get the end page again instead of a null questionId.
    if (run.completed) {
      // Nothing left to answer.
      return {
        ...base,
        currentQuestion: total,
        data: { ...data, question: slot(null, undefined) },
      };
    }
    if (run.position >= total) {
      return {
        ...base,
        currentQuestion: total,
        data: { ...data, question: slot(`${entry._id}${END_SUFFIX}`, undefined) },
      };
    }
    const question = questions[run.position];
    return {
      ...base,
      currentQuestion: run.position + 1,
      data: { ...data, question: slot(`slot-${question._id}`, question) },
    };
  };

  /** Why the answers do not fit the question, or nothing when they do. */
  const answerProblem = (question: CatalogueQuestion, answers: string[], tags: string[]) => {
    const labels = question.options.map((option) => option.text);
    const chosen = answers.filter((answer) => labels.includes(answer));
    const typed = answers.filter((answer) => !labels.includes(answer));
    // Only labels are checked for repeats; the number of typed texts is limited per question type
    // below.
    if (new Set(chosen).size !== chosen.length) return 'an option is chosen twice';
    const allowedTags = new Set(
      question.options
        .filter((option) => chosen.includes(option.text))
        .flatMap((option) => option.launch_tags ?? []),
    );
    // Tags may be left out but not invented: choosing Headache allows pain and head, and sleep_bad
    // with Well is refused.
    if (tags.some((tag) => !allowedTags.has(tag))) return 'a launch tag of an option not chosen';
    // An empty typed text still counts towards the one allowed but says nothing, so ['Rest', '']
    // passes a mixed question while [''] alone does not.
    const somethingSaid = chosen.length > 0 || typed.some((text) => text.trim() !== '');
    switch (question.questionType) {
      case 'select':
        return chosen.length === 1 && typed.length === 0 ? undefined : 'choose exactly one option';
      case 'select_multiple':
        return chosen.length >= 1 && typed.length === 0 ? undefined : 'choose options only';
      case 'input':
        return answers.length === 1 && answers[0].trim() !== '' ? undefined : 'type one text';
      case 'select_mixed_input':
        return chosen.length <= 1 && typed.length <= 1 && somethingSaid
          ? undefined
          : 'choose at most one option and type at most one text';
      case 'select_multiple_mixed_input':
        return typed.length <= 1 && somethingSaid ? undefined : 'type at most one text';
      default:
        return 'unknown question type';
    }
  };

  return {
    completionHooks,

    lists(userKey: string) {
      const lists: { others: unknown[]; studies: unknown[] } = { others: [], studies: [] };
      for (const entry of CATALOGUE) lists[entry.list].push(listItem(userKey, entry));
      return lists;
    },

    /** The survey token of an item answered on its survey page. */
    surveyToken(userKey: string, id: string) {
      const entry = findCatalogueEntry(id);
      return entry?.survey ? tokenFor('page', userKey, id, entry.titleToShow) : undefined;
    },

    recordGroups(userKey: string) {
      return RECORD_GROUPS.map((group) => ({
        title: group.title,
        records: group.records.map((record, index) => {
          // The survey flag stays internal and is replaced by a token. The record's index goes
          // into the token's id because records have no id of their own.
          const { survey, ...rest } = record as typeof record & { survey?: boolean };
          return survey
            ? {
                ...rest,
                token: tokenFor('result', userKey, `${group.title}#${index}`, group.title),
              }
            : { ...rest };
        }),
      }));
    },

    /** The current step of an in-app questionnaire, starting a run on the first ask. */
    nextStep(userKey: string, id: string) {
      const entry = findCatalogueEntry(id);
      if (!entry?.questions) return undefined;
      const mine = runsOf(userKey);
      let run = mine.get(id);
      if (!run) {
        run = {
          recordId: `record-${randomBytes(8).toString('hex')}`,
          position: 0,
          answers: [],
          completed: false,
        };
        mine.set(id, run);
      }
      return questionStep(entry, run);
    },

    answer(userKey: string, body: AnswerBody): AnswerOutcome {
      const entry = findCatalogueEntry(body.questionnaireId);
      const run = runsOf(userKey).get(body.questionnaireId);
      // The record id has to match as well, so an answer prepared for a run that a reset removed
      // cannot land in the run started after it.
      if (!entry?.questions || !run || run.recordId !== body.recordId) {
        return { ok: false, status: 404, message: 'No such questionnaire record' };
      }
      if (run.completed) return { ok: false, status: 409, message: 'Questionnaire already done' };
      const questions = entry.questions;
      if (run.position >= questions.length) {
        if (body.questionId !== `${entry._id}${END_SUFFIX}`) {
          return { ok: false, status: 409, message: 'Not the current question' };
        }
        if (body.answers.length > 0 || body.launch_tags.length > 0) {
          return { ok: false, status: 400, message: 'The end page takes no answer' };
        }
        // Set before the hooks run, so a second answer to the end page gets 409 and the hooks fire
        // once per run.
        run.completed = true;
        const completed = { userKey, entry, recordId: run.recordId, answers: run.answers };
        completionHooks.forEach((hook) => hook(completed));
        return { ok: true };
      }
      const question = questions[run.position];
      if (body.questionId !== question._id) {
        return { ok: false, status: 409, message: 'Not the current question' };
      }
      const problem = answerProblem(question, body.answers, body.launch_tags);
      if (problem) return { ok: false, status: 400, message: `Answer refused: ${problem}` };
      // The arrays are copied, so a later change to the request body cannot alter the stored run.
      run.answers.push({
        questionId: question._id,
        answers: [...body.answers],
        launch_tags: [...body.launch_tags],
      });
      run.position += 1;
      return { ok: true };
    },

    /** What a survey or result page token opens, or nothing for a token never handed out. */
    target(token: string) {
      return targets.get(token);
    },
  };
}
