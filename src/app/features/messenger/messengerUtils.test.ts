/*
 * Checks the helpers that turn bot blocks and history records into stored messages, maintain the
 * key list and find the history cursor. Cases pass plain objects and compare the returned value,
 * so no store is involved. The history cases build their input with `record`, whose defaults
 * survive the conversion, and change just the fields under test. Order matters in several of them,
 * because history lists end with the newest record while stored keys begin with the newest.
 */
import type { HistoryRecord } from './messengerSlice';
import {
  commonRebaseMessages,
  countReadingPieces,
  createLastTimestamp,
  createUniqueID,
  formatMessageArray,
  formatMessageFromHistory,
  getQuickRepliesFromHistory,
  isLiveKey,
  mergeArrayAndObject,
  mergeMessagesID,
} from './messengerUtils';

/**
 * Overrides replace whole top-level fields, so `message: { text: 'hi' }` gives a message without
 * `media` instead of merging with the default one. An explicit `message: undefined` also wins over
 * the default, which is how the broken record is made; the cast lets such shapes past the type
 * check.
 */
const record = (fields: Partial<HistoryRecord> & { message?: unknown }): HistoryRecord =>
  ({
    _id: 'r1',
    timestamp: '2024-05-01T10:00:00.000Z',
    fromUser: false,
    message: { media: 'text', text: 'hello' },
    ...fields,
  }) as HistoryRecord;

describe('countReadingPieces', () => {
  // A separator at either end leaves an empty piece beside it: ', hello ' splits into '', 'hello'
  // and '', which is 3. The line-break text is cut at its two spaces alone, so "line" and "second"
  // stay one piece.
  it.each([
    ['four words with a comma', 'Hello, how are you', 4],
    ['runs of separators cut once', 'one ,, two   three', 3],
    ['a leading separator adds a piece', ' hello there', 3],
    ['a trailing comma adds a piece', 'hello there,', 3],
    ['both ends', ', hello ', 3],
    ['an empty text counts 1', '', 1],
    ['line breaks do not cut', 'first line\nsecond line', 3],
  ])('%s', (_name, text, pieces) => {
    expect(countReadingPieces(text)).toBe(pieces);
  });
});

describe('formatMessageFromHistory', () => {
  it('takes the message fields, the record id, owner, chart and parsed time', () => {
    const chart = { color: { text: '#000', bubble: '#fff' }, informationText: { en: 'Source' } };
    const [converted] = formatMessageFromHistory([
      record({
        chart,
        message: { media: 'text', text: 'hi', buttons: [{ title: 'Go', payload: 'GO' }], extra: 1 },
      }),
    ]);
    // `extra` survives because the message is spread whole, while the record's `_id` comes out as
    // `__id__`.
    expect(converted).toEqual({
      __id__: 'r1',
      date: Date.parse('2024-05-01T10:00:00.000Z'),
      media: 'text',
      text: 'hi',
      buttons: [{ title: 'Go', payload: 'GO' }],
      extra: 1,
      chart,
      fromUser: false,
    });
  });

  it("makes the user's own messages text, whatever their media says", () => {
    // The text has to be non-empty: once the media is forced to "text", an empty one would be
    // dropped by the filter.
    const [converted] = formatMessageFromHistory([
      record({ fromUser: true, message: { media: 'image', text: 'mine' } }),
    ]);
    expect(converted).toMatchObject({ media: 'text', fromUser: true });
  });

  it('drops the records that carry nothing to show', () => {
    const kept = formatMessageFromHistory([
      record({ _id: 'no-media', message: { text: 'hi' } }),
      record({ _id: 'empty-text', message: { media: 'text', text: '' } }),
      record({ _id: 'no-text', message: { media: 'text' } }),
      record({ _id: 'bad-time', timestamp: 'yesterday' }),
      record({ _id: 'image', message: { media: 'image', uri: 'http://127.0.0.1/p.png' } }),
      record({ _id: 'text' }),
    ]);
    // The picture passes without a text because the text check applies to media "text" alone;
    // 'yesterday' parses to NaN and fails the finite-date check.
    expect(kept.map((message) => message.__id__)).toEqual(['image', 'text']);
  });

  it.each([
    ['a record without a message', record({ message: undefined })],
    ['something that is not a record', 'not a record' as unknown as HistoryRecord],
  ])('fails on %s', (_name, broken) => {
    // The good record comes first to show that one broken record fails the whole call, with no
    // partial list returned.
    expect(() => formatMessageFromHistory([record({}), broken])).toThrow(
      'A history record has no message',
    );
  });
});

