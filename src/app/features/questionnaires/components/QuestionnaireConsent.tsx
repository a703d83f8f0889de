/*
 * Asks for agreement before a study begins. The tick lives in local state and does one job: it
 * enables the begin button, whose press is handed to the caller through onPress. Going back is
 * handled here through the app navigator, and a link in the sentence is opened outside the app.
 * Nothing in this view stores or sends the consent.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ButtonActionType } from '@/app/components/buttons/ButtonAction/styledTypeButton';
import { ScreenLayoutGradient } from '@/app/components/frames/ScreenLayoutGradient';
import { LinkedText } from '@/app/components/linkedText/LinkedText';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypography } from '@/app/components/typography/SCTypography';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import type { QuestionnaireStep } from '@/app/features/questionnaires/questionnaireSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';

export type QuestionnaireConsentProps = {
  /**
   * Supplies the consent text through contentBlockRef and the optional notice link.
   */
  content: QuestionnaireStep['data'];
  translation: Translation;
  /**
   * Called by the begin button only, hence never while the box is unticked.
   */
  onPress: () => void;
};

/** A link of the notice goes to the system's opener, never into the app. */
function openWithSystem(url: string): void {
  // openURL returns a promise that rejects when the address cannot be opened. Catching it here
  // turns that into a logged warning instead of an unhandled rejection, and the user stays on the
  // consent view.
  Linking.openURL(url).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

/** The sentence of the consent box, with the study's notice link after it when there is one. */
export function consentSentence(studyConsent: string, noticeLink: string | undefined): string {
  return noticeLink ? `${studyConsent} ${noticeLink}` : studyConsent;
}

/** A study's consent: its text, the box to tick, and the buttons to go back or begin. */
export function QuestionnaireConsent({ content, translation, onPress }: QuestionnaireConsentProps) {
  const theme = useKitTheme();
  const { clefairy, primary } = theme.zibColors;
  // Starts unticked at every mount, so leaving and returning by a new mount asks again. Unticking
  // the box disables the begin button once more.
  const [accepted, setAccepted] = useState(false);
  const texts = translation.questionnaireScreens;
  // Both rows reverse their direction when the theme is right to left, which moves the box to the
  // other side of its sentence and swaps the two buttons. Only web links are detected in the
  // sentence; email and phone detection are switched off.
  return (
    <ScreenLayoutGradient isPadding={false} isAnimated>
      <SCTypography color={clefairy} testID="questionnaireConsentText">
        {content.contentBlockRef}
      </SCTypography>
      <View style={{ height: 15 }} />
      <View
        style={{
          flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          alignItems: 'center',
        }}
      >
        <Checkbox
          testID="questionnaireConsentCheckbox"
          value={accepted}
          onValueChange={setAccepted}
          color={accepted ? primary : clefairy}
          style={styles.checkbox}
        />
        <LinkedText
          testID="questionnaireConsentSentence"
          text={consentSentence(texts?.studyConsent ?? '', content.noticeLink)}
          url
          stripPrefix={false}
          email={false}
          phone={false}
          style={[styles.sentence, { color: clefairy }]}
          linkStyle={styles.link}
          onPress={openWithSystem}
        />
      </View>
      <View style={{ height: 10 }} />
      <View
        style={{
          flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          justifyContent: 'flex-end',
        }}
      >
        <ButtonAction
          testID="questionnaireConsentBack"
          typeButton={ButtonActionType.TRANSPARENT}
          shadow={false}
          onPress={() => AppNavigator.getAppNavigator().goBack()}
        >
          {translation.common?.back}
        </ButtonAction>
        <ButtonAction testID="questionnaireConsentBegin" disabled={!accepted} onPress={onPress}>
          {texts?.beginQuestionnaire}
        </ButtonAction>
      </View>
    </ScreenLayoutGradient>
  );
}

/**
 * The flex on the sentence gives it the width left beside the fixed 30 by 30 box, so a long text
 * wraps instead of pushing past the row.
 */
const styles = StyleSheet.create({
  checkbox: { width: 30, height: 30, marginHorizontal: 8 },
  sentence: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
  link: { textDecorationLine: 'underline' },
});
