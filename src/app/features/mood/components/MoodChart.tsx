import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { CurveType, LineChart, yAxisSides, type lineDataItem } from 'react-native-gifted-charts';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import {
  dayCount,
  dayPositions,
  initialSelection,
  isPanEnabled,
  labelledPositions,
  labelOffset,
  LEVEL_MAX,
  pointLabel,
  pointsByPosition,
  positionTime,
  pressPoint,
  tickLabel,
  visibleWindow,
  WINDOW_DAYS,
  Y_DOMAIN,
  type ChartSelection,
} from '@/app/features/mood/moodChartModel';
import { moodEmojis } from '@/app/features/mood/moodEmojis';
import type { MoodChartPoint } from '@/app/features/mood/moodSlice';

/** Height of the levels 0 to 5; the domain's top (5.2) adds a little above. */
const CHART_HEIGHT = 200;
const LEVEL_HEIGHT = CHART_HEIGHT / LEVEL_MAX;
const OVERFLOW_TOP = (Y_DOMAIN[1] - LEVEL_MAX) * LEVEL_HEIGHT;
const EDGE = 25;
const EMOJI_SIZE = 24;
const EMOJI_COLUMN_WIDTH = 32;
/** Room after the chart, so the last day's point and label stay off the screen's edge. */
const END_MARGIN = 15;
const LABEL_WIDTH = 64;
const LABEL_HEIGHT = 16;
/** The window shows 30.5 days: the 30 before the last position and half a day after it. */
const WINDOW_UNITS = WINDOW_DAYS + 0.5;
/** The light colour at 30 % opacity, for the grid. */
const GRID_ALPHA = '4D';

const MoodChartViewContainer = styled.View<{ $isRTL: boolean }>`
  flex-direction: ${(p) => getCssValue(p.$isRTL, CssValues.ROW_REVERSE, CssValues.ROW)};
`;

const MoodChartEmojisContainer = styled.View`
  width: ${EMOJI_COLUMN_WIDTH}px;
  height: ${CHART_HEIGHT}px;
  margin-top: ${OVERFLOW_TOP - LEVEL_HEIGHT / 2}px;
`;

const MoodChartEmoji = styled.Text<{ $color: string }>`
  height: ${LEVEL_HEIGHT}px;
  line-height: ${LEVEL_HEIGHT}px;
  font-family: ${FontFamily.REGULAR};
  font-size: ${EMOJI_SIZE}px;
  color: ${(p) => p.$color};
  text-align: center;
`;

const MoodChartView = styled.View<{ $isRTL: boolean }>`
  flex: 1;
  ${(p) => getCssValue(p.$isRTL, 'margin-left', 'margin-right')}: ${END_MARGIN}px;
  overflow: hidden;
`;

/** The marker: a dashed bar from the axis up to the selected point, in the light colour. */
const markerStyle = (spacing: number, light: string): lineDataItem => ({
  showVerticalLine: true,
  verticalLineUptoDataPoint: true,
  verticalLineColor: light,
  verticalLineThickness: Math.max(1, spacing * 0.1),
  verticalLineStrokeDashArray: [2, 2],
});

/** A point: a light dot of size 3. */
const pointStyle = (light: string): lineDataItem => ({
  dataPointRadius: 3,
  dataPointColor: light,
});

/**
 * The mood history over the days: a smoothed line through the points, the points, and a
 * dashed marker up to the point last pressed, which alone carries a label (its day). The days
 * run along the bottom, the five levels' emojis beside the grid (at the left, or the right in
 * right-to-left layout). The last 30 days up to the last point are in view; a longer history
 * can be panned. An empty history draws the 30-day frame alone.
 */
