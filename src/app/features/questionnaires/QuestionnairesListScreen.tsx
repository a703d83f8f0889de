/*
 * Shows the questionnaires in two horizontal carousels, studies and all others, or an explanatory
 * text when both lists are empty. Focus dispatches the fetch, the store's status switches between
 * the loading view and the content, and the lists come back through a selector. Both carousels
 * share one card renderer, and each non-empty list gets a heading whose link opens the full list
 * of its kind. All sizes and directions are worked out at render time from the window width and
 * the theme's isRTL.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { QuestionnaireTypeEnum } from '@/app/backend/bff/client/enumerations';
import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ButtonActionType } from '@/app/components/buttons/ButtonAction/styledTypeButton';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldCenter,
  SCTypographyBoldItalic,
  SCTypographyCenter,
  SCTypographyItalic,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { QuestionnaireCard } from '@/app/features/questionnaires/components/QuestionnaireCard';
import { countInProgress, inProgressLine } from '@/app/features/questionnaires/inProgressLine';
import { isFinishedQuestionnaire } from '@/app/features/questionnaires/questionnaireCardStatus';
import { navigateInQuestionnaireStack } from '@/app/features/questionnaires/questionnaireNavigation';
import { getQuestionnaires } from '@/app/features/questionnaires/questionnaireOperations';
import {
  fetchQuestionnairesStatus,
  selectQuestionnaires,
  type QuestionnaireListItem,
} from '@/app/features/questionnaires/questionnaireSlice';
import { useFocusEffect } from '@/app/navigation/navigationHooks';
import { TABBAR_HEIGHT } from '@/app/navigation/tabBarStyle';

/**
 * Number of card widths that fit across the window. A window 390 wide gives square cards of 390 /
 * 2.6 = 150, so a third card is cut off at the edge and hints that the row scrolls.
 */
const CARD_SHARE = 2.6;

/** A heading of one kind: its title, the link to all of that kind, and its in-progress count. */
function KindHeading({
  title,
  kind,
  countText,
}: {
  title: string;
  /**
   * Serves as the suffix of the test ids and as the id parameter of the route; the screen for one
   * kind reads it back from route.params.id, so both sides must agree on the enumeration's values.
   */
  kind: QuestionnaireTypeEnum;
  /**
   * An empty string means there is no count to show: the ternary below then yields null, and no
   * empty text element takes up a line.
   */
  countText: string;
}) {
  const theme = useKitTheme();
  // The optional chaining lets the heading render without these translations; the link is then
  // still pressable but has no label.
  const viewAll = useAppSelector(selectTranslation).questionnaireScreens?.viewAll;
  return (
    <View testID={`questionnaireHeading-${kind}`}>
      <SCViewInRowRTL justifyContent="space-between" alignItems="flex-end">
        <View style={{ flex: 1 }}>
          <SCTypographyBold fontSize={TypographySize.LARGE}>{title}</SCTypographyBold>
        </View>
        <Pressable
          testID={`questionnaireViewAll-${kind}`}
          accessibilityRole="link"
          onPress={() =>
            navigateInQuestionnaireStack(QuestionnaireStackName.QuestionnaireAll, { id: kind })
          }
        >
          <SCTypographyBold color={theme.zibColors.primary}>{viewAll}</SCTypographyBold>
        </Pressable>
      </SCViewInRowRTL>
      {countText ? (
        <SCTypography testID={`questionnaireInProgress-${kind}`}>{countText}</SCTypography>
      ) : null}
    </View>
  );
}

/**
 * The questionnaire tab: the questions of the day and the like, and the studies, each in a
 * horizontal carousel, with the way to the user's results. The lists are asked for again at
 * every focus, so returning from a questionnaire shows its new status.
 */
