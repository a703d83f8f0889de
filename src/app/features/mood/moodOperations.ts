import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import type { UpdateMoodDto } from '@/app/backend/bff/client/models';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import type { LogLevel } from '@/app/core/logger/Logger';
import { Logger } from '@/app/core/logger/Logger';
import { beginSessionWork, sessionBoundMeta } from '@/app/core/store/sessionCount';
import { getUserLocationOrZibLocale } from '@/app/core/utils/locale';
import {
  readAnswered,
  readCreatedMoodRef,
  readDiary,
  readFeelingsReasons,
} from '@/app/features/mood/moodAnswers';
import type { FeelingReasonItem, MoodState } from '@/app/features/mood/moodSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type ThunkApi = { state: RootState; dispatch: AppDispatch };

/** What the details screen saves on a mood. */
export type UpdateMoodArgument = {
  moodRef: string;
  feelingRefs: string[];
  reasonRefs: string[];
  details: string;
};

/** A mood level is a whole number from 1 to 5. */
export const isMoodLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * Runs an operation's work and logs its failure under the name of its rejected phase; the
 * failure still rejects the operation. Work that outlived a reset or a sign-out logs nothing:
 * its answer is dropped (`sessionBoundMeta`).
 */
async function loggedUnder<T>(
  typePrefix: string,
  level: LogLevel,
  dispatch: AppDispatch,
  work: () => Promise<T>,
): Promise<T> {
  const session = beginSessionWork(dispatch);
  try {
    return await work();
  } catch (error) {
    if (session.isCurrent())
      Logger.getInstance().captureLog(new Error(`${typePrefix}/rejected`), level);
    throw error;
  }
}

/** Every operation's settled phase is dropped when a reset or a sign-out came meanwhile. */
const sessionBound = { getPendingMeta: sessionBoundMeta };

const moodApi = async (dispatch: AppDispatch, getState: () => RootState) => {
  const context = getFetchStateUtils(getState);
  const manager = await BffManager.getExternalApi(context, dispatch, getState);
  return { api: manager.getMoodApi(), userId: context.userId };
};

const HAS_ANSWERED_MOOD = 'mood/hasAnsweredMood';
const CREATE_MOOD = 'mood/createMood';
const UPDATE_MOOD = 'mood/updateMood';
const FIND_MOOD_DIARY = 'mood/findMoodDiary';
const FIND_FEELINGS_REASONS = 'mood/findFeelingsReasons';

/** Whether the signed-in user has given a mood today and this month, by the back end. */
export const hasAnsweredMood = createAsyncThunk<MoodState['hasAnsweredMood'], void, ThunkApi>(
  HAS_ANSWERED_MOOD,
  (_, { dispatch, getState }) =>
    loggedUnder(HAS_ANSWERED_MOOD, 'warning', dispatch, async () => {
      const { api, userId } = await moodApi(dispatch, getState);
      if (!userId) throw new Error('Nobody is signed in');
      const { data } = await api.hasAnsweredMoodToday(userId);
      return readAnswered(data);
    }),
  sessionBound,
);

/** Creates today's mood at a level; fulfilled with the new mood's reference. */
export const createMood = createAsyncThunk<string, number, ThunkApi>(
  CREATE_MOOD,
  (evaluationMood, { dispatch, getState }) =>
    loggedUnder(CREATE_MOOD, 'warning', dispatch, async () => {
      if (!isMoodLevel(evaluationMood))
        throw new Error('A mood level is a whole number from 1 to 5');
      const { api, userId } = await moodApi(dispatch, getState);
      if (!userId) throw new Error('Nobody is signed in');
      const { data } = await api.createMood({ evaluationMood, userRef: userId });
      return readCreatedMoodRef(data);
    }),
  sessionBound,
);

/**
 * Saves the chosen feelings, reasons and text on a mood. The lists go as they are, empty ones
 * too; the text only when it is not empty (a text of spaces goes unchanged).
 */
export const updateMood = createAsyncThunk<unknown, UpdateMoodArgument, ThunkApi>(
  UPDATE_MOOD,
  ({ moodRef, feelingRefs, reasonRefs, details }, { dispatch, getState }) =>
    loggedUnder(UPDATE_MOOD, 'warning', dispatch, async () => {
      if (typeof moodRef !== 'string' || moodRef === '') throw new Error('No mood to update');
      const body: UpdateMoodDto = { feelingRefs, reasonRefs };
      if (details !== '') body.details = details;
      const { api } = await moodApi(dispatch, getState);
      const { data } = await api.updateMood(moodRef, body);
      return data;
    }),
  sessionBound,
);

/** The user's mood history: the chart's points and the list of given moods. */
export const findMoodDiary = createAsyncThunk<MoodState['moodDiary'], void, ThunkApi>(
  FIND_MOOD_DIARY,
  (_, { dispatch, getState }) =>
    loggedUnder(FIND_MOOD_DIARY, 'error', dispatch, async () => {
      const { api, userId } = await moodApi(dispatch, getState);
      if (!userId) throw new Error('Nobody is signed in');
      const { data } = await api.getDiaryHistory(userId, getUserLocationOrZibLocale(getState()));
      return readDiary(data);
    }),
  sessionBound,
);

/** The feelings and reasons offered for a level, in the user's language. */
export const findFeelingsReasons = createAsyncThunk<
  { feelings: FeelingReasonItem[]; reasons: FeelingReasonItem[] },
  number,
  ThunkApi
>(
  FIND_FEELINGS_REASONS,
  (evaluationMood, { dispatch, getState }) =>
    loggedUnder(FIND_FEELINGS_REASONS, 'error', dispatch, async () => {
      if (!isMoodLevel(evaluationMood))
        throw new Error('A mood level is a whole number from 1 to 5');
      const { api } = await moodApi(dispatch, getState);
      const { data } = await api.findFeelingsReasons(
        evaluationMood,
        getUserLocationOrZibLocale(getState()),
      );
      return readFeelingsReasons(data);
    }),
  sessionBound,
);
