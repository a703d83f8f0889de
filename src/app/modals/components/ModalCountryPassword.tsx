/*
 * Shows a card with a message bubble, a password field and a button, and lets the user through
 * once the typed code matches. The form holds the typed text; the button and the keyboard's submit
 * key run the same handler, which either calls the success callback or stores an error on the
 * field. That stored error is what makes the red line under the field appear. The card does not
 * close itself: what follows a match is up to the callback.
 */
import { StyleSheet } from 'react-native';

import { BubbleContainer } from '@/app/components/containers/BubbleContainer';
import { useForm } from '@/app/components/forms/formLibrary';
import { PasswordInput } from '@/app/components/inputs/PasswordInput';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalAvatar } from '@/app/modals/components/ModalAvatar';
import { ModalButton } from '@/app/modals/components/ModalButton';
import { ModalFrame } from '@/app/modals/components/ModalFrame';
import {
  StyledFlexWrapper,
  StyledViewModal,
  StyledViewModalAsRow,
} from '@/app/modals/components/modalStyles';
import { ModalText } from '@/app/modals/components/ModalText';

type ModalCountryPasswordProps = {
  /**
   * The expected code, compared as plain text in the submit handler.
   */
  countryPassword: string;
  /**
   * Called after a match, once for each successful submission.
   */
  onValidCountryPassword: () => void;
  colors: AppTheme;
  translation: Translation;
};

/**
 * The key "password" must stay the same as the name used when the error is set, cleared and read.
 */
type CountryPasswordForm = { password: string };

/** The error type of a wrong code; the empty-field rule's error is not shown. */
const WRONG_CODE_ERROR = 'validation';

/**
 * Asks for the code a country requires. The typed code must equal the expected one exactly
 * (case and spaces count, nothing is trimmed); there is no limit on attempts.
 */
export function ModalCountryPassword({
  countryPassword,
  onValidCountryPassword,
  colors,
  translation,
}: ModalCountryPasswordProps) {
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<CountryPasswordForm>({
    defaultValues: { password: '' },
  });
  const texts = translation.modal;
  // Undefined while the field has no error, hence the optional access where the error line is
  // rendered.
  const error = formState.errors.password;

  const submit = handleSubmit(({ password }) => {
    if (password === countryPassword) {
      // Removes the message of an earlier wrong attempt before handing over, in case the card
      // stays mounted after the callback.
      clearErrors('password');
      onValidCountryPassword();
      return;
    }
    // The type is what the render checks before showing the message, so an error stored under
    // another type would stay invisible. The text is taken from the translation at the time of the
    // attempt.
    setError('password', { type: WRONG_CODE_ERROR, message: texts.countryPasswordErrorMessage });
  });

  return (
    <ModalFrame>
      <StyledViewModal style={styles.card}>
        <StyledViewModalAsRow style={styles.row}>
          <StyledFlexWrapper style={styles.avatarCell}>
            <ModalAvatar size={80} />
          </StyledFlexWrapper>
          <StyledFlexWrapper>
            <BubbleContainer
              self={false}
              enableTail
              transparentBackground={false}
              backgroundColorOther={colors.zibColors.primary}
              backgroundColorSelf={colors.zibColors.gengar}
              gradientColor={colors.zibColors.gradientHorizontal}
            >
              <ModalText color={colors.zibColors.gengar}>{texts.countryPasswordMessage}</ModalText>
            </BubbleContainer>
          </StyledFlexWrapper>
        </StyledViewModalAsRow>
        <PasswordInput
          control={control}
          // Every change goes straight into the field; the code is checked on submission.
          onChangePassword={(onChange, text) => onChange(text)}
          placeholder={texts.countryPasswordPlaceholder}
          width="100%"
          theme={colors}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        {error?.type === WRONG_CODE_ERROR ? (
          <ModalText color={colors.commonColors.alert.danger} bold italic style={styles.error}>
            {error.message}
          </ModalText>
        ) : null}
        <ModalButton
          label={texts.countryPasswordButton}
          onPress={submit}
          colors={colors}
          typeButton="validation"
          align="flex-end"
        />
      </StyledViewModal>
    </ModalFrame>
  );
}

/**
 * The card and row entries adjust the shared modal styles for this layout, while flex 0 on the
 * avatar cell stops it from taking a share of the bubble's width.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  // The access-code card holds its avatar inside, so it needs no room above.
  row: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, alignItems: 'flex-end' },
  avatarCell: { flex: 0, alignItems: 'center', marginRight: 8 },
  error: { marginTop: 6, alignSelf: 'flex-start' },
});
