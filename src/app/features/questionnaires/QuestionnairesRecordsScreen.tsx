/*
 * Fetches the user's past questionnaire results once on mount and lists them by group, with a
 * control to expand or collapse a group where its flag provides one. The store supplies the
 * groups, while the expanded state lives in this screen and is tied to the exact list it was built
 * for. Group and flag are matched by index, so both arrays must keep the same order. A press on a
 * result leads either to a web page built from the record's token or to the native details screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { PressableButton } from '@/app/components/buttons/PressableButton';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';
import { navigateInQuestionnaireStack } from '@/app/features/questionnaires/questionnaireNavigation';
import { getQuestionnaireRecords } from '@/app/features/questionnaires/questionnaireOperations';
import {
  fetchQuestionnairesStatus,
  selectQuestionnairesRecords,
  type QuestionnaireRecordGroup,
} from '@/app/features/questionnaires/questionnaireSlice';
import { listScoreText } from '@/app/features/questionnaires/recordScore';
import {
  showMoreFlags,
  toggleShowMore,
  visibleRecords,
  type ShowMoreFlag,
} from '@/app/features/questionnaires/showMore';
import {
  selectSurveyAddressParts,
  SurveyRecordUrl,
} from '@/app/features/questionnaires/surveyUrls';

/**
 * Derived from the group type, so a change to the records in the slice carries over here by
 * itself.
 */
type QuestionnaireRecord = QuestionnaireRecordGroup['records'][number];

