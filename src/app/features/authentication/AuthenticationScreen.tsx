/*
 * Renders one form that serves as sign-in or sign-up, depending on a route parameter, and
 * dispatches the matching user operation. Each keystroke goes both to the form, whose values are
 * submitted, and to local state, from which validity, hints and the button's state are worked out
 * at each render. Consent answers live in the store: presses on the rows write there and come back
 * through a selector. E-mail submits pass through `onSubmit`, which lets one run at a time, while
 * the social buttons dispatch directly. The store flags must be set before the operation they
 * describe is dispatched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { setIsNewUser } from '@/app/backend/user/userSlice';
import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { ConfigurationButton } from '@/app/components/buttons/ConfigurationButton';
import { AUTHENTICATION_FIELD } from '@/app/components/constants/authenticationField';
import { HttpStatus } from '@/app/components/constants/HttpStatus';
import { Controller, useForm } from '@/app/components/forms/formLibrary';
import { ScreenWrapperAuth } from '@/app/components/frames/ScreenWrapperAuth';
import { FormInput } from '@/app/components/inputs/FormInput';
import { PasswordInput } from '@/app/components/inputs/PasswordInput';
import { AuthenticationScreenTestID } from '@/app/components/inputs/testIDs/AuthenticationScreenTestID';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldCenter,
  SCTypographyBoldUnderline,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { selectFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { RenderConsentVersion } from '@/app/features/consent/consentComponents';
import {
  checkThirdPartiesTracking,
  createConsentsRecordVersion,
} from '@/app/features/consent/consentOperations';
import {
  selectConsentPageToDisplay,
  setConsentPageSignUp,
  setIsJustSignUp,
  setOnPressConsent,
} from '@/app/features/consent/consentSlice';
import { signIn } from '@/app/features/user/signIn';
import { signUp } from '@/app/features/user/signUp';
import type { OnboardingStackParamList } from '@/app/navigation/stackParamLists';

import {
  areAllPasswordRulesMet,
  checkIsRegexForEmailIsValid,
  checkIsRegexForPasswordIsValid,
  isSignInPasswordLongEnough,
} from './passwordRules';
import { SOCIAL_CONNECTIONS, type SocialConnectionType } from './socialConnections';
import { SocialNetworkButton } from './SocialNetworkButton';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Authentication'>;

type AuthenticationForm = { email: string; password: string };

/** How long the sign-up button stays locked after an e-mail sign-up with consent pages. */
export const SIGN_UP_LOCK_MS = 5000;

/** The opacity of the submit button while it cannot be pressed. */
const DISABLED_OPACITY = 0.36;

/**
 * Sign-in (`hasAnAccount` true) or sign-up, by e-mail and password or with a social account.
 * In sign-up mode the first consent page's items must be accepted before an e-mail sign-up, and
 * are recorded once the account exists. The password rules are always those of the mode shown,
 * so a switch of mode checks the typed password again.
 */
