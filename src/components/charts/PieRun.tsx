/*
 * Draws one day's run-state times as a pie as wide as the window, from slices that runStateSlices
 * prepares and the pie reads through their `value` field.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import type { StatusTime } from './chartTypes';
import { PIE_HEIGHT, RUN_PIE_CONFIG, runStateSlices } from './pieData';
import { PIE_PADDING_LEFT, pieStyles } from './pieStyles';

export interface PieRunProps {
  data: StatusTime | null | undefined;
  testID?: string;
}

/** The seconds of one day in each run state; the legend shows the seconds themselves. */
export function PieRun({ data, testID = 'pie-run' }: PieRunProps) {
  const { width } = useWindowDimensions();
  // Null data still gives four slices at 0, so the legend keeps its entries; the slices are
  // rebuilt when `data` becomes a different object.
  const slices = useMemo(() => runStateSlices(data), [data]);
  return (
    <View style={pieStyles.box} testID={testID}>
      <PieChart
        data={slices}
        width={width}
        height={PIE_HEIGHT}
        accessor="value"
        backgroundColor="transparent"
        paddingLeft={PIE_PADDING_LEFT}
        chartConfig={RUN_PIE_CONFIG}
        absolute
      />
    </View>
  );
}
