import type { DayWage, MonthSalary } from '@/store/salary/records';

import { enabledFeeKinds } from './feeKinds';

/** One cell of a card's content band. */
export interface SalaryCellSpec {
  /** The record field it shows, also its handle. */
  field: string;
  label: string;
  value: unknown;
  adjust: boolean;
}

/** The enabled fee cells of a record, then its adjustment cells, as the settings stand now. */
function cellsOf(record: Readonly<Record<string, unknown>> | null | undefined, adjusts: readonly { field: string; label: string }[]): SalaryCellSpec[] {
  const row = record ?? {};
  return [
    ...enabledFeeKinds().map(({ field, label }) => ({ field, label, value: row[field], adjust: false })),
    ...adjusts.map(({ field, label }) => ({ field, label, value: row[field], adjust: true })),
  ];
}

const MONTH_ADJUSTS = [
  { field: 'dayAdjust', label: 'dayAdjust' },
  { field: 'monthAdjust', label: 'monthAdjust' },
];
const DAY_ADJUSTS = [{ field: 'adjustFee', label: 'dayAdjust' }];

/** A month card's cells: the enabled fees, the days' adjustments, the month's. */
export const monthCells = (item: MonthSalary | null | undefined) => cellsOf(item, MONTH_ADJUSTS);

/** A day row's cells: the enabled fees and the day's adjustment. */
export const dayCells = (item: DayWage | null | undefined) => cellsOf(item, DAY_ADJUSTS);
