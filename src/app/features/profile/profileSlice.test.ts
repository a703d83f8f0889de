/*
 * Runs the profile reducer on single actions and compares the whole resulting slice with an
 * expected one. The fixtures feed a table in which each row pairs an action with the top-level
 * fields it may change; the remaining fields must keep their values from the filled slice.
 * Separate tests cover the action texts and shapes, the two app-wide resets, unrelated actions and
 * the start without a state. The fixtures are shared between tests, so the reducer must return new
 * records and never write into its input.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import type { MedicalCardSchema } from '@/app/features/medicalCard/MedicalCardZibInfo';

import * as actions from './profileSlice';
import {
  initialState,
  profileReducer,
  type MedicalCard,
  type ProfileAction,
  type ProfileState,
  type UserInfo,
} from './profileSlice';

/**
 * The units differ from the defaults 'cm' and 'kg', so a reset that kept the private half would
 * still show 'in' and 'lbs'.
 */
const userInfo: UserInfo = {
  privateInfo: {
    firstName: 'Ana',
    image: { uri: 'https://x/a.png' },
    heightUnit: 'in',
    weightUnit: 'lbs',
  },
  protectedInfo: { town: 'Lyon', height: 70, weight: 150, role: 'patient', gender: 'female' },
};
const schema: MedicalCardSchema = [
  {
    key: 'severity',
    title: 'Severity',
    mode: 'select',
    possibilities: [{ title: 'Low', value: 'low' }],
    index: 0,
    otherValue: false,
    partOf: ['appZib'],
    value: 'low',
  },
];
/**
 * The card has its date, its treatments and its schema all set, so the schema-only update can
 * prove that the other two survive.
 */
const medicalCard: MedicalCard = {
  date_diagnosis: '2020-01-02T00:00:00.000Z',
  treatments: [
    {
      _id: 't1',
      treatment_name: 'Ventolin',
      form: 'spray',
      posology: 2,
      posology_recurrence: 'day',
      dosage: 100,
      dosage_unit: 'µg',
    },
  ],
  myDisease: schema,
};

// A slice that differs from the initial state everywhere, so a reset or a kept field shows.
const filled: ProfileState = {
  loading: true,
  userLoading: true,
  zibLoading: true,
  error: true,
  stopZib: true,
  userInfo,
  subscription: {
    userSubscription: {
      nutrition: false,
      onboarding: { period: 1 },
      question: false,
      testimonies: false,
    },
    zibSubscription: ['question'],
  },
  medicalCard,
};

/**
 * The protected half shrinks from five fields to the town alone. A reducer that merged instead of
 * replacing would leave height 70 behind and fail the comparison.
 */
const newUserInfo: UserInfo = { ...userInfo, protectedInfo: { town: 'Nice' } };
/**
 * Without a date and a schema, this card shows that a stored card is replaced whole: neither the
 * old date nor the old schema may remain.
 */
const newCard: MedicalCard = { treatments: [] };
/**
 * Against the filled slice, nutrition goes from false to a record and onboarding from a record to
 * false, so both directions of change are visible.
 */
const newSubscriptions = {
  nutrition: { period: 7 },
  onboarding: false,
  question: false,
  testimonies: false,
};
/**
 * The reducer turns this into error: true and does not store it; only the creator test looks at
 * the object itself.
 */
const failure = new Error('boom');

