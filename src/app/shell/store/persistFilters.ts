import { createTransform, type Transform } from 'redux-persist';

type SliceFilter = { key: string; kind: 'only' | 'except'; fields: readonly string[] };

/**
 * What of each slice is written to the phone, in the order applied. A filter that names every
 * field of its slice means nothing of that slice is saved; all other slices are saved whole.
 * The paging counters of the article and audio lists go with their lists: restoring "page 2"
 * beside an empty list would make the next fetch skip the first page.
 */
export const sliceFilters: readonly SliceFilter[] = [
  {
    key: 'messengerReducer',
    kind: 'only',
    fields: ['messagesID', 'messagesContainer', 'lastTimestamp', 'quickReplies'],
  },
  { key: 'systemReducer', kind: 'except', fields: ['socketState'] },
  { key: 'profileReducer', kind: 'except', fields: ['subscription'] },
  { key: 'articleReducer', kind: 'except', fields: ['status', 'articles', 'total', 'page'] },
  { key: 'externalModulesReducer', kind: 'except', fields: ['modules', 'status'] },
  { key: 'medzibReducer', kind: 'except', fields: ['form', 'status'] },
  { key: 'newReminderReducer', kind: 'except', fields: ['isCarTActivated', 'upcomingReminders'] },
  { key: 'meditationReducer', kind: 'except', fields: ['status', 'meditations', 'total', 'page'] },
  {
    key: 'musicCareReducer',
    kind: 'except',
    fields: ['status', 'musicCareAudios', 'total', 'page'],
  },
];

/** Fields kept in secure storage instead of the plain saved state. */
export const secureFilters: readonly SliceFilter[] = [
  { key: 'userReducer', kind: 'except', fields: ['credentials'] },
  { key: 'questionnaireReducer', kind: 'except', fields: ['token'] },
];

type SliceRecord = Record<string, unknown>;

function applyFilter(state: unknown, { kind, fields }: SliceFilter): SliceRecord | undefined {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return undefined;
  const source = state as SliceRecord;
  const kept: SliceRecord = {};
  for (const field of Object.keys(source)) {
    if (fields.includes(field) === (kind === 'only')) kept[field] = source[field];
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
