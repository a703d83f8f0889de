/*
 * Keeps the user's information, subscriptions, medical card and pause flag in one Redux slice,
 * along with the flags of the requests that fill them. Three small factories build typed creators
 * from the action constants, and the creators' return types form the union that the reducer
 * switches on. When an action arrives, the slice handles the app-wide ones first; isProfileAction
 * then picks out the profile's own and reduceProfileAction computes the next record. An operation
 * with stages is expected to dispatch BEGIN first and then SUCCESS or FAILURE, because BEGIN is
 * what clears the shared error flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { buildSettings } from '@/app/core/configuration/buildSettings';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import type { MedicalCardSchema } from '@/app/features/medicalCard/MedicalCardZibInfo';

export type HeightUnit = 'cm' | 'in';
export type WeightUnit = 'kg' | 'lbs';

/**
 * UPDATE_PRIVATE_INFO replaces this record whole, so its payload must carry all four fields,
 * including the unchanged ones. The units sit here while the height and the weight are in the
 * protected half.
 */
export type PrivateInfo = {
  firstName: string;
  image: { uri: string };
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
};

/**
 * The index signature admits further attributes, typed unknown, so a reader has to check their
 * type before use. The optional fields are missing until a value is known, while the town is
 * present from the start as text.
 */
export type ProtectedInfo = {
  town: string;
  height?: number;
  weight?: number;
  role?: 'patient' | 'helper' | 'parent';
  gender?: 'male' | 'female';
  [attribute: string]: unknown;
};

/**
 * A finished read or update of the user information replaces both halves together; the private
 * update replaces the first one only.
 */
export type UserInfo = { privateInfo: PrivateInfo; protectedInfo: ProtectedInfo };

/**
 * The values are unknown because their form varies: false in the initial state, a record such as {
 * period: 7 } in the tests. Narrow a value before reading inside it.
 */
export type UserSubscription = {
  nutrition: unknown;
  onboarding: unknown;
  question: unknown;
  testimonies: unknown;
};

/**
 * Two separate requests fill the two halves, so one can be fresh while the other still has its
 * initial value.
 */
export type Subscription = {
  userSubscription: UserSubscription;
  /** Subscription kinds the edition offers, as lower-case names. */
  zibSubscription: string[];
};

/**
 * The identifier is optional, so code that lists or compares treatments must cope with one that
 * has none.
 */
export type Treatment = {
  _id?: string;
  treatment_name: string;
  form: string;
  posology: number;
  posology_recurrence: string;
  dosage: number;
  dosage_unit: string;
  status?: string;
};

/**
 * The treatments are always a list, empty when there are none, whereas the date and the schema can
 * be missing.
 */
export type MedicalCard = {
  date_diagnosis?: string;
  treatments: Treatment[];
  /** The edition's medical-card schema, each entry carrying the user's value. */
  myDisease?: MedicalCardSchema;
};

/**
 * The loading flag serves both the user-information and the medical-card read; the two
 * subscription reads have a flag each. The error flag is shared by all operations: any BEGIN
 * clears it, any FAILURE sets it, and a SUCCESS leaves it alone. It therefore cannot tell which
 * operation failed.
 */
export type ProfileState = {
  loading: boolean;
  userLoading: boolean;
  zibLoading: boolean;
  error: boolean;
  /** Not set after a pause read whose answer lacked the flag; reads as not paused. */
  stopZib: boolean | undefined;
  userInfo: UserInfo;
  subscription: Subscription;
  medicalCard: MedicalCard;
};

/** Address of the default profile picture, a setting of the build; empty when it names none. */
export const DEFAULT_AVATAR_URI = buildSettings.defaultAvatarUrl;

/**
 * Serves twice: as the state at start and as the state that a reset or a disconnection brings
 * back. A field added to the state needs its empty value here, or it has none after either event.
 */
