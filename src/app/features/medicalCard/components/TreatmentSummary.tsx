/*
 * Draws one treatment from the data it is given, with no state of its own and no way to edit. The
 * two labelled rows each pair an amount with its unit or recurrence, laid out by a
 * right-to-left-aware row.
 */
import { View } from 'react-native';

import { RoundedView } from '@/app/components/containers/RoundedView';
import { SCCard } from '@/app/components/containers/SCCard';
import { SCViewInRowRTL } from '@/app/components/containers/SCLayoutViews';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { Treatment } from '@/app/features/profile/profileSlice';

export type TreatmentSummaryProps = {
  treatment: Treatment;
  /**
   * The lookups below tolerate an absent group, so the card still draws its values, only without
   * labels.
   */
  texts: Translation['medicalCardScreens'];
  testID?: string;
};

/**
 * Only null and undefined become the empty text. A plain falsy test would also blank a 0, which is
 * the posology and dosage a newly added treatment starts with; here it shows as "0".
 */
const pillText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One treatment, read-only: its name, then its form, posology and dosage as pills. */
export function TreatmentSummary({ treatment, texts, testID }: TreatmentSummaryProps) {
  const theme = useKitTheme();
  return (
    <SCCard testID={testID} shadow="light" margin="8px 0px">
      <SCTypographyBold color={theme.zibColors.primary}>
        {treatment.treatment_name}
      </SCTypographyBold>
      <SCTypography>{texts?.medicineForm}</SCTypography>
      <RoundedView title={pillText(treatment.form)} />
      <SCTypography>{texts?.posology}</SCTypography>
      <SCViewInRowRTL style={{ gap: 8 }}>
        <RoundedView title={pillText(treatment.posology)} />
        <RoundedView title={pillText(treatment.posology_recurrence)} />
      </SCViewInRowRTL>
      <SCTypography>{texts?.dosage}</SCTypography>
      <SCViewInRowRTL style={{ gap: 8 }}>
        <RoundedView title={pillText(treatment.dosage)} />
        <RoundedView title={pillText(treatment.dosage_unit)} />
      </SCViewInRowRTL>
      <View style={{ height: 12 }} />
    </SCCard>
  );
}
