import { LineUtilize, PieRun, PieRunRun } from './onDemandCharts';
import { PiePlan } from './PiePlan';

// The charts come on demand with the vector library (onDemandCharts.tsx); their types are at hand.
export { LineUtilize, PieRun, PieRunRun, ProgressRingChart, useChartShapes } from './onDemandCharts';
export type { LineUtilizeProps } from './LineUtilize';
export type { PieRunProps } from './PieRun';
export type { PieRunRunProps } from './PieRunRun';
export type { ProgressRingChartProps, RingChartConfig } from './ProgressRingChart';
export { PiePlan, type PiePlanProps } from './PiePlan';
export { ReasonTable, type ReasonTableProps } from './ReasonTable';
export type { ReasonStat, StatusTime, UtilizationDay } from './chartTypes';

/** The chart set of the device screens. */
export const DeviceCharts = Object.freeze({ LineUtilize, PieRun, PieRunRun, PiePlan });
