/*
 * Tests the survey web view screen inside a real store and a real navigation container, with the
 * backend call, the logger and the back-button hook replaced. makeStore prepares the state, mount
 * opens the screen with given route parameters, and stubTokenRequest lets a test decide when and
 * how the token request ends. The cases cover where the page address comes from, the loading and
 * not-found views, leaving on a message, and the back button per platform. Two plain text screens
 * stand for the return routes, so their texts show where the navigation went.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BffManager } from '@/app/backend/bff/BffManager';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';
import { wireKit } from '@/app/shell/entry/wireStartup';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

import { SurveyWebViewScreen } from './SurveyWebViewScreen';

// Jest lifts this call above the imports, so the factory loads the fake through require; an
// imported binding would not be ready yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// The hook has its own tests; here it hands over the screen's handler, which the system back
// button would run (on iOS, the screen's removal).
const backHandlers: (() => boolean)[] = [];
jest.mock('@/app/navigation/useGoBackHandler', () => ({
  useGoBackHandler: (_navigation: unknown, handler: () => boolean) => {
    // Pushed on each render, so the array grows and index 0 holds the handler of the first one.
    backHandlers.push(handler);
  },
}));

const BASE = 'https://survey.example/s';
/**
 * The fr_FR and R in this address match the locale and bddZibRef set in makeStore.
 */
const PAGE = `${BASE}/U?language=fr_FR&zib=migraine&source=app&zibRef=R`;
/**
 * Differs from PAGE by the result segment, the same word makeStore sets as questionnaireRecord.
 * That segment is what marks a results page in these tests.
 */
const RESULT = `${BASE}/result/K?language=fr_FR&zib=migraine&source=app`;

/**
 * Builds a store from the real defaults plus fixed survey settings and texts. The argument
 * overrides single fields of the questionnaire slice, such as a token left from an earlier survey.
 */
function makeStore(questionnaire: Partial<RootState['questionnaireReducer']> = {}) {
  // A first store is created just to read the default state. Spreading is shallow, so each nested
  // level has to be spread again, or its other fields would be lost.
  const initial = setupStore().getState();
  return setupStore({
    ...initial,
    userReducer: { ...initial.userReducer, user: { ...initial.userReducer.user, userId: '1001' } },
    questionnaireReducer: { ...initial.questionnaireReducer, ...questionnaire },
    backOfficeReducer: {
      ...initial.backOfficeReducer,
      endpointsReducer: { url: { surveyJs: { base: BASE, questionnaireRecord: 'result' } } },
      localConfigReducer: {
        ...initial.backOfficeReducer.localConfigReducer,
        locale: 'fr_FR',
        bddZibRef: 'R',
      },
      translationReducer: {
        ...initial.backOfficeReducer.translationReducer,
        loadingScreens: {
          ...initial.backOfficeReducer.translationReducer.loadingScreens,
          loading: 'Loading',
        },
        questionnaireScreens: {
          ...initial.backOfficeReducer.translationReducer.questionnaireScreens,
          questionnaireNotFound: 'Questionnaire not found',
        },
        modal: {
          ...initial.backOfficeReducer.translationReducer.modal,
          exitSurveyModal: {
            message: 'Leave the survey?',
            leftButton: 'Leave',
            rightButton: 'Stay',
          },
        },
      },
    },
  });
}

const Stack = createNativeStackNavigator<QuestionnaireStackParamList>();

/**
 * Renders the screen as the first route of a small stack. The container uses AppNavigator's own
 * ref, so navigation that goes through the app's navigator acts on this stack. The store is
 * returned for checks on the state.
 */
function mount(params: QuestionnaireStackParamList['SurveyWebView'], store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={AppNavigator.getAppNavigator().getNavigationRef()}>
        <Stack.Navigator initialRouteName="SurveyWebView" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Questionnaire">{() => <Text>the list</Text>}</Stack.Screen>
          <Stack.Screen name="QuestionnaireRecords">{() => <Text>the results</Text>}</Stack.Screen>
          <Stack.Screen
            name="SurveyWebView"
            component={SurveyWebViewScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The typed client's survey-token call, answered when the test says so. */
function stubTokenRequest() {
  // Filled only once the request has been made, hence the definite assignment mark; a test must
  // wait for the request before settling it.
  let settle!: { resolve: (token: string) => void; reject: (error: Error) => void };
  const findQuestionnaireById = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // resolve wraps the plain token in the response shape, so T-new arrives as data.token.
        settle = { resolve: (token) => resolve({ data: { token } }), reject };
      }),
  );
  jest
    .spyOn(BffManager, 'getExternalApi')
    .mockResolvedValue({ getQuestionnaireApi: () => ({ findQuestionnaireById }) } as never);
  // settle is handed out as a function because the variable is still unset at this point;
  // returning its value would fix it at undefined.
  return { findQuestionnaireById, settle: () => settle };
}

/**
 * Reads the address from the web view's source property, as no real page is loaded.
 */
const sourceOf = () =>
  (screen.getByTestId('surveyWebView').props as { source: { uri: string } }).source.uri;