export function QuestionnairesListScreen() {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const texts = translation.questionnaireScreens;
  const { others, studies } = useAppSelector(selectQuestionnaires);
  const status = useAppSelector(fetchQuestionnairesStatus);
  // Read through the hook, so a rotation or resize renders again with a new card size.
  const { width: windowWidth } = useWindowDimensions();
  const cardSide = windowWidth / CARD_SHARE;

  // useCallback keeps the effect stable while the screen stays focused. Without it, the renders
  // caused by the fetch would each start another fetch.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuestionnaires());
    }, [dispatch]),
  );

  // Placed after the hooks so that their order never changes. Only Loading is singled out; with
  // another status the screen draws whatever lists the store holds.
  if (status === FetchStatus.Loading)
    return <LoadingIndicator translation={translation} canGoBack />;

  // A stored value that is not an array counts as empty, so the length checks and carousels below
  // need no guards of their own. The new empty array per render does no harm, as no hook depends
  // on it.
  const othersList = Array.isArray(others) ? others : [];
  const studiesList = Array.isArray(studies) ? studies : [];

  // Both lists must be empty to get here. With one study and no others, the normal layout is used
  // and only the heading of the others is left out.
  if (othersList.length === 0 && studiesList.length === 0) {
    return (
      <ScreenWrapper>
        <ScreenLayout title={texts?.title}>
          <SCTypography>{texts?.newDescription}</SCTypography>
          <View style={{ height: 5 }} />
          <SCTypographyBoldItalic>{texts?.anonymousDescription}</SCTypographyBoldItalic>
          <View style={{ height: 50 }} />
          <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM} testID="noQuestionnaireTitle">
            {texts?.noQuestionnaireTitle}
          </SCTypographyBoldCenter>
          <View style={{ height: 20 }} />
          <SCTypographyCenter>{texts?.noQuestionnaireText}</SCTypographyCenter>
        </ScreenLayout>
      </ScreenWrapper>
    );
  }

  // Tells whether a card closes its carousel and so needs a right margin as well as the left one.
  // The item's type selects the list, because renderCard serves both carousels and is not told
  // which one it draws for. In a list of a, b and c, only c gives true.
  const isLastOfItsList = (item: QuestionnaireListItem) => {
    const list = item.type === QuestionnaireTypeEnum.Study ? studiesList : othersList;
    // Compares by reference, which works because the carousels are fed these same arrays. The
    // length check keeps an empty list from being read at index -1.
    return list.length > 0 && list[list.length - 1] === item;
  };
  // Width and height get the same value, so the cards are square and the title may run to three
  // lines. The colour follows the finished state, as on the large cards.
  const renderCard = ({ item }: { item: QuestionnaireListItem }) => (
    <QuestionnaireCard
      item={item}
      width={cardSide}
      height={cardSide}
      isMarginLeft
      isMarginRight={isLastOfItsList(item)}
    >
      <SCTypographyBold
        numberOfLines={3}
        margin="0px 18px"
        color={isFinishedQuestionnaire(item) ? theme.zibColors.clefairy : theme.zibColors.gengar}
      >
        {item.titleToShow}
      </SCTypographyBold>
    </QuestionnaireCard>
  );
  // Builds one horizontal row. The _id serves as the key, so it has to be unique within a list. In
  // a right-to-left layout inverted flips the row, so that the first item starts at the right
  // edge.
  const carousel = (items: QuestionnaireListItem[], testID: string) => (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={(item) => item._id}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      inverted={theme.isRTL}
    />
  );

  // The layout's own padding is switched off so that the carousels can run to the window's edges;
  // the text blocks and headings therefore bring their own horizontal padding of 20. The bottom
  // margin equals the tab bar's height and keeps the last row clear of it. The carousels are
  // rendered even for an empty list, while the headings depend on the list's length. Each count
  // goes from countInProgress into inProgressLine, whose text KindHeading shows only when it is
  // not empty.
  return (
    <ScreenWrapper isIconDisabled>
      <ScreenLayout title={texts?.title} isPadding={false} marginBottom={TABBAR_HEIGHT}>
        <View style={{ paddingHorizontal: 20 }}>
          <SCTypography>{texts?.newDescription}</SCTypography>
          <View style={{ height: 5 }} />
          <SCTypographyItalic>{texts?.anonymousDescription}</SCTypographyItalic>
          <View style={{ height: 16 }} />
          <ButtonAction
            testID="questionnaireViewAllResults"
            typeButton={ButtonActionType.QUESTIONNAIRE}
            align={getCssValue(theme.isRTL, CssValues.FLEX_END, CssValues.FLEX_START)}
            onPress={() =>
              navigateInQuestionnaireStack(QuestionnaireStackName.QuestionnaireRecords)
            }
          >
            {texts?.viewAllResults}
          </ButtonAction>
          <View style={{ height: 16 }} />
          {othersList.length > 0 ? (
            <KindHeading
              title={texts?.knowEachOther ?? ''}
              kind={QuestionnaireTypeEnum.Qdj}
              countText={inProgressLine(
                countInProgress(othersList),
                texts?.questionnaireInProgress ?? '',
                theme.isRTL,
              )}
            />
          ) : null}
        </View>
        <View style={{ height: 24 }} />
        {carousel(othersList, 'questionnaireCarousel-others')}
        <View style={{ height: 30 }} />
        {studiesList.length > 0 ? (
          <View style={{ paddingHorizontal: 20 }}>
            <KindHeading
              title={texts?.studyTitle ?? ''}
              kind={QuestionnaireTypeEnum.Study}
              countText={inProgressLine(
                countInProgress(studiesList),
                texts?.studyInProgress ?? '',
                theme.isRTL,
              )}
            />
          </View>
        ) : null}
        <View style={{ height: 24 }} />
        {carousel(studiesList, 'questionnaireCarousel-studies')}
      </ScreenLayout>
    </ScreenWrapper>
  );
}
