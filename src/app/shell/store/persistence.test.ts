/*
 * Drives the real persisted store through stop and restart, with the plain state in AsyncStorage
 * and the tokens in a fake secure store. Most cases start a store from a filled state, stop it so
 * that its writes land, alter one of the two storages, then start a second store and check what it
 * restored. Both storages outlive a store, which is what makes the second start behave like a
 * relaunch, and they are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialState as userInitial } from '@/app/backend/user/userSlice';
import { Logger } from '@/app/core/logger/Logger';
import { SocketState } from '@/app/core/system/SocketState';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';
import { createPersistedStore } from '@/app/shell/store/store';
import { fakeSecureStore } from '@/test/fakes/secureStore';

/**
 * The spy sits on the shared logger instance, so it sees the warnings that the restore logs
 * through it.
 */
const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog');

const ACCESS = 'access-token-abc123';
const REFRESH = 'refresh-token-xyz789';
/**
 * More than 2,500 characters long, so the round trip also shows that a long token comes back
 * whole.
 */
const ID_TOKEN = `eyJhbGciOiJSUzI1NiJ9.${'x'.repeat(2500)}.sig`;
const SURVEY = 'survey-token-42';

/** Starts the app's store once, as a cold start does, and waits for the restore. */
async function start(preloadedState?: Partial<RootState>) {
  const { store, persistor } = createPersistedStore(preloadedState);
  await new Promise<void>((resolve) => {
    // The restore may already be over, and a subscription only reports later changes, so the
    // current state is checked before subscribing.
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
  return { store, persistor };
}

async function stop({ persistor }: Awaited<ReturnType<typeof start>>) {
  // Writes are throttled, so the last changes may still be pending; without the flush the next
  // start could read an older state.
  await persistor.flush();
  // A stopped store must not go on saving into the storage that the next one reads.
  persistor.pause();
  // Let the secure writes queued by the last change finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const savedText = async () => (await AsyncStorage.getItem('persist:root')) ?? '';

function signedInState(): Partial<RootState> {
  // Starts from the reducers' own initial state, then gives the filtered slices values that differ
  // from it, so a field that is wrongly saved or wrongly dropped shows up after a restart.
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    systemReducer: {
      ...initial.systemReducer,
      socketState: SocketState.CONNECTED,
      appIdentificator: 'APP.zib.mig.android',
      storeReview: { dateLastProposal: NaN, hasDoneStoreReview: true },
    },
    messengerReducer: {
      messagesID: ['_b', '_a'],
      messagesContainer: {
        _a: { __id__: '_a', date: 1, media: 'text', text: 'hello', fromUser: true },
        _b: { __id__: '_b', date: 2, media: 'text', text: 'hi there' },
      },
      quickReplies: [{ title: 'Yes', payload: 'YES' }],
      messagePending: true,
      messageError: 'boom',
      lastTimestamp: 1002,
    },
    profileReducer: {
      ...initial.profileReducer,
      stopZib: true,
      subscription: { ...initial.profileReducer.subscription, zibSubscription: ['nutrition'] },
    },
    articleReducer: {
      status: 'loading',
      articles: [{ id: 'a1', data: {} }] as never,
      total: 9,
      page: 2,
      complete: true,
    },
    meditationReducer: {
      status: 'fulfilled',
      meditations: [{ id: 'm1', data: {} }],
      total: 3,
      page: 2,
      complete: true,
    },
    newReminderReducer: { isCarTActivated: true, upcomingReminders: { doctor: true } },
    userReducer: {
      ...userInitial,
      user: { ...userInitial.user, userId: 'u-1', emailVerified: true },
      path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: true },
      credentials: {
        accessToken: ACCESS,
        idToken: ID_TOKEN,
        refreshToken: REFRESH,
        scope: 'openid',
        tokenType: 'Bearer',
        expiresIn: 3600,
        expirationDate: 5_000_000,
      },
    },
    questionnaireReducer: { ...initial.questionnaireReducer, token: SURVEY },
    userLocationReducer: { ...initial.userLocationReducer, locale: 'fr_FR', isUserLocation: true },
  };
}

// Without this a case would restore what the one before it had saved, and count its warnings too.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.__reset();
  captureLog.mockClear();
});