export function AuthenticationScreen({ route, navigation }: Props) {
  // Anything but an explicit `true`, missing parameters included, means sign-up.
  const hasAnAccount = route.params?.hasAnAccount === true;
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const { updateThirdPartiesWithConsents } = useAppSelector(selectFeatureFlags);
  const consentPages = useAppSelector(selectConsentPageToDisplay);
  const { control, handleSubmit } = useForm<AuthenticationForm>({
    defaultValues: { email: '', password: '' },
  });

  // Copies of the two form values, kept so that typing re-renders the screen and the checks below
  // see the current text. `onSubmit` gets the form's values instead, so both must be updated
  // together.
  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [isLocked, setIsLocked] = useState(false);
  // A press while the previous submit is still running is ignored.
  const submitting = useRef(false);

  // Starts the countdown when the lock goes up. The cleanup cancels it if the screen goes away
  // first, so the timer does not fire for a screen that has gone.
  useEffect(() => {
    if (!isLocked) return undefined;
    const timer = setTimeout(() => setIsLocked(false), SIGN_UP_LOCK_MS);
    return () => clearTimeout(timer);
  }, [isLocked]);

  const texts = translation.authScreens;
  const { danger } = theme.commonColors.alert;
  const { gengar, primary } = theme.zibColors;

  const isEmailValid = checkIsRegexForEmailIsValid(emailText);
  const rules = checkIsRegexForPasswordIsValid(passwordText);
  const firstPage = consentPages[0];
  // Optional items may stay unticked: with 'terms' required and 'news' optional, ticking 'terms'
  // is enough and ticking only 'news' is not. Without a page the list is empty and `every` yields
  // true, so nothing blocks the sign-up.
  const areConsentsAccepted = (firstPage?.consents ?? []).every(
    (consent) => consent.hasConsent || !consent.isRequired,
  );
  // Computed at render from the current mode and not stored, so 'abcdefgh' is accepted for sign-in
  // and refused for sign-up as soon as the mode changes.
  const isPasswordValid = hasAnAccount
    ? isSignInPasswordLongEnough(passwordText)
    : areAllPasswordRulesMet(rules);
  // Consents count only in sign-up mode; someone signing in is not held back by an unanswered page
  // that is still in the store.
  const isSubmitEnabled =
    !isLocked && (hasAnAccount || areConsentsAccepted) && isEmailValid && isPasswordValid;

  const trackingCheck = () => dispatch(checkThirdPartiesTracking());

  // Clears the just-signed-up mark first, so a mark left by an earlier sign-up attempt is not in
  // the state while the sign-in runs.
  const signInWithPassword = async (record: AuthenticationForm) => {
    dispatch(setIsJustSignUp(false));
    // Dispatching a thunk resolves with an action even when the operation is rejected. A refusal
    // is therefore not caught as an exception but recognised by `signIn.fulfilled.match` below.
    const result = await dispatch(signIn(record));
    // After a refused sign-in there is no user whose consents the services could follow.
    if (updateThirdPartiesWithConsents === true && signIn.fulfilled.match(result)) {
      // Not awaited, so the form accepts a new submit as soon as the sign-in itself has settled.
      void trackingCheck();
    }
  };

  const signUpWithPassword = async (record: AuthenticationForm) => {
    dispatch(setIsNewUser(true));
    // With no page there is nothing to record: the sign-up runs without the lock and leaves the
    // just-signed-up mark as it is.
    if (!firstPage) {
      await dispatch(signUp(record));
      return;
    }
    // The lock counts from the press, whatever the outcome: a sign-up refused after 100 ms leaves
    // the button disabled for about 4.9 s more. If the call takes longer than the lock, the
    // `submitting` ref still turns further presses away.
    setIsLocked(true);
    // The answers as they stand at the press are the ones recorded.
    const answers = firstPage.consents;
    dispatch(setIsJustSignUp(true));
    const result = await dispatch(signUp(record));
    // Both tests are needed, because an existing account comes back as a fulfilled action whose
    // payload is the conflict status. Returning here keeps the page and its ticks in the store for
    // another try.
    if (!signUp.fulfilled.match(result) || result.payload === HttpStatus.CONFLICT) return;
    void dispatch(createConsentsRecordVersion(answers));
    // Removes the page just answered, so a second page, if there is one, moves to the front. The
    // record above is unaffected, as it works on the `answers` taken before the sign-up.
    dispatch(setConsentPageSignUp());
  };

  const onSubmit = async (record: AuthenticationForm) => {
    // A ref and not state, because it changes at once: a second press that arrives before the next
    // render already sees it.
    if (submitting.current) return;
    submitting.current = true;
    try {
      await (hasAnAccount ? signInWithPassword(record) : signUpWithPassword(record));
    } finally {
      // In `finally`, so an exception cannot leave the form refusing submits for as long as the
      // screen lives.
      submitting.current = false;
    }
  };

  // Independent of the form: the typed texts and the consent ticks are not looked at. On sign-up
  // the consent pages stay in the store unanswered and the just-signed-up mark is not touched.
  const onSocial = async (connection: SocialConnectionType) => {
    if (!hasAnAccount) {
      dispatch(setIsNewUser(true));
      void dispatch(signUp({ connection }));
      return;
    }
    // Set before the sign-in, like its counterpart above, so the operation already finds the right
    // value in the state.
    dispatch(setIsNewUser(false));
    const result = await dispatch(signIn({ connection }));
    if (updateThirdPartiesWithConsents === true && signIn.fulfilled.match(result)) {
      await trackingCheck();
    }
  };

  // Passes the text as typed, valid or not, so what was entered is not lost on the way to the next
  // screen.
  const onForgotPassword = () => {
    AnalyticsManager.getInstance().recordButtonClickEvent(ButtonClickEvent.ForgotPasswordButton);
    navigation.navigate(OnboardingStackName.ForgotPassword, { email: emailText });
  };

  const onSwitchMode = () => {
    // Navigating to the route already shown changes its parameters and keeps the instance, which
    // is why the typed texts survive the switch.
    navigation.navigate(OnboardingStackName.Authentication, { hasAnAccount: !hasAnAccount });
    // `hasAnAccount` still holds the mode being left: leaving sign-in (true) leads to sign-up, so
    // the user is marked as new, and the other way round.
    dispatch(setIsNewUser(hasAnAccount));
  };

  // For Android in a right-to-left layout the render moves the star to the front: 'Password*'
  // becomes '* Password'. `replace` with a string takes out the first star only, and the empty
  // default keeps it from running on `undefined`.
  const passwordPlaceholder = texts.fieldsForm.fieldPasswordPlaceholder ?? '';
  // Shared by the separator, the social buttons and the foot line, so the three follow the layout
  // direction together.
  const row = { flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW) };
  // The position of a line is also its key and part of its test id, from `password-rule-0` to
  // `password-rule-3`, so reordering the lines renames them. `as const` keeps each pair a tuple,
  // which lets the render take text and result apart with their own types.
  const ruleLines = [
    [texts.signUp.ruleOneSpecialCharacter, rules.checkIsRegexIsValidForReturnOneSpecialCharacter],
    [texts.signUp.ruleOneNumber, rules.checkIsRegexIsValidForReturnOneNumber],
    [texts.signUp.ruleOccurrences, rules.checkIsRegexIsValidForReturnOccurrences],
    [texts.signUp.ruleOneUppercase, rules.checkIsRegexIsValidForReturnOneUppercase],
  ] as const;

  // The hints wait for input: the address line needs a non-empty invalid text, and the rule lines
  // need sign-up mode and a non-empty password. Consent presses go to page index 0, the same page
  // that `firstPage` reads, so a tick returns through the selector and updates the submit button.
  // An index that named another page would leave the button disabled.
  return (
    <View style={styles.screen}>
      <ScreenWrapperAuth
        title={(hasAnAccount ? texts.signIn.title : texts.signUp.title) ?? ''}
        description={(hasAnAccount ? texts.signIn.subtitle : texts.signUp.subtitle) ?? ''}
      >
        <Controller
          control={control}
          name={AUTHENTICATION_FIELD.Email}
          rules={{ required: true }}
          render={({ field: { onChange, onBlur, value } }) => (
            <FormInput
              testID={AuthenticationScreenTestID.EMAIL_INPUT}
              placeholder={texts.fieldsForm.fieldEmailPlaceholder ?? ''}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              style={styles.field}
              value={value}
              onBlur={onBlur}
              onChangeText={(text) => {
                // Updates the screen's copy and then the form. Leaving out the first would freeze
                // the validity checks, and leaving out the second would submit an old value.
                setEmailText(text);
                onChange(text);
              }}
            />
          )}
        />
        {emailText !== '' && !isEmailValid ? (
          <SCTypographyBold fontSize={TypographySize.XXSMALL} color={danger}>
            {texts.signIn.invalidFormat}
          </SCTypographyBold>
        ) : null}
        <PasswordInput
          control={control}
          style={styles.field}
          autoCapitalize="none"
          placeholder={
            Platform.OS === 'android' && theme.isRTL
              ? `* ${passwordPlaceholder.replace('*', '')}`
              : passwordPlaceholder
          }
          onChangePassword={(onChange, text) => {
            setPasswordText(text);
            onChange(text);
          }}
        />
        {hasAnAccount ? (
          <SCTypographyBold
            testID={AuthenticationScreenTestID.FORGOT_PASSWORD_BUTTON}
            fontSize={TypographySize.XXSMALL}
            style={{
              alignSelf: getCssValue(theme.isRTL, CssValues.FLEX_START, CssValues.FLEX_END),
            }}
            onPress={onForgotPassword}
          >
            {texts.signIn.forgottenPassword}
          </SCTypographyBold>
        ) : null}
        {!hasAnAccount && passwordText !== '' ? (
          <View testID="password-rules" style={styles.rules}>
            {ruleLines.map(([text, holds], index) => (
              <SCTypographyBold
                key={index}
                testID={`password-rule-${index}`}
                fontSize={TypographySize.XXSMALL}
                color={holds ? gengar : danger}
              >
                {text}
              </SCTypographyBold>
            ))}
          </View>
        ) : null}
        {!hasAnAccount && firstPage ? (
          <RenderConsentVersion
            marginTop={16}
            consents={firstPage.consents}
            onPressConsentButton={(index, hasConsent) =>
              dispatch(setOnPressConsent({ index, hasConsent, consentPageIndex: 0 }))
            }
          />
        ) : null}
        <View style={styles.submit}>
          <ButtonV2
            style={[styles.wide, { opacity: isSubmitEnabled ? 1 : DISABLED_OPACITY }]}
            borderColor={primary}
            disabled={!isSubmitEnabled}
            onPress={() => void handleSubmit(onSubmit)()}
          >
            {(hasAnAccount
              ? texts.signIn.signInAction
              : translation.subscriptionScreens.register) ?? ''}
          </ButtonV2>
        </View>
        <View style={[styles.separator, row]}>
          <View style={[styles.line, { backgroundColor: gengar }]} />
          <SCTypographyBoldCenter style={styles.or}>{texts.signIn.or}</SCTypographyBoldCenter>
          <View style={[styles.line, { backgroundColor: gengar }]} />
        </View>
        <View style={[styles.socialRow, row]}>
          {SOCIAL_CONNECTIONS.map(({ name, connection }) => (
            <SocialNetworkButton
              key={name}
              socialNetwork={name}
              onPress={() => void onSocial(connection)}
            />
          ))}
        </View>
        <View style={[styles.footRow, row]}>
          <SCTypography style={styles.footText}>
            {`${(hasAnAccount ? texts.signIn.noAccount : texts.signUp.alreadyRegistered) ?? ''} `}
          </SCTypography>
          <SCTypographyBoldUnderline
            testID="authentication-switch-mode"
            style={styles.footText}
            onPress={onSwitchMode}
          >
            {hasAnAccount ? texts.signIn.signUpMethod : texts.signUp.signInMethod}
          </SCTypographyBoldUnderline>
        </View>
      </ScreenWrapperAuth>
      <ConfigurationButton />
    </View>
  );
}

/**
 * Holds the fixed part of the layout. Whatever depends on the theme or on state, such as line
 * colours, row direction and button opacity, is added inline in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { fontSize: 16 },
  rules: { marginTop: 8 },
  submit: { marginTop: 24, alignItems: 'center' },
  wide: { width: '100%' },
  separator: { alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, width: undefined },
  socialRow: { justifyContent: 'space-evenly', alignItems: 'center' },
  footRow: { justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  footText: { width: undefined },
});
