import type { ComponentProps } from 'react';
import type { LineChart } from 'react-native-chart-kit';
import { toNumber } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { lineBaseColor, utilizationSeriesColor } from './chartColors';
import type { UtilizationDay } from './chartTypes';

type LineChartData = ComponentProps<typeof LineChart>['data'];
type ChartConfig = NonNullable<ComponentProps<typeof LineChart>['chartConfig']>;

export const UTILIZE_CHART_HEIGHT = 220;
/** Points that fill the window; each further point widens the chart by a ninth of it. */
const POINTS_PER_SCREEN = 9;
const SIDE_MARGIN = 10;

export const UTILIZE_CHART_CONFIG: ChartConfig = {
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 0,
  color: lineBaseColor,
  strokeWidth: 2,
};

export interface UtilizationPoints {
  labels: string[];
  values: number[];
}

/** A percentage from a 0-to-1 ratio; an unreadable ratio draws at 0 rather than breaking the line. */
function percentOf(ratio: unknown): number {
  const value = Math.round(100 * toNumber(ratio));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The points of the utilisation line: one per day, labelled "M/DD" in local time, in the
 * reverse of the answer's order (the answer comes newest first); one point "0" at 100 when
 * there is nothing to draw.
 */
export function utilizationPoints(data: readonly UtilizationDay[] | null | undefined): UtilizationPoints {
  if (!Array.isArray(data) || data.length === 0) return { labels: ['0'], values: [100] };
  const rows = [...data].reverse();
  return {
    labels: rows.map((row) => localUtc(row?.date, 'M/DD')),
    values: rows.map((row) => percentOf(row?.ratio)),
  };
}

/** The chart width for a window width and a number of labels: the window less 10, widened by a ninth per point past nine. */
export function utilizationChartWidth(windowWidth: number, labelCount: number): number {
  const base = windowWidth - SIDE_MARGIN;
  if (labelCount <= POINTS_PER_SCREEN) return base;
  return base + Math.floor((base / POINTS_PER_SCREEN) * (labelCount - POINTS_PER_SCREEN));
}

/** What the line chart is handed: one series in the utilisation colour, without a legend. */
export function utilizationChartData({ labels, values }: UtilizationPoints): LineChartData {
  return { labels, datasets: [{ data: values, color: utilizationSeriesColor, strokeWidth: 2 }] };
}