describe('persistence', () => {
  it('saves what the filters allow, keeps tokens out of the plain state, and restores a signed-in user', async () => {
    const first = await start(signedInState());
    await stop(first);

    const text = await savedText();
    for (const secret of [ACCESS, REFRESH, ID_TOKEN, SURVEY]) expect(text).not.toContain(secret);
    // The filter drops the whole field, so not even its name may appear in the saved text.
    expect(text).not.toContain('"credentials"');

    // No preloaded state this time: whatever differs from the initial state below came from
    // storage.
    const { store } = await start();
    const state = store.getState();
    expect(state.userReducer.credentials).toMatchObject({
      accessToken: ACCESS,
      refreshToken: REFRESH,
      idToken: ID_TOKEN,
    });
    expect(state.userReducer.path.userAuthenticated).toBe(true);
    expect(state.questionnaireReducer.token).toBe(SURVEY);
    // Messages and quick replies come back, the pending flag and the error do not.
    expect(state.messengerReducer).toMatchObject({
      messagesID: ['_b', '_a'],
      lastTimestamp: 1002,
      messagePending: false,
      messageError: null,
    });
    expect(state.messengerReducer.quickReplies).toEqual([{ title: 'Yes', payload: 'YES' }]);
    // Saved while connected, but the filter leaves the socket state out, so a restart begins
    // disconnected; the identifier from the same slice does come back.
    expect(state.systemReducer.socketState).toBe(SocketState.DISCONNECTED);
    expect(state.systemReducer.appIdentificator).toBe('APP.zib.mig.android');
    // "Review asked" is NaN, which JSON cannot hold; it must not come back as "not started".
    expect(state.systemReducer.storeReview.dateLastProposal).toBeNaN();
    expect(state.profileReducer.stopZib).toBe(true);
    // Only this field of the profile is left out: "nutrition" is gone while the flag checked above
    // survives.
    expect(state.profileReducer.subscription.zibSubscription).toEqual([]);
    // The slice held page 2, a total of 9 and a completeness flag. None of it is saved, so the
    // list restarts empty at page 1 and can load again.
    expect(state.articleReducer).toEqual({
      status: 'fulfilled',
      articles: [],
      page: 1,
      complete: false,
    });
    expect(state.meditationReducer).toEqual({
      status: 'fulfilled',
      meditations: [],
      page: 1,
      complete: false,
    });
    expect(state.newReminderReducer).toEqual({ isCarTActivated: false, upcomingReminders: {} });
    expect(state.userLocationReducer.locale).toBe('fr_FR');
    // The restored "signed out" counters of a never-loaded questionnaire stay NaN.
    expect(state.questionnaireReducer.currentQuestionnaire.currentQuestion).toBeNaN();
  });

  it('empties the secure copies when the user signs out', async () => {
    const first = await start(signedInState());
    // Sent after the restore has ended, so the sign-out acts on a store that is already saving.
    first.store.dispatch({ type: 'DISCONNECTION' });
    await stop(first);
    expect([...fakeSecureStore.__values.keys()]).toEqual([]);

    const { store } = await start();
    expect(store.getState().userReducer.credentials.accessToken).toBe('');
    // Signing out clears the credentials but keeps the finished onboarding and the locale, so
    // these are not asked for again.
    expect(store.getState().userReducer.path.authOnboardingEnding).toBe(true);
    expect(store.getState().userLocationReducer.locale).toBe('fr_FR');
  });

  it('ignores and removes secure copies left by an earlier installation', async () => {
    await stop(await start(signedInState()));
    // A reinstalled app: its saved state is gone, the keychain still holds the old tokens.
    await AsyncStorage.clear();
    // Proves there was something to remove; otherwise the empty check at the end would pass even
    // if no token had ever been stored.
    expect(fakeSecureStore.__values.size).toBeGreaterThan(0);

    const { store } = await start();
    expect(store.getState().userReducer.credentials.accessToken).toBe('');
    // Compared with what the reducer itself starts from, so the check does not depend on that
    // value.
    expect(store.getState().questionnaireReducer.token).toBe(
      rootReducer(undefined, { type: '@@init' }).questionnaireReducer.token,
    );
    expect([...fakeSecureStore.__values.keys()]).toEqual([]);
  });

  it('signs out a saved signed-in user whose secure copy is gone', async () => {
    await stop(await start(signedInState()));
    // A browser reopened: session storage (the secure copy on the web) is empty, the rest is kept.
    fakeSecureStore.__reset();

    const { store } = await start();
    const state = store.getState();
    // The plain state still says signed in while both tokens are missing, which is the combination
    // that makes the start sign the user out.
    expect(state.userReducer.path.userAuthenticated).toBe(false);
    expect(state.userReducer.user.userId).toBe('');
    // The same things survive as after an ordinary sign-out, while the user's id and messages are
    // cleared.
    expect(state.userReducer.path.authOnboardingEnding).toBe(true);
    expect(state.messengerReducer.messagesID).toEqual([]);
    expect(state.userLocationReducer.locale).toBe('fr_FR');
  });

  const warned = () => captureLog.mock.calls.filter(([, level]) => level === 'warning');

  // The first two texts fail to parse. The third is valid JSON of the wrong shape, so catching
  // parse errors alone would not cover it.
  it.each([
    ['truncated', (text: string) => text.slice(0, text.length / 2)],
    ['not JSON', () => 'garbage{'],
    ['a list instead of a record', () => '[1,2,3]'],
  ])('starts from the initial state when the saved state is %s', async (_name, corrupt) => {
    await stop(await start(signedInState()));
    await AsyncStorage.setItem('persist:root', corrupt(await savedText()));

    const { store } = await start();
    // The saved locale was "fr_FR"; the empty one is the initial value, so nothing of the damaged
    // text was used. Unlike a missing saved state, an unreadable one does not cause the secure
    // copies to be discarded.
    expect(store.getState().userLocationReducer.locale).toBe('');
    // The secure copy was readable, so the user stays signed in.
    expect(store.getState().userReducer.credentials.accessToken).toBe(ACCESS);
    expect(warned().length).toBeGreaterThan(0);
  });

  it('drops only the slices and fields of the wrong shape', async () => {
    await stop(await start(signedInState()));
    // The slices are nested objects in a single JSON text, so one parse is enough to edit them.
    const saved = JSON.parse(await savedText());
    // Damage at two levels: a number in place of a whole slice loses that slice, while an object
    // in place of a list loses that one field and leaves the locale beside it.
    saved.messengerReducer = 42;
    saved.userLocationReducer.zibCountries = { not: 'a list' };
    await AsyncStorage.setItem('persist:root', JSON.stringify(saved));

    const { store } = await start();
    const state = store.getState();
    expect(state.messengerReducer.messagesID).toEqual([]);
    expect(state.userLocationReducer).toMatchObject({ zibCountries: [], locale: 'fr_FR' });
    expect(state.systemReducer.appIdentificator).toBe('APP.zib.mig.android');
    // An exact list: one warning for each damaged value, naming the slice or field, and none for
    // the slices that were intact.
    expect(warned().map(([error]) => (error as Error).message)).toEqual([
      'Persistence: messengerReducer: saved value is not a record',
      'Persistence: userLocationReducer.zibCountries: saved object, expected array',
    ]);
  });

  it('reads a state saved in the one-text-per-slice encoding', async () => {
    // Here the slice is itself a JSON text inside the outer one, so it has to be parsed a second
    // time, whereas the current storage writes it as a plain object.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        userLocationReducer: JSON.stringify({ locale: 'it_IT', isUserLocation: true }),
      }),
    );
    const { store } = await start();
    expect(store.getState().userLocationReducer).toMatchObject({
      locale: 'it_IT',
      isUserLocation: true,
    });
  });
});
