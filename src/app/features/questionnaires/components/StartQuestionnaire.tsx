/*
 * Shows a title above a round play button and reports the press to its owner. It neither navigates
 * nor keeps state, so what starting means is entirely up to the onEnd handler.
 */
import { View } from 'react-native';

import { CircleAnimatedButton } from '@/app/components/buttons/CircleAnimatedButton';
import { iconType } from '@/app/components/icons/iconType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';

export type StartQuestionnaireProps = {
  /**
   * Also read out as the button's accessibility label, since the button holds only an icon.
   */
  title: string;
  onEnd: () => void;
};

/** The start view of a questionnaire that is not a study: its title and a pulsing play button. */
export function StartQuestionnaire({ title, onEnd }: StartQuestionnaireProps) {
  const theme = useKitTheme();
  // The capital letter is required: JSX treats a lower-case name as a built-in element, not as
  // this component.
  const Play = iconType(theme.zibColors.primary, 'xxLarge', theme).play;
  return (
    <View testID="startQuestionnaire" style={{ flex: 1 }}>
      <View style={{ marginTop: 100 }}>
        <SCTypographyBoldCenter fontSize={TypographySize.XLARGE} margin="50px 20px">
          {title}
        </SCTypographyBoldCenter>
      </View>
      <CircleAnimatedButton
        testID="startQuestionnaireButton"
        accessibilityLabel={title}
        animatedOnPress
        onPress={onEnd}
      >
        <Play />
      </CircleAnimatedButton>
    </View>
  );
}