export const initialState: ProfileState = {
  loading: false,
  userLoading: false,
  zibLoading: false,
  error: false,
  stopZib: false,
  userInfo: {
    privateInfo: {
      firstName: '',
      image: { uri: DEFAULT_AVATAR_URI },
      heightUnit: 'cm',
      weightUnit: 'kg',
    },
    protectedInfo: { town: '' },
  },
  subscription: {
    userSubscription: { nutrition: false, onboarding: false, question: false, testimonies: false },
    zibSubscription: [],
  },
  medicalCard: { treatments: [] },
};

/**
 * Action types of the profile service, BEGIN/SUCCESS/FAILURE per operation. Each value
 * equals its name: the persisted state and the service's callers rely on these texts.
 */
export const ProfileActionType = {
  GET_USER_INFO_BEGIN: 'GET_USER_INFO_BEGIN',
  GET_USER_INFO_SUCCESS: 'GET_USER_INFO_SUCCESS',
  GET_USER_INFO_FAILURE: 'GET_USER_INFO_FAILURE',
  UPDATE_USER_INFO_BEGIN: 'UPDATE_USER_INFO_BEGIN',
  UPDATE_USER_INFO_SUCCESS: 'UPDATE_USER_INFO_SUCCESS',
  UPDATE_USER_INFO_FAILURE: 'UPDATE_USER_INFO_FAILURE',
  UPDATE_PRIVATE_INFO: 'UPDATE_PRIVATE_INFO',
  GET_USER_SUBSCRIPTION_BEGIN: 'GET_USER_SUBSCRIPTION_BEGIN',
  GET_USER_SUBSCRIPTION_SUCCESS: 'GET_USER_SUBSCRIPTION_SUCCESS',
  GET_USER_SUBSCRIPTION_FAILURE: 'GET_USER_SUBSCRIPTION_FAILURE',
  GET_ZIB_SUBSCRIPTION_BEGIN: 'GET_ZIB_SUBSCRIPTION_BEGIN',
  GET_ZIB_SUBSCRIPTION_SUCCESS: 'GET_ZIB_SUBSCRIPTION_SUCCESS',
  GET_ZIB_SUBSCRIPTION_FAILURE: 'GET_ZIB_SUBSCRIPTION_FAILURE',
  UPDATE_USER_SUBSCRIPTION_BEGIN: 'UPDATE_USER_SUBSCRIPTION_BEGIN',
  UPDATE_USER_SUBSCRIPTION_SUCCESS: 'UPDATE_USER_SUBSCRIPTION_SUCCESS',
  UPDATE_USER_SUBSCRIPTION_FAILURE: 'UPDATE_USER_SUBSCRIPTION_FAILURE',
  GET_STOP_ZIB_BEGIN: 'GET_STOP_ZIB_BEGIN',
  GET_STOP_ZIB_SUCCESS: 'GET_STOP_ZIB_SUCCESS',
  GET_STOP_ZIB_FAILURE: 'GET_STOP_ZIB_FAILURE',
  UPDATE_STOP_ZIB_BEGIN: 'UPDATE_STOP_ZIB_BEGIN',
  UPDATE_STOP_ZIB_SUCCESS: 'UPDATE_STOP_ZIB_SUCCESS',
  UPDATE_STOP_ZIB_FAILURE: 'UPDATE_STOP_ZIB_FAILURE',
  GET_MEDICAL_CARD_BEGIN: 'GET_MEDICAL_CARD_BEGIN',
  GET_MEDICAL_CARD_SUCCESS: 'GET_MEDICAL_CARD_SUCCESS',
  GET_MEDICAL_CARD_FAILURE: 'GET_MEDICAL_CARD_FAILURE',
  UPDATE_MEDICAL_CARD_BEGIN: 'UPDATE_MEDICAL_CARD_BEGIN',
  UPDATE_MEDICAL_CARD_SUCCESS: 'UPDATE_MEDICAL_CARD_SUCCESS',
  UPDATE_MEDICAL_CARD_FAILURE: 'UPDATE_MEDICAL_CARD_FAILURE',
  UPDATE_MY_DISEASE: 'UPDATE_MY_DISEASE',
} as const;

/**
 * The union of the constant's literal texts; a type and a value may share one name in TypeScript.
 * An entry added to the constant joins this union and the lookup set by itself, but still needs a
 * creator and a reducer case.
 */
