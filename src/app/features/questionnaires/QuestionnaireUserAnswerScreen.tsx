/*
 * Runs a questionnaire as a loop between the store, which holds the current step, and a local
 * reducer, which holds the user's working choices. Focus requests a step; its arrival resets the
 * choices; Next posts them and, once accepted, requests the following step. answerFlowView turns
 * step, request status and flow into one view name, and the switch at the end draws it. Refs carry
 * what asynchronous code must read as it is now: whether the screen is mounted, whether a send is
 * running, and the latest configuration.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import {
  answerFlowReducer,
  initialAnswerFlow,
} from '@/app/features/questionnaires/answerFlowState';
import { answerFlowView, isLoadedStep } from '@/app/features/questionnaires/answerFlowView';
import {
  emptyAnswerBody,
  getLaunchTags,
  getUserAnswers,
} from '@/app/features/questionnaires/answerValues';
import { EndPage } from '@/app/features/questionnaires/components/EndPage';
import { LoadingGradient } from '@/app/features/questionnaires/components/LoadingGradient';
import { QuestionnaireConsent } from '@/app/features/questionnaires/components/QuestionnaireConsent';
import { QuestionPage } from '@/app/features/questionnaires/components/QuestionPage';
import { StartQuestionnaire } from '@/app/features/questionnaires/components/StartQuestionnaire';
import { endPageEvent } from '@/app/features/questionnaires/endPageEvent';
import { navigateInQuestionnaireStack } from '@/app/features/questionnaires/questionnaireNavigation';
import {
  fetchNextQuestion,
  postAnswer,
} from '@/app/features/questionnaires/questionnaireOperations';
import {
  resetCurrentQuestionnaire,
  selectCurrentQuestionnaire,
} from '@/app/features/questionnaires/questionnaireSlice';
import { ModalService } from '@/app/modals/ModalService';
import { useFocusEffect, useRoute } from '@/app/navigation/navigationHooks';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';

/** The step could not be had: a way back, and a new try when there is a questionnaire to ask for. */
function QuestionNotFound({
  translation,
  onRetry,
}: {
  translation: Translation;
  /**
   * Left out when there is no questionnaire id; the button is then not drawn.
   */
  onRetry?: () => void;
}) {
  return (
    <ScreenWrapper goBack>
      <View
        testID="questionNotFound"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      >
        <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM}>
          {translation.questionnaireScreens?.questionNotFound}
        </SCTypographyBoldCenter>
        {onRetry ? (
          <ButtonAction testID="questionRetry" align="center" onPress={onRetry}>
            {translation.common?.ok}
          </ButtonAction>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

/**
 * A questionnaire answered in the app, one step at a time: the consent or start view, the
 * question pages, and the end page. The back end keeps the answer record, so each focus asks
 * for the step where the user stands. An answer that could not be sent keeps its page and the
 * user's choices; Next sends it again, and the next step is asked for only once it went through.
 */
export function QuestionnaireUserAnswerScreen() {
  const route = useRoute<RouteProp<QuestionnaireStackParamList, 'QuestionnaireUserAnswer'>>();
  // The parameter is checked at run time despite its type. Anything but a string becomes an empty
  // id, for which no step is requested on focus.
  const rawId: unknown = route.params?.id;
  const id = typeof rawId === 'string' ? rawId : '';
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const zibConfig = useAppSelector(selectZibConfig);
  const step = useAppSelector(selectCurrentQuestionnaire);
  const stepStatus = useAppSelector(
    (state) => state.questionnaireReducer.currentQuestionnaireStatus,
  );
  const [flow, dispatchFlow] = useReducer(answerFlowReducer, initialAnswerFlow);

  // A new step replaces the working options; the step held at mount is no arrival.
  const [seenStep, setSeenStep] = useState(step);
  // Updating state during render makes React render again before it draws the children, so a new
  // step is never shown with the old choices. Recording the step first ends the repetition: on the
  // next pass both are equal. A reset also changes the step, but it is no loaded step and leaves
  // the flow alone.
  if (step !== seenStep) {
    setSeenStep(step);
    if (isLoadedStep(step)) dispatchFlow({ type: 'stepArrived', step });
  }

  // Keeps the step of the first render; later renders ignore the argument. The end-page effect
  // compares against it, so a step left in the store from before does not count as arriving.
  const mountStep = useRef(step);
  const config = useRef(zibConfig);
  const mounted = useRef(true);
  // A ref changes at once, while state would wait for a render, so two quick presses of Next
  // cannot both get past the check.
  const sending = useRef(false);
  // Has no dependency list, so it runs after each render. It is declared before the end-page
  // effect and therefore runs first, giving that effect the current configuration without making
  // it a dependency; otherwise a configuration change could send the event again.
  useEffect(() => {
    config.current = zibConfig;
  });
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One attribution event per end page that arrives.
  useEffect(() => {
    if (step === mountStep.current || !isLoadedStep(step)) return;
    if (step.data.question.question.isEnd !== true) return;
    const event = endPageEvent(step, config.current);
    if (event.send) void trackAdjustEvent(event.token);
  }, [step]);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would reset and refetch on each render. The cleanup runs on losing focus and on
  // unmounting, so the next visit starts from an empty step.
  useFocusEffect(
    useCallback(() => {
      if (id) void dispatch(fetchNextQuestion(id));
      return () => {
        dispatch(resetCurrentQuestionnaire());
      };
    }, [dispatch, id]),
  );

  // Shared by the consent and start views. No request is made: the step already in the store holds
  // the first question, and the flow just has to be marked as started.
  const startQuestionnaire = () => {
    const isStudy = step.data.isStudy === true;
    dispatchFlow({ type: 'start', isStudy });
    void trackAdjustEvent(config.current.adjust?.eventsToken?.questionnaire_opened);
  };

  const nextQuestion = async () => {
    if (sending.current) return;
    dispatchFlow({ type: 'sendBegan' });
    const body = emptyAnswerBody(step);
    const question = step.data.question;
    // An end page has no choices to collect, so its empty body goes out as built. Its result is
    // not awaited, and no further step is requested.
    if (question.question.isEnd === true) {
      // The end answer travels on while the user moves to the next screen.
      void dispatch(postAnswer(body));
      return;
    }
    if (question.questionId === null) return;
    const type = question.question.questionType;
    // The choices are those of the render in which Next was pressed; later edits do not reach this
    // body.
    body.answers = getUserAnswers(type, flow.options, flow.typed);
    body.launch_tags = getLaunchTags(type, flow.options);
    sending.current = true;
    // Taken before the wait, so that after it the code can tell whether the session in which the
    // answer was sent is still the current one.
    const session = beginSessionWork(dispatch);
    const result = await dispatch(postAnswer(body));
    sending.current = false;
    // The lock is released first, whatever the result. After that, a screen that is gone or a
    // session that has changed must neither update the flow nor request a step.
    if (!mounted.current || !session.isCurrent()) return;
    // A thunk's dispatch resolves even when the request failed, so failure is found by matching
    // the result instead of by catching an error.
    if (!postAnswer.fulfilled.match(result)) {
      dispatchFlow({ type: 'sendFailed' });
      return;
    }
    void dispatch(fetchNextQuestion(id));
    dispatchFlow({ type: 'sendSucceeded' });
  };

  const goToResults = () => {
    // An async function runs at once up to its first await, and the end-page branch has none, so
    // the answer is dispatched before navigation takes focus away and resets the step. The same
    // holds for the way back below.
    void nextQuestion();
    navigateInQuestionnaireStack(QuestionnaireStackName.QuestionnaireRecords);
  };

  const goBackToQuestionnaires = () => {
    void nextQuestion();
    navigateInQuestionnaireStack(QuestionnaireStackName.Questionnaire, { id: step.data._id });
  };

  // Replaces plain back navigation on question pages: it queues the questionnaire's own message
  // and does not navigate itself.
  const askBeforeLeaving = () => {
    ModalService.getModalService().addModalBurningToQueue(
      step.data.interruptMessage,
      theme,
      translation,
    );
  };

  const view = answerFlowView({
    id,
    step,
    stepStatus,
    started: flow.started,
    consentGiven: flow.consentGiven,
  });
  switch (view) {
    case 'loading':
      return <LoadingIndicator translation={translation} />;
    case 'loadingGradient':
      return <LoadingGradient translation={translation} />;
    case 'notFound':
      return (
        <QuestionNotFound
          translation={translation}
          onRetry={id ? () => void dispatch(fetchNextQuestion(id)) : undefined}
        />
      );
    case 'consent':
      return (
        <ScreenWrapper goBack>
          <QuestionnaireConsent
            content={step.data}
            translation={translation}
            onPress={startQuestionnaire}
          />
        </ScreenWrapper>
      );
    case 'start':
      return (
        <ScreenWrapper goBack>
          <StartQuestionnaire title={step.data.titleToShow} onEnd={startQuestionnaire} />
        </ScreenWrapper>
      );
    case 'endPage':
      return (
        <EndPage
          step={step}
          nextEnabled={flow.nextEnabled}
          translation={translation}
          onResults={goToResults}
          onBackToQuestionnaires={goBackToQuestionnaires}
        />
      );
    // Whatever view name is not handled above is drawn as a question page. Choices and typed text
    // go to the reducer together with the step's question type and default options, so the reducer
    // needs no access to the store.
    default:
      return (
        <ScreenWrapper onPressBack={askBeforeLeaving}>
          <QuestionPage
            step={step}
            flow={flow}
            translation={translation}
            onSelect={(index) =>
              dispatchFlow({
                type: 'select',
                index,
                questionType: step.data.question.question.questionType,
                defaultAnswers: step.data.question.question.defaultAnswers,
              })
            }
            onInput={(typed) => dispatchFlow({ type: 'input', typed })}
            onNext={() => void nextQuestion()}
          />
        </ScreenWrapper>
      );
  }
}
