/*
 * Runs the profile service against a local back end over real HTTP, with a Redux store built from
 * the app's own reducers. Each test gets a newly created user, may seed that user's data or inject
 * one fault, then calls an operation and looks at four places: the boolean it resolves to, the
 * profile slice, the recorded actions and the modal queue. The store, the recorded list, the token
 * and the user id are shared by the tests, so the preparation before each test has to renew them.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { setColors } from '@/app/core/configuration/slices/colorsSlice';
import { setTranslation } from '@/app/core/configuration/slices/translationSlice';
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { buildMedicalCardAttributes } from '@/app/features/medicalCard/editing/buildMedicalCardAttributes';
import {
  addTreatmentItem,
  deleteTreatmentItem,
  InputType,
  onChangeMedicalCardTreatment,
} from '@/app/features/medicalCard/editing/treatmentEdits';
import { makeWorkingCopy } from '@/app/features/medicalCard/editing/workingCopy';
import { getMigraine } from '@/app/features/medicalCard/schemas/getMigraine';
import { MODAL_QUEUE } from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { capturedLogs } from '@/test/fakes/logger';
import { control, requestCount, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import {
  profileService,
  type ProfileServiceDispatch,
  type SubscriptionUpdate,
} from './profileService';
import { initialState, profileReducer, type MedicalCard, type UserInfo } from './profileSlice';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// fake with require. The capturedLogs import reads the same fake module, which is how the tests
// see what was logged.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);
// The modal service as the app runs it, minus the drawing: its queue decides what gets shown.
jest.mock('@/app/modals/ModalAbstract', () => ({ ModalAbstract: class {} }));
// The __esModule mark makes the default import resolve to this class instead of to the whole
// object.
jest.mock('react-native-root-siblings', () => ({
  __esModule: true,
  default: class {
    destroy() {}
  },
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: () => undefined }) },
}));
jest.mock('@/platform/systemAlert', () => ({ closeApp: () => undefined }));
// The app manifest comes from the native side, which Node has not.
jest.mock('@/platform/appManifest', () => ({ appExtra: {}, appVersion: '0.0.0' }));

type Recorded = UnknownAction & { payload?: unknown; error?: unknown };

/** Each failure text is its own path, so a modal shows which one was picked. */
const withOwnPaths = (groups: Record<string, string[]>): Translation => {
  const tree = { ...defaultTranslation } as unknown as Record<string, Record<string, unknown>>;
  for (const [group, keys] of Object.entries(groups)) {
    // Each group is replaced by a new object, so the default translation is not altered. For
    // infoScreens and infoNotFound the text becomes 'infoScreens.infoNotFound'.
    tree[group] = { ...tree[group], ...Object.fromEntries(keys.map((k) => [k, `${group}.${k}`])) };
  }
  return tree as unknown as Translation;
};
const texts = withOwnPaths({
  infoScreens: ['infoNotFound', 'infoNotUpdated'],
  subscriptionScreens: ['subscriptionsNotFound', 'subscriptionsNotUpdated', 'stopZibNotUpdated'],
  medicalCardScreens: ['medicalCardNotFound', 'medicalCardNotUpdated'],
});

/**
 * These are appended to the socket address, which ends in /api. The two profile routes also get
 * the edition's name as a last segment, and the medical card uses the same two routes as the
 * information.
 */
const ROUTES = {
  get_user_profile: '/get-user-profile',
  update_user_profile: '/update-user-profile',
  get_user_subscription: '/get-user-subscription',
  get_zib_subscription: '/get-zib-subscription',
  update_subscription: '/update-subscription',
  get_stop_zib: '/get-stop-zib',
  update_stop_zib: '/update-stop-zib',
};

/**
 * The recorder keeps a reference to the given array, so callers must empty that array in place; a
 * new one would stay empty.
 */
function makeStore(url: string, seen: Recorded[]) {
  const configuration = backOfficeReducer(undefined, { type: '@@init' });
  // Placed after the session count: what it drops never shows here.
  const record: Middleware = () => (next) => (action) => {
    // Thunks are taken by the default middleware ahead of this one, so only plain actions arrive,
    // and each has a type that can be searched.
    seen.push(action as Recorded);
    return next(action);
  };
  return configureStore({
    reducer: { userReducer, profileReducer, backOfficeReducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        createSessionCountMiddleware(),
        record,
      ),
    preloadedState: {
      backOfficeReducer: {
        ...configuration,
        colorsReducer: defaultTheme,
        translationReducer: texts,
        localConfigReducer: { ...configuration.localConfigReducer, bddZibName: 'zib_migraine' },
        endpointsReducer: { url: { socket: `${url}/api` }, route_variz: ROUTES },
      },
    },
  });
}