describe('getQuickRepliesFromHistory', () => {
  const replies = [{ title: 'Yes', payload: 'YES' }];
  it.each([
    [
      'the last record has some',
      [record({}), record({ message: { text: 'x', quick_replies: replies } })],
      replies,
    ],
    [
      'only an earlier record has some',
      [record({ message: { text: 'x', quick_replies: replies } }), record({})],
      [],
    ],
    ['the last has an empty list', [record({ message: { text: 'x', quick_replies: [] } })], []],
    ['no records', [], []],
  ])('%s', (_name, records, expected) => {
    expect(getQuickRepliesFromHistory(records)).toEqual(expected);
  });
});

describe('the small utilities', () => {
  it('createUniqueID makes a live key: "_" and a version 4 UUID', () => {
    const ids = new Set([createUniqueID(), createUniqueID()]);
    expect(ids.size).toBe(2);
    ids.forEach((id) => expect(isLiveKey(id)).toBe(true));
    expect(isLiveKey('65f1c0ffee0000000000abcd')).toBe(false);
  });

  it('formatMessageArray gives each block a new key, now, and "text" when media is absent', () => {
    // Fixing the clock makes `date` exact. The first block brings its own `__id__` and `date` to
    // show that both are overwritten, since they are set after the block's fields are spread.
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const [plain, image] = formatMessageArray([
      { text: 'hi', __id__: 'server', date: 1 },
      { media: 'image', uri: 'u' },
    ]);
    expect(plain).toMatchObject({ text: 'hi', media: 'text', date: 42 });
    expect(isLiveKey(plain.__id__)).toBe(true);
    expect(image).toMatchObject({ media: 'image', uri: 'u', date: 42 });
    jest.restoreAllMocks();
  });

  it('createLastTimestamp is the newest date of the list', () => {
    expect(createLastTimestamp([{ date: 5 }, { date: 9 }, { date: 7 }])).toBe(9);
    expect(createLastTimestamp([])).toBeNull();
    // NaN is skipped rather than compared, so the result is null and `mergeHistory` then keeps its
    // old cursor.
    expect(createLastTimestamp([{ date: Number.NaN }])).toBeNull();
  });

  it('mergeMessagesID puts the new keys in front, last first, each once', () => {
    const map = { X: { __id__: 'X', date: 0, media: 'text' } };
    // X is stored already and is skipped, and the second A adds nothing, so the fresh keys are A,
    // B; reversed and put before the stored X they give B, A, X.
    const list = ['A', 'X', 'B', 'A'].map((id) => ({ __id__: id, date: 0, media: 'text' }));
    expect(mergeMessagesID(list, ['X'], map)).toEqual(['B', 'A', 'X']);
  });

  it('mergeArrayAndObject writes each element under its key, in a new map', () => {
    const map = { a: { id: 'a', v: 1 } };
    const merged = mergeArrayAndObject(
      map,
      [
        { id: 'a', v: 2 },
        { id: 'b', v: 3 },
      ],
      'id',
    );
    expect(merged).toEqual({ a: { id: 'a', v: 2 }, b: { id: 'b', v: 3 } });
    expect(map).toEqual({ a: { id: 'a', v: 1 } });
  });

  it('commonRebaseMessages keeps the first n keys and their entries', () => {
    const map = Object.fromEntries(
      ['c', 'b', 'a'].map((id) => [id, { __id__: id, date: 0, media: 'text' }]),
    );
    // Keys run newest first, so the cut at 2 drops 'a', the oldest, from both the list and the
    // map.
    const kept = commonRebaseMessages(map, ['c', 'b', 'a'], 2);
    expect(kept.messagesID).toEqual(['c', 'b']);
    expect(Object.keys(kept.messagesContainer)).toEqual(['c', 'b']);
  });
});
