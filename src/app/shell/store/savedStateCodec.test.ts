/*
 * Exercises the decoding of the saved text in two situations: a user record with missing or
 * wrongly typed nested fields, and a text that stops before its end. Each case builds a JSON text,
 * passes it through `parseSavedState` without transforms, and checks both the slices that come
 * back and the exact problems reported. The first group goes through the field checks, the second
 * through the member-by-member reading of a cut text.
 */
import { initialState as userInitial } from '@/app/backend/user/userSlice';
import { parseSavedState } from '@/app/shell/store/savedStateCodec';

const initialState = { userReducer: userInitial } as unknown as Record<string, unknown>;

/** The user slice restored from a saved user record (and path), with the problems reported. */
function restoreUser(user: Record<string, unknown>, path: Record<string, unknown> = {}) {
  // `user` and `path` sit one level below the slice, where a missing or wrong field is replaced by
  // its initial value rather than dropped.
  const raw = JSON.stringify({ userReducer: { user, path } });
  const { state, problems } = parseSavedState(raw, initialState, []);
  const slice = state.userReducer as { user: Record<string, unknown>; path: object };
  return { user: slice.user, path: slice.path, problems };
}

const record = { userId: '1001', validated: true, email: 'a@example.com', emailVerified: true };

describe('the saved user record', () => {
  it.each([
    ['no ids at all', {}, undefined],
    [
      'only the analytics id',
      { thirdPartiesIds: { cleverTapUuid: 'ct-1' } },
      { cleverTapUuid: 'ct-1' },
    ],
    [
      'only the attribution id',
      { thirdPartiesIds: { adjustUuid: 'adj-1' } },
      { adjustUuid: 'adj-1' },
    ],
    ['no id in the ids record', { thirdPartiesIds: {} }, {}],
  ])('with %s comes back with no id filled in', (_label, saved, restored) => {
    const { user, problems } = restoreUser({ ...record, ...saved });
    expect(user.thirdPartiesIds).toEqual(restored);
    // `toEqual` treats a property holding undefined like an absent one, so absence is checked
    // separately.
    if (restored === undefined) expect(user).not.toHaveProperty('thirdPartiesIds');
    expect(problems).toEqual([]);
  });

  it('drops an id of the wrong kind instead of making it empty, and keeps the right one', () => {
    const { user, problems } = restoreUser({
      ...record,
      thirdPartiesIds: { adjustUuid: 42, cleverTapUuid: 'ct-1' },
    });
    expect(user.thirdPartiesIds).toEqual({ cleverTapUuid: 'ct-1' });
    expect(problems).toEqual([
      'userReducer.user.thirdPartiesIds.adjustUuid: saved number, expected string',
    ]);
  });

  it('still fills a missing nested flag and mends one of the wrong kind', () => {
    const { user, path, problems } = restoreUser(
      { userId: '1001', validated: 'yes' },
      { userAuthenticated: true },
    );
    // Only `userAuthenticated` was saved; the other flags of the path come from the initial state.
    expect(path).toEqual({ ...userInitial.path, userAuthenticated: true });
    expect(user).toMatchObject({ validated: false, email: '', emailVerified: false });
    // One problem only: the missing `email` and `emailVerified` are filled without a report, while
    // the text 'yes' in place of a boolean is reported.
    expect(problems).toEqual(['userReducer.user.validated: saved string, expected boolean']);
  });
});

describe('a saved state whose text was cut', () => {
  const initial = {
    systemReducer: { country: '' },
    messengerReducer: { messagesID: [] as string[] },
    userReducer: userInitial,
  } as unknown as Record<string, unknown>;
  // The order of the members matters: a cut loses the member it falls in and those after it. The
  // country holds a comma, quotes and braces, which must not be taken for the end of a value.
  const full = JSON.stringify({
    systemReducer: { country: 'FR, "quoted" {not a brace}' },
    messengerReducer: { messagesID: ['a', 'b'] },
    userReducer: { user: record, path: {} },
    _persist: { version: -1, rehydrated: true },
  });
  // The quoted name is two characters longer than `member`, so the cut falls `extra` characters
  // past its closing quote. For `messengerReducer` and 16, the text ends just after the `[` of
  // `messagesID`, and that slice is lost.
  const cutInside = (member: string, extra: number) =>
    full.slice(0, full.indexOf(`"${member}"`) + member.length + 2 + extra);

  it.each([
    ['inside the last slice', cutInside('userReducer', 12), ['systemReducer', 'messengerReducer']],
    ['inside a list', cutInside('messengerReducer', 16), ['systemReducer']],
    [
      'right after a slice',
      full.slice(0, full.indexOf(',"userReducer"')),
      ['systemReducer', 'messengerReducer'],
    ],
    ['inside a text holding braces and quotes', cutInside('systemReducer', 12), []],
  ])('%s keeps the slices written whole before the cut', (_label, raw, kept) => {
    const { state, problems } = parseSavedState(raw, initial, []);
    expect(Object.keys(state)).toEqual(kept);
    if (kept.includes('systemReducer')) {
      expect(state.systemReducer).toEqual({ country: 'FR, "quoted" {not a brace}' });
    }
    expect(problems).toEqual([
      kept.length > 0
        ? `saved state is cut: only ${kept.join(', ')} could be read`
        : 'saved state is not readable',
    ]);
  });

  it('still refuses prototype names and unknown slices before the cut', () => {
    // The text ends inside a member name, so reading stops there with three members kept:
    // `__proto__`, `other` and `systemReducer`. The first is then refused with a report, the
    // second skipped without one.
    const raw = '{"__proto__":{"polluted":true},"other":{},"systemReducer":{"country":"FR"},"user';
    const { state, problems } = parseSavedState(raw, initial, []);
    expect(Object.keys(state)).toEqual(['systemReducer']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The report that the text is cut is in the list too, hence `toContain`.
    expect(problems).toContain('__proto__: saved name refused');
  });

  // The first three do not open with a brace, so no member is looked for. In the last, the value
  // runs to the end of the text but does not parse, which leaves no member either.
  it.each([['not JSON at all'], ['[1, 2'], [''], ['{"systemReducer": tru']])(
    'gives nothing for %j',
    (raw) => {
      expect(parseSavedState(raw, initial, []).state).toEqual({});
    },
  );
});
