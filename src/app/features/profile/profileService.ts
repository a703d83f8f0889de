import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { fetchData } from '@/app/backend/http/fetchData';
import { postData } from '@/app/backend/http/postData';
import type { RefreshFunction } from '@/app/backend/http/refreshAuthLogic';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { EndpointsConfig, RouteVariz } from '@/app/core/configuration/types/endpointsFile';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import type { MedicalCardSchema } from '@/app/features/medicalCard/MedicalCardZibInfo';
import { ModalService } from '@/app/modals/ModalService';

import {
  checkUserAnswer,
  mergeMedicalCard,
  mergeUserInfo,
  readStopZib,
  readSubscriptionKinds,
  readUserSubscriptions,
} from './profileAnswers';
import { toProfileFailure, type ProfileFailure } from './profileFailure';
import {
  requestGetMedicalCardBegin,
  requestGetMedicalCardFailure,
  requestGetMedicalCardSuccess,
  requestGetStopZibBegin,
  requestGetStopZibFailure,
  requestGetStopZibSuccess,
  requestGetUserInfoBegin,
  requestGetUserInfoFailure,
  requestGetUserInfoSuccess,
  requestGetUserSubscriptionBegin,
  requestGetUserSubscriptionFailure,
  requestGetUserSubscriptionSuccess,
  requestGetZibSubscriptionBegin,
  requestGetZibSubscriptionFailure,
  requestGetZibSubscriptionSuccess,
  requestStopZibBegin,
  requestStopZibFailure,
  requestStopZibSuccess,
  requestUpdateMedicalCardBegin,
  requestUpdateMedicalCardFailure,
  requestUpdateMedicalCardSuccess,
  requestUpdateMyDisease,
  requestUpdateUserInfoBegin,
  requestUpdateUserInfoFailure,
  requestUpdateUserInfoSuccess,
  requestUpdateUserSubscriptionBegin,
  requestUpdateUserSubscriptionFailure,
  requestUpdateUserSubscriptionSuccess,
  type MedicalCard,
  type ProfileAction,
  type UserInfo,
} from './profileSlice';

/** The store's dispatch, as the calling screen or the configuration loader hands it over. */
export type ProfileDispatch = (action: ProfileAction) => unknown;

/** What a failure reads of the store, at the moment it fails. */
export type ProfileFailureState = {
  backOfficeReducer: { colorsReducer: AppTheme; translationReducer: Translation };
};

/** The store's dispatch with the operation middleware: the network operations need both. */
export type ProfileServiceDispatch = ThunkDispatch<ProfileFailureState, unknown, UnknownAction>;

/** The body that changes one content subscription. */
export type SubscriptionUpdate = {
  subscription: string;
  activate: boolean;
  period: unknown;
};

type FailureText = readonly [group: string, key: string];

const TEXTS = {
  infoNotFound: ['infoScreens', 'infoNotFound'],
  infoNotUpdated: ['infoScreens', 'infoNotUpdated'],
  subscriptionsNotFound: ['subscriptionScreens', 'subscriptionsNotFound'],
  subscriptionsNotUpdated: ['subscriptionScreens', 'subscriptionsNotUpdated'],
  stopZibNotUpdated: ['subscriptionScreens', 'stopZibNotUpdated'],
  medicalCardNotFound: ['medicalCardScreens', 'medicalCardNotFound'],
  medicalCardNotUpdated: ['medicalCardScreens', 'medicalCardNotUpdated'],
} as const satisfies Record<string, FailureText>;

type ProfileOperation<Payload> = {
  begin: () => ProfileAction;
  success: (payload: Payload) => ProfileAction;
  failure: (error: ProfileFailure) => ProfileAction;
  failureText: FailureText;
  /** Builds the address and sends; a throw (no route, a refused answer) fails the operation. */
  send: () => Promise<unknown>;
  /** The success test and the payload; throws when the answer does not pass. */
  accept: (answer: unknown) => Payload;
};

/** The store's state at this moment, read through the dispatch the caller handed over. */
const readState = (dispatch: ProfileServiceDispatch): ProfileFailureState =>
  dispatch((_dispatch, getState) => getState());

function queueFailureModal(dispatch: ProfileServiceDispatch, [group, key]: FailureText): void {
  const { colorsReducer, translationReducer } = readState(dispatch).backOfficeReducer;
  const texts = (translationReducer as unknown as Record<string, unknown> | undefined)?.[group];
  const message = (texts as Record<string, unknown> | undefined)?.[key];
  ModalService.getModalService().addModalVanillaToQueue(
    typeof message === 'string' ? message : '',
    colorsReducer,
    translationReducer,
  );
}

