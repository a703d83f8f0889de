/*
 * Shows one finished questionnaire result from the route's parameters alone, without a request of
 * its own. The parameters are treated as unknown data: readRecordParam rebuilds the record field
 * by field, and the screen draws from that copy. Date and score form the top row, followed by the
 * questions and answers as a conversation of bubbles. Side paddings swap for right-to-left
 * layouts.
 */
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Bubble } from '@/app/components/common/Bubble';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { getCssValue } from '@/app/core/utils/css';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';
import type { QuestionnaireRecordGroup } from '@/app/features/questionnaires/questionnaireSlice';
import { recordScoreText } from '@/app/features/questionnaires/recordScore';
import { useRoute } from '@/app/navigation/navigationHooks';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';

/**
 * Derived from the group's records, so the type follows the slice when a record's shape changes
 * there.
 */
type QuestionnaireRecord = QuestionnaireRecordGroup['records'][number];

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before fields are read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record of the route, with only the fields of their types: a route handed anything else
 * (a stale or hand-made address) shows an empty result rather than failing.
 */
export function readRecordParam(value: unknown): QuestionnaireRecord {
  if (!isRecord(value)) return { date: '', questionsAnswers: [] };
  // NaN and the infinities are numbers to typeof, so they are turned away separately and become
  // undefined, the same as a missing score.
  const number = (field: unknown) =>
    typeof field === 'number' && Number.isFinite(field) ? field : undefined;
  // Anything but an array counts as no lines. Entries that are not objects are dropped below,
  // while an object with a missing text stays with an empty one: ['x', { question: 'Sleep?' }]
  // gives a single line with the question 'Sleep?' and an empty answer.
  const lines = Array.isArray(value.questionsAnswers) ? value.questionsAnswers : [];
  return {
    date:
      typeof value.date === 'string' || typeof value.date === 'number' ? String(value.date) : '',
    score: number(value.score),
    scoreMax: number(value.scoreMax),
    questionsAnswers: lines.filter(isRecord).map((line) => ({
      question: typeof line.question === 'string' ? line.question : '',
      answer: typeof line.answer === 'string' ? line.answer : '',
    })),
  };
}

/** One result without a web page: its date, its score, and the questions with the answers. */
export function QuestionnaireRecordDetailsScreen() {
  const route = useRoute<RouteProp<QuestionnaireStackParamList, 'QuestionnaireRecordDetails'>>();
  const theme = useKitTheme();
  const texts = useAppSelector(selectTranslation).questionnaireScreens;
  // Missing route parameters arrive here as undefined and come back as the empty record, so the
  // code below needs no checks for null.
  const record = readRecordParam(route.params?.questionnaireRecord);
  // Title and locale get the same check as the record's fields: a value that is not a string is
  // treated as absent.
  const title = typeof route.params?.title === 'string' ? route.params.title : undefined;
  const locale = typeof route.params?.locale === 'string' ? route.params.locale : undefined;
  // The cleaned list is fixed for the life of a render and its lines have no id, so the index
  // serves as key and in the test ids. It counts kept lines, not the entries the route carried. An
  // empty answer draws no bubble, leaving its question alone.
  const lines = record.questionsAnswers;
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={title} isPadding={false}>
        <View style={{ height: 10 }} />
        <SCViewInRowRTL justifyContent="space-between" paddingHorizontal={20}>
          <SCTypography color={theme.zibColors.primary} testID="recordDetailsDate">
            {record.date ? getDateTime(record.date, DateFormat.DateWrite, locale) : ''}
          </SCTypography>
          <SCTypographyBold testID="recordDetailsScore">
            {recordScoreText(record, theme.isRTL)}
          </SCTypographyBold>
        </SCViewInRowRTL>
        <View style={{ height: 30 }} />
        <SCTypographyBold fontSize={TypographySize.MEDIUM} margin="0px 20px">
          {texts?.answersToQuestionnaires}
        </SCTypographyBold>
        <View style={{ height: 15 }} />
        <View
          testID="recordDetailsConversation"
          style={{
            paddingLeft: getCssValue(theme.isRTL, 20, 50),
            paddingRight: getCssValue(theme.isRTL, 50, 20),
          }}
        >
          {lines.map((line, index) => (
            <View key={index}>
              <Bubble
                testID={`recordQuestion-${index}`}
                text={line.question}
                self={false}
                isLastItem={index === lines.length - 1}
              />
              {line.answer === '' ? null : (
                <Bubble testID={`recordAnswer-${index}`} text={line.answer} self />
              )}
            </View>
          ))}
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
