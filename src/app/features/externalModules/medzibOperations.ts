/*
 * Loads a medical form and sends its answers back, through two thunks that take the token, user id
 * and endpoints from the current state. The fetch checks the shape of the answer before handing
 * the form on. The post gets only the answers as its argument and reads the form from the store,
 * so a form has to be fetched first for the ids and version in the record to mean anything. Both
 * run inside the same failure-logging wrapper.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { postData } from '@/app/backend/http/postData';
import { sessionBoundMeta } from '@/app/core/store/sessionCount';
import type { RootState } from '@/app/shell/store/rootReducer';

import { loggingFailure } from './logOperationFailure';
import type { MedzibForm } from './medzibSlice';

type Api = { state: RootState };

/** The answers of the form: a field's `_id` to its value. */
export type MedzibAnswers = Record<string, string | boolean>;

export type MedzibFormResultEntry = { formRef: string; fieldRef: string; value: string };

export type MedzibWaitingRoom = {
  userRef: string;
  formRef: string;
  moduleRef: string;
  formVersion: number;
  formResult: MedzibFormResultEntry[];
};

/** Enough of a form to draw it: a screen never meets fields that are not a list of records. */
const isMedzibForm = (form: unknown): form is MedzibForm =>
  typeof form === 'object' &&
  form !== null &&
  Array.isArray((form as MedzibForm).fields) &&
  (form as MedzibForm).fields.every(
    (field) => typeof field === 'object' && field !== null && typeof field._id === 'string',
  );

/** One entry per answered field, in the order of the form's fields. */
export function buildFormResult(form: MedzibForm, answers: MedzibAnswers): MedzibFormResultEntry[] {
  // A field without an answer, such as one of a type that is not drawn, is left out, while false
  // and empty answers stay: an unticked box gives the text "false". An answer whose key matches no
  // field is dropped, and the own-property test keeps inherited names from counting as answers.
  return form.fields
    .filter((field) => Object.prototype.hasOwnProperty.call(answers, field._id))
    .map((field) => ({
      formRef: form._id,
      fieldRef: field._id,
      value: String(answers[field._id]),
    }));
}

export const fetchMedzibForm = createAsyncThunk<{ form: MedzibForm }, string, Api>(
  'medzib/fetchMedzibForm',
  (moduleId, { dispatch, getState }) =>
    loggingFailure('medzib/fetchMedzibForm', dispatch, async () => {
      const context = getFetchStateUtils(getState);
      const answer = await fetchData<{ form?: MedzibForm }>(
        context.accessToken,
        buildRestUrl(context.socketEndpoints, context.bffEndpoints.get_medzib_form ?? '', moduleId),
        context.userId,
      );
      // An answer without a usable form stops here, so a fulfilled action carries a field list
      // whose entries all have a string id.
      if (!isMedzibForm(answer?.form)) throw new Error('The form of the answer is malformed');
      return { form: answer.form };
    }),
  { getPendingMeta: sessionBoundMeta },
);

export const postMedzibForm = createAsyncThunk<string, MedzibAnswers, Api>(
  'medzib/postMedzibForm',
  (answers, { dispatch, getState }) =>
    loggingFailure('medzib/postMedzibForm', dispatch, async () => {
      const context = getFetchStateUtils(getState);
      const { form } = getState().medzibReducer;
      const medzibWaitingRoom: MedzibWaitingRoom = {
        userRef: context.userId,
        formRef: form._id,
        moduleRef: form.moduleRef,
        formVersion: form.__v,
        formResult: buildFormResult(form, answers),
      };
      const answer = await postData<{ medzibWaitingRoom?: { _id?: string } }>(
        context.accessToken,
        buildRestUrl(context.socketEndpoints, context.bffEndpoints.post_medzib_form ?? ''),
        { medzibWaitingRoom },
        context.userId,
      );
      // An answer without a record id still fulfils the thunk, with an empty string.
      return answer?.medzibWaitingRoom?._id ?? '';
    }),
  { getPendingMeta: sessionBoundMeta },
);