/**
 * BEGIN, the request, then SUCCESS or the failure modal and FAILURE. Resolves with whether it
 * succeeded and never throws. An answer that comes after a full reset or a sign-out belongs to
 * a state that no longer exists: it dispatches nothing and shows nothing.
 */
async function runOperation<Payload>(
  dispatch: ProfileServiceDispatch,
  operation: ProfileOperation<Payload>,
): Promise<boolean> {
  const session = beginSessionWork(dispatch);
  session.dispatch(operation.begin());
  let payload: Payload;
  try {
    payload = operation.accept(await operation.send());
  } catch (error) {
    if (!session.isCurrent()) return false;
    // The colours and texts in force when it fails, not when it started.
    queueFailureModal(dispatch, operation.failureText);
    session.dispatch(operation.failure(toProfileFailure(error)));
    return false;
  }
  return session.dispatch(operation.success(payload));
}

type Route = Exclude<keyof RouteVariz, 'user'>;

/** `url.socket` + the route, then the edition's database name as one encoded path segment. */
function address(endpoints: EndpointsConfig | undefined, route: Route, bddZibName?: string) {
  const base = endpoints?.url?.socket;
  const path = endpoints?.route_variz?.[route];
  if (!base || !path) throw new Error(`No address for the route ${route}`);
  return bddZibName === undefined ? buildRestUrl(base, path) : buildRestUrl(base, path, bddZibName);
}

/** A 401 on a read refreshes the access token once and the request goes again. */
const refreshFor =
  (dispatch: ProfileServiceDispatch): RefreshFunction =>
  () =>
    dispatch(refreshAccessToken() as never) as unknown as ReturnType<RefreshFunction>;

function getUserInfo(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  bddZibName: string,
  endpointsReducer: EndpointsConfig | undefined,
  userInfo: UserInfo,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestGetUserInfoBegin,
    success: requestGetUserInfoSuccess,
    failure: requestGetUserInfoFailure,
    failureText: TEXTS.infoNotFound,
    send: () =>
      postData(
        accessToken,
        address(endpointsReducer, 'get_user_profile', bddZibName),
        { category: 'userProfile' },
        userId,
      ),
    accept: (answer) => mergeUserInfo(userInfo, answer),
  });
}

function updateUserInfo(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  bddZibName: string,
  endpointsReducer: EndpointsConfig | undefined,
  userInfo: UserInfo,
  attributes: Record<string, unknown>,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestUpdateUserInfoBegin,
    success: requestUpdateUserInfoSuccess,
    failure: requestUpdateUserInfoFailure,
    failureText: TEXTS.infoNotUpdated,
    send: () =>
      postData(
        accessToken,
        address(endpointsReducer, 'update_user_profile', bddZibName),
        { attributes },
        userId,
      ),
    accept: (answer) => {
      checkUserAnswer(answer);
      return userInfo;
    },
  });
}

function getUserSubscription(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  endpointsReducer: EndpointsConfig | undefined,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestGetUserSubscriptionBegin,
    success: requestGetUserSubscriptionSuccess,
    failure: requestGetUserSubscriptionFailure,
    failureText: TEXTS.subscriptionsNotFound,
    send: () =>
      fetchData(
        accessToken,
        address(endpointsReducer, 'get_user_subscription'),
        userId,
        refreshFor(dispatch),
      ),
    accept: readUserSubscriptions,
  });
}

function getZibSubscription(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  endpointsReducer: EndpointsConfig | undefined,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestGetZibSubscriptionBegin,
    success: requestGetZibSubscriptionSuccess,
    failure: requestGetZibSubscriptionFailure,
    failureText: TEXTS.subscriptionsNotFound,
    send: () =>
      fetchData(
        accessToken,
        address(endpointsReducer, 'get_zib_subscription'),
        userId,
        refreshFor(dispatch),
      ),
    accept: readSubscriptionKinds,
  });
}

function updateSubscription(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  endpointsReducer: EndpointsConfig | undefined,
  update: SubscriptionUpdate,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestUpdateUserSubscriptionBegin,
    success: () => requestUpdateUserSubscriptionSuccess(),
    failure: requestUpdateUserSubscriptionFailure,
    failureText: TEXTS.subscriptionsNotUpdated,
    send: () =>
      postData(
        accessToken,
        address(endpointsReducer, 'update_subscription'),
        { subscription: update.subscription, activate: update.activate, period: update.period },
        userId,
      ),
    accept: checkUserAnswer,
  });
}

