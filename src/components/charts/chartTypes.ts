/** What the device charts are given, as the run-data answers carry it. */

/** One day of utilisation: `ratio` from 0 to 1. */
export interface UtilizationDay {
  date: string | number | Date;
  ratio: number | string | null;
}

/** Seconds spent in each run state during one day. */
export interface StatusTime {
  run?: number | string | null;
  stop?: number | string | null;
  error?: number | string | null;
  offline?: number | string | null;
}

/** How often a stop or fault reason came up, and for how many seconds in all. */
export interface ReasonStat {
  reason: string | number | null;
  count?: number | string | null;
  duration?: number | string | null;
}

/** A slice's legend look. */
export interface SliceLegend {
  legendFontColor?: string;
  legendFontSize?: number;
}

/** A pie slice: the legend name, its value under the pie's accessor, its colour and legend look. */
export type PieSlice<Accessor extends string> = SliceLegend & { name: string; color: string } & Record<Accessor, number>;
