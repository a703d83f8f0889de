/*
 * Checks when the hook dispatches its question about today's mood. A probe component mounts the
 * hook on a real store, while the thunk is replaced by a mock that returns a plain action, so no
 * request leaves. The tests change the user or the last mood through the store and count the
 * mock's calls after each change.
 */
import { act } from '@testing-library/react-native';

import { setUser } from '@/app/backend/user/userSlice';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { createMood, hasAnsweredMood } from './moodOperations';
import { useHasAnsweredMood } from './useHasAnsweredMood';

jest.mock('./moodOperations', () => {
  const actual = jest.requireActual('./moodOperations');
  // Its phases stay the real ones, which the slice answers; a call only notes the ask.
  const ask = jest.fn(() => ({ type: 'test/hasAnsweredMood' }));
  // Object.assign puts the thunk's own properties, such as its action creators, on the mock; a
  // bare jest.fn would leave the slice without them.
  return { ...actual, hasAnsweredMood: Object.assign(ask, actual.hasAnsweredMood) };
});

function Probe() {
  useHasAnsweredMood();
  return null;
}

const user = (userId: string) => ({ userId, validated: true, email: '', emailVerified: true });

describe('useHasAnsweredMood', () => {
  // The mock is shared by both tests, so its count must restart; mockClear keeps the
  // implementation.
  beforeEach(() => jest.mocked(hasAnsweredMood).mockClear());

  it('asks nothing while nobody is signed in, then at sign-in and for each new user', () => {
    const store = setupStore();
    renderWithProviders(<Probe />, { store, withNavigation: false });
    expect(hasAnsweredMood).not.toHaveBeenCalled();

    act(() => void store.dispatch(setUser(user('1001'))));
    expect(hasAnsweredMood).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setUser(user('1002'))));
    expect(hasAnsweredMood).toHaveBeenCalledTimes(2);
  });

  it('asks after the first render, and again once a mood is created', () => {
    const store = setupStore();
    store.dispatch(setUser(user('1001')));
    renderWithProviders(<Probe />, { store, withNavigation: false });
    expect(hasAnsweredMood).toHaveBeenCalledTimes(1);

    // Built by hand with payload, request id and argument, so the slice sees a created mood
    // without the thunk running.
    act(() => void store.dispatch(createMood.fulfilled('mood-new', 'r', 4)));
    expect(hasAnsweredMood).toHaveBeenCalledTimes(2);
    // The same user and the same mood again ask nothing more.
    act(() => void store.dispatch(setUser(user('1001'))));
    expect(hasAnsweredMood).toHaveBeenCalledTimes(2);
  });
});
