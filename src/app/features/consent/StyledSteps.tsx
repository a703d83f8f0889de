/*
 * Draws a row of circles joined by short bars, one circle per step, with an optional label under
 * each. Everything follows from comparing an index with the current step: circles and bars up to
 * it take the dark colour, later ones the primary. The component keeps no state, so progress
 * changes only through its props.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

type StyledStepsProps = {
  theme: AppTheme;
  /** Index of the current step, from 0. */
  current: number;
  count: number;
  labels?: string[];
};

const STEP = 25;
const CURRENT_STEP = 30;

/** A step indicator: finished and current steps in the dark text colour, the rest in the primary. */
export function StyledSteps({ theme, current, count, labels }: StyledStepsProps) {
  const { gengar, primary } = theme.zibColors;
  // A count of zero or below gives an empty list, and the row is drawn without circles.
  const steps = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <View
      testID="consent-steps"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
      style={[
        styles.row,
        { flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW) },
      ]}
    >
      {steps.map((index) => {
        const isCurrent = index === current;
        // With current 1 and count 3, circles 0 and 1 are filled, circle 2 is only an outline, and
        // circle 1 alone is drawn at the larger size. A current equal to count fills every circle
        // and enlarges none.
        const isDone = index <= current;
        const size = isCurrent ? CURRENT_STEP : STEP;
        const color = isDone ? gengar : primary;
        return (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                testID={`consent-step-separator-${index}`}
                style={[styles.separator, { backgroundColor: index <= current ? gengar : primary }]}
              />
            ) : null}
            <View style={styles.step}>
              <View
                testID={`consent-step-${index}`}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderWidth: 2,
                  borderColor: color,
                  backgroundColor: isDone ? color : 'transparent',
                }}
              />
              {labels?.[index] ? (
                <Text style={[styles.label, { color: isCurrent ? gengar : `${gengar}80` }]}>
                  {labels[index]}
                </Text>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  step: { alignItems: 'center' },
  separator: { height: 2, width: 32, marginHorizontal: 4 },
  label: { fontSize: 13, marginTop: 4 },
});
