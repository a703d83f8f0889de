/*
 * Draws one question from two sources: the step supplies the question, its type and its progress,
 * while the answer flow supplies the options, the typed text, the reply and whether Next is open.
 * The page holds no state of its own. A selection, a keystroke or a press on Next leaves through a
 * callback, and the result comes back as a new flow to render. The question type alone decides
 * which answer controls appear.
 */
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenLayoutGradient } from '@/app/components/frames/ScreenLayoutGradient';
import { FormInput } from '@/app/components/inputs/FormInput';
import { StyledRowView } from '@/app/components/inputs/StyledRowView';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { AnswerFlowState } from '@/app/features/questionnaires/answerFlowState';
import { progressText } from '@/app/features/questionnaires/answerFlowView';
import { AnswerCard } from '@/app/features/questionnaires/components/AnswerCard';
import {
  QuestionType,
  type QuestionnaireStep,
} from '@/app/features/questionnaires/questionnaireSlice';

export type QuestionPageProps = {
  step: QuestionnaireStep;
  /**
   * Read only here: the input shows flow.typed and a card is marked from its option's isSelected,
   * so neither changes on screen until the caller passes an updated flow.
   */
  flow: AnswerFlowState;
  translation: Translation;
  /**
   * The index is the option's position in flow.options, so the caller must resolve it against the
   * same list in the same order.
   */
  onSelect: (index: number) => void;
  onInput: (text: string) => void;
  onNext: () => void;
};

/**
 * The lists are typed as plain strings so that includes accepts whatever type the question
 * carries. A type found in neither this list nor TEXT_TYPES gets no answer controls, only its
 * texts and Next.
 */
const CHOICE_TYPES: readonly string[] = [
  QuestionType.SELECT,
  QuestionType.SELECT_MULTIPLE,
  QuestionType.SELECT_MIXED_INPUT,
  QuestionType.SELECT_MULTIPLE_MIXED_INPUT,
];
/**
 * These types belong to the choice group and, through the spread below, to the text group as well,
 * so they show cards and an input together. SELECT shows cards only and INPUT the field only.
 */
const MIXED_TYPES: readonly string[] = [
  QuestionType.SELECT_MIXED_INPUT,
  QuestionType.SELECT_MULTIPLE_MIXED_INPUT,
];
const TEXT_TYPES: readonly string[] = [QuestionType.INPUT, ...MIXED_TYPES];

/** One question: the progress, the question's texts, the answer area and Next. */
export function QuestionPage({
  step,
  flow,
  translation,
  onSelect,
  onInput,
  onNext,
}: QuestionPageProps) {
  const theme = useKitTheme();
  const { clefairy } = theme.zibColors;
  const question = step.data.question.question;
  const type = question.questionType;
  // Only blocks whose media is 'text' are drawn below; the others, null entries included, render
  // nothing.
  const blocks = Array.isArray(question.blocks) ? question.blocks : [];
  const texts = translation.questionnaireScreens;
  // isUnique is set only for a mixed type with exactly one option. Card keys join position and
  // text, so two options with the same wording stay distinct, and a different wording at the same
  // position mounts a fresh card.
  return (
    <ScreenLayoutGradient isPadding={false} isAnimated>
      <SCTypographyBoldCenter color={clefairy} testID="questionProgress">
        {progressText(step, theme.isRTL)}
      </SCTypographyBoldCenter>
      <View style={{ height: 10 }} />
      {blocks.map((block, n) =>
        block?.media === 'text' ? (
          <SCTypographyBoldCenter key={n} color={clefairy} fontSize={TypographySize.LARGE}>
            {block.text}
          </SCTypographyBoldCenter>
        ) : null,
      )}
      <View style={{ height: 20 }} />
      {CHOICE_TYPES.includes(type) ? (
        <StyledRowView
          testID="answerOptions"
          isUnique={MIXED_TYPES.includes(type) && flow.options.length === 1}
        >
          {flow.options.map((option, index) => (
            <AnswerCard
              key={`${index}-${option.text}`}
              testID={`answerCard-${index}`}
              title={option.text}
              index={index}
              isSelected={option.isSelected === true}
              handleSelect={onSelect}
            />
          ))}
        </StyledRowView>
      ) : null}
      {TEXT_TYPES.includes(type) ? (
        <FormInput
          testID="answerInput"
          value={flow.typed}
          onChangeText={onInput}
          placeholder="Zib"
        />
      ) : null}
      <View style={{ height: 10 }} />
      {flow.reply ? (
        <SCTypographyBoldCenter color={clefairy} testID="answerReply">
          {flow.reply}
        </SCTypographyBoldCenter>
      ) : null}
      {flow.sendFailed ? (
        <SCTypographyBoldCenter color={theme.commonColors.alert.danger} testID="answerNotSent">
          {texts?.answerNotSent}
        </SCTypographyBoldCenter>
      ) : null}
      <ButtonAction
        testID="questionNext"
        align="center"
        disabled={!flow.nextEnabled}
        onPress={onNext}
      >
        {texts?.next}
      </ButtonAction>
    </ScreenLayoutGradient>
  );
}
