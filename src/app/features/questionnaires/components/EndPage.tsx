/*
 * Builds the closing view of a questionnaire from the step it is given: the thank-you line, one
 * centred line for each text block of the step, then the buttons. It keeps no state and does no
 * navigation itself. Presses go straight to the two callbacks, and the caller decides through
 * nextEnabled when they may fire.
 */
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ButtonActionType } from '@/app/components/buttons/ButtonAction/styledTypeButton';
import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { ScreenLayoutGradient } from '@/app/components/frames/ScreenLayoutGradient';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypographyBoldCenter,
  SCTypographyCenter,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { QuestionnaireStep } from '@/app/features/questionnaires/questionnaireSlice';

export type EndPageProps = {
  step: QuestionnaireStep;
  /**
   * Gates both buttons at once, so while it is false the page offers no way on.
   */
  nextEnabled: boolean;
  translation: Translation;
  onResults: () => void;
  onBackToQuestionnaires: () => void;
};

/** The end of a questionnaire: thanks, the end step's texts, and the ways on. */
export function EndPage({
  step,
  nextEnabled,
  translation,
  onResults,
  onBackToQuestionnaires,
}: EndPageProps) {
  const theme = useKitTheme();
  const { clefairy } = theme.zibColors;
  // The blocks may be missing or not an array, in which case no line is drawn. Unlike the question
  // page, there is no filter on the block's media here: a block without text still takes its place
  // as an empty line.
  const blocks = step.data.question.question.blocks;
  const texts = translation.questionnaireScreens;
  // Only isStudy === true removes the results button; a step whose flag is absent keeps it. The
  // back button is drawn in both cases.
  return (
    <ScreenLayoutGradient isAnimated>
      <View
        testID="questionnaireEndPage"
        style={{ flexDirection: 'row', justifyContent: 'center' }}
      >
        <Avatar source={Assets.avatar} size={140} />
      </View>
      <View style={{ height: 15 }} />
      <SCTypographyBoldCenter color={clefairy} fontSize={TypographySize.LARGE}>
        {translation.common?.thankYou}
      </SCTypographyBoldCenter>
      <View style={{ height: 10 }} />
      {(Array.isArray(blocks) ? blocks : []).map((block, n) => (
        <SCTypographyCenter key={n} color={clefairy}>
          {block?.text}
        </SCTypographyCenter>
      ))}
      <View style={{ height: 50 }} />
      {step.data.isStudy === true ? null : (
        <ButtonAction
          testID="questionnaireEndResults"
          align="center"
          disabled={!nextEnabled}
          onPress={onResults}
        >
          {texts?.viewAllResults}
        </ButtonAction>
      )}
      <ButtonAction
        testID="questionnaireEndBack"
        align="center"
        typeButton={ButtonActionType.TRANSPARENT}
        shadow={false}
        disabled={!nextEnabled}
        onPress={onBackToQuestionnaires}
      >
        {texts?.backToQuestionnaires}
      </ButtonAction>
    </ScreenLayoutGradient>
  );
}
