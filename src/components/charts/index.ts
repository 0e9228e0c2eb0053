import { LineUtilize } from './LineUtilize';
import { PiePlan } from './PiePlan';
import { PieRun } from './PieRun';
import { PieRunRun } from './PieRunRun';

export { LineUtilize, type LineUtilizeProps } from './LineUtilize';
export { PieRun, type PieRunProps } from './PieRun';
export { PieRunRun, type PieRunRunProps } from './PieRunRun';
export { PiePlan, type PiePlanProps } from './PiePlan';
export { ReasonTable, type ReasonTableProps } from './ReasonTable';
export { ProgressRingChart, type ProgressRingChartProps, type RingChartConfig } from './ProgressRingChart';
export type { ReasonStat, StatusTime, UtilizationDay } from './chartTypes';

/** The chart set of the device screens. */
export const DeviceCharts = Object.freeze({ LineUtilize, PieRun, PieRunRun, PiePlan });
