import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import type { ReasonStat, SliceLegend } from './chartTypes';
import { PIE_HEIGHT, REASON_PIE_DEFAULTS, REASON_SLICE_DEFAULTS, reasonSlices, type PieChartConfig } from './pieData';
import { PIE_PADDING_LEFT, pieStyles } from './pieStyles';
import { ReasonTable } from './ReasonTable';

export interface PieRunRunProps {
  data: readonly ReasonStat[] | null | undefined;
  /** The machine type whose reason texts apply. */
  type: unknown;
  /** Runs with the reason code of a tapped table row; without it the rows do not react. */
  nav?: (reason: ReasonStat['reason']) => void;
  chartConfig?: PieChartConfig;
  /** The legend look of every reason slice. */
  datasetsConfig?: SliceLegend;
  testID?: string;
}

/** The seconds per stop or fault reason, as shares of a pie, followed by the table of the reasons. */
export function PieRunRun({
  data,
  type,
  nav,
  chartConfig = REASON_PIE_DEFAULTS,
  datasetsConfig = REASON_SLICE_DEFAULTS,
  testID = 'pie-run-run',
}: PieRunRunProps) {
  const { width } = useWindowDimensions();
  const slices = useMemo(() => reasonSlices(data, type, datasetsConfig), [data, type, datasetsConfig]);
  return (
    <View testID={testID}>
      <View style={pieStyles.box}>
        <PieChart
          data={slices}
          width={width}
          height={PIE_HEIGHT}
          accessor="time"
          backgroundColor="transparent"
          paddingLeft={PIE_PADDING_LEFT}
          chartConfig={chartConfig}
        />
      </View>
      {Array.isArray(data) && data.length > 0 ? <ReasonTable data={data} type={type} nav={nav} /> : null}
    </View>
  );
}
