import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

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
  countryPassword: string;
  onValidCountryPassword: () => void;
  colors: AppTheme;
  translation: Translation;
};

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
  const [isMasked, setIsMasked] = useState(true);
  const texts = translation.modal;
  const error = formState.errors.password;

  const submit = handleSubmit(({ password }) => {
    if (password === countryPassword) {
      clearErrors('password');
      onValidCountryPassword();
      return;
    }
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
            <View style={[styles.bubble, { backgroundColor: colors.zibColors.primary }]}>
              <ModalText color={colors.zibColors.gengar}>{texts.countryPasswordMessage}</ModalText>
            </View>
            <View
              style={[
                styles.tail,
                colors.isRTL ? styles.tailRTL : styles.tailLTR,
                { borderTopColor: colors.zibColors.primary },
              ]}
            />
          </StyledFlexWrapper>
        </StyledViewModalAsRow>
        <Controller
          control={control}
          name="password"
          rules={{ required: true }}
          render={({ field: { value, onChange, onBlur } }) => (
            <View
              style={[styles.field, { backgroundColor: colors.commonColors.tertiary.lightGrey }]}
            >
              <TextInput
                testID="password-input"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={texts.countryPasswordPlaceholder}
                placeholderTextColor={colors.commonColors.tertiary.darkGrey}
                secureTextEntry={isMasked}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
                style={[styles.input, { color: colors.zibColors.gengar }]}
              />
              <Pressable
                testID="password-visibility"
                accessibilityRole="switch"
                accessibilityState={{ checked: !isMasked }}
                hitSlop={8}
                onPress={() => setIsMasked((masked) => !masked)}
              >
                <Ionicons
                  name={isMasked ? 'eye-outline' : 'eye-off-outline'}
                  size={24}
                  color={colors.zibColors.gengar}
                />
              </Pressable>
            </View>
          )}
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

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  // The access-code card holds its avatar inside, so it needs no room above.
  row: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, alignItems: 'flex-end' },
  avatarCell: { flex: 0, alignItems: 'center', marginRight: 8 },
  bubble: { borderRadius: 20, padding: 12 },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tailLTR: { alignSelf: 'flex-start', marginLeft: 12 },
  tailRTL: { alignSelf: 'flex-end', marginRight: 12 },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 16, fontFamily: 'custom-regular', padding: 4 },
  error: { marginTop: 6, alignSelf: 'flex-start' },
});
