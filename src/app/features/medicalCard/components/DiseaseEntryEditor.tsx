import { dequal } from 'dequal';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { RoundedView } from '@/app/components/containers/RoundedView';
import { Selector } from '@/app/components/inputs/Selector';
import { TextInput } from '@/app/components/inputs/TextInput';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { isPositionList, type WorkingEntry } from '../editing/workingCopy';
import { MedicalCardZibInfoMode, type MedicalCardPossibility } from '../MedicalCardZibInfo';

import { logUnknownMode } from './logUnknownMode';

export type DiseaseEntryEditorProps = {
  entry: WorkingEntry;
  position: number;
  otherChoicePlaceholder?: string;
  /** The chooser's new positions. */
  onSelect: (positions: number[], position: number) => void;
  /** The typed text of an input entry. */
  onChangeText: (text: string, position: number) => void;
  /** The other-value field's text once its editing ended. */
  onAddOtherValue: (text: string, position: number) => void;
};

/** The other-value field keeps what the user typed; its text becomes a choice at each end of editing. */
function OtherValueField({
  testID,
  placeholder,
  onEnd,
}: {
  testID: string;
  placeholder?: string;
  onEnd: (text: string) => void;
}) {
  const theme = useKitTheme();
  const [text, setText] = useState('');
  return (
    <View style={{ marginTop: 8 }}>
      <TextInput
        testID={testID}
        value={text}
        placeholder={placeholder}
        textAlign={getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT)}
        onChangeText={setText}
        onEndEditing={(event) => onEnd(event.nativeEvent.text ?? text)}
      />
    </View>
  );
}

const KNOWN_MODES: readonly string[] = Object.values(MedicalCardZibInfoMode);

function DiseaseEntryEditorBlock({
  entry,
  position,
  otherChoicePlaceholder,
  onSelect,
  onChangeText,
  onAddOtherValue,
}: DiseaseEntryEditorProps) {
  const theme = useKitTheme();
  const known = KNOWN_MODES.includes(entry.mode);
  useEffect(() => {
    if (!known) logUnknownMode(entry.mode);
  }, [known, entry.mode]);
  if (!known) return null;

  const id = `disease-${entry.key}`;
  let body;
  if (entry.mode === MedicalCardZibInfoMode.Input) {
    body = (
      <TextInput
        testID={`${id}-input`}
        value={typeof entry.value === 'string' ? entry.value : ''}
        placeholder={entry.placeholder}
        textAlign={getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT)}
        onChangeText={(text) => onChangeText(text, position)}
      />
    );
  } else {
    const selected = isPositionList(entry.value) ? entry.value : [];
    const renderSelector = (choice: MedicalCardPossibility, choicePosition: number) => (
      <RoundedView
        title={choice.title}
        isSelected={selected.includes(choicePosition)}
        style={{ marginBottom: 6, marginHorizontal: 3 }}
      />
    );
    body = (
      <>
        <Selector
          testID={id}
          horizontal
          data={entry.possibilities}
          selectedIndex={selected}
          multiple={entry.mode === MedicalCardZibInfoMode.MultipleSelect}
          getSelectedIndex={(positions) => onSelect(positions, position)}
          renderChildren={renderSelector}
        />
        {entry.otherValue ? (
          <OtherValueField
            testID={`${id}-other`}
            placeholder={otherChoicePlaceholder}
            onEnd={(text) => onAddOtherValue(text, position)}
          />
        ) : null}
      </>
    );
  }
  return (
    <View style={{ marginBottom: 12 }}>
      <SCTypographyBold>{entry.title}</SCTypographyBold>
      {body}
    </View>
  );
}

/** One disease question in the editor; drawn again only when its own entry changed. */
export const DiseaseEntryEditor = memo(DiseaseEntryEditorBlock, (before, after) =>
  dequal(before, after),
);
