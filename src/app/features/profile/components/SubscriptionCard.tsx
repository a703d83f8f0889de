/*
 * Draws one subscription with its join or leave button and, when the texts give a list, a
 * frequency picker. Both controls go through the same path: the card shows the new state at once,
 * reports it through onUpdate, and steps back if the answer is false. The illustration, the
 * picker's test id and the reported subscription all come from the same kind key.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { SCCard } from '@/app/components/containers/SCCard';
import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import type {
  SubscriptionFrequency,
  Translation,
} from '@/app/core/configuration/defaultTranslation';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { NutritionSvg } from '../illustrations/NutritionSvg';
import { OnboardingSvg } from '../illustrations/OnboardingSvg';
import { QuestionSvg } from '../illustrations/QuestionSvg';
import { TestimoniesSvg } from '../illustrations/TestimoniesSvg';
import type { SubscriptionUpdate } from '../profileService';
import type { SubscriptionKind } from '../subscriptions/getSubscriptionData';

/** The subscription cards' own illustrations, by kind key. */
export const iconType: Readonly<Record<SubscriptionKind['key'], ComponentType>> = {
  onboarding: OnboardingSvg,
  question: QuestionSvg,
  testimonies: TestimoniesSvg,
  nutrition: NutritionSvg,
};

/**
 * The active flag and the period are starting values only; later changes to these two properties
 * do not reach a card already mounted.
 */
export type SubscriptionCardProps = {
  headerText?: string;
  coreText?: string;
  /**
   * A text is shown as a fixed line, a list becomes a picker, and anything empty or missing shows
   * nothing.
   */
  frequency?: SubscriptionFrequency;
  isActive: boolean;
  iconName: SubscriptionKind['key'];
  period: unknown;
  /** Sends the change; a `false` answer (the update failed) puts the card back as it was. */
  onUpdate: (update: SubscriptionUpdate) => Promise<boolean> | void;
  translation: Translation;
};

/**
 * Both values travel together, because every update reports the pair even when only one of them
 * changed.
 */
type CardState = { isActive: boolean; period: unknown };

/**
 * One content programme: join or leave it, and choose how often it comes when its texts offer
 * a choice. The card keeps its own state from its first properties; a change whose update
 * fails returns it to what it showed before that change.
 */
export function SubscriptionCard({
  headerText,
  coreText,
  frequency,
  isActive,
  iconName,
  period,
  onUpdate,
  translation,
}: SubscriptionCardProps) {
  const theme = useKitTheme();
  const [state, setState] = useState<CardState>({ isActive, period });
  const Illustration = iconType[iconName];

  const change = (next: CardState, update: SubscriptionUpdate) => {
    // Taken before the switch, so it is the state the card showed when the control was used.
    const before = state;
    setState(next);
    // Promise.resolve accepts a handler that returns nothing as well as one that returns a
    // promise. Only an exact false undoes the change; undefined keeps it.
    void Promise.resolve(onUpdate(update)).then((updated) => {
      if (updated === false) setState(before);
    });
  };
  // Leaving an active subscription reports activate false with the period unchanged, so the choice
  // is still there when the user joins again.
  const pressButton = () =>
    change(
      { ...state, isActive: !state.isActive },
      { subscription: iconName, activate: !state.isActive, period: state.period },
    );
  // The picker is disabled while the subscription is inactive, so a choice normally reports
  // activate true with the new period.
  const choose = (value: string | number) =>
    change(
      { ...state, period: value },
      { subscription: iconName, activate: state.isActive, period: value },
    );

  const start = getCssValue(theme.isRTL, CssValues.FLEX_END, CssValues.FLEX_START);
  const texts = translation.subscriptionScreens;
  let frequencyLine = null;
  if (typeof frequency === 'string' && frequency !== '') {
    frequencyLine = <SCTypography style={{ alignSelf: start }}>{frequency}</SCTypography>;
  } else if (Array.isArray(frequency) && frequency.length > 0) {
    // The first entry is the picker's placeholder and not a choice: a list of four gives a
    // placeholder and three options.
    const [placeholder, ...items] = frequency;
    frequencyLine = (
      <SelectPicker
        testID={`subscription-${iconName}-frequency`}
        accessibilityLabel={headerText}
        placeholder={placeholder}
        items={items}
        value={state.period as string | number | null}
        disabled={!state.isActive}
        onValueChange={choose}
      />
    );
  }

  // The illustration comes last and is positioned absolutely, so it lies over the card's top edge,
  // which the 32-point margin moves down to make room. It ignores touches, letting them reach the
  // card beneath.
  return (
    <View
      testID={`subscription-${iconName}`}
      style={{ backgroundColor: theme.zibColors.clefairy, marginBottom: 8 }}
    >
      <View style={{ marginTop: 32 }}>
        <SCCard>
          <SCTypographyBold margin="50px 0px 0px 0px" style={{ alignSelf: start }}>
            {headerText}
          </SCTypographyBold>
          <SCTypography>{coreText}</SCTypography>
          {frequencyLine}
          <View
            style={{
              marginTop: 40,
              flexDirection: 'row',
              justifyContent: getCssValue(theme.isRTL, CssValues.FLEX_START, CssValues.FLEX_END),
            }}
          >
            <ButtonAction
              typeButton={state.isActive ? 'default' : 'validation'}
              onPress={pressButton}
              margin="0px"
            >
              {state.isActive ? texts?.unregister : texts?.register}
            </ButtonAction>
          </View>
        </SCCard>
      </View>
      <View
        pointerEvents="none"
        style={[{ position: 'absolute', top: 0 }, theme.isRTL ? { right: 40 } : { left: 40 }]}
      >
        <Illustration />
      </View>
    </View>
  );
}
