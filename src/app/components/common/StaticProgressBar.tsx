import { View } from 'react-native';

import { SCViewInAbsoluteBottom } from '@/app/components/containers/SCLayoutViews';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { getDrawnProgressBarWidth, type Progress } from '@/app/core/utils/progressBar';

export type StaticProgressBarProps = {
  /** Full length of the bar. */
  width: number;
  progression: Progress;
  testID?: string;
};

const BAR_HEIGHT = 8;
const BAR_RADIUS = 5;

/**
 * A thin progress bar pinned to the foot of its parent. The fill grows from the leading
 * edge and never runs past the track, even when more is done than was planned.
 */
export function StaticProgressBar({ width, progression, testID }: StaticProgressBarProps) {
  const theme = useKitTheme();
  const fill = getDrawnProgressBarWidth(progression, width);
  return (
    <SCViewInAbsoluteBottom bottom={15} testID={testID}>
      <View
        testID={testID ? `${testID}-track` : 'progress-bar-track'}
        style={{
          width,
          height: BAR_HEIGHT,
          borderRadius: BAR_RADIUS,
          backgroundColor: theme.commonColors.secondary.questionnaire,
          flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
        }}
      >
        <View
          testID={testID ? `${testID}-fill` : 'progress-bar-fill'}
          style={{
            width: fill,
            height: BAR_HEIGHT,
            borderRadius: BAR_RADIUS,
            backgroundColor: theme.zibColors.primary,
          }}
        />
      </View>
    </SCViewInAbsoluteBottom>
  );
}
