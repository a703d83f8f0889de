import { createTransform, type Transform } from 'redux-persist';

import type { RootState } from '@/app/shell/store/rootReducer';

type SliceName = keyof RootState;

/**
 * One slice's filter, checked against that slice's own field names: a renamed field cannot
 * silently fall out of a filter. `none` saves nothing of the slice, fields added later included.
 */
type FilterOf<K extends SliceName> =
  | { key: K; kind: 'only' | 'except'; fields: readonly Extract<keyof RootState[K], string>[] }
  | { key: K; kind: 'none' };

type SliceFilter = { [K in SliceName]: FilterOf<K> }[SliceName];

/**
 * What of each slice is written to the phone, in the order applied; slices not named are saved
 * whole. The article and audio lists are not saved, paging counters included: restoring "page 2"
 * beside an empty list would make the next fetch skip the first page, and a restored
 * completeness flag would keep an empty list from ever loading.
 */
export const sliceFilters: readonly SliceFilter[] = [
  {
    key: 'messengerReducer',
    kind: 'only',
    fields: ['messagesID', 'messagesContainer', 'lastTimestamp', 'quickReplies'],
  },
  { key: 'systemReducer', kind: 'except', fields: ['socketState'] },
  { key: 'profileReducer', kind: 'except', fields: ['subscription'] },
  { key: 'articleReducer', kind: 'none' },
  { key: 'externalModulesReducer', kind: 'none' },
  { key: 'medzibReducer', kind: 'none' },
  { key: 'newReminderReducer', kind: 'none' },
  { key: 'meditationReducer', kind: 'none' },
  { key: 'musicCareReducer', kind: 'none' },
];

/** Fields kept in secure storage instead of the plain saved state. */
export const secureFilters: readonly SliceFilter[] = [
  { key: 'userReducer', kind: 'except', fields: ['credentials'] },
  { key: 'questionnaireReducer', kind: 'except', fields: ['token'] },
];

type SliceRecord = Record<string, unknown>;

function applyFilter(state: unknown, filter: SliceFilter): SliceRecord | undefined {
  if (filter.kind === 'none') return undefined;
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return undefined;
  const source = state as SliceRecord;
  const fields: readonly string[] = filter.fields;
  const kept: SliceRecord = {};
  for (const field of Object.keys(source)) {
    if (fields.includes(field) === (filter.kind === 'only')) kept[field] = source[field];
  }
  // Nothing left: the slice is not written at all and restarts from its initial state.
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The same filter both ways, so fields that an older build saved are dropped on restore too. */
const toTransform = (filter: SliceFilter): Transform<unknown, unknown> =>
  createTransform(
    (inbound: unknown) => applyFilter(inbound, filter),
    (outbound: unknown) => applyFilter(outbound, filter),
    { whitelist: [filter.key] },
  );

export const persistTransforms: Transform<unknown, unknown>[] = [
  ...sliceFilters,
  ...secureFilters,
].map(toTransform);