describe('profileReducer', () => {
  // A row lists the final value of each field its action touches. The filled slice has error:
  // true, so a BEGIN row with error: false proves that the old failure is cleared.
  it.each<[string, ProfileAction, Partial<ProfileState>]>([
    ['GET_USER_INFO_BEGIN', actions.requestGetUserInfoBegin(), { loading: true, error: false }],
    [
      'GET_USER_INFO_SUCCESS',
      actions.requestGetUserInfoSuccess(newUserInfo),
      { loading: false, userInfo: newUserInfo },
    ],
    [
      'GET_USER_INFO_FAILURE',
      actions.requestGetUserInfoFailure(failure),
      { loading: false, error: true },
    ],
    ['UPDATE_USER_INFO_BEGIN', actions.requestUpdateUserInfoBegin(), { error: false }],
    [
      'UPDATE_USER_INFO_SUCCESS',
      actions.requestUpdateUserInfoSuccess(newUserInfo),
      { userInfo: newUserInfo },
    ],
    ['UPDATE_USER_INFO_FAILURE', actions.requestUpdateUserInfoFailure(failure), { error: true }],
    [
      'UPDATE_PRIVATE_INFO',
      actions.requestUpdatePrivateInfo(newUserInfo.privateInfo),
      { userInfo: { ...filled.userInfo, privateInfo: newUserInfo.privateInfo } },
    ],
    [
      'GET_USER_SUBSCRIPTION_BEGIN',
      actions.requestGetUserSubscriptionBegin(),
      { userLoading: true, error: false },
    ],
    [
      'GET_USER_SUBSCRIPTION_SUCCESS',
      actions.requestGetUserSubscriptionSuccess(newSubscriptions),
      {
        userLoading: false,
        subscription: { userSubscription: newSubscriptions, zibSubscription: ['question'] },
      },
    ],
    [
      'GET_USER_SUBSCRIPTION_FAILURE',
      actions.requestGetUserSubscriptionFailure(failure),
      { userLoading: false, error: true },
    ],
    [
      'GET_ZIB_SUBSCRIPTION_BEGIN',
      actions.requestGetZibSubscriptionBegin(),
      { zibLoading: true, error: false },
    ],
    [
      'GET_ZIB_SUBSCRIPTION_SUCCESS',
      actions.requestGetZibSubscriptionSuccess(['testimonies', 'nutrition']),
      {
        zibLoading: false,
        subscription: {
          userSubscription: filled.subscription.userSubscription,
          zibSubscription: ['testimonies', 'nutrition'],
        },
      },
    ],
    [
      'GET_ZIB_SUBSCRIPTION_FAILURE',
      actions.requestGetZibSubscriptionFailure(failure),
      { zibLoading: false, error: true },
    ],
    [
      'UPDATE_USER_SUBSCRIPTION_BEGIN',
      actions.requestUpdateUserSubscriptionBegin(),
      { error: false },
    ],
    ['UPDATE_USER_SUBSCRIPTION_SUCCESS', actions.requestUpdateUserSubscriptionSuccess(), {}],
    [
      'UPDATE_USER_SUBSCRIPTION_FAILURE',
      actions.requestUpdateUserSubscriptionFailure(failure),
      { error: true },
    ],
    ['GET_STOP_ZIB_BEGIN', actions.requestGetStopZibBegin(), { error: false }],
    ['GET_STOP_ZIB_SUCCESS', actions.requestGetStopZibSuccess(false), { stopZib: false }],
    [
      'GET_STOP_ZIB_SUCCESS without a flag',
      actions.requestGetStopZibSuccess(undefined),
      { stopZib: undefined },
    ],
    ['GET_STOP_ZIB_FAILURE', actions.requestGetStopZibFailure(failure), { error: true }],
    ['UPDATE_STOP_ZIB_BEGIN', actions.requestStopZibBegin(), { error: false }],
    ['UPDATE_STOP_ZIB_SUCCESS', actions.requestStopZibSuccess(false), { stopZib: false }],
    ['UPDATE_STOP_ZIB_FAILURE', actions.requestStopZibFailure(failure), { error: true }],
    [
      'GET_MEDICAL_CARD_BEGIN',
      actions.requestGetMedicalCardBegin(),
      { loading: true, error: false },
    ],
    [
      'GET_MEDICAL_CARD_SUCCESS',
      actions.requestGetMedicalCardSuccess(newCard),
      { loading: false, medicalCard: newCard },
    ],
    [
      'GET_MEDICAL_CARD_FAILURE',
      actions.requestGetMedicalCardFailure(failure),
      { loading: false, error: true },
    ],
    ['UPDATE_MEDICAL_CARD_BEGIN', actions.requestUpdateMedicalCardBegin(), { error: false }],
    [
      'UPDATE_MEDICAL_CARD_SUCCESS',
      actions.requestUpdateMedicalCardSuccess(newCard),
      { medicalCard: newCard },
    ],
    [
      'UPDATE_MEDICAL_CARD_FAILURE',
      actions.requestUpdateMedicalCardFailure(failure),
      { error: true },
    ],
    [
      'UPDATE_MY_DISEASE',
      actions.requestUpdateMyDisease([]),
      {
        medicalCard: {
          date_diagnosis: medicalCard.date_diagnosis,
          treatments: medicalCard.treatments,
          myDisease: [],
        },
      },
    ],
  ])('%s changes only its fields', (_name, action, changes) => {
    const next = profileReducer(filled, action);
    // Spreading the row over the filled slice also checks the fields the row leaves out. For
    // GET_ZIB_SUBSCRIPTION_FAILURE, zibLoading must become false while loading and userLoading
    // stay true.
    expect(next).toEqual({ ...filled, ...changes });
    // This holds for the row with no changes too: UPDATE_USER_SUBSCRIPTION_SUCCESS must give an
    // equal slice that is a new object.
    expect(next).not.toBe(filled);
  });

  it('gives every action type its own name as value and a creator', () => {
    // Walking the constant's entries covers an action type added later without a change here.
    for (const [name, value] of Object.entries(actions.ProfileActionType)) expect(value).toBe(name);
    // A failure carries its cause under error, not under payload.
    expect(actions.requestGetUserInfoFailure(failure)).toEqual({
      type: 'GET_USER_INFO_FAILURE',
      error: failure,
    });
    // A success carries its data under payload, the key the reducer reads.
    expect(actions.requestUpdateMyDisease(schema)).toEqual({
      type: 'UPDATE_MY_DISEASE',
      payload: schema,
    });
  });

  it.each([
    ['RESET_ALL', resetAction()],
    ['DISCONNECTION', disconnectionAction()],
  ])('%s brings back the initial state after a fetched profile', (_name, action) => {
    const next = profileReducer(filled, action);
    expect(next).toEqual(initialState);
    // The literal units pin the defaults themselves; the comparison with initialState would still
    // pass if those defaults were changed.
    expect(next.userInfo.privateInfo).toMatchObject({ heightUnit: 'cm', weightUnit: 'kg' });
    // The filled card has a schema and the initial one has none, so the reset must take it away.
    expect(next.medicalCard.myDisease).toBeUndefined();
  });

  it('leaves the slice as it is for any other action', () => {
    // Identity, not mere equality, is required here: the type matches no case, so the reducer must
    // hand back the same object and selectors see no change.
    expect(profileReducer(filled, { type: 'user/setUser', payload: 1 })).toBe(filled);
  });

  it('starts from the initial state', () => {
    // Redux passes undefined as the state when a store is created, and the reducer has to supply
    // its own start value.
    expect(profileReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });
});
