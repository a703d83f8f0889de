import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { resetAction } from '@/app/core/store/commonActions';
import { MODAL_QUEUE } from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { control, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import { newReminderReducer } from '../newReminderSlice';
import { reminderReducer } from '../reminderSlice';

/**
 * Node tests of the reminder requests against the in-process local back end: one store for the
 * file (as the app has one, so the 401 step stays bound to its dispatch), a fresh signed-in
 * user with a back-end record before each test, the plain actions the store received, and
 * the message modals waiting in the modal queue.
 * Each file mocks the logger, the edition settings, the locale adapter and the modal drawing
 * (see the reminder service's node test).
 */

export const ERROR_TEXT = 'The agenda is out of reach.';

export type SeenAction = { type: string; payload?: unknown };

export type AgendaEntry = {
  resource: { type: string; reminderId?: string };
  eventId: string;
  title: string;
};

function makeStore(url: string, seen: SeenAction[]) {
  const configuration = {
    colorsReducer: defaultTheme,
    translationReducer: {
      ...defaultTranslation,
      reminderScreens: { ...defaultTranslation.reminderScreens, error: ERROR_TEXT },
    },
    localConfigReducer: { bddZibName: 'zib_migraine' },
    endpointsReducer: {
      url: { socket: `${url}/api` },
      route_variz: {
        get_reminder: '/get-reminder',
        post_reminder: '/post-reminder',
        post_reminder_crisis: '/post-reminder-crisis',
        post_reminder_symptoms: '/post-reminder-symptoms',
        remove_crisis: '/remove-crisis',
        remove_reminder: '/remove-reminder',
        create_reminder: '/create-reminder',
        get_is_cart: '/get-is-cart',
      },
    },
  };
  const backOfficeReducer: Reducer<typeof configuration> = (state = configuration) => state;
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  return configureStore({
    reducer: { userReducer, reminderReducer, newReminderReducer, backOfficeReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(record),
  });
}

export type ReminderTestStore = ReturnType<typeof makeStore>;

export function useReminderBackend() {
  const local = useLocalBackend();
  const seen: SeenAction[] = [];
  const session = {
    local,
    seen,
    store: undefined as unknown as ReminderTestStore,
    userId: '',
    token: '',
    /** The four context arguments of the reminder service. */
    context() {
      const { store, token, userId } = session;
      return [
        store.dispatch,
        token,
        userId,
        store.getState().backOfficeReducer.endpointsReducer,
      ] as const;
    },
    seenOf: (prefix: string) => seen.filter((action) => action.type.startsWith(prefix)),
    vanillaModals: () =>
      QueueFactory.getQueueLogic(MODAL_QUEUE)
        .elements.flat()
        .filter((entry) => (entry as { name?: string }).name === 'triggerCreationModalVanilla'),
    /** What the local back end holds and received for the signed-in user. */
    agenda: async () =>
      (await control(local.url, `/__control/reminders?userId=${session.userId}`)) as {
        entries: AgendaEntry[];
        received: { route: string; body: Record<string, unknown> }[];
      },
  };

  beforeEach(async () => {
    session.store ??= makeStore(local.url, seen);
    session.store.dispatch(resetAction());
    QueueFactory.destructor();
    const tokens = await signUpAndLogIn(local.url);
    const info = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string };
    const created = (await (
      await fetch(`${local.url}/bff/user`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokens.accessToken}`,
        },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: info.sub, pageId: 'APP' }],
          personalData: { auth0Email: 'patient@example.com' },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    session.userId = String(created.userId);
    session.token = tokens.accessToken;
    session.store.dispatch(setCredentials(tokens));
    session.store.dispatch(
      setUser({
        userId: session.userId,
        validated: true,
        email: 'patient@example.com',
        emailVerified: true,
      }),
    );
    seen.length = 0;
  });

  return session;
}
