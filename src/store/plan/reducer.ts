import { createReducer } from '@reduxjs/toolkit';

import {
  addRequestCases,
  cursorList,
  recordSlot,
  requestCases,
  runningFlag,
  successFlag,
  type RequestCases,
} from '@/store/requestCases';

import { PlanTypes as T } from './actions';
import type { PlanRecord } from './records';

/** The plan slice keeps no error code: a failure reaches the user only as its toast. */
export interface PlanState {
  /** A list request or an edit runs; whichever ends first lowers it. */
  fetching: boolean;
  plans: PlanRecord[] | null;
  next: unknown;
  bClear: boolean;
  planfetching: boolean;
  /** The plan read by id. */
  plan: PlanRecord | null;
  bAdd: boolean;
  bEdit: boolean;
  bDelete: boolean;
  bCalc: boolean;
  /** A recalculation runs. */
  calcFetching: boolean;
}

export const INITIAL_STATE: PlanState = {
  fetching: false,
  plans: null,
  next: null,
  bClear: false,
  planfetching: false,
  plan: null,
  bAdd: false,
  bEdit: false,
  bDelete: false,
  bCalc: false,
  calcFetching: false,
};

type S = PlanState;

const CASES: Record<string, RequestCases<S>> = {
  [T.GET_PLANS]: requestCases<S>(cursorList<S>({ fetching: 'fetching', rows: 'plans', next: 'next', clear: 'bClear' })),
  [T.EDIT_PLAN]: requestCases<S>(runningFlag<S>('fetching'), successFlag<S>('bEdit')),
  [T.GET_PLAN_BY_ID]: requestCases<S>(recordSlot<S>({ fetching: 'planfetching', record: 'plan' })),
  [T.DELETE_PLAN]: requestCases<S>(successFlag<S>('bDelete')),
  [T.ADD_PLAN]: requestCases<S>(successFlag<S>('bAdd')),
  [T.CALC_PLAN]: requestCases<S>(successFlag<S>('bCalc'), runningFlag<S>('calcFetching')),
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
