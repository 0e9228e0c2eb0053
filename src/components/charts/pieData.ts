import type { ComponentProps } from 'react';
import type { PieChart } from 'react-native-chart-kit';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { toNumber } from '@/utils/checks';
import { COLORFUL } from '@/utils/enums';
import { parseReason } from '@/utils/parse';
import { pieColor } from './chartColors';
import type { PieSlice, ReasonStat, SliceLegend, StatusTime } from './chartTypes';

export type PieChartConfig = NonNullable<ComponentProps<typeof PieChart>['chartConfig']>;

export const PIE_HEIGHT = 220;

/** The run states in legend order, with their colours. */
const RUN_STATE_SLICES: readonly { state: keyof StatusTime; color: string }[] = [
  { state: 'run', color: Colors.tintColor },
  { state: 'stop', color: Colors.yellow },
  { state: 'error', color: Colors.red },
  { state: 'offline', color: Colors.gery },
];

const RUN_LEGEND_SIZE = 13;

export const REASON_SLICE_DEFAULTS: SliceLegend = { legendFontColor: '#7F7F7F', legendFontSize: 15 };

export const RUN_PIE_CONFIG: PieChartConfig = { color: pieColor };

export const REASON_PIE_DEFAULTS: PieChartConfig = {
  backgroundGradientFrom: Colors.green,
  backgroundGradientTo: Colors.green,
  decimalPlaces: 2,
  color: pieColor,
  style: { borderRadius: 16 },
  strokeWidth: 2,
};

/** Seconds as a number; anything unreadable counts as none, so the pie never meets NaN. */
function secondsOf(value: unknown): number {
  const seconds = toNumber(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** One slice per run state, each with its seconds of the day; all 0 without a record. */
export function runStateSlices(statusTime: StatusTime | null | undefined): PieSlice<'value'>[] {
  return RUN_STATE_SLICES.map(({ state, color }) => ({
    name: translate(`code-run-${state}`),
    value: secondsOf(statusTime?.[state]),
    color,
    legendFontSize: RUN_LEGEND_SIZE,
  }));
}

/**
 * One slice per reason, in list order: its text for the machine type, its seconds, and the
 * chart colours in turn (the twelfth reason takes the first colour again). Without reasons,
 * one empty slice named by the "null" text.
 */
export function reasonSlices(
  data: readonly ReasonStat[] | null | undefined,
  type: unknown,
  legend: SliceLegend = REASON_SLICE_DEFAULTS,
): PieSlice<'time'>[] {
  if (!Array.isArray(data) || data.length === 0) {
    return [{ name: translate('null'), time: 0, color: Colors.tintColor, ...REASON_SLICE_DEFAULTS }];
  }
  return data.map((row, index) => ({
    name: parseReason(row?.reason, type),
    time: secondsOf(row?.duration),
    color: COLORFUL[index % COLORFUL.length],
    ...legend,
  }));
}
