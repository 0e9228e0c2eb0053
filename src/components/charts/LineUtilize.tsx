/*
 * Turns the days of an answer into points and the points into chart data, then takes the chart's
 * width from the window and the number of points. The points are the shared step: labels, values
 * and width follow from the same list, so they agree.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Colors } from '@/theme';
import type { UtilizationDay } from './chartTypes';
import { UTILIZE_CHART_CONFIG, UTILIZE_CHART_HEIGHT, utilizationChartData, utilizationChartWidth, utilizationPoints } from './lineUtilizeData';

export interface LineUtilizeProps {
  data: readonly UtilizationDay[] | null | undefined;
  testID?: string;
}

/** Daily utilisation as a line in percent, in a view that scrolls sideways once the days outgrow the window. */
export function LineUtilize({ data, testID = 'line-utilize' }: LineUtilizeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const points = useMemo(() => utilizationPoints(data), [data]);
  // Built from the memoised points, so a change of window size gives the chart a new width but the
  // same data object.
  const chartData = useMemo(() => utilizationChartData(points), [points]);
  return (
    <ScrollView horizontal style={styles.scroll} showsHorizontalScrollIndicator={false} testID={testID}>
      <LineChart
        data={chartData}
        width={utilizationChartWidth(windowWidth, points.labels.length)}
        height={UTILIZE_CHART_HEIGHT}
        chartConfig={UTILIZE_CHART_CONFIG}
        fromZero
        yAxisSuffix="%"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.snowBg },
});