export type ProfileActionType = (typeof ProfileActionType)[keyof typeof ProfileActionType];

/**
 * A short alias that keeps the literal types, which lets the case labels narrow the action in the
 * switch.
 */
const T = ProfileActionType;

/**
 * Type stays a single literal rather than string, so the three shapes can form a union told apart
 * by their type field.
 */
type BeginAction<Type> = { type: Type };
type SuccessAction<Type, Payload> = { type: Type; payload: Payload };
/**
 * The cause is unknown because anything can be thrown in JavaScript.
 */
type FailureAction<Type> = { type: Type; error: unknown };

/**
 * Takes the type first and returns the creator: begin('GET_STOP_ZIB_BEGIN')() gives { type:
 * 'GET_STOP_ZIB_BEGIN' }.
 */
const begin =
  <Type extends ProfileActionType>(type: Type) =>
  (): BeginAction<Type> => ({ type });
/**
 * The empty first call exists for type inference. TypeScript cannot infer Type when Payload is
 * written out in the same list, so Payload is fixed in one call and Type is inferred in the next.
 */
const success =
  <Payload>() =>
  <Type extends ProfileActionType>(type: Type) =>
  (payload: Payload): SuccessAction<Type, Payload> => ({ type, payload });
/**
 * Puts the cause under error, which keeps failures distinct in shape from successes.
 */
const failure =
  <Type extends ProfileActionType>(type: Type) =>
  (error: unknown): FailureAction<Type> => ({ type, error });

export const requestGetUserInfoBegin = begin(T.GET_USER_INFO_BEGIN);
export const requestGetUserInfoSuccess = success<UserInfo>()(T.GET_USER_INFO_SUCCESS);
export const requestGetUserInfoFailure = failure(T.GET_USER_INFO_FAILURE);

export const requestUpdateUserInfoBegin = begin(T.UPDATE_USER_INFO_BEGIN);
/**
 * The payload is the complete information, not just the edited fields, since the reducer stores it
 * as it comes.
 */
export const requestUpdateUserInfoSuccess = success<UserInfo>()(T.UPDATE_USER_INFO_SUCCESS);
export const requestUpdateUserInfoFailure = failure(T.UPDATE_USER_INFO_FAILURE);

/** What stays on the phone (first name, photo, units): stored at once, whatever the back end says. */
export const requestUpdatePrivateInfo = success<PrivateInfo>()(T.UPDATE_PRIVATE_INFO);

export const requestGetUserSubscriptionBegin = begin(T.GET_USER_SUBSCRIPTION_BEGIN);
export const requestGetUserSubscriptionSuccess = success<UserSubscription>()(
  T.GET_USER_SUBSCRIPTION_SUCCESS,
);
export const requestGetUserSubscriptionFailure = failure(T.GET_USER_SUBSCRIPTION_FAILURE);

export const requestGetZibSubscriptionBegin = begin(T.GET_ZIB_SUBSCRIPTION_BEGIN);
export const requestGetZibSubscriptionSuccess = success<string[]>()(T.GET_ZIB_SUBSCRIPTION_SUCCESS);
export const requestGetZibSubscriptionFailure = failure(T.GET_ZIB_SUBSCRIPTION_FAILURE);

export const requestUpdateUserSubscriptionBegin = begin(T.UPDATE_USER_SUBSCRIPTION_BEGIN);
/**
 * Built with begin although it is a success: the action has no payload, and the reducer takes no
 * data from it.
 */
export const requestUpdateUserSubscriptionSuccess = begin(T.UPDATE_USER_SUBSCRIPTION_SUCCESS);
export const requestUpdateUserSubscriptionFailure = failure(T.UPDATE_USER_SUBSCRIPTION_FAILURE);

export const requestGetStopZibBegin = begin(T.GET_STOP_ZIB_BEGIN);
/**
 * Undefined is allowed because the answer to a read may lack the flag; the creator for the update
 * accepts a boolean only.
 */
