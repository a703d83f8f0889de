/*
 * Draws one of two layouts, chosen by the country's mandatory switch: a single send button that
 * carries the counter in its label, or a "continue" button with a resend link below it. Texts and
 * colours come from the store and the theme. An effect dispatches the checks, while both resend
 * controls share one handler that goes through `useResendCountdown` before it dispatches. The
 * countdown is local to the mounted screen; the outcome of the operations is not read here.
 */
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import {
  SCTypographyBold,
  SCTypographyBoldCenter,
  SCTypographyCenter,
  SCTypographyUnderline,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { checkEmailVerification } from '@/app/features/user/checkEmailVerification';
import { postEmailVerified } from '@/app/features/user/postEmailVerified';

import { EmailVerificationSvg } from './EmailVerificationSvg';
import { useResendCountdown } from './useResendCountdown';

/**
 * Waits for the user to verify the address: checks when the screen opens and at each return to
 * the foreground, and lets the e-mail be sent again once every 30 s. Where the country does not
 * make the verification mandatory, "continue" records the address as verified without a check.
 * The operations send the user on once the address counts as verified; the screen never
 * navigates itself.
 */
export function EmailVerificationScreen() {
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  // Single texts may be absent: the templates below fall back to an empty string so that the word
  // "undefined" is not shown.
  const texts = useAppSelector(selectTranslation).emailVerificationScreen;
  // Only the boolean true selects the mandatory layout; an absent value or the text "true" gives
  // the one with "continue".
  const isMandatory = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.isEmailVerificationMandatory === true,
  );
  const { countdown, isCounting, start } = useResendCountdown();

  // The opening needs its own dispatch because the listener reports changes of state, not the
  // current one. Other states, such as 'background', are ignored. These checks carry no `resend`
  // and leave the countdown alone.
  useEffect(() => {
    void dispatch(checkEmailVerification());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void dispatch(checkEmailVerification());
    });
    // Without the removal, the handler would go on dispatching checks after the screen is gone.
    return () => subscription?.remove();
  }, [dispatch]);

  // The lock is taken before the request. `start` decides on a ref, so a second press that arrives
  // before the disabled button or the counter is drawn gets false and sends nothing. The 30 s run
  // from the press, whatever becomes of the request: a failed one does not unlock earlier.
  const resend = () => {
    if (!start()) return;
    void dispatch(checkEmailVerification({ resend: true }));
  };

  // `clefairy` is both the page's background and the text colour of the "continue" button, so a
  // change to it touches the two together.
  const { clefairy, primary } = theme.zibColors;
  return (
    <View testID="email-verification-screen" style={[styles.page, { backgroundColor: clefairy }]}>
      <View style={styles.column}>
        <View style={styles.texts}>
          <EmailVerificationSvg theme={theme} />
          <SCTypographyBoldCenter fontSize={TypographySize.SMALL} margin="24px 0px 8px 0px">
            {texts.title}
          </SCTypographyBoldCenter>
          <SCTypographyCenter fontSize={TypographySize.XSMALL}>
            {texts.description}
          </SCTypographyCenter>
        </View>
        {isMandatory ? (
          <ButtonV2 style={styles.wide} disabled={isCounting} onPress={resend}>
            {isCounting ? `${texts.buttonText ?? ''} (${countdown})` : texts.buttonText}
          </ButtonV2>
        ) : (
          <>
            <ButtonV2
              style={styles.wide}
              backgroundColor={primary}
              textColor={clefairy}
              onPress={() => void dispatch(postEmailVerified())}
            >
              {texts.continueButtonText}
            </ButtonV2>
            <View testID="email-verification-send-again" style={styles.sendAgain}>
              <SCTypographyCenter>
                {`${texts.sendAgain ?? ''} `}
                {isCounting ? (
                  <>
                    {`${texts.sendAgainLinkCounter ?? ''} `}
                    <SCTypographyBold>{String(countdown)}</SCTypographyBold>
                  </>
                ) : (
                  <SCTypographyUnderline
                    testID="email-verification-send-again-link"
                    style={{ fontFamily: FontFamily.DISPLAY }}
                    onPress={resend}
                  >
                    {texts.sendAgainLink}
                  </SCTypographyUnderline>
                )}
              </SCTypographyCenter>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `wide` fills the column inside its padding: at most 360 - 2 × 24 = 312, and on a page 320 wide,
 * 320 - 48 = 272.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 360, paddingHorizontal: 24, alignItems: 'center' },
  texts: { alignItems: 'center', marginBottom: 32 },
  wide: { width: '100%' },
  sendAgain: { marginTop: 16 },
});