/**
 * Builds a new object on each call, so a test may write into its copy without touching another
 * test's data.
 */
const userInfo = (heightUnit: 'cm' | 'in' = 'cm', weightUnit: 'kg' | 'lbs' = 'kg'): UserInfo => ({
  privateInfo: { firstName: 'Ana', image: { uri: 'https://x/a.png' }, heightUnit, weightUnit },
  protectedInfo: { town: '' },
});

describe('profile service over real HTTP', () => {
  const local = useLocalBackend();
  const seen: Recorded[] = [];
  let store: ReturnType<typeof makeStore>;
  let token = '';
  let userId = '';

  // The store exists only once beforeAll has run, so these helpers are functions that reach for it
  // when called, not constants.
  const dispatch = () => store.dispatch as ProfileServiceDispatch;
  const endpoints = () => store.getState().backOfficeReducer.endpointsReducer;
  const profile = () => store.getState().profileReducer;
  // Reads the queue instead of a screen: its elements are flattened by one level, the message
  // modals are kept and each is reduced to its text, which names the translation key that was
  // picked.
  const modals = () =>
    QueueFactory.getQueueLogic(MODAL_QUEUE)
      .elements.flat()
      .filter((entry) => (entry as { name?: string }).name === 'triggerCreationModalVanilla')
      .map((entry) => (entry as unknown as { element: { message: string } }).element.message);
  const failures = () => seen.filter((action) => action.type.endsWith('_FAILURE'));
  // Asks the back end through its control route what it holds for the current user, so an update
  // is verified without going through the service's own reads.
  const stored = async () =>
    (await control(local.url, `/__control/legacy-profile/${userId}`)) as {
      profile: Record<string, unknown>;
      medicalForm: { treatments: { _id: string; treatment_name: string }[] } & Record<
        string,
        unknown
      >;
      subscriptions: Record<string, unknown>;
      stopZib: boolean;
    };
  // The same control route with a body writes. A given profile replaces the whole default one:
  // after seeding only a height, no town comes back.
  const seed = (part: Record<string, unknown>) =>
    control(local.url, `/__control/legacy-profile/${userId}`, part);
  // Applies to one request unless the extra fields say otherwise, so the next call on the same
  // path is answered normally.
  const fault = (path: string, more: Record<string, unknown>) =>
    control(local.url, '/__control/faults', { path, times: 1, ...more });

  /** The nine network operations, each with its usual arguments. */
  const call = {
    // The token and user id are read when a call is made, not when this table is built; at that
    // moment both are still empty strings.
    getUserInfo: (info = userInfo()) =>
      profileService.getUserInfo(dispatch(), token, userId, 'zib_migraine', endpoints(), info),
    updateUserInfo: (info = userInfo(), attributes: Record<string, unknown> = { town: 'Paris' }) =>
      profileService.updateUserInfo(
        dispatch(),
        token,
        userId,
        'zib_migraine',
        endpoints(),
        info,
        attributes,
      ),
    getUserSubscription: () =>
      profileService.getUserSubscription(dispatch(), token, userId, endpoints()),
    getZibSubscription: () =>
      profileService.getZibSubscription(dispatch(), token, userId, endpoints()),
    updateSubscription: (
      update: SubscriptionUpdate = { subscription: 'nutrition', activate: true, period: 'weekly' },
    ) => profileService.updateSubscription(dispatch(), token, userId, endpoints(), update),
    getStopZib: () => profileService.getStopZib(dispatch(), token, userId, endpoints()),
    updateStopZib: (stopped = true) =>
      profileService.updateStopZib(dispatch(), token, userId, endpoints(), stopped),
    getMedicalCard: (card: MedicalCard = { treatments: [], myDisease: getMigraine(undefined) }) =>
      profileService.getMedicalCard(dispatch(), token, userId, 'zib_migraine', endpoints(), card),
    updateMedicalCard: (
      card: MedicalCard = { treatments: [] },
      attributes: Record<string, unknown> = { headache_type: 'pulsatile' },
    ) =>
      profileService.updateMedicalCard(
        dispatch(),
        token,
        userId,
        'zib_migraine',
        endpoints(),
        card,
        attributes,
      ),
  };
  type OperationName = keyof typeof call;

  // Each row holds the operation, the path it requests and the text its failure must show. The
  // path is what a fault is attached to. Reading the pause shows the same text as a failed
  // subscription update, though it is a read.
  const operations: [OperationName, string, string][] = [
    ['getUserInfo', '/api/get-user-profile/zib_migraine', 'infoScreens.infoNotFound'],
    ['updateUserInfo', '/api/update-user-profile/zib_migraine', 'infoScreens.infoNotUpdated'],
    [
      'getUserSubscription',
      '/api/get-user-subscription',
      'subscriptionScreens.subscriptionsNotFound',
    ],
    [
      'getZibSubscription',
      '/api/get-zib-subscription',
      'subscriptionScreens.subscriptionsNotFound',
    ],
    [
      'updateSubscription',
      '/api/update-subscription',
      'subscriptionScreens.subscriptionsNotUpdated',
    ],
    ['getStopZib', '/api/get-stop-zib', 'subscriptionScreens.subscriptionsNotUpdated'],
    ['updateStopZib', '/api/update-stop-zib', 'subscriptionScreens.stopZibNotUpdated'],
    [
      'getMedicalCard',
      '/api/get-user-profile/zib_migraine',
      'medicalCardScreens.medicalCardNotFound',
    ],
    [
      'updateMedicalCard',
      '/api/update-user-profile/zib_migraine',
      'medicalCardScreens.medicalCardNotUpdated',
    ],
  ];
  // Written out because the action names do not follow the method names throughout:
  // updateSubscription reports UPDATE_USER_SUBSCRIPTION_FAILURE.
  const failureType = (name: OperationName) =>
    ({
      getUserInfo: 'GET_USER_INFO_FAILURE',
      updateUserInfo: 'UPDATE_USER_INFO_FAILURE',
      getUserSubscription: 'GET_USER_SUBSCRIPTION_FAILURE',
      getZibSubscription: 'GET_ZIB_SUBSCRIPTION_FAILURE',
      updateSubscription: 'UPDATE_USER_SUBSCRIPTION_FAILURE',
      getStopZib: 'GET_STOP_ZIB_FAILURE',
      updateStopZib: 'UPDATE_STOP_ZIB_FAILURE',
      getMedicalCard: 'GET_MEDICAL_CARD_FAILURE',
      updateMedicalCard: 'UPDATE_MEDICAL_CARD_FAILURE',
    })[name];

  // One store serves the whole suite, and the token refresh is bound to it here, so state left by
  // a test has to be cleared before the next one.
  beforeAll(() => {
    store = makeStore(local.url, seen);
    // As the shell does at start: a 401 refreshes through the store's token refresh.
    installSharedAuthRefresh(
      () => store.dispatch(refreshAccessToken()),
      () => store.getState().backOfficeReducer.endpointsReducer,
    );
  });

  beforeEach(async () => {
    // The reset comes first, and the texts and colours are set after it, because one test replaces
    // both. Emptying the modal queue matters too: a modal left waiting could keep a later one from
    // being queued.
    store.dispatch(resetAction());
    store.dispatch(setTranslation(texts));
    store.dispatch(setColors(defaultTheme));
    QueueFactory.destructor();
    capturedLogs.length = 0;
    const tokens = await signUpAndLogIn(local.url);
    const info = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string };
    // The account alone is not enough: the back end also needs a user record tied to the
    // identity's sub. The id it answers with is the one the profile routes use.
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
    // The answer's id is a number, while the service and the user slice are given a string.
    userId = String(created.userId);
    token = tokens.accessToken;
    store.dispatch(setCredentials(tokens));
    store.dispatch(
      setUser({ userId, validated: true, email: 'patient@example.com', emailVerified: true }),
    );
    // Cleared last, so the actions of the preparation are not counted, and cleared in place,
    // because the recorder holds this very array.
    seen.length = 0;
  });

  afterEach(() => {
    // A FAILURE carries the status and a message only: nothing of the answer (the profile),
    // nothing of the request (the token), and nothing that does not survive JSON.
    for (const action of failures()) {
      // Exactly these two keys: an extra one, such as the answer or the request, would fail here
      // for whichever test caused it.
      expect(Object.keys(action.error as object).sort()).toEqual(['message', 'status']);
      expect(JSON.parse(JSON.stringify(action.error))).toEqual(action.error);
      const text = JSON.stringify(action);
      // The strings are ones a leak would show: the user's token, a treatment and a town from the
      // back end's default data, and the town that a test puts into a rejected answer.
      for (const secret of [token, 'Sumatriptan', 'Lyon', 'Secret town', 'injected fault']) {
        expect(text).not.toContain(secret);
      }
    }
    // The service logs nothing: the modal is its one report.
    expect(capturedLogs).toEqual([]);
  });

  describe('reads and updates that succeed', () => {
    it('reads the profile into the given information, keeping the private part', async () => {
      await seed({
        profile: { town: 'Lyon', height: 180, weight: 70, role: 'patient', birth_year: 1990 },
      });
      // Operations report their outcome as a boolean rather than by rejecting, so callers can wait
      // for them without a catch.
      await expect(call.getUserInfo()).resolves.toBe(true);
      expect(profile().userInfo).toEqual({
        privateInfo: userInfo().privateInfo,
        protectedInfo: { town: 'Lyon', height: 180, weight: 70, role: 'patient', birth_year: 1990 },
      });
      expect(profile().loading).toBe(false);
    });

    // The back end holds metric values and the slice the user's units: 180 / 2.54 gives 70.866...,
    // and 70 kg gives 154.322 lbs. The full fraction is kept, so rounding has to happen where a
    // number is shown.
    it.each([
      ['a height of 180 cm in inches', 'in', 'kg', { height: 180 }, { height: 70.86614173228347 }],
      ['a weight of 70 kg in pounds', 'cm', 'lbs', { weight: 70 }, { weight: 154.322 }],
      [
        'centimetres and kilograms as received',
        'cm',
        'kg',
        { height: 180, weight: 70 },
        { height: 180, weight: 70 },
      ],
    ] as const)('converts %s, unrounded', async (_name, heightUnit, weightUnit, received, held) => {
      await seed({ profile: received });
      await call.getUserInfo(userInfo(heightUnit, weightUnit));
      // The empty town is the one from the given information: attributes missing from the answer
      // keep their earlier value.
      expect(profile().userInfo.protectedInfo).toEqual({ town: '', ...held });
    });

    it('converts every received value, also one equal to the stored number', async () => {
      await seed({ profile: { height: 70 } });
      const info = userInfo('in');
      // The stored 70 is in inches and the received 70 in centimetres, so equal numbers do not
      // mean an unchanged height: 70 / 2.54 = 27.559... must replace it.
      info.protectedInfo.height = 70;
      await call.getUserInfo(info);
      expect(profile().userInfo.protectedInfo.height).toBe(27.559055118110237);
    });

    it('succeeds on a profile answer without userProfile and leaves the information as given', async () => {
      // The success test asks only that a userId is present; it is not compared with the user's
      // own, so 7 passes.
      await fault('/api/get-user-profile/zib_migraine', { body: { userId: 7 } });
      const info = { ...userInfo(), protectedInfo: { town: 'Nice', height: 160 } };
      await expect(call.getUserInfo(info)).resolves.toBe(true);
      expect(profile().userInfo).toEqual(info);
    });

    it('stores the new information once the back end has taken the attributes', async () => {
      // The attributes go out exactly as given. Conversion to metric is the caller's work, done
      // before the service is called.
      const info = { ...userInfo(), protectedInfo: { town: 'Paris', height: 182.88 } };
      await expect(call.updateUserInfo(info, { town: 'Paris', height: 182.88 })).resolves.toBe(
        true,
      );
      expect(profile().userInfo).toEqual(info);
      expect((await stored()).profile).toMatchObject({ town: 'Paris', height: 182.88 });
    });

    it('reads the subscriptions in their three forms and the kinds by lower-case name', async () => {
      // The records cover the naming rule: lower case throughout, 'Testimony' turned into
      // 'testimonies', and the second 'question' kept, in the order received.
      await seed({
        kinds: [
          { sub_category: 'Question' },
          { sub_category: 'Testimony' },
          { sub_category: 'NUTRITION' },
          { sub_category: 'onboarding' },
          { sub_category: 'question' },
        ],
      });
      await expect(call.getUserSubscription()).resolves.toBe(true);
      await expect(call.getZibSubscription()).resolves.toBe(true);
      expect(profile().subscription).toEqual({
        userSubscription: {
          question: { period: 'daily' },
          onboarding: true,
          testimonies: false,
          nutrition: false,
        },
        zibSubscription: ['question', 'testimonies', 'nutrition', 'onboarding', 'question'],
      });
      expect(profile()).toMatchObject({ userLoading: false, zibLoading: false, error: false });
    });

    it('sends a subscription change and leaves the slice until the next read', async () => {
      await call.getUserSubscription();
      const before = profile().subscription;
      await expect(call.updateSubscription()).resolves.toBe(true);
      await call.updateSubscription({ subscription: 'testimonies', activate: true, period: null });
      await call.updateSubscription({ subscription: 'onboarding', activate: false, period: 'x' });
      // toBe compares identity: the update does not even replace the subscription object, so a
      // screen sees the change only after reading again.
      expect(profile().subscription).toBe(before);
      // The stored form follows from both arguments: active with a period gives an object, active
      // with null gives true, and inactive gives false whatever the period says.
      expect((await stored()).subscriptions).toEqual({
        question: { period: 'daily' },
        onboarding: false,
        testimonies: true,
        nutrition: { period: 'weekly' },
      });
    });

    it('reads and changes the pause', async () => {
      await expect(call.getStopZib()).resolves.toBe(true);
      expect(profile().stopZib).toBe(false);
      await expect(call.updateStopZib(true)).resolves.toBe(true);
      expect(profile().stopZib).toBe(true);
      expect((await stored()).stopZib).toBe(true);
    });

    it('takes every pause answer, one without stopZib or userId leaving the flag not set', async () => {
      // This is the one operation without a userId test, so an answer that says nothing still
      // succeeds and the flag becomes undefined, which differs from false.
      await fault('/api/get-stop-zib', { body: { nothing: true } });
      await expect(call.getStopZib()).resolves.toBe(true);
      expect(profile().stopZib).toBeUndefined();
      expect(modals()).toEqual([]);
    });

    it('merges the card: date, treatments with their ids, and each entry with a value by key', async () => {
      const schema = getMigraine(undefined);
      // The schema has to be in the slice first: the merge fills the entries the given card
      // already has and adds none of its own.
      profileService.updateMyDisease(store.dispatch, schema);
      await expect(call.getMedicalCard({ ...profile().medicalCard, treatments: [] })).resolves.toBe(
        true,
      );
      const card = profile().medicalCard;
      expect(card.date_diagnosis).toBe('2019-04-12T00:00:00.000Z');
      expect(card.treatments.map((t) => t.treatment_name)).toEqual(['Sumatriptan', 'Propranolol']);
      expect(card.treatments.every((t) => typeof t._id === 'string' && t._id.length > 0)).toBe(
        true,
      );
      const values = Object.fromEntries(card.myDisease!.map((entry) => [entry.key, entry.value]));
      // Starts from every key of the schema with no value, then lays the received ones over it, so
      // a value landing under a wrong key would show.
      expect(values).toEqual({
        ...Object.fromEntries(schema.map((entry) => [entry.key, undefined])),
        score_hit6: '62',
        headache_region: 'unilateral',
        associated_symptoms: ['nausea', 'vomiting'],
        smoker: 'false',
      });
      // The schema itself (titles, choices) is kept.
      expect(card.myDisease!.map(({ value: _v, ...entry }) => entry)).toEqual(schema);
    });

    it.each([
      ['null', { treatments: null }],
      ['absent', {}],
    ])('gives no treatments when the answer has them %s', async (_name, medicalForm) => {
      await seed({ medicalForm: { date_diagnosis: '2020-02-02T00:00:00.000Z', ...medicalForm } });
      // The old treatment must disappear: the list is taken from the answer and not merged with
      // the given one, so a missing list means an empty list.
      const card = { treatments: [{ _id: 'old' } as never], myDisease: [] };
      await expect(call.getMedicalCard(card)).resolves.toBe(true);
      expect(profile().medicalCard).toEqual({
        date_diagnosis: '2020-02-02T00:00:00.000Z',
        treatments: [],
        myDisease: [],
      });
    });

    it('sends card changes: a deleted treatment goes, an updated one changes, a new one gets an id', async () => {
      const [first, second] = (await stored()).medicalForm.treatments;
      const card: MedicalCard = { date_diagnosis: '2021-01-01T00:00:00.000Z', treatments: [] };
      const treatment = {
        treatment_name: 'Topiramate',
        form: 'tablet',
        posology: 1,
        posology_recurrence: 'per day',
        dosage: 25,
        dosage_unit: 'mg',
      };
      // The status tells the back end what to do with each treatment: a deletion needs only the
      // id, an update carries the id with all its fields, and a new one has no id yet.
      await expect(
        call.updateMedicalCard(card, {
          date_diagnosis: '2021-01-01T00:00:00.000Z',
          treatments: [
            { status: 'deleted', _id: first._id },
            { ...treatment, status: 'updated', _id: second._id, dosage: 80 },
            { ...treatment, status: 'new' },
          ],
          triggers: ['weather_situation'],
        }),
      ).resolves.toBe(true);
      // The slice takes the card passed by the caller, here with no treatments, and not the back
      // end's result. Ids given to new treatments therefore arrive with the next read.
      expect(profile().medicalCard).toEqual(card);
      const { medicalForm } = await stored();
      expect(medicalForm).toMatchObject({
        date_diagnosis: '2021-01-01T00:00:00.000Z',
        triggers: ['weather_situation'],
      });
      // The status is an instruction and is not stored, and the treatment that was not deleted
      // keeps its id.
      expect(medicalForm.treatments).toEqual([
        { ...treatment, _id: second._id, dosage: 80 },
        { ...treatment, _id: expect.any(String) },
      ]);
      expect(new Set(medicalForm.treatments.map((t) => t._id)).size).toBe(2);
      expect(medicalForm.treatments[1]._id).not.toBe(first._id);
    });
  });

  describe('failures', () => {
    // Runs one operation that is expected to fail and checks its three effects: false as the
    // result, one modal with the right text and one FAILURE action. The fault must be in place
    // before this is called.
    const expectFailure = async (name: OperationName, text: string) => {
      const before = profile();
      await expect(call[name]()).resolves.toBe(false);
      expect(modals()).toEqual([text]);
      expect(failures().map((action) => action.type)).toEqual([failureType(name)]);
      const after = profile();
      expect(after).toMatchObject({
        error: true,
        loading: false,
        userLoading: false,
        zibLoading: false,
      });
      // A failed operation keeps the earlier data.
      expect({ ...after, error: before.error }).toEqual(before);
    };

    it.each(operations)('%s: a 400 answer', async (name, path, text) => {
      await fault(path, { status: 400 });
      await expectFailure(name, text);
      expect(failures()[0].error).toEqual({
        status: 400,
        message: 'Request failed with status code 400',
      });
    });

    it.each(operations)('%s: a 500 answer', async (name, path, text) => {
      await fault(path, { status: 500 });
      await expectFailure(name, text);
      expect(failures()[0].error).toMatchObject({ status: 500 });
    });

    // The pause read is left out because it accepts any answer. The body holds something for every
    // other operation except the userId, so only that absence can make them fail; the status is
    // null although an answer came.
    it.each(operations.filter(([name]) => name !== 'getStopZib'))(
      '%s: a 200 answer without userId',
      async (name, path, text) => {
        await fault(path, {
          body: { userProfile: { town: 'Secret town' }, subscriptions: [], stopZib: true },
        });
        await expectFailure(name, text);
        expect(failures()[0].error).toEqual({
          status: null,
          message: 'The answer holds no userId',
        });
      },
    );

    it('getMedicalCard: an answer without userProfile', async () => {
      await fault('/api/get-user-profile/zib_migraine', { body: { userId: 7 } });
      await expectFailure('getMedicalCard', 'medicalCardScreens.medicalCardNotFound');
    });

    // The userId test passes here and the reading of the subscriptions throws, a later point of
    // failure that must still switch the loading flag off.
    it.each<[OperationName, string]>([
      ['getUserSubscription', '/api/get-user-subscription'],
      ['getZibSubscription', '/api/get-zib-subscription'],
    ])('%s: an answer with userId but no subscriptions ends the loading', async (name, path) => {
      await fault(path, { body: { userId: 7 } });
      await expectFailure(name, 'subscriptionScreens.subscriptionsNotFound');
    });

    it('an update the back end refuses as malformed', async () => {
      // The misspelt hieght makes the back end refuse the whole update: the valid town beside it
      // is not stored either, and the default 'Lyon' stays.
      await expect(call.updateUserInfo(userInfo(), { town: 'Paris', hieght: 3 })).resolves.toBe(
        false,
      );
      expect(failures()[0].error).toMatchObject({ status: 400 });
      expect((await stored()).profile.town).toBe('Lyon');
    });

    it('no request at all without a route, or with an edition name that cannot be one segment', async () => {
      // Counted before and after, because the name must be stopped before a request is made: in a
      // URL, '..' would climb to the parent path.
      const counted = await requestCount(local.url, '/api/get-user-profile/..');
      await expect(
        profileService.getUserInfo(dispatch(), token, userId, '..', endpoints(), userInfo()),
      ).resolves.toBe(false);
      await expect(
        profileService.getStopZib(dispatch(), token, userId, {
          url: { socket: `${local.url}/api` },
        }),
      ).resolves.toBe(false);
      expect(await requestCount(local.url, '/api/get-user-profile/..')).toBe(counted);
      expect(failures().map((action) => action.error)).toEqual([
        { status: null, message: '".." cannot be a path segment' },
        { status: null, message: 'No address for the route get_stop_zib' },
      ]);
      // Two operations failed but one modal is queued, the first one's: a modal already waiting
      // keeps the second from being added.
      expect(modals()).toEqual(['infoScreens.infoNotFound']);
    });

    it("is refused for another edition than the user's, the name sent as one segment", async () => {
      await expect(
        profileService.getUserInfo(
          dispatch(),
          token,
          userId,
          'zib_asthma/x',
          endpoints(),
          userInfo(),
        ),
      ).resolves.toBe(false);
      // The slash is encoded as %2F, so the name cannot add a path segment; the refusal with 403
      // then comes from the back end.
      expect(await requestCount(local.url, '/api/get-user-profile/zib_asthma%2Fx')).toBe(1);
      expect(failures()[0].error).toMatchObject({ status: 403 });
    });

    it('shows one modal for the three failing reads of the subscriptions screen', async () => {
      for (const path of [
        '/api/get-user-subscription',
        '/api/get-zib-subscription',
        '/api/get-stop-zib',
      ]) {
        await fault(path, { status: 503 });
      }
      // Started together, as a screen needing all three would do. Each still reports its own false
      // and its own FAILURE; only the modal is shared.
      const results = await Promise.all([
        call.getUserSubscription(),
        call.getZibSubscription(),
        call.getStopZib(),
      ]);
      expect(results).toEqual([false, false, false]);
      expect(failures()).toHaveLength(3);
      expect(modals()).toHaveLength(1);
      expect(profile()).toMatchObject({ userLoading: false, zibLoading: false });
    });

    it('takes the colours and texts in force when the request fails, not when it started', async () => {
      await fault('/api/update-stop-zib', { status: 500, delayMs: 150 });
      const running = call.updateStopZib(true);
      // Waits 40 ms of the 150 ms delay, so the new texts and colours reach the store while the
      // request is still running.
      await new Promise((resolve) => setTimeout(resolve, 40));
      // The empty key list changes no text; it yields a copy whose subscription group can then be
      // given a different message.
      const later = withOwnPaths({ subscriptionScreens: [] }) as unknown as Record<
        string,
        Record<string, unknown>
      >;
      store.dispatch(
        setTranslation({
          ...later,
          subscriptionScreens: { ...later.subscriptionScreens, stopZibNotUpdated: 'Later text' },
        } as unknown as Translation),
      );
      const colors = {
        ...defaultTheme,
        zibColors: { ...defaultTheme.zibColors, primary: '#123456' },
      };
      store.dispatch(setColors(colors));
      await expect(running).resolves.toBe(false);
      const [queued] = QueueFactory.getQueueLogic(MODAL_QUEUE).elements.flat() as unknown as {
        element: { message: string; colors: unknown };
      }[];
      expect(queued.element).toMatchObject({ message: 'Later text', colors });
    });
  });

  describe('a 401 on a read', () => {
    it.each<OperationName>(['getUserSubscription', 'getZibSubscription', 'getStopZib'])(
      '%s refreshes the token once and sends the request once more',
      async (name) => {
        const path = operations.find(([n]) => n === name)![1];
        // Counts are taken before the call because the server's counters run on across tests. The
        // expected growth is one token request and two sends: the refused one and its repeat.
        const refreshes = await requestCount(local.url, '/identity/oauth/token');
        const sent = await requestCount(local.url, path);
        // The identity service's clock moves past the token's life: the back end refuses it.
        await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
        await expect(call[name]()).resolves.toBe(true);
        expect(await requestCount(local.url, '/identity/oauth/token')).toBe(refreshes + 1);
        expect(await requestCount(local.url, path)).toBe(sent + 2);
        // The local token is still the expired one; the refreshed one lives in the store.
        expect(store.getState().userReducer.credentials.accessToken).not.toBe(token);
        expect(modals()).toEqual([]);
      },
    );
  });

  describe('a card read started while an update is on its way', () => {
    it('waits for it, and shows the new treatment with its id and not the deleted one', async () => {
      profileService.updateMyDisease(store.dispatch, getMigraine(undefined));
      await call.getMedicalCard(profile().medicalCard);
      const stored = profile().medicalCard;
      const [first, second] = stored.treatments;
      let working = makeWorkingCopy(stored);
      // A deleted item keeps its place in the working copy, so with two stored treatments the
      // added one is at position 2, which the next two edits rely on.
      working = deleteTreatmentItem(working, 0);
      working = addTreatmentItem(working);
      working = onChangeMedicalCardTreatment(working, 'Topiramate', 2, 'treatment_name');
      working = onChangeMedicalCardTreatment(working, '2,5', 2, 'dosage', InputType.NUMBER);
      // The delay keeps the update on its way when the read starts; a read that did not wait could
      // bring back the list from before the change.
      await fault('/api/update-user-profile/zib_migraine', { delayMs: 200 });
      seen.length = 0;

      // As the editor and then the view do: send, go back, read at once, waiting for neither.
      const update = call.updateMedicalCard(stored, buildMedicalCardAttributes(working, stored));
      const read = call.getMedicalCard(profile().medicalCard);
      await expect(Promise.all([update, read])).resolves.toEqual([true, true]);

      const { treatments } = profile().medicalCard;
      expect(treatments).toEqual([
        second,
        expect.objectContaining({
          treatment_name: 'Topiramate',
          dosage: 2.5,
          _id: expect.any(String),
        }),
      ]);
      expect(treatments.map((t) => t._id)).not.toContain(first._id);
      expect(treatments.some((t) => 'status' in t)).toBe(false);
      // The read announces its BEGIN at once, but its SUCCESS comes only after the update's. This
      // order is what guarantees that the slice ends with the back end's list and not with the
      // card passed to the update.
      expect(seen.map((action) => action.type)).toEqual([
        'UPDATE_MEDICAL_CARD_BEGIN',
        'GET_MEDICAL_CARD_BEGIN',
        'UPDATE_MEDICAL_CARD_SUCCESS',
        'GET_MEDICAL_CARD_SUCCESS',
      ]);
    });
  });

  describe('after a reset or a sign-out', () => {
    it.each([
      ['a disconnection, during a read that succeeds', disconnectionAction, {}],
      ['a disconnection, during a read that fails', disconnectionAction, { status: 500 }],
      ['a full reset, during a read that fails', resetAction, { status: 400 }],
    ])('%s: the answer is dropped, no action, no modal', async (_name, common, answer) => {
      // With no extra fields the delayed answer is a normal success, so the first row shows that
      // even good data is dropped once the session has ended.
      await fault('/api/get-user-profile/zib_migraine', { delayMs: 150, ...answer });
      const running = call.getUserInfo();
      await new Promise((resolve) => setTimeout(resolve, 40));
      // Sent while the answer is still outstanding; the session count middleware then stops the
      // late action before it reaches the recorder or the reducers.
      store.dispatch(common());
      await expect(running).resolves.toBe(false);
      expect(seen.map((action) => action.type)).toEqual(['GET_USER_INFO_BEGIN', common.type]);
      // A late SUCCESS would have put the former user's data back into the cleared slice.
      expect(profile()).toEqual(initialState);
      expect(modals()).toEqual([]);
    });

    it('work begun after the sign-out counts again', async () => {
      // The sign-out only cuts off work begun before it: a call started afterwards belongs to the
      // new session, and its actions pass.
      store.dispatch(disconnectionAction());
      await expect(call.getStopZib()).resolves.toBe(true);
      expect(seen.map((action) => action.type)).toEqual([
        'DISCONNECTION',
        'GET_STOP_ZIB_BEGIN',
        'GET_STOP_ZIB_SUCCESS',
      ]);
    });
  });
});