export const requestGetStopZibSuccess = success<boolean | undefined>()(T.GET_STOP_ZIB_SUCCESS);
export const requestGetStopZibFailure = failure(T.GET_STOP_ZIB_FAILURE);

// The pause update's creators keep their historical short names.
export const requestStopZibBegin = begin(T.UPDATE_STOP_ZIB_BEGIN);
export const requestStopZibSuccess = success<boolean>()(T.UPDATE_STOP_ZIB_SUCCESS);
export const requestStopZibFailure = failure(T.UPDATE_STOP_ZIB_FAILURE);

export const requestGetMedicalCardBegin = begin(T.GET_MEDICAL_CARD_BEGIN);
export const requestGetMedicalCardSuccess = success<MedicalCard>()(T.GET_MEDICAL_CARD_SUCCESS);
export const requestGetMedicalCardFailure = failure(T.GET_MEDICAL_CARD_FAILURE);

export const requestUpdateMedicalCardBegin = begin(T.UPDATE_MEDICAL_CARD_BEGIN);
export const requestUpdateMedicalCardSuccess = success<MedicalCard>()(
  T.UPDATE_MEDICAL_CARD_SUCCESS,
);
export const requestUpdateMedicalCardFailure = failure(T.UPDATE_MEDICAL_CARD_FAILURE);

/**
 * A single action without stages: it swaps the schema in the card and touches no loading or error
 * flag.
 */
export const requestUpdateMyDisease = success<MedicalCardSchema>()(T.UPDATE_MY_DISEASE);

/** Every creator of the profile service's actions, by name. */
export const profileActionCreators = {
  requestGetUserInfoBegin,
  requestGetUserInfoSuccess,
  requestGetUserInfoFailure,
  requestUpdateUserInfoBegin,
  requestUpdateUserInfoSuccess,
  requestUpdateUserInfoFailure,
  requestUpdatePrivateInfo,
  requestGetUserSubscriptionBegin,
  requestGetUserSubscriptionSuccess,
  requestGetUserSubscriptionFailure,
  requestGetZibSubscriptionBegin,
  requestGetZibSubscriptionSuccess,
  requestGetZibSubscriptionFailure,
  requestUpdateUserSubscriptionBegin,
  requestUpdateUserSubscriptionSuccess,
  requestUpdateUserSubscriptionFailure,
  requestGetStopZibBegin,
  requestGetStopZibSuccess,
  requestGetStopZibFailure,
  requestStopZibBegin,
  requestStopZibSuccess,
  requestStopZibFailure,
  requestGetMedicalCardBegin,
  requestGetMedicalCardSuccess,
  requestGetMedicalCardFailure,
  requestUpdateMedicalCardBegin,
  requestUpdateMedicalCardSuccess,
  requestUpdateMedicalCardFailure,
  requestUpdateMyDisease,
};

/** Every action the profile service dispatches. */
export type ProfileAction = ReturnType<
  (typeof profileActionCreators)[keyof typeof profileActionCreators]
>;

/**
 * Typed as a set of plain strings so that has() accepts the type of any action in the store, not
 * just the profile's own.
 */
const profileActionTypes = new Set<string>(Object.values(ProfileActionType));

/**
 * Looks at the type alone and does not check the payload. The string test comes first because the
 * type is unknown here and the set takes only strings.
 */
export const isProfileAction = (action: { type: unknown }): action is ProfileAction =>
  typeof action.type === 'string' && profileActionTypes.has(action.type);

/**
 * The change each profile action makes; every case yields a new slice record and keeps
 * the fields it does not name.
 */
