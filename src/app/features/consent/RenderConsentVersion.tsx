/*
 * Draws the consents of a page as pressable rows and keeps no answer of its own. The row, its
 * checkbox and the document modal all report through the same callback, and the tick changes only
 * when the parent passes new consents.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { ConsentRenderHtml } from './ConsentRenderHtml';
import type { ConsentVersionItem } from './consentTypes';
import { formatConsentVersionHtml } from './consentUtils';

type RenderConsentVersionProps = {
  /**
   * A missing list draws an empty container.
   */
  consents?: ConsentVersionItem[];
  /** A row, its checkbox or its document modal asks to change consent `index`. */
  onPressConsentButton: (index: number, hasConsent: boolean) => void;
  /**
   * Compared with undefined, so a margin of 0 is still applied.
   */
  marginTop?: number;
};

/** The consent rows of one page: a checkbox and the consent's text, required ones marked. */
export function RenderConsentVersion({
  consents,
  onPressConsentButton,
  marginTop,
}: RenderConsentVersionProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.container, marginTop !== undefined ? { marginTop } : null]}>
      {(consents ?? []).map((consent, index) => {
        // Passes the answer as it stands before the change: pressing an unticked row sends false.
        // The new value offered by the checkbox is ignored, so the parent has to do the flipping.
        const report = () => onPressConsentButton(index, consent.hasConsent);
        // The consent's reference is the React key, so it has to be unique within the list.
        return (
          <Pressable
            key={consent.consentRef}
            testID={`consent-row-${consent.consentRef}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent.hasConsent }}
            onPress={report}
            style={[
              styles.row,
              { flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW) },
            ]}
          >
            <Checkbox
              testID={`consent-checkbox-${consent.consentRef}`}
              value={consent.hasConsent}
              onValueChange={report}
              color={consent.hasConsent ? theme.zibColors.gengar : undefined}
              style={styles.checkbox}
            />
            <ConsentRenderHtml
              text={formatConsentVersionHtml(consent.content, consent.isRequired, theme.isRTL)}
              hasConsent={consent.hasConsent}
              onPressConsentButton={report}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The checkbox's top margin moves it down from the row's top edge, where both children are
 * aligned.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { minHeight: 42, width: '100%', alignItems: 'flex-start', gap: 12 },
  checkbox: { width: 18, height: 18, marginTop: 4 },
});
