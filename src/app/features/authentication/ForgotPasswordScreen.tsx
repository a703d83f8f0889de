/*
 * Sends the request for a password-change e-mail and tells the user where it went. The address
 * comes with the route, and its validity decides both whether anything is sent and which texts and
 * button state are shown. The opening effect and the button share one request function, so they
 * also share its waiting interval. A fulfilled request changes nothing on the screen, while a
 * rejected one raises a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { SCSectionContainer } from '@/app/components/containers/SCSectionContainer';
import { ScreenWrapperAuth } from '@/app/components/frames/ScreenWrapperAuth';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { showToast } from '@/app/components/toast/toastRequest';
import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldCenter,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { resetPassword } from '@/app/features/user/resetPassword';
import type { OnboardingStackParamList } from '@/app/navigation/stackParamLists';

import { checkIsRegexForEmailIsValid } from './passwordRules';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'ForgotPassword'>;

/** Least time between two password-change e-mails asked for from this screen. */
export const RESET_REQUEST_INTERVAL_MS = 30_000;

/**
 * Asks for a password-change e-mail to the address typed on the sign-in form, once when the
 * screen opens and again on the button, at most once every 30 s. An address that is not one is
 * not sent and the screen says so; a request the identity service refused or could not take
 * shows the error toast.
 */
function ForgotPassword({ route, navigation }: Props) {
  const email = route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const texts = translation.authScreens.forgotPassword;
  const isValidAddress = checkIsRegexForEmailIsValid(email);

  const [isWaiting, setIsWaiting] = useState(false);
  // The ref changes at once, while isWaiting changes only with the next render. The ref therefore
  // stops a second press that comes before the button is drawn as disabled, and the state is there
  // to draw it.
  const waiting = useRef(false);
  // Keeps the opening request to one for as long as the screen is mounted, even if its effect runs
  // again.
  const requestedAtMount = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount and not at mount, so the timer cancelled is the latest one and it
  // cannot set state after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const request = async () => {
    if (!isValidAddress || waiting.current) return;
    // The interval opens before the request is sent and runs from there, not from the answer. A
    // refusal does not shorten it: if the answer takes 2 s and is an error, the button stays
    // disabled for another 28 s.
    waiting.current = true;
    setIsWaiting(true);
    timer.current = setTimeout(() => {
      waiting.current = false;
      setIsWaiting(false);
    }, RESET_REQUEST_INTERVAL_MS);
    const result = await dispatch(resetPassword({ email }));
    // The promise of a dispatched createAsyncThunk thunk resolves with an action even on failure,
    // so a refusal is found by matching the action and not with a catch.
    if (resetPassword.rejected.match(result)) {
      const errors = translation.authScreens.loginError;
      showToast({
        type: 'default',
        text1: errors['0'] ?? '',
        text2: errors.default ?? '',
        props: { color: theme.commonColors.alert.danger },
      });
    }
  };

  useEffect(() => {
    if (requestedAtMount.current) return;
    requestedAtMount.current = true;
    void request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // popTo returns to the sign-in route already in the stack, where a push would lay a second form
  // on top of this screen.
  const backToSignIn = () =>
    navigation.popTo(OnboardingStackName.Authentication, { hasAnAccount: true });

  return (
    <ScreenWrapperAuth
      title={texts.title ?? ''}
      description={`${texts.subtitle_1 ?? ''} ${email} ${texts.subtitle_2 ?? ''}`}
    >
      <SCSectionContainer>
        {isValidAddress ? null : (
          <SCTypographyBold
            testID="forgot-password-invalid-address"
            fontSize={TypographySize.XXSMALL}
            color={theme.commonColors.alert.danger}
          >
            {translation.authScreens.signIn.invalidFormat}
          </SCTypographyBold>
        )}
        <SCTypography>{`${texts.description ?? ''} `}</SCTypography>
      </SCSectionContainer>
      <SCSectionContainer>
        <ButtonAction
          typeButton="zib"
          align="center"
          disabled={!isValidAddress || isWaiting}
          onPress={() => void request()}
        >
          {texts.textButton}
        </ButtonAction>
      </SCSectionContainer>
      <SCSectionContainer>
        <View style={styles.centred}>
          <SCTypographyBoldCenter color={theme.zibColors.primary} onPress={backToSignIn}>
            {texts.signInRedirection}
          </SCTypographyBoldCenter>
        </View>
      </SCSectionContainer>
    </ScreenWrapperAuth>
  );
}

export const ForgotPasswordScreen = ForgotPassword;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
