/*
 * Holds the pay shown by the app, as a state built from three tables instead of handwritten cases.
 * Each table row ties a request type to the fields it drives: a list with its cursor, a record
 * read whole, or a success flag. The reducer walks the tables and leaves the behaviour of each
 * kind of slot to the shared slot helpers. A new request therefore needs its fields in the state,
 * their initial values and a row in the right table.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addFlagSlot, addListSlot, addRecordSlot, type FlagSlot, type ListSlot, type RecordSlot } from '@/store/slotCases';

import { SalaryTypes } from './actions';
import type { DayWage, FeeDetail, MonthSalary } from './records';

export type { DayWage, FeeDetail, MonthSalary, SalaryAdjustment } from './records';

/**
 * Everybody's pay (for managers) and the signed-in user's own ("mine") in separate slots, so a
 * manager who opens both sees each list keep its own rows.
 */
export interface SalaryState {
  allMonthSalary: MonthSalary[] | null;
  allMonthFetching: boolean;
  /**
   * Kept as `unknown` because the slice stores the cursor without reading it; an answer of `{
   * items, next: 'a' }` leaves 'a' here.
   */
  allMonthNext: unknown;
  bAllMonthClear: boolean;
  allDateSalary: DayWage[] | null;
  allDateFetching: boolean;
  allDateNext: unknown;
  bAllDateClear: boolean;
  /** One user's days of a month. */
  dateSalary: DayWage[] | null;
  dateFetching: boolean;
  dateNext: unknown;
  bDateClear: boolean;
  /** One user's pay of a day per device and design. */
  detailSalary: FeeDetail[] | null;
  detailFetching: boolean;
  detailNext: unknown;
  bDetailClear: boolean;
  /**
   * While another month or user is being fetched, and after such a fetch fails, this still holds
   * the previous record. A screen must not take it for the one it has just asked for until the
   * fetching flag has dropped and the request has succeeded.
   */
  oneMonth: MonthSalary | null;
  oneMonthFetching: boolean;
  oneDate: DayWage | null;
  oneDateFetching: boolean;
  /**
   * From here on the signed-in user's own pay, filled by its own request types, so loading the
   * general lists never replaces it.
   */
  mineMonthSalary: MonthSalary[] | null;
  mineMonthFetching: boolean;
  mineMonthNext: unknown;
  bMineMonthClear: boolean;
  mineDateSalary: DayWage[] | null;
  mineDateFetching: boolean;
  mineDateNext: unknown;
  bMineDateClear: boolean;
  mineDetailSalary: FeeDetail[] | null;
  mineDetailFetching: boolean;
  mineDetailNext: unknown;
  bMineDetailClear: boolean;
  mineOneMonth: MonthSalary | null;
  mineOneMonthFetching: boolean;
  mineOneDate: DayWage | null;
  mineOneDateFetching: boolean;
  /** One-shot flags of the recalculations and adjustments. */
  bEditMonth: boolean;
  /**
   * True while the recalculation runs. `bEditMonth` alone can't tell this, since it is false both
   * before a request and during one.
   */
  editMonthFetching: boolean;
  bEditDate: boolean;
  editDateFetching: boolean;
  /**
   * The adjustments have no fetching field beside them, so a screen learns from this slice that
   * one succeeded, but not that one is running or has failed.
   */
  bAdjustMonth: boolean;
  bAdjustDate: boolean;
}

/**
 * What the slice goes back to at a session change, when its reducer is handed no state. The
 * interface has no optional fields, so the compiler rejects a new field that is missing here.
 */
export const INITIAL_STATE: SalaryState = {
  allMonthSalary: null,
  allMonthFetching: false,
  allMonthNext: null,
  bAllMonthClear: false,
  allDateSalary: null,
  allDateFetching: false,
  allDateNext: null,
  bAllDateClear: false,
  dateSalary: null,
  dateFetching: false,
  dateNext: null,
  bDateClear: false,
  detailSalary: null,
  detailFetching: false,
  detailNext: null,
  bDetailClear: false,
  oneMonth: null,
  oneMonthFetching: false,
  oneDate: null,
  oneDateFetching: false,
  mineMonthSalary: null,
  mineMonthFetching: false,
  mineMonthNext: null,
  bMineMonthClear: false,
  mineDateSalary: null,
  mineDateFetching: false,
  mineDateNext: null,
  bMineDateClear: false,
  mineDetailSalary: null,
  mineDetailFetching: false,
  mineDetailNext: null,
  bMineDetailClear: false,
  mineOneMonth: null,
  mineOneMonthFetching: false,
  mineOneDate: null,
  mineOneDateFetching: false,
  bEditMonth: false,
  editMonthFetching: false,
  bEditDate: false,
  editDateFetching: false,
  bAdjustMonth: false,
  bAdjustDate: false,
};

