/*
 * Asks for the questionnaire lists at focus, picks out those of the kind named by the route's id,
 * and draws them as a column of wide cards. The id goes through kindOfAll first, and the resulting
 * kind then decides both the title and the items. Lists and loading status come from the store, so
 * the dispatched fetch reaches the screen only through the selectors. An id that gives no kind is
 * logged as a warning, and the layout is still drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, View } from 'react-native';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypographyBoldCenter,
  SCTypographyCenter,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { Logger } from '@/app/core/logger/Logger';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import {
  allQuestionnairesList,
  allQuestionnairesTitle,
  kindOfAll,
} from '@/app/features/questionnaires/allQuestionnairesKind';
import { QuestionnaireCard } from '@/app/features/questionnaires/components/QuestionnaireCard';
import { isFinishedQuestionnaire } from '@/app/features/questionnaires/questionnaireCardStatus';
import { navigateInQuestionnaireStack } from '@/app/features/questionnaires/questionnaireNavigation';
import { getQuestionnaires } from '@/app/features/questionnaires/questionnaireOperations';
import {
  fetchQuestionnairesStatus,
  selectQuestionnaires,
} from '@/app/features/questionnaires/questionnaireSlice';
import { useFocusEffect, useRoute } from '@/app/navigation/navigationHooks';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';

/** The large cards take the window's width as read when this code loads. */
const CARD_WIDTH = Dimensions.get('window').width - 40;
/**
 * The height stays fixed while the width follows the window: a window 390 wide gives cards of 350
 * by 150. The line limits on title and content below keep long texts within that height.
 */
const CARD_HEIGHT = 150;
const LIST_STEP = 'getQuestionnairesList';

/** Every questionnaire of one kind ("QDJ" or "Study") as large cards. */
export function QuestionnairesAllScreen() {
  const route = useRoute<RouteProp<QuestionnaireStackParamList, 'QuestionnaireAll'>>();
  // Held as unknown because a route parameter is not checked at run time; kindOfAll has to narrow
  // it before use.
  const id: unknown = route.params?.id;
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const lists = useAppSelector(selectQuestionnaires);
  const status = useAppSelector(fetchQuestionnairesStatus);
  const kind = kindOfAll(id);
  const title = allQuestionnairesTitle(kind, translation.questionnaireScreens);

  // The memoised callback keeps the effect the same between renders. A new function per render
  // would count as a new effect and fetch again after the store changes that the fetch itself
  // causes.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuestionnaires());
    }, [dispatch]),
  );

  // Each drawing of an unknown kind is reported.
  useEffect(() => {
    if (!kind) {
      Logger.getInstance().captureLog(
        new Error(`QuestionnairesAllScreen, no case for type ${String(id)}`),
        'warning',
      );
    }
  });

  // Recomputed only when the kind or the stored lists change, not when the status or theme does.
  const items = useMemo(() => allQuestionnairesList(kind, lists), [kind, lists]);
  // Unlike the report above, this one has dependencies, so it repeats only when one of them
  // changes. The first render of an unknown kind therefore logs two warnings, told apart by
  // LIST_STEP.
  useEffect(() => {
    if (!kind) {
      Logger.getInstance().captureLog(
        new Error(`QuestionnairesAllScreen -> ${LIST_STEP}, no case for type ${String(id)}`),
        'warning',
      );
    }
  }, [kind, id, lists, title]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (status === FetchStatus.Loading)
    return <LoadingIndicator translation={translation} canGoBack />;

  return (
    <ScreenWrapper
      onPressBack={() => navigateInQuestionnaireStack(QuestionnaireStackName.Questionnaire)}
    >
      <ScreenLayout title={title}>
        {items.map((item) => {
          const color = isFinishedQuestionnaire(item)
            ? theme.zibColors.clefairy
            : theme.zibColors.gengar;
          return (
            <View key={item._id}>
              <View style={{ height: 15 }} />
              <QuestionnaireCard item={item} width={CARD_WIDTH} height={CARD_HEIGHT} isFontLarge>
                <View style={{ paddingHorizontal: 20 }}>
                  <SCTypographyBoldCenter
                    fontSize={TypographySize.MEDIUM}
                    numberOfLines={1}
                    color={color}
                  >
                    {item.titleToShow}
                  </SCTypographyBoldCenter>
                  <SCTypographyCenter numberOfLines={2} color={color}>
                    {item.content}
                  </SCTypographyCenter>
                </View>
              </QuestionnaireCard>
            </View>
          );
        })}
      </ScreenLayout>
    </ScreenWrapper>
  );
}
