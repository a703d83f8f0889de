import type { RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { FormInput } from '@/app/components/inputs/FormInput';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { showToast } from '@/app/components/toast/toastRequest';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { ButtonClickEvent, PageLocation } from '@/app/core/analytics/eventCatalogue';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { MoodButton } from '@/app/features/mood/components/MoodButton';
import {
  feelingsReasonsDetailsInitialState,
  feelingsReasonsDetailsReducer,
  Mood,
} from '@/app/features/mood/feelingsReasonsDetailsReducer';
import { awaitLatestMoodCreation } from '@/app/features/mood/moodCreation';
import {
  createMood,
  findFeelingsReasons,
  isMoodLevel,
  updateMood,
} from '@/app/features/mood/moodOperations';
import type { FeelingReasonItem } from '@/app/features/mood/moodSlice';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useNavigation, useRoute } from '@/app/navigation/navigationHooks';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';
import { useGoBackHandler } from '@/app/navigation/useGoBackHandler';

const SCViewMoodButton = styled.View`
  align-items: center;
  min-width: 30%;
`;

const SCFeelingsReasonsViewInRow = styled.View<{ $isRTL: boolean }>`
  flex-direction: ${(p) => getCssValue(p.$isRTL, CssValues.ROW_REVERSE, CssValues.ROW)};
  flex-wrap: wrap;
  justify-content: space-around;
  margin-bottom: 15px;
`;

/** The feelings and reasons of this screen's own look-up, for the level it opened with. */
type LookUp =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'done'; feelings: FeelingReasonItem[]; reasons: FeelingReasonItem[] };

/**
 * The feelings, reasons and free text of the mood just picked on the card. The toggles are
 * those of this screen's own look-up for the level (a spinner until it answers, none after it
 * failed). The save waits for the card's creation of this mood and patches that mood; when
 * that creation failed it creates the mood again (the route's level) first. A failed save
 * keeps the form, with a toast; a successful one replaces the screen with the diary. Back asks
 * before leaving.
 */
export function MoodDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'MoodDetails'>>();
  const routeLevel = route.params?.evaluationMood;
  const level = isMoodLevel(routeLevel) ? routeLevel : undefined;
  const theme = useKitTheme();
  const { isRTL, zibColors } = theme;
  const translation = useAppSelector(selectTranslation);
  const texts = translation.moodDetailsScreen;
  const dispatch = useAppDispatch();

  const [form, dispatchForm] = useReducer(
    feelingsReasonsDetailsReducer,
    feelingsReasonsDetailsInitialState,
  );
  const [answer, setAnswer] = useState<{ level: number; lookUp: LookUp } | undefined>(undefined);
  // Until this level's own look-up answers, the screen shows its spinner.
  let lookUp: LookUp = { kind: 'loading' };
  if (level === undefined) lookUp = { kind: 'failed' };
  else if (answer?.level === level) lookUp = answer.lookUp;
  /** A save under way: a second press meanwhile would patch or create twice. */
  const saving = useRef(false);
  /** A mood this screen created itself, after the card's creation failed: a retry reuses it. */
  const createdHere = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    dispatchForm({ type: Mood.RESET });
    if (level === undefined) return undefined;
    let current = true;
    const session = beginSessionWork(dispatch);
    void dispatch(findFeelingsReasons(level)).then((result) => {
      if (!current || !session.isCurrent()) return;
      setAnswer({
        level,
        lookUp: findFeelingsReasons.fulfilled.match(result)
          ? { kind: 'done', ...result.payload }
          : { kind: 'failed' },
      });
    });
    return () => {
      current = false;
    };
  }, [dispatch, level]);

  // The handler is registered once; it reads what the screen shows now.
  const latest = useRef({ theme, translation });
  useEffect(() => {
    latest.current = { theme, translation };
  });
  const askBeforeLeaving = () => {
    const { theme: colors, translation: tree } = latest.current;
    ModalService.getModalService().addModalBurningToQueue(
      tree.modal.exitMoodModal.message,
      colors,
      tree,
      tree.modal.exitMoodModal,
      PageLocation.MoodDetails,
    );
  };
  useGoBackHandler(navigation, () => {
    // Only Android's back button can be held back; the swipe is off on this screen.
    if (Platform.OS !== 'android') return false;
    askBeforeLeaving();
    return true;
  });

  const failed = () =>
    showToast({
      type: 'default',
      text1: translation.toast.danger.text1,
      text2: translation.toast.danger.text2,
      props: { color: theme.commonColors.alert.danger },
    });

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const session = beginSessionWork(dispatch);
    const creation = await awaitLatestMoodCreation();
    let moodRef = createdHere.current ?? creation.moodRef;
    if (!moodRef && level !== undefined) {
      const created = await dispatch(createMood(level));
      if (createMood.fulfilled.match(created)) {
        moodRef = created.payload;
        createdHere.current = moodRef;
      }
    }
    let saved = false;
    if (moodRef && session.isCurrent()) {
      const result = await dispatch(updateMood({ moodRef, ...form }));
      saved = updateMood.fulfilled.match(result);
    }
    saving.current = false;
    if (!mounted.current || !session.isCurrent()) return;
    if (!saved) {
      failed();
      return;
    }
    creation.forget();
    AppNavigator.getAppNavigator().replace(HomeStackName.MoodDiary);
  };

  const toggles = (kind: typeof Mood.FEELING_REFS | typeof Mood.REASON_REFS) => {
    if (lookUp.kind === 'loading') {
      return (
        <ActivityIndicator
          testID={`mood-${kind}-loading`}
          color={zibColors.primary}
          style={{ marginBottom: 15 }}
        />
      );
    }
    if (lookUp.kind === 'failed') return null;
    const items = kind === Mood.FEELING_REFS ? lookUp.feelings : lookUp.reasons;
    return (
      <SCFeelingsReasonsViewInRow $isRTL={isRTL} testID={`mood-${kind}`}>
        {items.map((item) => (
          <SCViewMoodButton key={item._id}>
            <MoodButton
              testID={`mood-toggle-${item._id}`}
              item={item}
              border={zibColors.primary}
              isSelected={form[kind].includes(item._id)}
              onPressFunction={() => dispatchForm({ type: kind, payload: item._id })}
            />
          </SCViewMoodButton>
        ))}
      </SCFeelingsReasonsViewInRow>
    );
  };

  const question = (text: string | undefined, testID: string) => (
    <SCTypographyBold testID={testID} margin="0px 0px 15px 0px">
      {text}
    </SCTypographyBold>
  );
  const feelingQuestion =
    level !== undefined
      ? (texts?.questionFeeling as Record<string, string> | undefined)?.[String(level)]
      : '';

  return (
    <ScreenWrapper testID={PageLocation.MoodDetails} onPressBack={askBeforeLeaving}>
      <ScreenLayout title={texts?.title}>
        {question(feelingQuestion, 'mood-question-feeling')}
        {toggles(Mood.FEELING_REFS)}
        {question(texts?.questionReason, 'mood-question-reason')}
        {toggles(Mood.REASON_REFS)}
        {question(texts?.questionDetail, 'mood-question-detail')}
        <FormInput
          testID="mood-details-input"
          multiline
          value={form.details}
          onChangeText={(text) => dispatchForm({ type: Mood.DETAILS, payload: text })}
          style={{ fontFamily: FontFamily.REGULAR }}
        />
        <ButtonAction
          testID={ButtonClickEvent.MoodDetailsSaveMood}
          typeButton="zib"
          align="center"
          onPress={() => void save()}
        >
          {texts?.addToMyDiary}
        </ButtonAction>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
