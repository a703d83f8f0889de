/*
 * Draws a pressable card around the children it is given and puts a status part underneath them.
 * The item drives everything: cardStatusPart turns it into a tagged value that StatusPart renders,
 * and isFinishedQuestionnaire decides both the dimmed look and whether a press is accepted. The
 * locale and the survey address parts are read from the store here, because the helpers that
 * format the date and choose the destination are plain functions that take them as arguments.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { StaticProgressBar } from '@/app/components/common/StaticProgressBar';
import { SCViewInAbsoluteBottom } from '@/app/components/containers/SCLayoutViews';
import { iconType } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { navigateToQuestionnaire } from '@/app/features/questionnaires/navigateToQuestionnaire';
import {
  cardStatusPart,
  isFinishedQuestionnaire,
  type CardStatusPart,
} from '@/app/features/questionnaires/questionnaireCardStatus';
import type { QuestionnaireListItem } from '@/app/features/questionnaires/questionnaireSlice';
import { selectSurveyAddressParts } from '@/app/features/questionnaires/surveyUrls';

export type QuestionnaireCardProps = {
  item: QuestionnaireListItem;
  /**
   * Also sizes the progress bar, which is drawn 30 narrower than the card: a width of 150 gives a
   * bar of 120.
   */
  width: number;
  height?: number;
  isMarginLeft?: boolean;
  isMarginRight?: boolean;
  /** The large variant of the all-questionnaires screen. */
  isFontLarge?: boolean;
  /**
   * The card draws no title itself; titleToShow serves only as the accessibility label, so visible
   * content has to come in here.
   */
  children?: ReactNode;
};

const SIDE_MARGIN = 20;

/**
 * Switches on the kind of the part, so a new kind in CardStatusPart needs its own case here or the
 * card's foot stays empty.
 */
function StatusPart({
  part,
  width,
  isFontLarge,
}: {
  part: CardStatusPart;
  width: number;
  isFontLarge: boolean;
}) {
  const theme = useKitTheme();
  // The fallback to an empty string matters for the large variant, whose template would otherwise
  // print the word "undefined" before the date.
  const until = useAppSelector(selectTranslation).questionnaireScreens?.untilDate ?? '';
  // The two colours follow the card's background. A checkmark is given only to a completed study,
  // whose card is filled with primary, so it is drawn in clefairy; the end date sits on a clefairy
  // card and is drawn in primary.
  const { primary, clefairy } = theme.zibColors;
  switch (part.kind) {
    case 'progress':
      return (
        <StaticProgressBar
          testID="questionnaireCardProgress"
          width={width - 30}
          progression={{ current: part.current, target: part.target }}
        />
      );
    case 'checkmark': {
      const Checkmark = iconType(
        clefairy,
        isFontLarge ? SizeType.LARGE : SizeType.MEDIUM,
        theme,
      ).checkmark;
      return (
        <SCViewInAbsoluteBottom bottom={10} testID="questionnaireCardCheckmark">
          <Checkmark />
        </SCViewInAbsoluteBottom>
      );
    }
    // The large variant puts text, date and icon on one row, such as the until text followed by
    // "05/03". The small one stacks the text above the date.
    case 'endDate': {
      if (isFontLarge) {
        const Appointment = iconType(primary, SizeType.MEDIUM, theme).appointment;
        return (
          <View
            testID="questionnaireCardEndDate"
            style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
          >
            <SCTypography color={primary} fontSize={TypographySize.MEDIUM}>
              {`${until} ${part.date}`}
            </SCTypography>
            <Appointment />
          </View>
        );
      }
      const Appointment = iconType(primary, SizeType.SMALL, theme).appointment;
      // Applied to both lines so that the text and the date below it start at the same left edge.
      const lineMargins = { marginRight: 5, marginLeft: 18 };
      return (
        <View testID="questionnaireCardEndDate">
          <SCTypography
            color={primary}
            fontSize={TypographySize.XSMALL}
            numberOfLines={1}
            style={lineMargins}
          >
            {until}
          </SCTypography>
          <View style={[{ flexDirection: 'row', alignItems: 'center' }, lineMargins]}>
            <SCTypography color={primary} fontSize={TypographySize.XSMALL}>
              {part.date}
            </SCTypography>
            <Appointment />
          </View>
        </View>
      );
    }
    // Reached by the 'none' kind, for instance a completed questionnaire that is not a study.
    default:
      return null;
  }
}

/**
 * A questionnaire of the lists, with its status at its foot; a press opens it on its survey
 * page or in the in-app flow. A completed study is dimmed and cannot be opened.
 */
export function QuestionnaireCard({
  item,
  width,
  height = 100,
  isMarginLeft = false,
  isMarginRight = false,
  isFontLarge = false,
  children,
}: QuestionnaireCardProps) {
  const theme = useKitTheme();
  const momentLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale,
  );
  // shallowEqual compares the parts field by field, so a new object with equal values does not
  // render the card again.
  const parts = useAppSelector(selectSurveyAddressParts, shallowEqual);
  // One flag sets the disabled state, border, background and opacity together, which keeps a card
  // from looking closed while still reacting to a press.
  const finished = isFinishedQuestionnaire(item);
  return (
    <PressableButton
      testID={`questionnaireCard-${item._id}`}
      accessibilityLabel={item.titleToShow}
      disabled={finished}
      onPress={() => navigateToQuestionnaire(item, parts)}
      style={{
        width,
        height,
        borderRadius: 20,
        borderWidth: finished ? 0 : 2,
        borderColor: theme.commonColors.secondary.questionnaire,
        justifyContent: 'center',
        marginLeft: isMarginLeft ? SIDE_MARGIN : 0,
        marginRight: isMarginRight ? SIDE_MARGIN : 0,
        backgroundColor: finished ? theme.zibColors.primary : theme.zibColors.clefairy,
        opacity: finished ? 0.6 : 1,
      }}
    >
      {children}
      <StatusPart
        part={cardStatusPart(item, momentLocale)}
        width={width}
        isFontLarge={isFontLarge}
      />
    </PressableButton>
  );
}
