import { initialState as userInitial } from '@/app/backend/user/userSlice';
import { parseSavedState } from '@/app/shell/store/savedStateCodec';

const initialState = { userReducer: userInitial } as unknown as Record<string, unknown>;

/** The user slice restored from a saved user record (and path), with the problems reported. */
function restoreUser(user: Record<string, unknown>, path: Record<string, unknown> = {}) {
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
    expect(path).toEqual({ ...userInitial.path, userAuthenticated: true });
    expect(user).toMatchObject({ validated: false, email: '', emailVerified: false });
    expect(problems).toEqual(['userReducer.user.validated: saved string, expected boolean']);
  });
});
