import type { Control, FieldValues, Path } from 'react-hook-form';

import { AUTHENTICATION_FIELD } from '@/app/components/constants/authenticationField';
import { Controller } from '@/app/components/forms/formLibrary';
import { FormInput, type FormInputProps } from '@/app/components/inputs/FormInput';
import { AuthenticationScreenTestID } from '@/app/components/inputs/testIDs/AuthenticationScreenTestID';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type PasswordInputProps<Form extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'secureTextEntry' | 'iconTypeName' | 'theme'
> & {
  control: Control<Form>;
  /**
   * Called on each change with the form's change function and the text; the caller decides
   * what to check and stores the text by calling the change function itself.
   */
  onChangePassword: (onChange: (text: string) => void, text: string) => void;
  theme?: AppTheme;
};

/** A secret form field registered in the caller's form as the required field "password". */
export function PasswordInput<Form extends FieldValues>({
  control,
  onChangePassword,
  theme,
  ...props
}: PasswordInputProps<Form>) {
  return (
    <Controller
      control={control}
      name={AUTHENTICATION_FIELD.Password as Path<Form>}
      rules={{ required: true }}
      defaultValue={'' as never}
      render={({ field: { onChange, onBlur, value } }) => (
        <FormInput
          secureTextEntry
          iconTypeName="eye"
          theme={theme}
          testID={AuthenticationScreenTestID.PASSWORD_INPUT}
          value={value}
          onBlur={onBlur}
          onChangeText={(text) => onChangePassword(onChange, text)}
          {...props}
        />
      )}
    />
  );
}
