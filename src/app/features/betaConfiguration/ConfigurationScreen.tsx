/*
 * Lays out three pickers and a Reload button over a hook that owns the lists, the chosen values
 * and the error text. The screen keeps no state of its own: a change in a picker goes to the hook,
 * and what the hook returns is drawn. Reload passes nothing, since the hook already has the
 * choices.
 */
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import {
  SCTypography,
  SCTypographyBoldItalic,
} from '@/app/components/typography/SCTypography';

import { ENVIRONMENT_CHOICES, NO_LOCALE_LABEL } from './configurationChoices';
import { useBetaConfigurationChoices } from './useBetaConfigurationChoices';

// The pickers' own empty choice; it is never reported as a choice.
const EMPTY_CHOICE = { label: '', value: -1 };

/**
 * For testers of beta and development builds: another environment folder, application and
 * locale of the back office, stored by Reload, which restarts the app's state on them. Its
 * texts are fixed, not translations.
 */
export function ConfigurationScreen() {
  // The change handlers are given the picker's row index and not the value. The empty choice takes
  // row 0, so the first real item arrives as 1; a handler that used the index directly on its list
  // would be off by one.
  const choices = useBetaConfigurationChoices();
  // The environment may be undefined and is then passed as null, whereas application and locale
  // must be present at each render. The promises of onChangeZib and onSubmit are dropped here, so
  // their failures have to be dealt with inside the hook.
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title="Configuration">
        <SCTypography margin="8px 0px">Select the Environnement you want to use :</SCTypography>
        <SelectPicker
          testID="betaEnvironmentPicker"
          accessibilityLabel="Environment"
          items={ENVIRONMENT_CHOICES}
          placeholder={EMPTY_CHOICE}
          value={choices.environment?.value ?? null}
          onValueChange={(_value, index) => choices.onChangeEmulateEnv(index)}
        />
        <SCTypography margin="8px 0px">Select the Zib you want to use :</SCTypography>
        <SelectPicker
          testID="betaApplicationPicker"
          accessibilityLabel="Application"
          items={choices.applications}
          placeholder={EMPTY_CHOICE}
          value={choices.application.value}
          onValueChange={(_value, index) => void choices.onChangeZib(index)}
        />
        <SCTypography margin="8px 0px">Select the locale you want to use :</SCTypography>
        <SelectPicker
          testID="betaLocalePicker"
          accessibilityLabel="Locale"
          items={choices.locales}
          placeholder={{ label: NO_LOCALE_LABEL, value: -1 }}
          value={choices.locale.value}
          onValueChange={(_value, index) => choices.onChangeLocale(index)}
        />
        {choices.error ? (
          <SCTypographyBoldItalic testID="betaConfigurationError" margin="8px 0px">
            {choices.error}
          </SCTypographyBoldItalic>
        ) : null}
        <View style={{ height: 120 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        fixedBottom={55}
        align="center"
        typeButton="zib"
        iconTypeName="pencil"
        onPress={() => void choices.onSubmit()}
      >
        Reload
      </ButtonAction>
    </ScreenWrapper>
  );
}