export function MoodChart() {
  const theme = useKitTheme();
  const { isRTL, zibColors } = theme;
  const light = zibColors.clefairy;
  const chart = useAppSelector((state) => state.moodReducer.moodDiary.chart);
  const { homeScreen } = useAppSelector(selectTranslation);
  const momentLocale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale as string | undefined,
  );
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Kept from mount to unmount: the day labels and positions belong to this moment.
  const [now] = useState(() => Date.now());
  const [selection, setSelection] = useState<ChartSelection>(() => initialSelection(chart.length));

  const chartWidth = Math.max(
    WINDOW_UNITS,
    (width ?? windowWidth) - EDGE - EMOJI_COLUMN_WIDTH - END_MARGIN,
  );
  const spacing = chartWidth / WINDOW_UNITS;
  const days = dayCount(chart, now);
  const [windowStart] = visibleWindow(chart);

  const data = useMemo(
    () =>
      buildSlots({
        chart,
        days,
        now,
        momentLocale,
        selection,
        spacing,
        light,
        primary: zibColors.primary,
        onPress: (index, point) =>
          setSelection((current) =>
            pressPoint(current, index, point, pointLabel(point.x, days, now, momentLocale)),
          ),
      }),
    [chart, days, now, momentLocale, selection, spacing, light, zibColors.primary],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <MoodChartViewContainer $isRTL={isRTL} onLayout={onLayout} testID="mood-chart">
      <View style={{ width: EDGE }} />
      <MoodChartEmojisContainer testID="mood-chart-emojis">
        {[...moodEmojis(homeScreen?.moodEmoji)].reverse().map((emoji, index) => (
          <MoodChartEmoji key={index} $color={zibColors.gengar}>
            {emoji}
          </MoodChartEmoji>
        ))}
      </MoodChartEmojisContainer>
      <MoodChartView $isRTL={isRTL}>
        <LineChart
          data={data}
          width={chartWidth}
          height={CHART_HEIGHT}
          maxValue={LEVEL_MAX}
          noOfSections={LEVEL_MAX}
          stepValue={1}
          overflowTop={OVERFLOW_TOP}
          spacing={spacing}
          initialSpacing={spacing / 2}
          endSpacing={spacing / 2}
          scrollToIndex={windowStart > 0 ? windowStart : undefined}
          disableScroll={!isPanEnabled(days)}
          showScrollIndicator={false}
          curved
          curveType={CurveType.CUBIC}
          thickness={chart.length > 1 ? 1 : 0}
          color={light}
          interpolateMissingValues
          extrapolateMissingValues={false}
          hideYAxisText
          yAxisLabelWidth={0}
          yAxisThickness={0}
          yAxisSide={isRTL ? yAxisSides.RIGHT : yAxisSides.LEFT}
          rulesColor={`${light}${GRID_ALPHA}`}
          rulesType="solid"
          xAxisColor={light}
          xAxisThickness={1}
          xAxisLabelsHeight={LABEL_HEIGHT + 4}
          dataPointLabelWidth={LABEL_WIDTH}
          isAnimated={false}
        />
      </MoodChartView>
    </MoodChartViewContainer>
  );
}

type SlotInput = {
  chart: readonly MoodChartPoint[];
  days: number;
  now: number;
  momentLocale: string | undefined;
  selection: ChartSelection;
  spacing: number;
  light: string;
  primary: string;
  onPress: (index: number, point: MoodChartPoint) => void;
};

/**
 * One item per day position for the chart kit, which places its items one spacing apart: the
 * day's point (if any) with its press, label and marker, and the tick label of the labelled
 * days. Days without a point carry no value; the line joins the points across them.
 */
function buildSlots({
  chart,
  days,
  now,
  momentLocale,
  selection,
  spacing,
  light,
  primary,
  onPress,
}: SlotInput): lineDataItem[] {
  const placed = pointsByPosition(chart, days);
  const labelled = new Set(labelledPositions(days));
  const tickText = { color: light, fontFamily: FontFamily.REGULAR, fontSize: 12 };
  const { marker } = selection;
  return dayPositions(days).map((position) => {
    const tick = labelled.has(position)
      ? tickLabel(positionTime(position, days, now), momentLocale)
      : '';
    const slot: lineDataItem = {
      labelComponent: tick
        ? () => (
            // Wider than a day: centred on its day, over its neighbours' empty labels.
            <View style={{ width: LABEL_WIDTH, marginLeft: (spacing - LABEL_WIDTH) / 2 }}>
              <Text numberOfLines={1} style={[tickText, { textAlign: 'center' }]}>
                {tick}
              </Text>
            </View>
          )
        : undefined,
    };
    const index = placed.get(position);
    if (index === undefined) return { ...slot, hideDataPoint: true };
    const point = chart[index];
    const label = selection.labels[index] ?? '';
    const { dx, dy } = labelOffset(point, days);
    const isMarked = marker.y > 0 && Math.round(marker.x) === position;
    return {
      ...slot,
      ...pointStyle(light),
      ...(isMarked ? markerStyle(spacing, light) : {}),
      value: point.y,
      onPress: () => onPress(index, point),
      ...(label
        ? {
            dataPointLabelShiftX: dx,
            dataPointLabelShiftY: dy - LABEL_HEIGHT / 2,
            dataPointLabelComponent: () => (
              <Text
                testID="mood-chart-label"
                numberOfLines={1}
                style={{
                  color: primary,
                  fontFamily: FontFamily.REGULAR,
                  fontSize: 12,
                  textAlign: 'center',
                }}
              >
                {label}
              </Text>
            ),
          }
        : {}),
    };
  });
}
