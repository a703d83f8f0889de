import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';
import { onTablet } from '@/app/features/mood/components/deviceSize';
import { MoodButton } from '@/app/features/mood/components/MoodButton';
import { moodEmoji } from '@/app/features/mood/moodEmojis';
import type { MoodDiaryEntry } from '@/app/features/mood/moodSlice';

export type DiaryCardProps = Pick<
  MoodDiaryEntry,
  'feelings' | 'reasons' | 'evaluationMood' | 'details' | 'createdAt'
>;

const DiaryCardContainerDate = styled.View<{ $isRTL: boolean }>`
  flex: 1;
  ${(p) => getCssValue(p.$isRTL, 'margin-left', 'margin-right')}: 15px;
`;

const DiaryCardSubContainerDate = styled.View`
  align-items: center;
`;

const DiaryCardContainerDetails = styled.View<{ $border: string; $flex: number }>`
  flex: ${(p) => p.$flex};
  border-width: 1px;
  border-color: ${(p) => p.$border};
  border-radius: 20px;
  padding: 20px;
`;

const DiaryCardEmoji = styled.Text<{ $color: string }>`
  font-family: ${FontFamily.REGULAR};
  font-size: 50px;
  color: ${(p) => p.$color};
  text-align: center;
`;

/** "vendredi 5 janvier" as weekday ("Vendredi"), day and month; blanks for a date that is none. */
export function splitDayDateMonth(formatted: string): [string, string, string] {
  const [weekday = '', day = '', ...month] = formatted.split(' ');
  const capitalised = weekday ? weekday[0].toUpperCase() + weekday.slice(1).toLowerCase() : '';
  return [capitalised, day, month.join(' ')];
}

/**
 * One given mood of the diary: its date (weekday, day in big type, month) over its emoji, and
 * beside them the feelings, reasons and text that were given, each section only when there is
 * one. Mirrored in right-to-left layout.
 */
export function DiaryCard({
  feelings,
  reasons,
  evaluationMood,
  details,
  createdAt,
}: DiaryCardProps) {
  const theme = useKitTheme();
  const { isRTL, zibColors } = theme;
  const light = zibColors.clefairy;
  const { homeScreen, moodDiaryScreen } = useAppSelector(selectTranslation);
  const momentLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale as string | undefined,
  );
  const [weekday, day, month] = splitDayDateMonth(
    getDateTime(createdAt, DateFormat.DayDateMonth, momentLocale),
  );
  const row = getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW);

  const tags = (labels: string[], kind: string) => (
    <View style={{ flexDirection: row, flexWrap: 'wrap', gap: 8 }}>
      {labels.map((label, index) => (
        <MoodButton
          key={`${kind}-${index}`}
          testID={`diary-${kind}`}
          item={{ _id: String(index), value: label }}
          disabled
        />
      ))}
    </View>
  );
  const heading = (text: string | undefined, testID: string) => (
    <SCTypographyBold testID={testID} fontSize={TypographySize.MEDIUM} color={light}>
      {text}
    </SCTypographyBold>
  );

  return (
    <View
      testID="diary-card"
      style={{ flexDirection: row, alignItems: 'flex-start', marginTop: 18, marginHorizontal: 15 }}
    >
      <DiaryCardContainerDate $isRTL={isRTL}>
        <DiaryCardSubContainerDate>
          <SCTypography color={light}>{weekday}</SCTypography>
          <SCTypographyBold fontSize="big" color={light}>
            {day}
          </SCTypographyBold>
          <SCTypography color={light}>{month}</SCTypography>
          <DiaryCardEmoji $color={zibColors.gengar}>
            {moodEmoji(homeScreen?.moodEmoji, evaluationMood)}
          </DiaryCardEmoji>
        </DiaryCardSubContainerDate>
      </DiaryCardContainerDate>
      <DiaryCardContainerDetails $border={light} $flex={onTablet() ? 4 : 2}>
        {feelings.length > 0 ? (
          <>
            {heading(moodDiaryScreen?.feeling, 'diary-feelings-heading')}
            {tags(feelings, 'feeling')}
          </>
        ) : null}
        {reasons.length > 0 ? (
          <>
            {heading(moodDiaryScreen?.reason, 'diary-reasons-heading')}
            {tags(reasons, 'reason')}
          </>
        ) : null}
        {details ? (
          <>
            {heading(moodDiaryScreen?.detail, 'diary-details-heading')}
            <SCTypography testID="diary-details" color={light}>
              {details}
            </SCTypography>
          </>
        ) : null}
      </DiaryCardContainerDetails>
    </View>
  );
}