function getStopZib(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  endpointsReducer: EndpointsConfig | undefined,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestGetStopZibBegin,
    success: requestGetStopZibSuccess,
    failure: requestGetStopZibFailure,
    failureText: TEXTS.subscriptionsNotUpdated,
    send: () =>
      fetchData(
        accessToken,
        address(endpointsReducer, 'get_stop_zib'),
        userId,
        refreshFor(dispatch),
      ),
    accept: readStopZib,
  });
}

function updateStopZib(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  endpointsReducer: EndpointsConfig | undefined,
  stopped: boolean,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestStopZibBegin,
    success: requestStopZibSuccess,
    failure: requestStopZibFailure,
    failureText: TEXTS.stopZibNotUpdated,
    send: () =>
      postData(accessToken, address(endpointsReducer, 'update_stop_zib'), { stopped }, userId),
    accept: (answer) => {
      checkUserAnswer(answer);
      return stopped;
    },
  });
}

/**
 * Medical-card updates still waiting for their answer, per store (by its dispatch). A card read
 * started meanwhile (the view coming back into focus right after the editor sent its changes)
 * waits for them, so it reads the card as the back end keeps it after the update: new
 * treatments with their ids, deleted ones gone.
 */
const cardUpdatesInFlight = new WeakMap<object, Set<Promise<unknown>>>();

function trackCardUpdate(dispatch: ProfileServiceDispatch, update: Promise<boolean>) {
  const pending = cardUpdatesInFlight.get(dispatch) ?? new Set<Promise<unknown>>();
  cardUpdatesInFlight.set(dispatch, pending);
  pending.add(update);
  void update.finally(() => pending.delete(update));
  return update;
}

const cardUpdatesSettled = (dispatch: ProfileServiceDispatch) =>
  Promise.allSettled([...(cardUpdatesInFlight.get(dispatch) ?? [])]);

function getMedicalCard(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  bddZibName: string,
  endpointsReducer: EndpointsConfig | undefined,
  medicalCard: MedicalCard,
): Promise<boolean> {
  return runOperation(dispatch, {
    begin: requestGetMedicalCardBegin,
    success: requestGetMedicalCardSuccess,
    failure: requestGetMedicalCardFailure,
    failureText: TEXTS.medicalCardNotFound,
    send: async () => {
      await cardUpdatesSettled(dispatch);
      return postData(
        accessToken,
        address(endpointsReducer, 'get_user_profile', bddZibName),
        { category: 'medicalForm' },
        userId,
      );
    },
    accept: (answer) => mergeMedicalCard(medicalCard, answer),
  });
}

function updateMedicalCard(
  dispatch: ProfileServiceDispatch,
  accessToken: string,
  userId: string,
  bddZibName: string,
  endpointsReducer: EndpointsConfig | undefined,
  medicalCard: MedicalCard,
  attributes: Record<string, unknown>,
): Promise<boolean> {
  return trackCardUpdate(
    dispatch,
    runOperation(dispatch, {
      begin: requestUpdateMedicalCardBegin,
      success: requestUpdateMedicalCardSuccess,
      failure: requestUpdateMedicalCardFailure,
      failureText: TEXTS.medicalCardNotUpdated,
      send: () =>
        postData(
          accessToken,
          address(endpointsReducer, 'update_user_profile', bddZibName),
          { attributes },
          userId,
        ),
      accept: (answer) => {
        checkUserAnswer(answer);
        return medicalCard;
      },
    }),
  );
}

/**
 * Stores a freshly built medical-card schema in the profile slice. The new entries carry no
 * answers, so the disease values stay empty until the next medical-card read; the date of
 * diagnosis and the treatments are kept.
 */
function updateMyDisease(dispatch: ProfileDispatch, schema: MedicalCardSchema): void {
  dispatch(requestUpdateMyDisease(schema));
}

/**
 * The profile operations. Each receives the store's dispatch and its request context (access
 * token, user id, the edition's database name, the endpoints) from its caller rather than
 * reading them from the store. The network operations resolve with true after SUCCESS and
 * false after FAILURE (or when their answer came too late to count), and never throw, so
 * callers that do not wait for them lose nothing.
 */
export const profileService = {
  getUserInfo,
  updateUserInfo,
  getUserSubscription,
  getZibSubscription,
  updateSubscription,
  getStopZib,
  updateStopZib,
  getMedicalCard,
  updateMedicalCard,
  updateMyDisease,
};