/** The name shared by a list's cursor and fetching flag (`allMonth` of `allMonthNext`). */
type ListPrefix = { [K in keyof SalaryState]: K extends `${infer P}Next` ? P : never }[keyof SalaryState];

/**
 * Builds the row of one list. The prefix 'allMonth' gives `allMonthFetching` and `allMonthNext`,
 * so these two fields must keep to that naming. The list and clear fields don't follow the prefix
 * and are passed in full; the compiler checks them just as keys of the state, so pairing the right
 * ones is up to the caller.
 */
const list = (type: string, name: keyof SalaryState, prefix: ListPrefix, clear: keyof SalaryState): ListSlot<SalaryState> => ({
  type,
  list: name,
  fetching: `${prefix}Fetching`,
  next: `${prefix}Next`,
  clear,
});

/** The seven lists, each with the request that fills it. */
export const SALARY_LISTS: readonly ListSlot<SalaryState>[] = [
  list(SalaryTypes.GET_SALARY_ALL_OF_MONTH, 'allMonthSalary', 'allMonth', 'bAllMonthClear'),
  list(SalaryTypes.GET_SALARY_ALL_OF_DATE, 'allDateSalary', 'allDate', 'bAllDateClear'),
  list(SalaryTypes.GET_SALARY_OF_DATE, 'dateSalary', 'date', 'bDateClear'),
  list(SalaryTypes.GET_SALARY_OF_DETAIL, 'detailSalary', 'detail', 'bDetailClear'),
  list(SalaryTypes.GET_SALARY_MINE_OF_MONTH, 'mineMonthSalary', 'mineMonth', 'bMineMonthClear'),
  list(SalaryTypes.GET_SALARY_MINE_OF_DATE, 'mineDateSalary', 'mineDate', 'bMineDateClear'),
  list(SalaryTypes.GET_SALARY_MINE_OF_DETAIL, 'mineDetailSalary', 'mineDetail', 'bMineDetailClear'),
];

/** The four records read whole. */
export const SALARY_RECORDS: readonly RecordSlot<SalaryState>[] = [
  { type: SalaryTypes.GET_SALARY_OF_MONTH_BY_ID, record: 'oneMonth', fetching: 'oneMonthFetching' },
  { type: SalaryTypes.GET_SALARY_OF_DATE_BY_ID, record: 'oneDate', fetching: 'oneDateFetching' },
  { type: SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID, record: 'mineOneMonth', fetching: 'mineOneMonthFetching' },
  { type: SalaryTypes.GET_SALARY_MINE_OF_DATE_BY_ID, record: 'mineOneDate', fetching: 'mineOneDateFetching' },
];

/** The recalculations show that they run; the adjustments only report their success. */
export const SALARY_FLAGS: readonly FlagSlot<SalaryState>[] = [
  { type: SalaryTypes.EDIT_SALARY_OF_MONTH, flag: 'bEditMonth', fetching: 'editMonthFetching' },
  { type: SalaryTypes.EDIT_SALARY_OF_DATE, flag: 'bEditDate', fetching: 'editDateFetching' },
  { type: SalaryTypes.ADJUST_SALARY_OF_MONTH, flag: 'bAdjustMonth' },
  { type: SalaryTypes.ADJUST_SALARY_OF_DATE, flag: 'bAdjustDate' },
];

/**
 * A row's request type decides which fields change, so a type belongs in one table and one row.
 */
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const slot of SALARY_LISTS) addListSlot(builder, slot);
  for (const slot of SALARY_RECORDS) addRecordSlot(builder, slot);
  for (const slot of SALARY_FLAGS) addFlagSlot(builder, slot);
});
