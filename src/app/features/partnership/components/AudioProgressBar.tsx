/*
 * Draws a track's progress from values its parent has already worked out. The filled bar lies
 * inside a full-width one, and both times are formatted from seconds. It keeps no state, so it
 * moves only when it is rendered with new values.
 */
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { secondToHourMinSecond } from '@/app/core/utils/durations';

/**
 * The filled width is used as given, with no clamping here, so the caller must keep it between 0
 * and the full width.
 */
export type AudioProgressBarProps = {
  /** Filled width, in points. */
  progress: number;
  /** Full width, in points. */
  width: number;
  /** In seconds. */
  position: number;
  duration: number;
};

/** A track's progress: the bar, then its position and duration at the two ends. */
export function AudioProgressBar({ progress, width, position, duration }: AudioProgressBarProps) {
  const theme = useKitTheme();
  return (
    <View testID="audioProgressBar">
      <View style={[styles.bar, { width, backgroundColor: theme.zibColors.message }]}>
        <View
          testID="audioProgressFill"
          style={[styles.bar, { width: progress, backgroundColor: theme.zibColors.primary }]}
        />
      </View>
      <View style={styles.times}>
        <SCTypography testID="audioPosition" fontSize={TypographySize.XXSMALL}>
          {secondToHourMinSecond(position)}
        </SCTypography>
        <SCTypography testID="audioDuration" fontSize={TypographySize.XXSMALL}>
          {secondToHourMinSecond(duration)}
        </SCTypography>
      </View>
    </View>
  );
}

/**
 * Track and fill share one style, with a radius of half the height for round ends; only width and
 * colour differ.
 */
const styles = StyleSheet.create({
  bar: { height: 10, borderRadius: 5 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
