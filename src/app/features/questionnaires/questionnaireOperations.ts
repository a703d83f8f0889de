import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils, type FetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { postData } from '@/app/backend/http/postData';
import { getUpdatedAccessToken } from '@/app/backend/user/getUpdatedAccessToken';
import type { RouteVariz } from '@/app/core/configuration/types/endpointsFile';
import { Logger } from '@/app/core/logger/Logger';
import { beginSessionWork, sessionBoundMeta } from '@/app/core/store/sessionCount';
import type {
  QuestionnaireAnswerBody,
  QuestionnaireLists,
  QuestionnaireRecordGroup,
  QuestionnaireStep,
} from '@/app/features/questionnaires/questionnaireSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type ThunkApi = { state: RootState; dispatch: AppDispatch };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Runs an operation's work and logs its failure under the name of its rejected phase, so each
 * operation's failures can be told apart; the failure itself still rejects the operation. Work
 * that outlived a reset or a sign-out logs nothing: its answer is dropped (`sessionBoundMeta`).
 */
async function loggedUnder<T>(
  typePrefix: string,
  dispatch: AppDispatch,
  work: () => Promise<T>,
): Promise<T> {
  const session = beginSessionWork(dispatch);
  try {
    return await work();
  } catch (error) {
    if (session.isCurrent()) {
      Logger.getInstance().captureLog(new Error(`${typePrefix}/rejected`));
    }
    throw error;
  }
}

/** Every operation's settled phase is dropped when a reset or a sign-out came meanwhile. */
const sessionBound = { getPendingMeta: sessionBoundMeta };

function legacyRoute(context: FetchStateUtils, key: keyof Omit<RouteVariz, 'user'>): string {
  const route = context.bffEndpoints[key];
  if (!context.socketEndpoints || !route) {
    throw new Error(`The route ${key} is not configured`);
  }
  return route;
}

/**
 * The access token a legacy call leaves with: the stored one while valid, else a fresh one
 * (one exchange shared by every caller meanwhile). An answer refused with 401 all the same is
 * refreshed and sent once more by the shared client's step.
 */
async function legacyAccessToken(dispatch: AppDispatch, context: FetchStateUtils) {
  const result = await dispatch(getUpdatedAccessToken());
  const token = getUpdatedAccessToken.fulfilled.match(result) ? result.payload : undefined;
  return token || context.accessToken;
}

const GET_QUESTIONNAIRES = 'questionnaire/getQuestionnaires';
const FETCH_NEXT_QUESTION = 'questionnaires/fetchNextQuestion';
const POST_ANSWER = 'questionnaire/postAnswer';
const GET_QUESTIONNAIRE_RECORDS = 'questionnaire/getQuestionnaireRecords';
const GET_SURVEY_TOKEN = 'questionnaire/getSurveyToken';

/** The questionnaires offered to the user: {others, studies}. */
export const getQuestionnaires = createAsyncThunk<QuestionnaireLists, void, ThunkApi>(
  GET_QUESTIONNAIRES,
  (_, { dispatch, getState }) =>
    loggedUnder(GET_QUESTIONNAIRES, dispatch, async () => {
      const manager = await BffManager.getExternalApi(
        getFetchStateUtils(getState),
        dispatch,
        getState,
      );
      const { data } = await manager.getQuestionnaireApi().getQuestionnaires();
      if (!isRecord(data) || !Array.isArray(data.others) || !Array.isArray(data.studies)) {
        throw new Error('The questionnaire lists are not of their type');
      }
      return data as unknown as QuestionnaireLists;
    }),
  sessionBound,
);

/**
 * The current step of a questionnaire. The edition's database name and the id (a deep link
 * may carry any text) each go as one encoded path segment; an empty id asks for nothing.
 */
export const fetchNextQuestion = createAsyncThunk<QuestionnaireStep, string, ThunkApi>(
  FETCH_NEXT_QUESTION,
  (id, { dispatch, getState }) =>
    loggedUnder(FETCH_NEXT_QUESTION, dispatch, async () => {
      if (typeof id !== 'string' || id === '') throw new Error('No questionnaire id');
      const context = getFetchStateUtils(getState);
      const url = buildRestUrl(
        context.socketEndpoints,
        legacyRoute(context, 'get_next_question'),
        context.bddZibName,
        id,
      );
      const token = await legacyAccessToken(dispatch, context);
      const body = await fetchData<unknown>(token, url, context.userId);
      const step = isRecord(body) ? body.questionnaire : undefined;
      if (!isRecord(step) || !isRecord(step.data) || !isRecord(step.data.question)) {
        throw new Error('The next-question answer holds no questionnaire step');
      }
      return step as unknown as QuestionnaireStep;
    }),
  sessionBound,
);

/** Sends one answer; the answer's body is not read. */
export const postAnswer = createAsyncThunk<void, QuestionnaireAnswerBody, ThunkApi>(
  POST_ANSWER,
  (body, { dispatch, getState }) =>
    loggedUnder(POST_ANSWER, dispatch, async () => {
      const context = getFetchStateUtils(getState);
      const url = buildRestUrl(
        context.socketEndpoints,
        legacyRoute(context, 'post_questionnaires_records'),
      );
      const token = await legacyAccessToken(dispatch, context);
      await postData(token, url, body, context.userId);
    }),
  sessionBound,
);

/** The user's past results, grouped by questionnaire. */
export const getQuestionnaireRecords = createAsyncThunk<QuestionnaireRecordGroup[], void, ThunkApi>(
  GET_QUESTIONNAIRE_RECORDS,
  (_, { dispatch, getState }) =>
    loggedUnder(GET_QUESTIONNAIRE_RECORDS, dispatch, async () => {
      const manager = await BffManager.getExternalApi(
        getFetchStateUtils(getState),
        dispatch,
        getState,
      );
      const { data } = await manager.getQuestionnaireRecordApi().findQuestionnairesRecords();
      if (!Array.isArray(data)) throw new Error('The questionnaire records are not a list');
      return data as unknown as QuestionnaireRecordGroup[];
    }),
  sessionBound,
);

/** The survey token of one questionnaire for the signed-in user; an empty id asks for nothing. */
export const getSurveyToken = createAsyncThunk<string, string, ThunkApi>(
  GET_SURVEY_TOKEN,
  (id, { dispatch, getState }) =>
    loggedUnder(GET_SURVEY_TOKEN, dispatch, async () => {
      if (typeof id !== 'string' || id === '') throw new Error('No questionnaire id');
      const context = getFetchStateUtils(getState);
      const manager = await BffManager.getExternalApi(context, dispatch, getState);
      const { data } = await manager
        .getQuestionnaireApi()
        .findQuestionnaireById(id, context.userId);
      const token = isRecord(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '') throw new Error('No survey token');
      return token;
    }),
  sessionBound,
);