/** One past result: its date and its score; a press opens its result page or its details. */
function QuestionnaireResult({
  record,
  testID,
  momentLocale,
  onPress,
}: {
  record: QuestionnaireRecord;
  /**
   * Also the base for the score's test id: record-0-1 gives record-0-1-score.
   */
  testID: string;
  momentLocale: string | undefined;
  onPress: () => void;
}) {
  const theme = useKitTheme();
  // Formatted once and used twice, as the visible text and as the accessibility label.
  const date = getDateTime(record.date, DateFormat.DateWrite, momentLocale);
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={date}
      onPress={onPress}
      style={{
        padding: 15,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: theme.commonColors.secondary.questionnaire,
        borderRadius: 15,
        flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <SCTypography color={theme.zibColors.primary}>{date}</SCTypography>
      <SCTypographyBold testID={`${testID}-score`}>
        {listScoreText(record, theme.isRTL)}
      </SCTypographyBold>
    </PressableButton>
  );
}

/** The flags of a record list, rebuilt all collapsed whenever another list arrives. */
function useShowMoreFlags(groups: QuestionnaireRecordGroup[]) {
  // The flags are stored next to the list they belong to, which makes a change of list detectable
  // by comparing references. The initialiser is a function, so the flags are not built anew on
  // each render.
  const [held, setHeld] = useState(() => ({ groups, flags: showMoreFlags(groups) }));
  let current = held;
  // State is set during render on purpose. React repeats the render at once with the new state,
  // and held.groups then equals groups, which ends the repetition. An effect would first draw the
  // new list with the old list's flags.
  if (held.groups !== groups) {
    // Assigned to current as well, so that this very pass already returns flags that fit the new
    // groups.
    current = { groups, flags: showMoreFlags(groups) };
    setHeld(current);
  }
  // The updater works on the latest state, so two presses handled in one batch both count.
  const toggle = (index: number) =>
    setHeld((before) => ({ ...before, flags: toggleShowMore(before.flags, index) }));
  // as const keeps the pair a tuple, so the caller's destructuring gets the right type for each
  // position.
  return [current.flags, toggle] as const;
}

/** The user's past results, grouped by questionnaire; long groups show three until asked. */
export function QuestionnairesRecordsScreen() {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const texts = translation.questionnaireScreens;
  const status = useAppSelector(fetchQuestionnairesStatus);
  const stored = useAppSelector(selectQuestionnairesRecords);
  const groups = Array.isArray(stored) ? stored : [];
  const momentLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale,
  );
  // shallowEqual compares the parts field by field, so a newly built object with equal values
  // causes no render.
  const parts = useAppSelector(selectSurveyAddressParts, shallowEqual);
  // Takes the stored value and not groups: the fallback array is new on each render, so the hook
  // would see another list every time and keep setting state.
  const [flags, toggle] = useShowMoreFlags(stored);

  // Runs on mount and not at focus, so coming back from a result that was opened on top does not
  // ask again.
  useEffect(() => {
    void dispatch(getQuestionnaireRecords());
  }, [dispatch]);

  if (status === FetchStatus.Loading) return <LoadingIndicator translation={translation} />;

  // Chooses the target by token. A record with token K opens the web view at the address
  // SurveyRecordUrl builds from K; one whose token is missing, empty or not a string opens the
  // details screen, which gets the record, title and locale as parameters.
  const openRecord = (record: QuestionnaireRecord, title: string) => {
    if (typeof record.token === 'string' && record.token !== '') {
      navigateInQuestionnaireStack(QuestionnaireStackName.SurveyWebView, {
        uri: SurveyRecordUrl(record.token, parts),
      });
      return;
    }
    navigateInQuestionnaireStack(QuestionnaireStackName.QuestionnaireRecordDetails, {
      questionnaireRecord: record,
      title,
      locale: momentLocale,
    });
  };

  // Draws the expand control below a group, or nothing if the flag says the group has none. A
  // collapsed group gets a chevron pointing down and the view-more text; an expanded one gets the
  // opposite pair. The index passed to toggle is the group's place in the list.
  const showMoreRow = (flag: ShowMoreFlag, index: number) => {
    if (!flag.hasControl) return null;
    const chevron = flag.collapsed ? 'chevron-down' : 'chevron-up';
    return (
      <Pressable
        testID={`recordsShowMore-${index}`}
        accessibilityRole="button"
        onPress={() => toggle(index)}
        style={{
          marginTop: 10,
          flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          alignItems: 'center',
        }}
      >
        <SCTypographyBold
          color={theme.zibColors.primary}
          style={getCssValue(theme.isRTL, { marginLeft: 10 }, { marginRight: 10 })}
        >
          {flag.collapsed ? texts?.viewMore : texts?.viewLess}
        </SCTypographyBold>
        <IconMaterialCommunity
          iconName={chevron}
          iconSize={SizeType.MEDIUM}
          iconColor={theme.zibColors.primary}
        />
      </Pressable>
    );
  };

  return (
    <ScreenWrapper
      onPressBack={() => navigateInQuestionnaireStack(QuestionnaireStackName.Questionnaire)}
    >
      <ScreenLayout title={texts?.allResults}>
        <SCTypography>{texts?.recordsDescription}</SCTypography>
        <View style={{ height: 25 }} />
        {groups.map((group, index) => {
          // Covers a group without a flag at its index; it then simply has no control row.
          const flag = flags[index] ?? { hasControl: false };
          // A missing group or missing records give an empty list. That is also why onPress below
          // can read group.title without a guard: a result exists only where the group does.
          const records = Array.isArray(group?.records) ? group.records : [];
          // The index in the key keeps two groups with the same title apart, for example 0-Sleep
          // and 1-Sleep.
          return (
            <View key={`${index}-${group?.title}`} testID={`recordGroup-${index}`}>
              {index > 0 ? <View style={{ height: 25 }} /> : null}
              <SCTypographyBold>{group?.title}</SCTypographyBold>
              <View style={{ height: 10 }} />
              {visibleRecords(records, flag).map((record, position) => (
                <View key={position} style={{ marginTop: position > 0 ? 6 : 0 }}>
                  <QuestionnaireResult
                    testID={`record-${index}-${position}`}
                    record={record}
                    momentLocale={momentLocale}
                    onPress={() => openRecord(record, group.title)}
                  />
                </View>
              ))}
              {showMoreRow(flag, index)}
            </View>
          );
        })}
      </ScreenLayout>
    </ScreenWrapper>
  );
}