describe('SurveyWebViewScreen', () => {
  beforeAll(() => wireKit());
  // Also puts back the Platform.OS value replaced in the back-button tests, so no platform leaks
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the page of the route address, not a token left in the slice, and empties that token', async () => {
    // The slice starts with a finished request and an old token, the state that could tempt the
    // screen to show the wrong page.
    const store = mount(
      { uri: PAGE },
      makeStore({ token: 'T-old', surveyWebViewStatus: 'fulfilled' }),
    );
    expect(await screen.findByTestId('surveyWebView')).toBeTruthy();
    expect(sourceOf()).toBe(PAGE);
    expect(store.getState().questionnaireReducer.token).toBe('');
  });

  it("opened with an id, waits for this id's token and never shows the earlier one", async () => {
    const { findQuestionnaireById, settle } = stubTokenRequest();
    const store = mount(
      { id: 'study-1' },
      makeStore({ token: 'T-old', surveyWebViewStatus: 'fulfilled' }),
    );
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('surveyWebView')).toBeNull();
    // Checked while the new request is still open, which proves that the old token is emptied
    // before the answer and not by it.
    expect(store.getState().questionnaireReducer.token).toBe('');
    // The second argument is the userId that makeStore puts into the user slice.
    expect(findQuestionnaireById).toHaveBeenCalledWith('study-1', '1001');

    // The async act lets the promise and the renders that follow finish, so the next line can read
    // the page directly.
    await act(async () => settle().resolve('T-new'));
    expect(sourceOf()).toBe(`${BASE}/T-new?language=fr_FR&zib=migraine&source=app&zibRef=R`);
    expect(store.getState().questionnaireReducer.token).toBe('T-new');
  });

  it('shows the not-found view with a back button when the token request fails', async () => {
    const { settle } = stubTokenRequest();
    // The old token is there to show that a failed request does not fall back on it.
    mount({ id: 'study-1' }, makeStore({ token: 'T-old' }));
    await screen.findByText('Loading');
    await act(async () => settle().reject(new Error('404')));
    expect(screen.getByText('Questionnaire not found')).toBeTruthy();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('surveyWebView')).toBeNull();
  });

  it.each([
    ['neither address nor id', undefined],
    ['an empty id', { id: '' }],
  ])('with %s asks for nothing and shows the not-found view', async (_label, params) => {
    // Stubbed although no call is expected, so that a request would be recorded and not reach the
    // real client.
    const { findQuestionnaireById } = stubTokenRequest();
    mount(params);
    expect(await screen.findByText('Questionnaire not found')).toBeTruthy();
    expect(findQuestionnaireById).not.toHaveBeenCalled();
  });

  it('lays the loading view over the page until it has loaded', async () => {
    mount({ uri: PAGE });
    expect(await screen.findByTestId('webViewLoadingIndicator')).toBeTruthy();
    // The event calls the web view's onLoadEnd. This works only if the page is already mounted
    // beneath the loading view.
    fireEvent(screen.getByTestId('surveyWebView'), 'loadEnd');
    expect(screen.queryByTestId('webViewLoadingIndicator')).toBeNull();
  });

  it.each([
    ['a survey page', PAGE, 'the list'],
    ['a result page', RESULT, 'the results'],
  ])(
    'leaves %s for its return route on a message of the survey origin',
    async (_label, uri, next) => {
      mount({ uri });
      const view = await screen.findByTestId('surveyWebView');
      // The data is the same unparseable text in both messages, so only the sender's address
      // differs: this one has another origin and must change nothing.
      fireEvent(view, 'message', { nativeEvent: { data: 'not json', url: 'http://localhost/x' } });
      expect(screen.queryByText(next)).toBeNull();
      // Both cases send this same message, so the different return routes must come from the
      // address the screen was opened with.
      fireEvent(view, 'message', { nativeEvent: { data: 'not json', url: `${BASE}/U` } });
      expect(await screen.findByText(next)).toBeTruthy();
      expect(screen.queryByTestId('surveyWebView')).toBeNull();
    },
  );

  describe('the system back button', () => {
    let queued: jest.SpyInstance;
    /** What the handler of the first render answers. */
    const pressBack = () => backHandlers[0]();
    beforeEach(() => {
      // Emptied in place, because the mocked hook keeps pushing to this same array. Handlers from
      // earlier tests would otherwise stay at index 0.
      backHandlers.length = 0;
      // The empty implementation records the call without queueing a modal.
      queued = jest
        .spyOn(ModalService.getModalService(), 'addModalBurningToQueue')
        .mockImplementation(() => {});
    });

    it('on Android asks before leaving a survey page, with the survey texts', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mount({ uri: PAGE });
      await screen.findByTestId('surveyWebView');
      // In React Native's back handling, true means the press has been dealt with, so the default
      // step back does not happen.
      expect(pressBack()).toBe(true);
      // The message appears twice, alone as the first argument and inside the full set of texts as
      // the last; theme and translations are checked only by shape.
      expect(queued).toHaveBeenCalledWith(
        'Leave the survey?',
        expect.objectContaining({ zibColors: expect.any(Object) }),
        expect.objectContaining({ modal: expect.any(Object) }),
        { message: 'Leave the survey?', leftButton: 'Leave', rightButton: 'Stay' },
      );
    });

    it('on Android lets the back button go back from a result page', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mount({ uri: RESULT });
      await screen.findByTestId('surveyWebView');
      // false leaves the press to the default behaviour, so a results page closes without a
      // question.
      expect(pressBack()).toBe(false);
      expect(queued).not.toHaveBeenCalled();
    });

    it('on iOS takes nothing over', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      mount({ uri: PAGE });
      await screen.findByTestId('surveyWebView');
      // The same survey page gives true on Android, so the platform alone makes the difference
      // here.
      expect(pressBack()).toBe(false);
      expect(queued).not.toHaveBeenCalled();
    });
  });
});
