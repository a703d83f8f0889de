/*
 * Draws the fields of a Medzib form, choosing a text input, a date button or a checkbox from the
 * field's type. Each input binds itself to the surrounding form under the field's id, with the
 * rule medzibRule gives for it, so values and errors live in the form and not in these components.
 * User input goes to the form through onChange, and the form's error comes back as a red border
 * and a message.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { Linking, Pressable, View } from 'react-native';

import { ButtonSticker } from '@/app/components/buttons/ButtonSticker';
import { useController } from '@/app/components/forms/formLibrary';
import { FormInput } from '@/app/components/inputs/FormInput';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { DateTimePickerModal } from '@/platform/datePicker';

import type { MedzibFormField } from '../medzibSlice';

import { defineMedzibKeyboardType } from './defineMedzibKeyboardType';
import { SCSectionContainer } from './medzibContainers';
import { medzibRule } from './medzibRules';

// The 'LL' format used for the chosen date belongs to this plugin, so it must be registered before
// a date button renders.
dayjs.extend(localizedFormat);

/**
 * Keyed by field id: text and dates are held as strings, checkboxes as booleans.
 */
export type MedzibValues = Record<string, string | boolean>;

type FieldProps = {
  field: MedzibFormField;
  control: Control<MedzibValues>;
  translation: Translation;
  colors: AppTheme;
};

/**
 * The field's id is the name of its value in the form, so two fields with the same id would share
 * one value.
 */
function useMedzibController({ field, control, translation }: FieldProps) {
  return useController({
    name: field._id,
    control,
    rules: medzibRule(field, translation),
  });
}

/**
 * An absent or empty message draws nothing, so a valid field takes no extra room.
 */
function ErrorText({ message, colors }: { message?: string; colors: AppTheme }) {
  if (!message) return null;
  return <SCTypography color={colors.commonColors.alert.danger}>{message}</SCTypography>;
}

/**
 * The value is always turned into a string, with an unset one shown as empty; without the
 * fallback, String would display the word 'undefined'. The numeric types also pass through here,
 * so what they store is still the text typed.
 */
export function MedzibInput(props: FieldProps) {
  const { field, colors } = props;
  const { field: input, fieldState } = useMedzibController(props);
  const danger = colors.commonColors.alert.danger;
  return (
    <SCSectionContainer>
      <SCTypographyBold>{field.displayTitle}</SCTypographyBold>
      <FormInput
        testID={`medzib-input-${field._id}`}
        value={String(input.value ?? '')}
        placeholder={field.placeholder}
        keyboardType={defineMedzibKeyboardType(field.fieldType)}
        onChangeText={input.onChange}
        onBlur={input.onBlur}
        borderColor={fieldState.error ? danger : undefined}
      />
      <ErrorText message={fieldState.error?.message} colors={colors} />
    </SCSectionContainer>
  );
}

/**
 * Only whether the picker is open is kept locally. The date itself is in the form, so cancelling
 * closes the picker and leaves the earlier choice untouched.
 */
export function MedzibDate(props: FieldProps) {
  const { field, colors, translation } = props;
  const { field: input, fieldState } = useMedzibController(props);
  const [visible, setVisible] = useState(false);
  // An unset value and an empty string both count as no date and show the prompt. Without this
  // test, dayjs would read undefined as the present moment and show today as if it had been
  // chosen.
  const chosen = typeof input.value === 'string' && input.value !== '' ? input.value : undefined;
  const danger = colors.commonColors.alert.danger;
  return (
    <View>
      <SCTypographyBold>{field.displayTitle}</SCTypographyBold>
      <SCSectionContainer>
        <ButtonSticker
          testID={`medzib-date-${field._id}`}
          size="small"
          iconTypeName="calendarPlus"
          borderLess={!fieldState.error}
          borderColor={fieldState.error ? danger : undefined}
          onPressEvent={() => setVisible(true)}
        >
          {chosen ? dayjs(chosen).format('LL') : translation.authScreens?.launcher?.selectDate}
        </ButtonSticker>
        <DateTimePickerModal
          testID={`medzib-date-picker-${field._id}`}
          isVisible={visible}
          mode="date"
          display="spinner"
          cancelText={translation.common?.cancelTextIOSDateTimePicker}
          confirmText={translation.common?.confirmTextIOSDateTimePicker}
          onConfirm={(picked) => {
            // The date is stored in UTC and formatted in local time. Midnight on 1 May picked at
            // UTC+2 is stored as 2024-04-30T22:00:00.000Z, and the button in that zone still shows
            // 1 May.
            setVisible(false);
            input.onChange(picked.toISOString());
          }}
          onCancel={() => setVisible(false)}
        />
        <ErrorText message={fieldState.error?.message} colors={colors} />
      </SCSectionContainer>
    </View>
  );
}

/**
 * openURL rejects when the link cannot be opened; catching it here logs the error and avoids an
 * unhandled rejection, with nothing shown to the user.
 */
const openLink = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => Logger.getInstance().captureLog(error, 'error'));
};

/**
 * Serves both the required box and the free one. The tick compares with true exactly, so a value
 * not yet set, or any string, shows as unticked.
 */
export function MedzibCheckBox(props: FieldProps) {
  const { field, colors } = props;
  const { field: input, fieldState } = useMedzibController(props);
  const primary = colors.zibColors.primary;
  const danger = colors.commonColors.alert.danger;
  // Only the required box can be in error; the free one has no rule.
  const error = field.fieldType === 'cgu' ? fieldState.error?.message : undefined;
  return (
    <SCSectionContainer>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Checkbox
          testID={`medzib-checkbox-${field._id}`}
          value={input.value === true}
          onValueChange={(ticked) => input.onChange(ticked)}
          color={input.value === true ? primary : undefined}
          style={{ borderRadius: 8, borderColor: error ? danger : primary, marginLeft: 15 }}
        />
        <View style={{ flex: 1, marginHorizontal: 8 }}>
          <SCTypography>{field.displayText}</SCTypography>
          {field.link ? (
            <Pressable
              testID={`medzib-link-${field._id}`}
              accessibilityRole="link"
              onPress={() => openLink(field.link!)}
            >
              <SCTypographyBold color={primary}>{field.linkText}</SCTypographyBold>
            </Pressable>
          ) : null}
        </View>
      </View>
      <ErrorText message={error} colors={colors} />
    </SCSectionContainer>
  );
}

/** The input of one field by its type; a type the app does not know is not drawn. */
export function MedzibField(props: FieldProps) {
  // The form hooks are called in the chosen component and not here, so an unknown type is never
  // registered with the form and has no rule that could block it. A new type needs a case here,
  // and a text-like one may also need its keyboard in defineMedzibKeyboardType.
  switch (props.field.fieldType) {
    case 'text':
    case 'text_number':
    case 'number':
    case 'text_email':
      return <MedzibInput {...props} />;
    case 'date':
      return <MedzibDate {...props} />;
    case 'cgu':
    case 'checkbox':
      return <MedzibCheckBox {...props} />;
    default:
      return null;
  }
}
