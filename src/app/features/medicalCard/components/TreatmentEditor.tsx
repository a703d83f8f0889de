import { dequal } from 'dequal';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { SCCard } from '@/app/components/containers/SCCard';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { TextInput } from '@/app/components/inputs/TextInput';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { InputType, type TreatmentField } from '../editing/treatmentEdits';
import type { EditedTreatment } from '../editing/workingCopy';

export type TreatmentEditorProps = {
  treatment: EditedTreatment;
  position: number;
  texts: Translation['medicalCardScreens'];
  onChange: (text: string, position: number, field: TreatmentField, inputType?: InputType) => void;
  onDelete: (position: number) => void;
};

function TreatmentEditorCard({
  treatment,
  position,
  texts,
  onChange,
  onDelete,
}: TreatmentEditorProps) {
  const theme = useKitTheme();
  const textAlign = getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT);
  const id = `treatment-${position}`;
  const field = (name: TreatmentField, placeholder: string | undefined, number = false) => (
    <TextInput
      testID={`${id}-${name}`}
      value={String(treatment[name] ?? '')}
      placeholder={placeholder}
      keyboardType={number ? 'numeric' : 'default'}
      textAlign={textAlign}
      onChangeText={(text) =>
        onChange(text, position, name, number ? InputType.NUMBER : InputType.STRING)
      }
    />
  );
  return (
    <SCCard testID={id} shadow="light" margin="8px 0px">
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={treatment.treatment_name}
          onPress={() => onDelete(position)}
        >
          <IconMaterialCommunity
            iconName="close"
            iconSize={24}
            iconColor={theme.zibColors.primary}
          />
        </Pressable>
      </View>
      {field('treatment_name', texts?.medicineNamePlaceholder)}
      <SCTypography margin="8px 0px 0px 0px">{texts?.medicineForm}</SCTypography>
      {field('form', texts?.medicineFormPlaceholder)}
      <SCTypography margin="8px 0px 0px 0px">{texts?.posology}</SCTypography>
      <SCViewInRowRTL style={{ gap: 8 }}>
        {field('posology', texts?.posologyNumberPlaceholder, true)}
        {field('posology_recurrence', texts?.posologyPerDayPlaceholder)}
      </SCViewInRowRTL>
      <SCTypography margin="8px 0px 0px 0px">{texts?.dosage}</SCTypography>
      <SCViewInRowRTL style={{ gap: 8 }}>
        {field('dosage', texts?.dosageNumberPlaceholder, true)}
        {field('dosage_unit', texts?.dosageUnitPlaceholder)}
      </SCViewInRowRTL>
    </SCCard>
  );
}

/**
 * One treatment's fields. Every change gives a new deep copy of the whole card, so a card is
 * drawn again only when its own values changed.
 */
export const TreatmentEditor = memo(TreatmentEditorCard, (before, after) => dequal(before, after));
