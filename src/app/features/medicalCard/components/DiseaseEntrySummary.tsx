import { useEffect } from 'react';
import { View } from 'react-native';

import { RoundedView } from '@/app/components/containers/RoundedView';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';

import { MedicalCardZibInfoMode, type MedicalCardZibInfo } from '../MedicalCardZibInfo';

import { logUnknownMode } from './logUnknownMode';

const KNOWN_MODES: readonly string[] = Object.values(MedicalCardZibInfoMode);

/**
 * The shown text of a stored value: its choice's title, or the value itself when no choice has
 * it (an answer of the user's own, kept from an earlier edit).
 */
function choiceTitle(entry: MedicalCardZibInfo, value: string): string {
  const choice = entry.possibilities.find((possibility) => possibility.value === value);
  return choice ? (choice.title ?? '') : value;
}

/** One disease-specific answer, read-only, drawn by the entry's mode. */
export function DiseaseEntrySummary({ entry }: { entry: MedicalCardZibInfo }) {
  const known = KNOWN_MODES.includes(entry.mode);
  useEffect(() => {
    if (!known) logUnknownMode(entry.mode);
  }, [known, entry.mode]);
  if (!known) return null;

  const { value } = entry;
  let answer = null;
  if (entry.mode === MedicalCardZibInfoMode.MultipleSelect) {
    const values = Array.isArray(value) ? value : typeof value === 'string' && value ? [value] : [];
    answer = values.length ? (
      values.map((item, position) => (
        <RoundedView
          key={`${position}-${item}`}
          title={choiceTitle(entry, item)}
          style={{ marginBottom: 4 }}
        />
      ))
    ) : (
      <View style={{ height: 18 }} />
    );
  } else if (entry.mode === MedicalCardZibInfoMode.Select) {
    answer =
      typeof value === 'string' && value !== '' ? (
        <SCTypography>{choiceTitle(entry, value)}</SCTypography>
      ) : null;
  } else {
    answer = <SCTypography>{typeof value === 'string' ? value : ''}</SCTypography>;
  }
  return (
    <View testID={`disease-${entry.key}`} style={{ marginBottom: 12 }}>
      <SCTypographyBold>{entry.title}</SCTypographyBold>
      {answer}
    </View>
  );
}