export function reduceProfileAction(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case T.GET_USER_INFO_BEGIN:
    case T.GET_MEDICAL_CARD_BEGIN:
      return { ...state, loading: true, error: false };
    // The stored information is replaced, not merged. The error flag needs no change, as BEGIN has
    // already cleared it.
    case T.GET_USER_INFO_SUCCESS:
      return { ...state, loading: false, userInfo: action.payload };
    // The previous information or card stays in place, so a failed read does not empty the slice.
    case T.GET_USER_INFO_FAILURE:
    case T.GET_MEDICAL_CARD_FAILURE:
      return { ...state, loading: false, error: true };

    case T.GET_USER_SUBSCRIPTION_BEGIN:
      return { ...state, userLoading: true, error: false };
    case T.GET_USER_SUBSCRIPTION_SUCCESS:
      // The two subscription reads may finish in any order: each replaces its own half only.
      return {
        ...state,
        userLoading: false,
        subscription: { ...state.subscription, userSubscription: action.payload },
      };
    case T.GET_USER_SUBSCRIPTION_FAILURE:
      return { ...state, userLoading: false, error: true };

    case T.GET_ZIB_SUBSCRIPTION_BEGIN:
      return { ...state, zibLoading: true, error: false };
    // The mirror of the user's half: the names are replaced and userSubscription is carried over.
    case T.GET_ZIB_SUBSCRIPTION_SUCCESS:
      return {
        ...state,
        zibLoading: false,
        subscription: { ...state.subscription, zibSubscription: action.payload },
      };
    case T.GET_ZIB_SUBSCRIPTION_FAILURE:
      return { ...state, zibLoading: false, error: true };

    // These operations have no loading flag, so their start shows only in the cleared error.
    case T.UPDATE_USER_INFO_BEGIN:
    case T.UPDATE_USER_SUBSCRIPTION_BEGIN:
    case T.GET_STOP_ZIB_BEGIN:
    case T.UPDATE_STOP_ZIB_BEGIN:
    case T.UPDATE_MEDICAL_CARD_BEGIN:
      return { ...state, error: false };
    // A failed update sets the flag and keeps the values the slice already held.
    case T.UPDATE_USER_INFO_FAILURE:
    case T.UPDATE_USER_SUBSCRIPTION_FAILURE:
    case T.GET_STOP_ZIB_FAILURE:
    case T.UPDATE_STOP_ZIB_FAILURE:
    case T.UPDATE_MEDICAL_CARD_FAILURE:
      return { ...state, error: true };

    case T.UPDATE_USER_INFO_SUCCESS:
      return { ...state, userInfo: action.payload };
    // The protected half is carried over as it is: switching heightUnit from 'in' to 'cm' here
    // leaves a stored height of 70 at 70.
    case T.UPDATE_PRIVATE_INFO:
      return { ...state, userInfo: { ...state.userInfo, privateInfo: action.payload } };
    // Only the next subscription read brings the change into the slice.
    case T.UPDATE_USER_SUBSCRIPTION_SUCCESS:
      // Nothing changes in content, but a new record is still returned, as for the other profile
      // actions.
      return { ...state };
    // The read and the update store the flag in the same way; only the read can bring undefined.
    case T.GET_STOP_ZIB_SUCCESS:
    case T.UPDATE_STOP_ZIB_SUCCESS:
      return { ...state, stopZib: action.payload };
    case T.GET_MEDICAL_CARD_SUCCESS:
      return { ...state, loading: false, medicalCard: action.payload };
    // Unlike the read, the update leaves the loading flag alone, because its BEGIN did not set it.
    case T.UPDATE_MEDICAL_CARD_SUCCESS:
      return { ...state, medicalCard: action.payload };
    // A new schema drops the disease answers; the date and the treatments stay.
    case T.UPDATE_MY_DISEASE:
      return { ...state, medicalCard: { ...state.medicalCard, myDisease: action.payload } };
    // Each type in the constant has a case above, so this is reached only when the function is
    // called with some other action; the state then comes back unchanged.
    default:
      return state;
  }
}

/** Profile state; its actions are the explicit BEGIN/SUCCESS/FAILURE constants of the profile service. */
export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  // Redux Toolkit refuses an addCase after an addMatcher, so the common cases have to be
  // registered before the profile matcher.
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'reset').addMatcher(
      isProfileAction,
      (state, action) => reduceProfileAction(state, action),
    );
  },
});

/**
 * With reducers left empty, profileSlice.actions has no creators; callers use the request creators
 * declared above.
 */
export const profileReducer = profileSlice.reducer;
export default profileReducer;
