import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { lineBaseColor } from './chartColors';
import { ProgressRingChart } from './onDemandCharts';
import type { RingChartConfig } from './ProgressRingChart';
import { planFraction } from './ringGeometry';

const PLAN_RING_CONFIG: RingChartConfig = {
  backgroundGradientFrom: Colors.snowBg,
  backgroundGradientTo: Colors.snowBg,
  backgroundColor: Colors.snowBg,
  color: lineBaseColor,
};

export interface PiePlanProps {
  /** A percentage, as a number or numeric text; its whole-number part is drawn. */
  data: number | string | null | undefined;
  testID?: string;
}

/** One percentage as a 100 × 100 ring without text; the caller writes the labels beside it. */
export function PiePlan({ data, testID = 'pie-plan' }: PiePlanProps) {
  return (
    <View style={styles.box}>
      <ProgressRingChart data={[planFraction(data)]} width={100} height={100} chartConfig={PLAN_RING_CONFIG} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
